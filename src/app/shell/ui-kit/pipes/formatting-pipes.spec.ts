/*
 * Checks the formatting pipes as plain objects, calling transform directly without a template.
 * Most cases are table rows of input and expected text, weighted towards edges: missing values,
 * fractions, unmatched marks. Expected dates are built from local parts, so the results do not
 * depend on the machine's time zone.
 */
import { DateTimePipe } from './date-time.pipe';
import { DurationPipe } from './duration.pipe';
import { NoteHtmlPipe } from './note-html.pipe';
import { ShortDatePipe } from './short-date.pipe';
import { SplitWordsPipe } from './split-words.pipe';

describe('DateTimePipe and ShortDatePipe', () => {
  const dateTime = new DateTimePipe();
  const shortDate = new ShortDatePipe();

  // Each value goes through both pipes, so they must agree on what counts as empty or unreadable.
  // The number 0 counts as no value, not as the start of 1970.
  it.each<[string, unknown, string, string]>([
    ['midnight with leading zeros', new Date(2021, 0, 2, 0, 0, 0), '01/02/2021 00:00:00', '01/02/2021'],
    ['afternoon', new Date(2021, 6, 4, 21, 5, 3), '07/04/2021 21:05:03', '07/04/2021'],
    ['text without a zone is local', '2021-07-04T21:05:03', '07/04/2021 21:05:03', '07/04/2021'],
    ['text with fractions of a second', '2021-07-04T21:05:03.1234567', '07/04/2021 21:05:03', '07/04/2021'],
    ['a bare date is a local day', '2021-01-02', '01/02/2021 00:00:00', '01/02/2021'],
    ['no value', null, '', ''],
    ['empty text', '', '', ''],
    ['the number 0', 0, '', ''],
    ['a text that is no date', 'soon', '', ''],
  ])('%s', (_name, value, full, short) => {
    expect(dateTime.transform(value as string)).toBe(full);
    expect(shortDate.transform(value as string)).toBe(short);
  });

  it('a text with a zone is shown in local time', () => {
    const text = '2021-07-04T21:05:03Z';
    // The same instant built from UTC parts; comparing the two outputs avoids naming an hour that
    // differs by zone.
    const local = new Date(Date.UTC(2021, 6, 4, 21, 5, 3));
    expect(dateTime.transform(text)).toBe(dateTime.transform(local));
  });

  // The flag gives month and year, and the year loses its leading zero: 2005 ends as 5.
  it.each<[Date, string]>([
    [new Date(2021, 6, 4), '07/21'],
    [new Date(2005, 10, 1), '11/5'],
  ])('with the flag %s gives %s', (date, text) => {
    expect(shortDate.transform(date, true)).toBe(text);
  });
});

describe('DurationPipe', () => {
  const pipe = new DurationPipe();
  // 3,723,000 ms is one hour, leaving 123,000: two minutes and 3 seconds. Hours do not roll over
  // into days, so 360,000,000 gives 100.
  it.each<[number | null | undefined, string]>([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [null, '00:00:00'],
    [undefined, '00:00:00'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
    [90_000, '00:01:30'],
    [500, '00:00:00.5'],
    [1_500, '00:00:01.5'],
    [36_000_000, '10:00:00'],
    [360_000_000, '100:00:00'],
  ])('%j ms gives %s', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});

describe('SplitWordsPipe', () => {
  const pipe = new SplitWordsPipe();
  // A space is expected before a capital that follows a small letter or a digit. Runs of capitals
  // stay joined, and null comes back as null.
  it.each<[unknown, unknown]>([
    ['ShotPoint', 'Shot Point'],
    ['CreditCard', 'Credit Card'],
    ['PDFType', 'PDFType'],
    ['NCAATeam', 'NCAATeam'],
    ['Type2Green', 'Type2 Green'],
    ['Obrin', 'Obrin'],
    ['Quorvane', 'Quorvane'],
    ['QuorvaneGreen', 'Quorvane Green'],
    ['lowercase', 'lowercase'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});

describe('NoteHtmlPipe', () => {
  const pipe = new NoteHtmlPipe();
  // With two opening marks and one closing mark, none is converted. Typed markup must come out
  // escaped, while the blockquote and break tags are the pipe's own.
  it.each<[string, string | null, string]>([
    ['one matched quote', '[quote]hi[/quote]', '<blockquote>hi</blockquote>'],
    ['marks of any case and doubled brackets', '[[QUOTE]a[//Quote]', '<blockquote>a</blockquote>'],
    ['unmatched marks stay text', '[quote]a[quote]b[/quote]', '[quote]a[quote]b[/quote]'],
    ['a closing mark alone stays text', 'a[/quote]', 'a[/quote]'],
    ['typed markup shows its characters', '<b>"bold" & \'x\'</b>', '&lt;b&gt;&quot;bold&quot; &amp; &#39;x&#39;&lt;/b&gt;'],
    ['line feeds become breaks', 'one\ntwo\n', 'one<br />two<br />'],
    ['no note', null, ''],
    ['empty note', '', ''],
  ])('%s', (_name, note, html) => {
    expect(pipe.transform(note)).toBe(html);
  });
});
