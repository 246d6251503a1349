/*
 * Turns a stored game into the settings form and the form back into the record to save. On the way
 * in, gaps are filled: three numbers and the scoring type get defaults, switches turn on, time and
 * distance stay empty. On the way out, the record is written key by key, so display fields such as
 * the course name stay behind. The bounds appear both in the arrow ranges and in the validators,
 * and the two need not agree.
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { OnePuttGameScoringTypeEnum } from '../../../core/api/enums';
import type { OnePuttGame, OnePuttGameSave } from '../../../core/api/records/game.records';
import { AppValidators } from '../../../shell/ui-kit/app-validators';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * Read from the enum, so a new scoring type joins the choice without a change here.
 */
export const SCORING_TYPES: readonly string[] = Object.values(OnePuttGameScoringTypeEnum);

/**
 * These must pass the form's own rules, or a new game would open invalid: 4.5 is exactly the
 * smallest hole size, and 9.5 lies between 7 and 15 for the stimp.
 */
export const GAME_DEFAULTS = {
  onePuttGameScoringType: OnePuttGameScoringTypeEnum.Distance as string,
  holeSize: 4.5,
  powerFactor: 2,
  stimp: 9.5,
};

/** The arrows' ranges; typed numbers are held to the rules only. */
export const NUMBER_FIELDS = [
  { key: 'holeSize', label: 'Hole Size', step: 0.5, min: 4.5, max: 24 },
  { key: 'powerFactor', label: 'Pull Power Factor', step: 0.5, min: 1, max: 4 },
  { key: 'stimp', label: 'Stimp', step: 0.5, min: 7, max: 15 },
  { key: 'maxTimeAllowed', label: 'Max Time Allowed Per Hole', step: 1, min: 0, max: 120 },
  { key: 'minPuttDistance', label: 'Min Putt Distance', step: 1, min: 0, max: 100 },
] as const;

/**
 * Treats 0 as missing along with null, undefined and '': a stored stimp of 0 becomes 9.5, while 12
 * stays 12. Use numberOrNull where 0 is a real value.
 */
function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return value === null || value === undefined || (value as unknown) === '' || (value as unknown) === 0 ? fallback : value;
}

/**
 * Tests the type and not the truth of the value, so a stored false stays false and just an absent
 * switch turns on.
 */
function flag(value: boolean | null | undefined): boolean {
  return typeof value === 'boolean' ? value : true;
}

/**
 * Keeps 0, so a time of 0 survives loading and saving; '' from an emptied field becomes null.
 */
function numberOrNull(value: number | null | undefined): number | null {
  return value === null || value === undefined || (value as unknown) === '' ? null : value;
}

export type GameForm = FormGroup<{
  onePuttGameId: FormControl<number>;
  courseId: FormControl<number | null>;
  name: FormControl<string | null>;
  description: FormControl<string | null>;
  onePuttGameScoringType: FormControl<string | null>;
  holeSize: FormControl<number | null>;
  powerFactor: FormControl<number | null>;
  stimp: FormControl<number | null>;
  maxTimeAllowed: FormControl<number | null>;
  minPuttDistance: FormControl<number | null>;
  allowMultiScore: FormControl<boolean | null>;
  isPractice: FormControl<boolean | null>;
  isActive: FormControl<boolean | null>;
}>;

/**
 * Errors of all rules are merged and a later one replaces an earlier one under the same key, so
 * the order decides which message shows: 120 characters break both limits and name the 50.
 */
const nameRules: ValidatorFn[] = [
  AppValidators.required('A name is required.'),
  AppValidators.maxLength(100, 'No more than 100 characters please.'),
  // The field's own limit runs last, so a longer stored name names it.
  AppValidators.characterLimit(50),
];

/** The form of a game: stored values, the defaults where a value is empty or 0, switches on when absent. */
export function createGameForm(game: OnePuttGame): GameForm {
  // A course id of 0 becomes null, the form's one way of saying "no course". Number also accepts
  // ids that arrive as text, such as '102'.
  const form: GameForm = new FormGroup({
    onePuttGameId: new FormControl(Number(game.onePuttGameId) || 0, { nonNullable: true }),
    courseId: new FormControl(Number(game.courseId) || null),
    name: new FormControl(game.name ?? null, nameRules),
    description: new FormControl(game.description ?? null, [AppValidators.minLength(2, 'At least 2 characters please.')]),
    onePuttGameScoringType: new FormControl(orDefault(game.onePuttGameScoringType ?? null, GAME_DEFAULTS.onePuttGameScoringType)),
    holeSize: new FormControl(orDefault(game.holeSize ?? null, GAME_DEFAULTS.holeSize), [
      AppValidators.required('A hole size is required.'),
      AppValidators.min(4.5),
      AppValidators.max(100),
    ]),
    powerFactor: new FormControl(orDefault(game.powerFactor ?? null, GAME_DEFAULTS.powerFactor)),
    stimp: new FormControl(orDefault(game.stimp ?? null, GAME_DEFAULTS.stimp), [
      AppValidators.required('A stimp is required.'),
      AppValidators.min(7),
      AppValidators.max(15),
    ]),
    maxTimeAllowed: new FormControl(numberOrNull(game.maxTimeAllowed), [AppValidators.max(120)]),
    minPuttDistance: new FormControl(numberOrNull(game.minPuttDistance)),
    allowMultiScore: new FormControl(flag(game.allowMultiScore)),
    isPractice: new FormControl(flag(game.isPractice)),
    isActive: new FormControl(flag(game.isActive)),
  });
  // Comes after the controls are built, when stored values have met their rules: a hole size of
  // 4.25 is already invalid at this point.
  showRefusedAtOpen(form, openedOn(game.onePuttGameId));
  return form;
}

/** The save record in its order; values left empty travel as nothing and are left out of the query. */
export function gameSaveRecord(game: OnePuttGame, form: GameForm): OnePuttGameSave {
  // Raw values include disabled controls, so no key goes missing. The id is taken from the game
  // and not from the form. The switches isActive and isPractice are sent as true or false even
  // when their control holds null, and an emptied number goes as null.
  const v = form.getRawValue();
  return {
    name: v.name,
    description: v.description,
    isActive: v.isActive === true,
    isPractice: v.isPractice === true,
    courseId: v.courseId || null,
    allowMultiScore: v.allowMultiScore,
    stimp: numberOrNull(v.stimp),
    holeSize: numberOrNull(v.holeSize),
    powerFactor: numberOrNull(v.powerFactor),
    minPuttDistance: numberOrNull(v.minPuttDistance),
    maxTimeAllowed: numberOrNull(v.maxTimeAllowed),
    onePuttGameScoringType: v.onePuttGameScoringType,
    onePuttGameId: Number(game.onePuttGameId) || 0,
  };
}
