/*
 * Exercises ToursHelperService against a mocked back end: each test starts with tour 4 loaded,
 * calls the helper, checks the request and answers it by hand. The held tour, the change signals
 * and the alerts are then compared with what that answer should cause. Answers are delivered
 * synchronously, so the expectations can follow a flush directly.
 */
import { TestBed } from '@angular/core/testing';
import type { TourDetail } from '../api/records/team.records';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';
import { ToursHelperService } from './tours-helper.service';

/**
 * Event 11 has a tourEventId that the picker rows below lack, which lets a test tell the held row
 * from a picked one.
 */
const tour: TourDetail = {
  tourId: 4,
  name: 'Coastal Series',
  team: null,
  events: [{ tourEventId: 4011, eventId: 11, name: 'Lakeside Open' }],
  eventCount: 1,
};

describe('ToursHelperService', () => {
  const bed = setUpHelperTest();
  let helper: ToursHelperService;

  beforeEach(() => {
    // The tour has to be held before each test, because the link methods take their tour id from
    // it. The spread keeps later changes to fields such as name or team out of the shared
    // constant.
    helper = TestBed.inject(ToursHelperService);
    helper.getTourDetail(4).subscribe();
    bed.http().expectOne((r) => r.url === `${ROOT}tours/getTourDetail`).flush({ ...tour });
  });

  it("links and unlinks the tour's team through the team action", () => {
    helper.addTourTeam({ teamId: 8, name: 'Ridge Academy', coach: 'Lee', imageId: 2, photo: 't/2.png' }).subscribe();
    const add = bed.http().expectOne(`${ROOT}teams/saveTeamTour`);
    // The call starts from the tour but goes to the teams endpoint, with the held id 4 filled in
    // by the helper.
    expect(add.request.body).toEqual({ teamId: 8, tourId: 4, isActive: true });
    add.flush(null);
    expect(helper.tourSnapshot).toEqual(
      expect.objectContaining({
        teamId: 8,
        teamName: 'Ridge Academy',
        team: { teamId: 8, name: 'Ridge Academy', coach: 'Lee', isActive: true, imageId: 2, photo: 't/2.png' },
      }),
    );

    helper.removeTourTeam({ teamId: 8 }).subscribe();
    const remove = bed.http().expectOne(`${ROOT}teams/saveTeamTour`);
    expect(remove.request.body).toEqual({ teamId: 8, tourId: 4, isActive: false });
    remove.flush(null);
    expect(helper.tourSnapshot).toEqual(expect.objectContaining({ tourId: 4, name: 'Coastal Series', team: null }));
    // objectContaining says nothing about extra properties, so the removal of teamId needs its own
    // check.
    expect(helper.tourSnapshot).not.toHaveProperty('teamId');
  });

  describe('events picked together', () => {
    const picked = [
      { eventId: 30, name: 'Pinewood Classic' },
      { eventId: 11, name: 'Lakeside Open' },
      { eventId: 20, name: 'Cedar Invitational' },
      { eventId: 40, name: 'Aspen Amateur' },
    ];

    it.each([
      ['in the order sent', [0, 1, 2, 3]],
      ['in reverse', [3, 2, 1, 0]],
      ['mixed', [2, 0, 3, 1]],
    ])('one call each, all at once; answered %s they merge to one sorted list without duplicates', (_case, order) => {
      let notices = 0;
      helper.onRefreshTourData().subscribe(() => (notices += 1));
      for (const event of picked) helper.addTourEvent(event).subscribe();
      // match collects the requests still open. Finding four here shows that none waited for the
      // answer to another.
      const calls = bed.http().match(`${ROOT}tours/saveTourEvent`);
      expect(calls.map((c) => c.request.body)).toEqual(picked.map((e) => ({ tourId: 4, eventId: e.eventId, isActive: true })));
      // order holds positions in calls: [2, 0, 3, 1] answers events 20, 30, 40 and then 11.
      for (const i of order) calls[i].flush(true);
      const kept = helper.tourSnapshot!;
      expect(kept.events!.map((e) => e.name)).toEqual(['Aspen Amateur', 'Cedar Invitational', 'Lakeside Open', 'Pinewood Classic']);
      // The listed event keeps its own row (and its tour event id); the new ones are the picker's rows.
      expect(kept.events!.find((e) => e.eventId === 11)?.tourEventId).toBe(4011);
      // One event was held and three of the four picked are new, so the count is 1 + 3 = 4. Event
      // 11 was already listed and raises no signal, hence three notices for four answers.
      expect(kept.eventCount).toBe(4);
      expect(notices).toBe(3);
    });

    it('a failed link alerts and leaves the others going', () => {
      // slice(2) leaves events 20 and 40. The empty error handler keeps the expected failure from
      // surfacing as an unhandled error.
      for (const event of picked.slice(2)) helper.addTourEvent(event).subscribe({ error: () => undefined });
      const [first, second] = bed.http().match(`${ROOT}tours/saveTourEvent`);
      first.flush({ message: 'Event is closed.' }, { status: 400, statusText: 'Bad Request' });
      second.flush(true);
      expect(bed.alerts).toEqual(['There was an error saving the event to the tour: Event is closed.']);
      // Event 20 was refused and is absent; Aspen Amateur (40) sorts before Lakeside Open (11),
      // and the count goes from 1 to 2.
      expect(helper.tourSnapshot!.events!.map((e) => e.eventId)).toEqual([40, 11]);
      expect(helper.tourSnapshot!.eventCount).toBe(2);
    });
  });

  it.each([
    ['a stored series takes what was saved', 4, 'Coastal Swing'],
    ['a new series leaves the held one alone', 0, 'Coastal Series'],
  ])('saveTour: %s', (_case, tourId, name) => {
    helper.saveTour({ name: 'Coastal Swing', startOn: '2027-03-02T00:00:00', endOn: '2027-05-30T00:00:00', isActive: false, tourId, tourType: 'NCAA', seasonType: 'Spring' }).subscribe();
    // Id 4 is answered with 4 and the new series with 99. Both count as stored, so the second case
    // keeps the old name because the series is new, not because the save failed.
    bed.http().expectOne(`${ROOT}tours/saveTour`).flush(tourId || 99);
    expect(helper.tourSnapshot!.name).toBe(name);
  });

  it('a failed saveTour alerts with the server message, fails, and keeps the held series', () => {
    let failed = false;
    helper.saveTour({ name: 'Coastal Swing', isActive: true, tourId: 4, tourType: 'NCAA', seasonType: 'Spring' }).subscribe({ error: () => (failed = true) });
    bed.http().expectOne(`${ROOT}tours/saveTour`).flush({ message: 'Name taken.' }, serverError);
    expect(bed.alerts).toEqual(['There was an error saving the tour: Name taken.']);
    // The alert does not swallow the error: the subscriber's error handler has to run as well.
    expect(failed).toBe(true);
    expect(helper.tourSnapshot!.name).toBe('Coastal Series');
  });

  it('forgets the kept tour on a refresh with nothing', () => {
    let notices = 0;
    helper.onRefreshTourData().subscribe(() => (notices += 1));
    helper.refreshTourData();
    expect(helper.tourSnapshot).toBeNull();
    // Forgetting the tour is also a change, so subscribers are told once and then find null.
    expect(notices).toBe(1);
  });
});
