/*
 * Checks how a partner record becomes dialog data, a save body, a removal body and a heading. The
 * bodies are compared as whole objects, so a field too many fails a case just as a wrong value
 * does.
 */
import type { Affiliate } from '../../core/api/records/partner.records';
import {
  affiliateDialogData,
  affiliateHeading,
  affiliateRemovalRecord,
  affiliateSaveRecord,
} from './affiliate-records';

/**
 * Deliberately holds more than a save may send, such as `isWelcomeMessage`, `affiliateMemberId`
 * and `createdOn`, so the comparisons show that these are dropped.
 */
const LISTED: Affiliate = {
  affiliateId: 2,
  affiliateCode: 'fairway',
  name: 'Fairway Partners',
  isActive: true,
  isWelcomeMessage: true,
  defaultPromoCode: 'SAVE20',
  affiliateMemberEmail: 'fp@example.com',
  affiliateMemberId: 7,
  affiliateMemberName: 'F P',
  createdOn: '2026-01-01T12:00:00',
};

describe('affiliate records', () => {
  // The null case also has `isActive` false, which must survive: only a missing partner defaults
  // to true.
  it.each<[string, Affiliate | undefined, object]>([
    ['a new partner', undefined, { affiliateId: 0, affiliateCode: '', name: '', isActive: true, defaultPromoCode: '', memberEmail: '' }],
    ['a listed one', LISTED, { affiliateId: 2, affiliateCode: 'fairway', name: 'Fairway Partners', isActive: true, defaultPromoCode: 'SAVE20', memberEmail: 'fp@example.com' }],
    ['one with nulls', { affiliateId: 4, affiliateCode: '', name: 'Links', isActive: false, defaultPromoCode: null, affiliateMemberEmail: null }, { affiliateId: 4, affiliateCode: '', name: 'Links', isActive: false, defaultPromoCode: '', memberEmail: '' }],
  ])('the dialog opens %s on a fresh record', (_name, affiliate, data) => {
    const opened = affiliateDialogData(affiliate);
    expect(opened).toEqual(data);
    // Typing in the dialog must not change the row in the list behind it, so the opened data has
    // to be a separate object.
    opened.name = 'typed';
    expect(affiliate?.name).not.toBe('typed');
  });

  it('an edit saves exactly six fields, the e-mail under its record name', () => {
    // `isUnsaved` belongs to the dialog and must not reach the record. The spaces around the name
    // show that it is passed on untrimmed.
    const record = affiliateSaveRecord({ ...affiliateDialogData(LISTED), name: ' New ', isUnsaved: true });
    expect(record).toEqual({
      affiliateId: 2,
      affiliateCode: 'fairway',
      name: ' New ',
      isActive: true,
      defaultPromoCode: 'SAVE20',
      affiliateMemberEmail: 'fp@example.com',
    });
  });

  it('a removal names the partner by id and sends nothing else but name, code, createdOn null and isActive false', () => {
    expect(affiliateRemovalRecord(LISTED)).toEqual({
      affiliateId: 2,
      name: 'Fairway Partners',
      affiliateCode: 'fairway',
      createdOn: null,
      isActive: false,
    });
  });

  // An empty and a null e-mail both have to drop the parentheses, or a row would read 'Fairway
  // Partners ()'.
  it.each([
    [LISTED, 'Fairway Partners (fp@example.com)'],
    [{ ...LISTED, affiliateMemberEmail: '' }, 'Fairway Partners'],
    [{ ...LISTED, affiliateMemberEmail: null }, 'Fairway Partners'],
  ])('heads %j as %j', (affiliate, heading) => {
    expect(affiliateHeading(affiliate)).toBe(heading);
  });
});
