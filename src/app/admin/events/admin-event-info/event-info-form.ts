import { EventTypeEnum } from '../../../core/api/enums';
import type { EventDetail, EventSave } from '../../../core/api/records/event.records';
import { readDate } from '../../../shell/ui-kit/pipes/read-date';

export const EVENT_TYPES: readonly string[] = [EventTypeEnum.Unspecified, EventTypeEnum.Men, EventTypeEnum.Women];

/** What the event form holds; `startOn` is a date for the date picker. */
export interface EventFormValues {
  name: string | null;
  startOn: Date | null;
  eventType: string | null;
  host: string | null;
  location: string | null;
  courseName: string | null;
  description: string | null;
  isActive: boolean | null;
}

/**
 * The form's starting values. A missing start is now; the toggle follows the stored flag, so an
 * inactive event stays inactive, and only a record without the flag (a new event) starts on.
 */
export function eventFormValues(event: EventDetail, now: Date): EventFormValues {
  return {
    name: event.name ?? null,
    startOn: readDate(event.startOn) ?? now,
    eventType: event.eventType ?? null,
    host: event.host ?? null,
    location: event.location ?? null,
    courseName: event.courseName ?? null,
    description: event.description ?? null,
    isActive: typeof event.isActive === 'boolean' ? event.isActive : true,
  };
}

type SaveField = Exclude<keyof EventSave, 'eventId' | 'isActive'>;

/**
 * The save body in its order. A field that never held a value (no value in the form and never
 * changed) is left out; the stored start goes back as the text it came as until it is changed,
 * and a changed or default start goes out as an ISO UTC date-time.
 */
export function eventSaveBody(
  event: EventDetail,
  values: EventFormValues,
  changed: ReadonlySet<string>,
): EventSave {
  const body: Record<string, unknown> = {};
  const put = (key: SaveField, value: string | null | undefined) => {
    if ((value === null || value === undefined) && !changed.has(key)) return;
    body[key] = value ?? null;
  };
  put('name', values.name);
  put('description', values.description);
  const keepStored = !changed.has('startOn') && typeof event.startOn === 'string' && !!readDate(event.startOn);
  put('startOn', keepStored ? event.startOn : values.startOn ? values.startOn.toISOString() : null);
  body['isActive'] = values.isActive === true;
  body['eventId'] = Number(event.eventId) || 0;
  put('location', values.location);
  put('host', values.host);
  put('courseName', values.courseName);
  put('eventType', values.eventType);
  return body as unknown as EventSave;
}
