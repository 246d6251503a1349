/*
 * Proves that a link goes to the record id the caller names, even when the helper has since moved
 * on to another record. A table describes the links: which helper to use, how to read a record,
 * how to send the link and what request to expect. One parameterized test runs every entry. It
 * loads records 4 and 5 in turn, links to 4, and checks that the held record 5 is still the same
 * object with the same content.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { EventsHelperService } from './events-helper.service';
import { ROOT, setUpHelperTest } from './helper-testing';
import { TeamsHelperService } from './teams-helper.service';
import { ToursHelperService } from './tours-helper.service';

/**
 * The one property the test needs from a helper, so different helper classes fit the same table.
 */
interface Held {
  heldRecord: object | null;
}

/** A helper holding record 5, after record 4 was held: a dialog opened on 4 still links to 4. */
interface LinkCase {
  read: (id: number) => Observable<unknown>;
  detail: string;
  /**
   * Name of the id property, used to build the fake detail reply.
   */
  idField: string;
  /**
   * Property where the link would turn up if the helper wrongly changed the held record.
   */
  list: string;
  link: (forId: number) => Observable<unknown>;
  action: string;
  body: (forId: number) => object;
}

const row = { name: 'Row', photo: undefined, coach: '', emailAddress: '' };

/**
 * Entries are functions because injection has to wait until the running test has configured its
 * module.
 */
const cases: Record<string, () => LinkCase & { helper: Held }> = {
  'an event picked for a tour': () => {
    const helper = TestBed.inject(ToursHelperService);
    return { helper, read: (id) => helper.getTourDetail(id), detail: 'tours/getTourDetail', idField: 'tourId', list: 'events',
      link: (id) => helper.addTourEvent({ eventId: 30, name: 'Row' }, id), action: 'tours/saveTourEvent', body: (id) => ({ tourId: id, eventId: 30, isActive: true }) };
  },
  "a tour's organization": () => {
    const helper = TestBed.inject(ToursHelperService);
    return { helper, read: (id) => helper.getTourDetail(id), detail: 'tours/getTourDetail', idField: 'tourId', list: 'team',
      link: (id) => helper.addTourTeam({ ...row, teamId: 8 }, id), action: 'teams/saveTeamTour', body: (id) => ({ teamId: 8, tourId: id, isActive: true }) };
  },
  'a tour added to an event': () => {
    const helper = TestBed.inject(EventsHelperService);
    return { helper, read: (id) => helper.getEventDetail(id), detail: 'events/getEventDetail', idField: 'eventId', list: 'tours',
      link: (id) => helper.addEventTour({ ...row, tourId: 7 } as never, id), action: 'tours/saveTourEvent', body: (id) => ({ tourId: 7, eventId: id, isActive: true }) };
  },
  'a course added to an event': () => {
    const helper = TestBed.inject(EventsHelperService);
    return { helper, read: (id) => helper.getEventDetail(id), detail: 'events/getEventDetail', idField: 'eventId', list: 'courses',
      link: (id) => helper.addEventCourse({ name: 'Row', city: '', region: '', courseId: 101 }, '', id), action: 'events/saveEventCourse', body: (id) => ({ eventId: id, courseId: 101, isActive: true, name: '' }) };
  },
  'a tour picked for an organization': () => {
    const helper = TestBed.inject(TeamsHelperService);
    return { helper, read: (id) => helper.getTeamDetail(id), detail: 'teams/getTeamDetail', idField: 'teamId', list: 'tours',
      link: (id) => helper.addTeamTour({ ...row, tourId: 7 }, id), action: 'teams/saveTeamTour', body: (id) => ({ teamId: id, tourId: 7, isActive: true }) };
  },
  'a member added to an organization': () => {
    const helper = TestBed.inject(TeamsHelperService);
    return { helper, read: (id) => helper.getTeamDetail(id), detail: 'teams/getTeamDetail', idField: 'teamId', list: 'members',
      link: (id) => helper.addTeamMember({ ...row, memberId: 9 } as never, id), action: 'teams/saveTeamMember', body: (id) => ({ teamId: id, memberId: 9, isActive: true }) };
  },
};

describe('a link sent for the record its dialog opened on', () => {
  const bed = setUpHelperTest();

  // Only the names are needed while tests are collected; the case itself is built inside the test.
  it.each(Object.keys(cases))('%s goes to that record while another is held, and leaves the held one alone', (name) => {
    const c = cases[name]();
    // Record 5 is read last and is therefore the held one when the link for 4 is sent.
    for (const id of [4, 5]) {
      c.read(id).subscribe();
      // The reply has just an id and a name, so any list found later was put there by the helper.
      bed.http().expectOne((r) => r.url === ROOT + c.detail).flush({ [c.idField]: id, name: `Record ${id}` });
    }
    const held = c.helper.heldRecord;

    c.link(4).subscribe();
    const sent = bed.http().expectOne(ROOT + c.action);
    expect(sent.request.body).toEqual(c.body(4));
    sent.flush(true);

    expect(c.helper.heldRecord).toBe(held);
    expect(held).toEqual({ [c.idField]: 5, name: 'Record 5' });
    // toEqual ignores properties that are undefined, so this also catches a list that was added
    // without a value.
    expect(held).not.toHaveProperty(c.list);
  });
});
