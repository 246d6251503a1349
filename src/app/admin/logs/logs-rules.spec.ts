/*
 * Checks the two pure rules behind the log tables, flatRegistrations and joinedCounts. The
 * builders reg and event make small records, and names cuts a result down to the names so that an
 * expectation shows order alone.
 */
import type {
  HurricaneEventReport,
  HurricaneRegistration,
} from '../../core/api/records/admin.records';
import { flatRegistrations, joinedCounts } from './logs-rules';

const reg = (name: string, createdOn?: string | null): HurricaneRegistration => ({
  name,
  emailAddress: `${name}@example.com`,
  createdOn,
});
/**
 * The count follows the list and is 0 for a missing or null one; eventDate is the same for each
 * event, so it can't decide an order.
 */
const event = (
  eventName: string,
  registrations?: HurricaneRegistration[] | null,
): HurricaneEventReport => ({
  eventName,
  eventDate: '2021-03-05T12:00:00',
  registrationCount: registrations?.length ?? 0,
  registrations,
});
const names = (list: HurricaneRegistration[]) => list.map((r) => r.name);

describe('the hurricane flat list', () => {
  it('lists the 4th, 3rd and 2nd across events, and leaves the events\u2019 own lists alone', () => {
    const first = event('First', [
      reg('second', '2021-03-02T10:00:00'),
      reg('fourth', '2021-03-04T10:00:00'),
    ]);
    const answer = [first, event('Second', [reg('third', '2021-03-03T10:00:00')])];
    expect(names(flatRegistrations(answer))).toEqual(['fourth', 'third', 'second']);
    // Sorting works on the new array that flatMap builds, so the event's own list still reads
    // second, fourth.
    expect(names(first.registrations!)).toEqual(['second', 'fourth']);
  });

  it('keeps equal dates in answer order: event by event, then within an event', () => {
    const at = '2021-03-03T10:00:00';
    const answer = [
      event('A', [reg('a1', at), reg('a2', at)]),
      event('B', [reg('b1', at)]),
      event('C', [reg('c1', at)]),
    ];
    expect(names(flatRegistrations(answer))).toEqual(['a1', 'a2', 'b1', 'c1']);
  });

  it.each([
    ['a missing list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('adds nothing for an event with %s', (_case, list) => {
    const answer = [event('Empty', list), event('Full', [reg('only', '2021-03-03T10:00:00')])];
    expect(names(flatRegistrations(answer))).toEqual(['only']);
  });

  // A missing date counts as minus infinity. Two of them subtract to NaN, which the comparison
  // turns into 0, so undated1 stays before undated2.
  it('puts registrations without a date last, in their gathered order', () => {
    const answer = [
      event('A', [reg('undated1'), reg('dated', '2021-01-01T00:00:00'), reg('undated2', null)]),
    ];
    expect(names(flatRegistrations(answer))).toEqual(['dated', 'undated1', 'undated2']);
  });

  // Each inner array is one argument list, so [[]] passes an empty array as the answer.
  it.each([[null], [undefined], [[]]])('is empty for the answer %j', (answer) => {
    expect(flatRegistrations(answer as HurricaneEventReport[] | null)).toEqual([]);
  });
});

describe('the joined Garmin cells', () => {
  // An absent count formats as empty text while both separators remain, hence the two spaces in
  // the middle of the third case. Zero is a count and prints as 0; 1234.5678 is rounded to three
  // decimals.
  it.each([
    [[1, 2, 3], '1 / 2 / 3'],
    [[1000000, 52118, 999], '1,000,000 / 52,118 / 999'],
    [[12, undefined, 3], '12 /  / 3'],
    [[null, 0], ' / 0'],
    [[2.5, 1234.5678], '2.5 / 1,234.568'],
  ])('%j joins as %j', (counts, cell) => {
    expect(joinedCounts(...counts)).toBe(cell);
  });
});
