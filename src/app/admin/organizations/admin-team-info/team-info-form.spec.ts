/*
 * Checks the organization form's rules, starting values and save body without rendering a
 * component. One helper runs a single control's rules and returns the message shown; the other
 * tests pass records through teamFormValues and then teamSaveBody, as the form does. The expected
 * key lists fix which fields are sent and in what order.
 */
import { FormControl, FormGroup } from '@angular/forms';
import type { TeamDetail } from '../../../core/api/records/team.records';
import { TEAM_RULES, teamFormValues, teamSaveBody } from './team-info-form';

/**
 * Each form field holds a value and both switches are false, so a field dropped from the body, or
 * a false taken for empty, shows up.
 */
const stored: TeamDetail = {
  teamId: 405,
  name: 'Ames Golf Association',
  description: '<p>Golf</p>',
  coach: 'Pat Lee',
  phone: '555-2104',
  email: 'team405@example.com',
  teamType: 'Men',
  teamOrganizationType: 'GolfClub',
  teamSize: 9,
  isActive: false,
  isOnline: false,
};

/**
 * The control is put in a group under its key because the e-mail message begins with that key.
 * Validating the group doesn't rerun a child's rules, so the control is validated again once it
 * has its parent.
 */
function firstMessage(key: keyof typeof TEAM_RULES, value: unknown): string | null {
  const control = new FormControl(value, TEAM_RULES[key]);
  new FormGroup({ [key]: control }).updateValueAndValidity();
  control.updateValueAndValidity();
  const errors = control.errors;
  return errors ? (Object.values(errors)[0] as { errorMessage: string }).errorMessage : null;
}

describe('organization form', () => {
  // A value over an input's limit comes only from data saved elsewhere; it names that input's limit.
  it.each([
    ['name', '', 'A name is required.'],
    ['name', 'n'.repeat(50), null],
    ['name', 'n'.repeat(51), 'No more than 50 characters please.'],
    ['name', 'n'.repeat(101), 'No more than 50 characters please.'],
    ['teamType', null, 'Orgaization type is required.'],
    ['teamType', 'Unspecified', null],
    ['teamOrganizationType', '', 'Organization is required.'],
    ['teamSize', -1, 'The team size cannot be negative.'],
    ['teamSize', 0, null],
    ['teamSize', 1e9, null],
    ['teamSize', null, null],
    ['coach', 'c'.repeat(101), 'No more than 100 characters please.'],
    ['email', '', null],
    ['email', 'not-an-address', 'email is not a valid e-mail address.'],
    ['phone', '5'.repeat(16), 'No more than 15 characters please.'],
  ] as const)('%s %j shows %j', (key, value, message) => {
    // The name cases sit on both sides of the limit: 50 passes, 51 fails. At 101 both limits fail,
    // and the message of the later rule, 50, is the one expected.
    expect(firstMessage(key, value)).toBe(message);
  });

  it.each([
    ['a new organization starts active', { teamId: 0, name: 'New Organization' }, true],
    ['a stored inactive one stays inactive', stored, false],
    ['a stored active one stays active', { ...stored, isActive: true }, true],
    ['a stored one without the flag starts off', { teamId: 9, name: 'X' }, false],
  ])('%s', (_case, team, expected) => {
    // The record with id 9 has no flag, and undefined === true gives false; id 0 takes the branch
    // for new records and gives true.
    expect(teamFormValues(team as TeamDetail).isActive).toBe(expected);
  });

  it('sends the fields in their order, the switches as held', () => {
    // The changed set is empty, so the optional fields are sent because they hold values.
    const body = teamSaveBody(stored, teamFormValues(stored), new Set());
    // Object.keys keeps insertion order for these names, so this also pins the order in which the
    // body is filled.
    expect(Object.keys(body)).toEqual([
      'name', 'coach', 'phone', 'email', 'isActive', 'teamId', 'teamType', 'teamOrganizationType', 'teamSize', 'isOnline', 'description',
    ]);
    expect(body).toEqual(expect.objectContaining({ isActive: false, isOnline: false, teamId: 405 }));
  });

  it.each([
    ['untouched empty fields are left out', new Set<string>(), {}, ['name', 'isActive', 'teamId']],
    [
      'chosen selects and a toggled online switch go along',
      new Set(['teamType', 'teamOrganizationType', 'isOnline']),
      { teamType: 'Unspecified', teamOrganizationType: 'USGA', isOnline: true },
      ['name', 'isActive', 'teamId', 'teamType', 'teamOrganizationType', 'isOnline'],
    ],
    ['a cleared field goes as empty', new Set(['coach']), { coach: null }, ['name', 'coach', 'isActive', 'teamId']],
  ])('a new organization: %s', (_case, changed, typed, keys) => {
    const team = { teamId: 0, name: 'New Organization' };
    // The typed values are spread over the starting ones. In the last case coach is null but
    // listed as changed, so its key stays; the untouched phone is null too and is left out.
    const body = teamSaveBody(team, { ...teamFormValues(team), ...typed }, changed);
    expect(Object.keys(body)).toEqual(keys);
    expect(body.isActive).toBe(true);
    expect(body.teamId).toBe(0);
  });

  it('sends a cleared team size as empty and an out-of-range one as typed', () => {
    const values = teamFormValues(stored);
    // Null is sent because teamSize is in the changed set; with an empty set the key would be
    // missing and the result undefined.
    expect(teamSaveBody(stored, { ...values, teamSize: null }, new Set(['teamSize'])).teamSize).toBeNull();
    expect(teamSaveBody(stored, { ...values, teamSize: 900 }, new Set(['teamSize'])).teamSize).toBe(900);
  });
});
