import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { CourseDetail, CourseSave } from '../../core/api/records/course.records';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';

export type CourseInfoForm = FormGroup<{
  name: FormControl<string>;
  sourceId: FormControl<number | null>;
  gId: FormControl<number | null>;
  line1: FormControl<string>;
  line2: FormControl<string>;
  city: FormControl<string>;
  region: FormControl<string | null>;
  postalCode: FormControl<string>;
  countryCode: FormControl<string | null>;
  latitude: FormControl<string | number | null>;
  longitude: FormControl<string | number | null>;
}>;

export type CourseInfoValue = ReturnType<CourseInfoForm['getRawValue']>;

/** A position field's text as a number; null when empty, NaN when it does not read as one. */
export function positionNumber(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (!text) return null;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/** Empty, or a number within ±limit. */
function position(limit: number, message: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const n = positionNumber(control.value);
    if (n === null) return null;
    return Number.isFinite(n) && Math.abs(n) <= limit ? null : { position: { errorMessage: message, name: '' } };
  };
}

/** The stored position fills the fields only when it is there with a latitude other than 0. */
export function startPosition(course: CourseDetail): { latitude: number | null; longitude: number | null } {
  const lla = course.lla;
  if (!lla || !Number(lla.latitude)) return { latitude: null, longitude: null };
  return { latitude: lla.latitude, longitude: lla.longitude ?? null };
}

const text = (value: string | null | undefined): string => value ?? '';

export function courseInfoForm(course: CourseDetail): CourseInfoForm {
  const at = startPosition(course);
  const form: CourseInfoForm = new FormGroup({
    name: new FormControl(text(course.name), {
      nonNullable: true,
      validators: [AppValidators.required('A name is required.'), AppValidators.maxLength(100, 'No more than 100 characters please.')],
    }),
    sourceId: new FormControl<number | null>(course.sourceId ?? null),
    gId: new FormControl<number | null>(course.gSourceId || null, [AppValidators.required('A GarminGPSId is required.')]),
    line1: new FormControl(text(course.address), { nonNullable: true, validators: [AppValidators.maxLength(30)] }),
    line2: new FormControl(text(course.line2), { nonNullable: true, validators: [AppValidators.maxLength(30)] }),
    city: new FormControl(text(course.city), {
      nonNullable: true,
      validators: [AppValidators.required('City is required.'), AppValidators.maxLength(50)],
    }),
    region: new FormControl<string | null>(course.region ?? null),
    postalCode: new FormControl(text(course.postalCode), { nonNullable: true, validators: [AppValidators.maxLength(7)] }),
    countryCode: new FormControl<string | null>(course.countryCode ?? null),
    latitude: new FormControl<string | number | null>(at.latitude, [position(90, 'Latitude must be a number from -90 to 90.')]),
    longitude: new FormControl<string | number | null>(at.longitude, [position(180, 'Longitude must be a number from -180 to 180.')]),
  });
  // A course not set up yet (no course id) is made by its first save: new, for all it holds.
  showRefusedAtOpen(form, openedOn(course.courseId));
  return form;
}

/** The save body, in the back end's key order; the course id is the record's, never the form's. */
export function courseSaveBody(course: CourseDetail, value: CourseInfoValue): CourseSave {
  const sourceId = value.sourceId === null || value.sourceId === undefined || String(value.sourceId).trim() === '' ? null : Number(value.sourceId);
  return {
    courseId: Number(course.courseId) || 0,
    name: value.name,
    line1: value.line1,
    line2: value.line2,
    city: value.city,
    region: value.region,
    postalCode: value.postalCode,
    countryCode: value.countryCode,
    latitude: positionNumber(value.latitude),
    longitude: positionNumber(value.longitude),
    sourceId: Number.isFinite(sourceId) ? sourceId : null,
    gid: value.gId,
  };
}

/** Address, city, region code and postal code, with single blanks; an empty part is left out. */
export function geocodeText(value: Pick<CourseInfoValue, 'line1' | 'city' | 'region' | 'postalCode'>): string {
  return [value.line1, value.city, value.region, value.postalCode]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

export interface InfoBanner {
  kind: 'info' | 'warn' | 'note';
  text: string;
}

/** The status banners of a course, in their fixed order. */
export function infoBanners(course: CourseDetail): InfoBanner[] {
  const banners: [boolean | undefined, InfoBanner['kind'], string][] = [
    [!course.isDataLocked, 'info', 'Enter the course information and save.'],
    [course.isLockedFromSale, 'warn', 'This course is locked from sales.'],
    [course.isDataLocked, 'warn', 'This course is locked from edits.'],
    [course.isIncompleteCoverage, 'warn', 'This course has incomplete coverage and does not have green data for sale.'],
    [course.isYardageComplete, 'note', 'This course YARDAGE is complete.'],
    [course.isGreensComplete, 'note', 'This course GREENS are complete.'],
    [course.isPracticeGreenComplete, 'note', 'This course PG are complete.'],
    [course.isArtRequested, 'note', 'This course GPS Art has been requested.'],
    [course.isArtReceived, 'note', 'This course GPS Art has been received.'],
    [course.is27Holes, 'note', 'This course is marked as 27 Holes.'],
  ];
  return banners.filter(([shown]) => !!shown).map(([, kind, text]) => ({ kind, text }));
}

/** The id a save of a course not yet in the catalogue answered with; null for any other reply. */
export function newCourseId(reply: unknown): number | null {
  const id = typeof reply === 'string' && /^\d+$/.test(reply.trim()) ? Number(reply) : reply;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
