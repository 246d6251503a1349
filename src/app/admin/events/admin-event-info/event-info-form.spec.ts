/*
 * Checks both directions of the event form: a record read into form values, and form values turned
 * into a save body. The cases centre on what is left out, what is sent as empty, the order of the
 * keys and how the start date is written.
 */
import type { EventDetail } from '../../../core/api/records/event.records';
import { eventFormValues, eventSaveBody } from './event-info-form';

/**
 * Month 2 is March. Fixing the moment in UTC makes the expected ISO text the same in every time
 * zone.
 */
const now = new Date(Date.UTC(2021, 2, 9, 15, 30));

describe('event info form', () => {
  it.each([
    ['a new event', { eventId: 0, name: 'New Event' }, true],
    ['a stored inactive event', { eventId: 7, name: 'A', isActive: false }, false],
    ['a stored active event', { eventId: 7, name: 'A', isActive: true }, true],
    ['a stored event without the flag', { eventId: 7, name: 'A' }, true],
  ])('starts the toggle of %s as %s', (_name, event: EventDetail, on) => {
    expect(eventFormValues(event, now).isActive).toBe(on);
  });

  it('starts a new event now, with nothing else filled', () => {
    expect(eventFormValues({ eventId: 0, name: 'New Event' }, now)).toEqual({
      name: 'New Event', startOn: now, eventType: null, host: null, location: null, courseName: null, description: null, isActive: true,
    });
  });

  describe('the save body', () => {
    it('of a new event sends what was filled, leaves out what never was, and the default start as UTC', () => {
      const event = { eventId: 0, name: 'New Event' };
      const values = { ...eventFormValues(event, now), name: 'Spring Open' };
      const body = eventSaveBody(event, values, new Set(['name']));
      expect(body).toEqual({ name: 'Spring Open', startOn: '2021-03-09T15:30:00.000Z', isActive: true, eventId: 0 });
      // `toEqual` ignores key order and keys holding undefined, so the order and the absence of
      // unfilled fields are checked separately here.
      expect(Object.keys(body)).toEqual(['name', 'startOn', 'isActive', 'eventId']);
    });

    it('of a stored event keeps the field order and the stored start text until the date changes', () => {
      const event: EventDetail = {
        eventId: 7, name: 'Open', description: 'Fun', startOn: '2026-06-01T12:00:00', isActive: false,
        host: 'Club', location: 'Ames, IA', courseName: 'Pine', eventType: 'Men',
      };
      const values = eventFormValues(event, now);
      // With nothing changed the start goes back as the very text it came as, without a conversion
      // to UTC.
      const body = eventSaveBody(event, values, new Set());
      expect(Object.keys(body)).toEqual(['name', 'description', 'startOn', 'isActive', 'eventId', 'location', 'host', 'courseName', 'eventType']);
      expect(body).toMatchObject({ startOn: '2026-06-01T12:00:00', isActive: false, eventId: 7 });

      // Local midnight of 4 July 2026. The expectation uses the same `toISOString`, so it holds in
      // any time zone.
      const picked = new Date(2026, 6, 4);
      const moved = eventSaveBody(event, { ...values, startOn: picked }, new Set(['startOn']));
      expect(moved.startOn).toBe(picked.toISOString());
    });

    it('sends a field emptied by the user as empty, and an untouched missing one not at all', () => {
      const event: EventDetail = { eventId: 7, name: 'Open', host: 'Club' };
      const values = { ...eventFormValues(event, now), host: '' };
      // An empty string is not null, so `host` is sent; `location` and `description` are null and
      // not in the changed set, so they are dropped.
      const body = eventSaveBody(event, values, new Set(['host']));
      expect(body.host).toBe('');
      expect(body).not.toHaveProperty('location');
      expect(body).not.toHaveProperty('description');
    });
  });
});
