/*
 * Pins down the validation messages, starting values and save body of the series form, without
 * rendering a component. The rules are tried on single controls, while the body tests feed a
 * record, form values and a set of changed field names straight into tourSaveBody.
 */
import { FormControl } from '@angular/forms';
import type { TourDetail } from '../../../core/api/records/team.records';
import { TOUR_RULES, tourFormValues, tourSaveBody } from './tour-info-form';

/**
 * Both types are "Unset", so this record loads but would not pass the rules. Its dates are text
 * without a zone, which makes it easy to see whether they come back untouched.
 */
const stored: TourDetail = {
  tourId: 513,
  name: 'Pinehurst Junior Series 2024',
  description: '<p>The season.</p>',
  startOn: '2026-05-01T00:00:00',
  endOn: '2026-08-09T00:00:00',
  tourType: 'Unset',
  seasonType: 'Unset',
  isActive: false,
};

/**
 * A control runs its validators when it is created, so errors can be read at once. Angular merges
 * the errors of all failing rules into one object, and the first entry is taken. With 101
 * characters the text expected is still that of the 50 limit.
 */
function firstMessage(rules: keyof typeof TOUR_RULES, value: unknown): string | null {
  const control = new FormControl(value, TOUR_RULES[rules]);
  const errors = control.errors;
  if (!errors) return null;
  return (Object.values(errors)[0] as { errorMessage: string }).errorMessage;
}

describe('tour series form', () => {
  it.each([
    ['tourType', null, 'An tour type is required.'],
    ['tourType', 'Unset', 'A tour type is required.'],
    ['tourType', 'PGATour', null],
    ['seasonType', '', 'An season type is required.'],
    ['seasonType', 'Unset', 'A season is required.'],
    ['seasonType', 'Fall', null],
    ['description', '', null],
    ['description', 'x', 'At least 2 characters please.'],
    ['startOn', null, 'A start date is required.'],
    ['endOn', null, 'An end date is required.'],
    ['name', '', 'A name is required.'],
    ['name', 'n'.repeat(50), null],
    ['name', 'n'.repeat(51), 'No more than 50 characters please.'],
    ['name', 'n'.repeat(101), 'No more than 50 characters please.'],
  ] as const)('%s %j shows %j', (key, value, message) => {
    expect(firstMessage(key, value)).toBe(message);
  });

  it('a new series starts with the switch off and nothing else but its name', () => {
    expect(tourFormValues({ tourId: 0, name: 'New Tour Series' })).toEqual({
      name: 'New Tour Series', description: null, startOn: null, endOn: null, tourType: null, seasonType: null, isActive: null,
    });
  });

  it('sends the dates as loaded, the switch from the record, in order', () => {
    const values = { ...tourFormValues(stored), tourType: 'NCAA', seasonType: 'Fall' };
    // Only the types are marked as changed, so both dates must return as the loaded text and not
    // as ISO moments.
    const body = tourSaveBody(stored, values, new Set(['tourType', 'seasonType']));
    expect(body).toEqual({
      name: stored.name, description: stored.description, startOn: stored.startOn, endOn: stored.endOn,
      isActive: false, tourId: 513, tourType: 'NCAA', seasonType: 'Fall',
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['name', 'description', 'startOn', 'endOn', 'isActive', 'tourId', 'tourType', 'seasonType']);
  });

  // new Date(2027, 0, 5) is local midnight, so its ISO text depends on the time zone of the
  // machine; the expectation is computed the same way and holds anywhere.
  it.each([
    ['a picked date goes as its moment', new Set(['startOn']), { startOn: new Date(2027, 0, 5) }, { startOn: new Date(2027, 0, 5).toISOString() }],
    ['an untouched switch of a new series is false', new Set<string>(), { isActive: null }, { isActive: false }],
  ])('%s', (_case, changed, typed, expected) => {
    const body = tourSaveBody(stored, { ...tourFormValues(stored), ...typed }, changed);
    expect(body).toMatchObject(expected);
  });

  it('leaves a description that was never set out of the body', () => {
    const tour = { tourId: 0, name: 'New Tour Series' };
    const body = tourSaveBody(tour, { ...tourFormValues(tour), startOn: new Date(2027, 0, 5), endOn: new Date(2027, 1, 5) }, new Set(['startOn', 'endOn']));
    // Tests for the key itself, since a null description would be sent. It is left out because the
    // value is null and 'description' is not among the changed fields; if it were, the body would
    // carry null.
    expect('description' in body).toBe(false);
    expect(body.tourId).toBe(0);
  });
});
