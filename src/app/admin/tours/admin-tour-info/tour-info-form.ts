import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { SeasonTypeEnum, TourTypeEnum } from '../../../core/api/enums';
import type { TourDetail, TourSave } from '../../../core/api/records/team.records';
import { AppValidators } from '../../../shell/ui-kit/app-validators';
import { readDate } from '../../../shell/ui-kit/pipes/read-date';

export const TOUR_TYPES: readonly string[] = Object.values(TourTypeEnum);
export const SEASON_TYPES: readonly string[] = Object.values(SeasonTypeEnum);

function notUnset(code: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => (control.value === 'Unset' ? { [code]: {} } : null);
}

/** Fails with `tourType` on "Unset": a series is never saved without a real type. */
export function tourTypeValidator(message = 'A tour type is required.'): ValidatorFn {
  return AppValidators.custom(notUnset('tourType'), message);
}

/** Fails with `season` on "Unset". */
export function seasonValidator(message = 'A season is required.'): ValidatorFn {
  return AppValidators.custom(notUnset('season'), message);
}

/** The rules of each control, in the order they run; the first failing one is shown. */
export const TOUR_RULES = {
  name: [
    AppValidators.required('A name is required.'),
    AppValidators.maxLength(100, 'No more than 100 characters please.'),
    // The input's own limit; a longer stored name names it.
    AppValidators.characterLimit(50),
  ],
  description: [AppValidators.minLength(2, 'At least 2 characters please.')],
  startOn: [AppValidators.required('A start date is required.')],
  endOn: [
    AppValidators.required('An end date is required.'),
    AppValidators.notBefore('startOn', 'The end date cannot be before the start date.'),
  ],
  tourType: [AppValidators.required('An tour type is required.'), tourTypeValidator()],
  seasonType: [AppValidators.required('An season type is required.'), seasonValidator()],
};

/** What the series form holds; the dates are dates for the date pickers. */
export interface TourFormValues {
  name: string | null;
  description: string | null;
  startOn: Date | null;
  endOn: Date | null;
  tourType: string | null;
  seasonType: string | null;
  isActive: boolean | null;
}

/** The starting values: the switch follows the record, so a new series starts off. */
export function tourFormValues(tour: TourDetail): TourFormValues {
  return {
    name: tour.name ?? null,
    description: tour.description ?? null,
    startOn: readDate(tour.startOn),
    endOn: readDate(tour.endOn),
    tourType: tour.tourType ?? null,
    seasonType: tour.seasonType ?? null,
    isActive: tour.isActive ?? null,
  };
}

/**
 * The save body in its order. A description never set stays out; a date left as loaded goes back
 * as the text it came as, a picked one as the ISO text of its moment; no switch value is false.
 */
export function tourSaveBody(tour: TourDetail, values: TourFormValues, changed: ReadonlySet<string>): TourSave {
  const body: Record<string, unknown> = { name: values.name };
  if (values.description !== null && values.description !== undefined) body['description'] = values.description;
  else if (changed.has('description')) body['description'] = null;
  const date = (key: 'startOn' | 'endOn') => {
    const stored = tour[key];
    if (!changed.has(key) && typeof stored === 'string' && readDate(stored)) return stored;
    return values[key] ? values[key].toISOString() : null;
  };
  body['startOn'] = date('startOn');
  body['endOn'] = date('endOn');
  body['isActive'] = values.isActive === true;
  body['tourId'] = Number(tour.tourId) || 0;
  body['tourType'] = values.tourType;
  body['seasonType'] = values.seasonType;
  return body as unknown as TourSave;
}
