/*
 * Serves reference data to visitors who have not signed in. The regions, countries and questions
 * are constants built once when the module loads, while the printers come from ctx.db. Only the
 * question list takes a parameter, which picks one group or all of them.
 */
import type { Controller } from '../types.ts';
import { text } from '../query.ts';
import { now, refuse, type Row } from './util.ts';

/**
 * Pairs of code and name, split first at commas and then at the colon, so a name can contain
 * neither character. US states and the District of Columbia come first, then four Canadian
 * provinces.
 */
const STATES =
  'AL:Alabama,AK:Alaska,AZ:Arizona,AR:Arkansas,CA:California,CO:Colorado,CT:Connecticut,DE:Delaware,DC:District of Columbia,FL:Florida,GA:Georgia,HI:Hawaii,ID:Idaho,IL:Illinois,IN:Indiana,IA:Iowa,KS:Kansas,KY:Kentucky,LA:Louisiana,ME:Maine,MD:Maryland,MA:Massachusetts,MI:Michigan,MN:Minnesota,MS:Mississippi,MO:Missouri,MT:Montana,NE:Nebraska,NV:Nevada,NH:New Hampshire,NJ:New Jersey,NM:New Mexico,NY:New York,NC:North Carolina,ND:North Dakota,OH:Ohio,OK:Oklahoma,OR:Oregon,PA:Pennsylvania,RI:Rhode Island,SC:South Carolina,SD:South Dakota,TN:Tennessee,TX:Texas,UT:Utah,VT:Vermont,VA:Virginia,WA:Washington,WV:West Virginia,WI:Wisconsin,WY:Wyoming,AB:Alberta,BC:British Columbia,ON:Ontario,QC:Quebec';

/**
 * Turns 'AL:Alabama' into { regionCode: 'AL', name: 'Alabama' }. The same array answers each
 * request and is exported, so code that changes a row changes it for everyone.
 */
export const REGIONS: Row[] = STATES.split(',').map((pair) => {
  const [regionCode, name] = pair.split(':');
  return { regionCode, name };
});

const COUNTRIES: Row[] = [
  { countryCode: 'US', name: 'United States' },
  { countryCode: 'CA', name: 'Canada' },
  { countryCode: 'GB', name: 'United Kingdom' },
  { countryCode: 'IE', name: 'Ireland' },
  { countryCode: 'AU', name: 'Australia' },
  { countryCode: 'MX', name: 'Mexico' },
];

/**
 * The values getFaqs accepts. 'All' is a choice of the caller and has no group of its own below. A
 * group added to FAQS needs its type here too, or asking for it alone is refused.
 */
const FAQ_TYPES = ['All', 'AccountInfo', 'Sarvel', 'Obrin', 'Pinsheets', 'OrdersBooksSarvel', 'USGA'];

/**
 * A group is its type, its heading and its pairs of question and answer. Line breaks and [quote]
 * marks go out as plain text, and reading them is left to the client. One answer in the books
 * group has an opening mark with no closing one, as its own text says.
 */
const FAQS: [string, string, [string, string][]][] = [
  ['AccountInfo', 'Your Account', [
    ['How do I reset my password?', 'Choose Forgot password on the sign-in page.\n[quote]The security code arrives by e-mail and is good for one hour.[/quote]'],
    ['Can I change my e-mail address?', 'Yes, open your profile and edit the e-mail field.'],
  ]],
  ['Sarvel', 'Sarvel Access', [
    ['What is Sarvel?', 'Digital green reading with slopes and pin positions for every hole.'],
    ['How long does access last?', 'One year from the day of purchase.'],
  ]],
  ['Obrin', 'Obrin Software', [['Which computers does it run on?', 'Any current desktop browser.']]],
  ['Pinsheets', 'Pin Sheets', [
    ['How do I print a pin sheet?', 'Open the course and choose Pin Sheets.\nSet the hole locations and press Print.'],
    ['Can I save hole locations?', 'Save them as a template and reuse them for the next round.'],
  ]],
  ['OrdersBooksSarvel', 'Orders and Books', [
    ['When will my book ship?', 'Printed books ship within five business days.'],
    ['Do you ship abroad?', 'Yes, choose International Shipping in the cart.'],
    ['What do golfers say?', 'From a club professional:\n[quote]The slopes match what my putts do.[/quote]\nAsk us for more references.'],
    ['Can I mix books in one order?', 'Yes.\nEvery book ships in the same box.\n[quote]Unmatched markers stay as written.'],
  ]],
  ['USGA', 'Rules Questions', [['Are green-reading books allowed?', 'Books that meet the size and scale limits are allowed in competition.']]],
];

export const lookups: Controller = {
  getAppSetup: {
    anonymous: true,
    // Built for each request, so appDateTime is read anew each time.
    handler: () => ({
      appDateTime: now(),
      currentAppVersion: '5.1.148a',
      uberLink: 'http://127.0.0.1:5100/call/quorvane-support',
    }),
  },
  getCountries: { anonymous: true, handler: () => COUNTRIES },
  getRegions: { anonymous: true, handler: () => REGIONS },
  getFaqs: {
    anonymous: true,
    handler: (ctx) => {
      // A missing or empty type means the full list; an unknown one is refused instead of giving
      // an empty list.
      const faqType = text(ctx.query['faqType']) || 'All';
      if (!FAQ_TYPES.includes(faqType)) refuse(400, `Unknown question type ${faqType}.`);
      // The reply is an array even for a single type: 'USGA' gives one group with one question.
      // The type itself is left out, and question and answer are renamed to name and description.
      return FAQS.filter(([type]) => faqType === 'All' || type === faqType).map(([, name, faqs]) => ({
        name,
        faqs: faqs.map(([question, description]) => ({ name: question, description })),
      }));
    },
  },
  getPinsheetPrinters: { anonymous: true, handler: (ctx) => ctx.db.pinsheetPrinters },
};
