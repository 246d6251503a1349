/*
 * Pins down the settings form in three steps: the values it starts with, the message each rule
 * gives at its bounds, and the query a save sends. Every test builds its form with createGameForm,
 * so defaults and rules are checked together as the page uses them. The save tests pass the record
 * on through toHttpParams, because what is left out is decided there and not in the record.
 */
import { toHttpParams } from '../../../core/api/api-root';
import type { OnePuttGame } from '../../../core/api/records/game.records';
import { createGameForm, gameSaveRecord } from './game-info-form';

/**
 * A saved game with a valid name and course; a test overrides just the fields it is about.
 */
const stored = (fields: Partial<OnePuttGame> = {}): OnePuttGame =>
  ({ onePuttGameId: 602, name: 'Harbor Challenge', courseId: 102, courseName: 'Harbor Links', ...fields }) as OnePuttGame;

/**
 * Gives null for a valid control and '' for an error without a message, so the two cannot be
 * confused in an expectation. When several rules fail, the first key of the merged errors counts.
 */
const firstMessage = (form: ReturnType<typeof createGameForm>, key: string): string | null => {
  const errors = form.get(key)?.errors;
  if (!errors) return null;
  return String((Object.values(errors)[0] as { errorMessage?: string }).errorMessage ?? '');
};

describe('game settings form', () => {
  describe('starting values', () => {
    // A new game has no stored switches, and an absent switch loads as on. Time and distance have
    // no default and stay null.
    it('of a new game: the defaults, empty time and distance, every switch on', () => {
      const form = createGameForm({ onePuttGameId: 0, name: 'New Game' } as OnePuttGame);
      expect(form.getRawValue()).toEqual({
        onePuttGameId: 0, courseId: null, name: 'New Game', description: null, onePuttGameScoringType: 'Distance',
        holeSize: 4.5, powerFactor: 2, stimp: 9.5, maxTimeAllowed: null, minPuttDistance: null,
        allowMultiScore: true, isPractice: true, isActive: true,
      });
    });

    // 0 is treated like a missing value for these three numbers, so a stored hole size of 0 loads
    // as 4.5.
    it.each([
      ['empty', {}, [4.5, 9.5, 2, 'Distance']],
      ['0', { holeSize: 0, stimp: 0, powerFactor: 0 }, [4.5, 9.5, 2, 'Distance']],
      ['stored', { holeSize: 6, stimp: 12, powerFactor: 3.5, onePuttGameScoringType: 'PuttCount' }, [6, 12, 3.5, 'PuttCount']],
    ])('%s numbers load as %j', (_name, fields, [holeSize, stimp, powerFactor, scoring]) => {
      const v = createGameForm(stored(fields as Partial<OnePuttGame>)).getRawValue();
      expect([v.holeSize, v.stimp, v.powerFactor, v.onePuttGameScoringType]).toEqual([holeSize, stimp, powerFactor, scoring]);
    });

    // Only a stored false turns a switch off; null and undefined load as on.
    it.each([
      [undefined, true],
      [null, true],
      [false, false],
      [true, true],
    ])('a stored switch %s loads %s', (value, on) => {
      const v = createGameForm(stored({ isActive: value as boolean, isPractice: value as boolean, allowMultiScore: value as boolean })).getRawValue();
      expect([v.isActive, v.isPractice, v.allowMultiScore]).toEqual([on, on, on]);
    });

    // Time keeps its 0, unlike the hole size, where 0 means the default. A value such as 4.25 is
    // neither rounded nor raised to the minimum, so the form opens invalid and says why.
    it('a stored time of 0 stays 0, and a stored hole size of 4.25 loads as it is and is invalid', () => {
      const form = createGameForm(stored({ maxTimeAllowed: 0, holeSize: 4.25 }));
      expect(form.controls.maxTimeAllowed.value).toBe(0);
      expect(form.controls.holeSize.value).toBe(4.25);
      expect(form.valid).toBe(false);
      expect(firstMessage(form, 'holeSize')).toBe('holeSize must be greater than or equal to 4.5.');
    });
  });

  describe('rules at their bounds', () => {
    // Bounds are inclusive: 4.5 and 100 pass, 4.25 and 100.5 do not. A hole size of 30 passes
    // although the arrows stop at 24, and -5 passes for the time because its one rule is the
    // maximum of 120. An empty description is valid, while a single character is too short.
    it.each([
      ['holeSize', 4.5, null],
      ['holeSize', 100, null],
      ['holeSize', 30, null],
      ['holeSize', 4.25, 'holeSize must be greater than or equal to 4.5.'],
      ['holeSize', 100.5, 'holeSize must be less than or equal to 100.'],
      ['holeSize', null, 'A hole size is required.'],
      ['stimp', 7, null],
      ['stimp', 15, null],
      ['stimp', 15.5, 'stimp must be less than or equal to 15.'],
      ['stimp', 6.5, 'stimp must be greater than or equal to 7.'],
      ['stimp', null, 'A stimp is required.'],
      ['maxTimeAllowed', 120, null],
      ['maxTimeAllowed', 121, 'maxTimeAllowed must be less than or equal to 120.'],
      ['maxTimeAllowed', -5, null],
      ['maxTimeAllowed', null, null],
      ['powerFactor', 99, null],
      ['minPuttDistance', 500, null],
      ['description', 'a', 'At least 2 characters please.'],
      ['description', '', null],
      ['name', '', 'A name is required.'],
      ['name', 'x'.repeat(50), null],
      // A longer stored name names the field's own limit, also past the 100-character rule.
      ['name', 'x'.repeat(51), 'No more than 50 characters please.'],
      ['name', 'x'.repeat(120), 'No more than 50 characters please.'],
    ])('%s = %j → %j', (key, value, message) => {
      const form = createGameForm(stored());
      // Setting the value runs the control's validators at once, so the message can be read on the
      // next line.
      form.get(key)!.setValue(value);
      expect(firstMessage(form, key)).toBe(message);
    });
  });

  describe('the save query', () => {
    // The text that would be sent, in the order of the record's keys.
    const query = (record: object) => toHttpParams(record).toString();

    it('of a new game leaves out the course, the time, the distance and a description never typed', () => {
      const game = { onePuttGameId: 0, name: 'New Game' } as OnePuttGame;
      const form = createGameForm(game);
      form.controls.name.setValue('Spring Drill');
      const record = gameSaveRecord(game, form);
      // The record holds all thirteen keys, the empty ones too; null values drop out when the
      // query is built, which leaves nine.
      expect(Object.keys(record)).toEqual([
        'name', 'description', 'isActive', 'isPractice', 'courseId', 'allowMultiScore', 'stimp', 'holeSize',
        'powerFactor', 'minPuttDistance', 'maxTimeAllowed', 'onePuttGameScoringType', 'onePuttGameId',
      ]);
      expect(query(record)).toBe(
        'name=Spring%20Drill&isActive=true&isPractice=true&allowMultiScore=true&stimp=9.5&holeSize=4.5&powerFactor=2&onePuttGameScoringType=Distance&onePuttGameId=0',
      );
    });

    // A cleared description is '' and not null, so it is sent and can overwrite the stored text.
    // The record is built key by key, so fields such as city or greens cannot slip in from the
    // game.
    it('sends a cleared description empty, and never the course name, place, counts or greens', () => {
      const game = stored({ description: 'Old', city: 'Ames', region: 'IA', scoreCount: 3, greenCount: 9, greens: [] });
      const form = createGameForm(game);
      form.controls.description.setValue('');
      const params = toHttpParams(gameSaveRecord(game, form));
      expect(params.get('description')).toBe('');
      expect(params.get('courseId')).toBe('102');
      for (const key of ['courseName', 'city', 'region', 'scoreCount', 'greenCount', 'greens']) expect(params.has(key)).toBe(false);
    });
  });
});
