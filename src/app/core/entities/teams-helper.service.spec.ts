/*
 * Exercises the teams helper and, through it, the shared behaviour of loads and writes: caching,
 * failures, overlapping requests, links, addresses, notes and images. A counter subscribed to
 * onRefreshTeamData records the announcements. open() loads team 8 and resets that counter, so
 * later assertions see only what the tested call announced. Tests about loading itself skip open()
 * and answer the detail request by hand.
 */
import { TestBed } from '@angular/core/testing';
import { MediaTypeEnum } from '../api/enums';
import type { TeamAddress, TeamDetail } from '../api/records/team.records';
import { ProfileHelperService } from '../state/profile-helper.service';
import { ProgressService } from '../state/progress.service';
import { isLoadError } from './entity-helper';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';
import { TeamsHelperService } from './teams-helper.service';

/**
 * Returns a new record with new lists on each call, so a change made in one test cannot leak into
 * another. Overrides win because they come last.
 */
const team = (fields: Partial<TeamDetail> = {}): TeamDetail => ({
  teamId: 8,
  name: 'Ridge Academy',
  events: [{ eventId: 1, name: 'Spring Open', isActive: true }],
  eventCount: 1,
  addresses: [{ teamAddressId: 3, teamId: 8, addressType: 'Shipping', line1: '1 Old Rd', city: 'Ames', isActive: true }],
  notes: [{ noteId: 5, note: 'first', memberName: 'Staff' }],
  noteCount: 1,
  images: [],
  ...fields,
});

describe('TeamsHelperService', () => {
  const bed = setUpHelperTest();
  let helper: TeamsHelperService;
  let notices: number;

  const detailUrl = `${ROOT}teams/getTeamDetail`;

  // flush delivers the reply synchronously, so the team is held when this ends. The load's own
  // announcement is then wiped from the counter.
  async function open(record = team()): Promise<void> {
    helper.getTeamDetail(8).subscribe();
    bed.http().expectOne((r) => r.url === detailUrl).flush(record);
    notices = 0;
  }

  beforeEach(() => {
    helper = TestBed.inject(TeamsHelperService);
    notices = 0;
    // Subscribed before any load, so loads are counted too until open() resets the number.
    helper.onRefreshTeamData().subscribe(() => (notices += 1));
  });

  describe('detail load', () => {
    it('keeps the record: the same id again asks nothing, force asks again', async () => {
      await open();
      let again: unknown;
      helper.getTeamDetail(8).subscribe((r) => (again = r));
      // The held team is emitted during the subscribe call itself, and it is the same object, not
      // a copy.
      expect(again).toBe(helper.teamSnapshot);
      helper.getTeamDetail(8, true).subscribe();
      bed.http().expectOne((r) => r.url === detailUrl).flush(team({ name: 'Renamed' }));
      expect(helper.teamSnapshot?.name).toBe('Renamed');
    });

    it('gives the empty record while loading and announces before the caller hears', () => {
      const order: string[] = [];
      // Both callbacks write to one array, which records that listeners are told before the caller
      // gets its value.
      helper.onRefreshTeamData().subscribe(() => order.push('announced'));
      helper.getTeamDetail(8).subscribe(() => order.push('delivered'));
      // While the reply is pending the snapshot is an empty object and not null, so reading a
      // field gives undefined instead of throwing.
      expect(helper.teamSnapshot).toEqual({});
      bed.http().expectOne((r) => r.url === detailUrl).flush(team());
      expect(order).toEqual(['announced', 'delivered']);
      expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
    });

    it('does not cache a failed load: the next request for that id asks again', () => {
      const got: unknown[] = [];
      let completed = false;
      helper.getTeamDetail(8).subscribe({ next: (r) => got.push(r), complete: () => (completed = true) });
      bed.http().expectOne((r) => r.url === detailUrl).flush({ message: 'down' }, serverError);
      // A failed load arrives as one ordinary value followed by completion, so callers have to
      // test it with isLoadError.
      expect(got.length).toBe(1);
      expect(isLoadError(got[0])).toBe(true);
      expect(completed).toBe(true);
      expect(bed.alerts).toEqual(['There was an error fetching the team.']);
      // Back to null, so nothing is left that could pass for a loaded team.
      expect(helper.teamSnapshot).toBeNull();

      // Sent without force: the failed id must not count as already open.
      helper.getTeamDetail(8).subscribe();
      bed.http().expectOne((r) => r.url === detailUrl).flush(team());
      expect(helper.teamSnapshot?.teamId).toBe(8);
    });

    it('keeps only the reply of the latest load', () => {
      helper.getTeamDetail(8).subscribe();
      helper.getTeamDetail(9).subscribe();
      // Both requests are open together and answered in reverse order. 'Eight' arrives last but
      // belongs to the older load, so it must not replace 'Nine'. A cancelled request could not be
      // flushed, so the first one has to stay open.
      const [first, second] = bed.http().match((r) => r.url === detailUrl);
      second.flush(team({ teamId: 9, name: 'Nine' }));
      first.flush(team({ teamId: 8, name: 'Eight' }));
      expect(helper.teamSnapshot?.name).toBe('Nine');
    });
  });

  it('does not cache a failed list load', () => {
    helper.getTeams().subscribe();
    const url = `${ROOT}teams/getTeams`;
    const req = bed.http().expectOne((r) => r.url === url);
    expect(req.request.params.toString()).toBe('keyword=&offset=0&rows=100');
    req.flush({ message: 'down' }, serverError);
    expect(bed.alerts).toEqual(['There was an error fetching teams.']);
    // Asks again without force, which works only if the failure left no list behind.
    helper.getTeams().subscribe();
    bed.http().expectOne((r) => r.url === url).flush({ total: 0, data: [] });
    expect(helper.teamListSnapshot).toEqual({ total: 0, data: [] });
  });

  describe('links', () => {
    it('sorts added links by character code and counts them', async () => {
      await open(team({ events: [{ eventId: 1, name: 'alpha', isActive: true }], eventCount: 1 }));
      // Each link is answered before the next is sent, so the list is sorted anew after every
      // addition.
      for (const [eventId, name] of [[2, 'Zeta'], [3, 'alphabet']] as const) {
        helper.addTeamEvent({ eventId, name }).subscribe();
        const req = bed.http().expectOne(`${ROOT}teams/saveTeamEvent`);
        expect(req.request.body).toEqual({ teamId: 8, eventId, isActive: true });
        req.flush(null);
      }
      // By character code 'Z' (90) comes before 'a' (97), so 'Zeta' leads; a locale-aware sort
      // would put it last. 'alpha' precedes 'alphabet' because it is its beginning.
      expect(helper.teamSnapshot?.events?.map((e) => e.name)).toEqual(['Zeta', 'alpha', 'alphabet']);
      expect(helper.teamSnapshot?.eventCount).toBe(3);
      expect(notices).toBe(2);
    });

    it('still sends a link already listed, but changes and announces nothing', async () => {
      await open();
      // Event 1 is already in the default record. The server still gets the request, but the list
      // stays at one row and listeners hear nothing.
      helper.addTeamEvent({ eventId: 1, name: 'Spring Open' }).subscribe();
      bed.http().expectOne(`${ROOT}teams/saveTeamEvent`).flush(null);
      expect(helper.teamSnapshot?.events?.length).toBe(1);
      expect(notices).toBe(0);
    });

    it('leaves the record unchanged and fails with the alert when the link fails', async () => {
      await open();
      let failed = false;
      helper.removeTeamEvent({ eventId: 1 }).subscribe({ error: () => (failed = true) });
      bed.http().expectOne(`${ROOT}teams/saveTeamEvent`).flush({ message: 'Locked.' }, serverError);
      expect(failed).toBe(true);
      // The server's message follows the helper's own text, and the error also reaches the caller.
      expect(bed.alerts).toEqual(['There was an error removing the event from the team: Locked.']);
      expect(helper.teamSnapshot?.events?.length).toBe(1);
    });
  });

  describe('addresses: the kept list equals what was saved', () => {
    // The reply is the address id. An edit answered with 3 replaces entry 3, an address sent with
    // id 0 is filed under the 44 of its reply, and isActive false takes the entry out.
    it.each([
      ['an edit, with its new address type', { teamAddressId: 3, addressType: 'Billing', line1: '2 New St', city: 'Ames', isActive: true }, 3,
        [{ teamAddressId: 3, addressType: 'Billing', line1: '2 New St', city: 'Ames' }]],
      ['a new address, with the id of the reply', { teamAddressId: 0, addressType: 'Billing', line1: '9 Elm', isActive: true }, 44,
        [{ teamAddressId: 3, addressType: 'Shipping', line1: '1 Old Rd', city: 'Ames' }, { teamAddressId: 44, addressType: 'Billing', line1: '9 Elm' }]],
      ['a removal', { teamAddressId: 3, isActive: false }, 3, []],
    ])('%s', async (_case, address, reply, expected) => {
      await open();
      helper.saveTeamAddress({ teamId: 8, ...address } as TeamAddress).subscribe();
      bed.http().expectOne(`${ROOT}teams/saveTeamAddress`).flush(reply);
      // objectContaining lets further fields pass, so a row states only what matters, while the
      // length and order of the list are still compared.
      expect(helper.teamSnapshot?.addresses).toEqual(expected.map((e) => expect.objectContaining(e)));
      expect(notices).toBe(1);
    });
  });

  it('takes every saved field into the kept record, and only those', async () => {
    await open(team({ coach: 'Old Coach', isActive: true, isOnline: false }));
    helper.saveTeam({ teamId: 8, name: 'Ridge', description: '<p>x</p>', isActive: false, isOnline: true, teamSize: null }).subscribe();
    bed.http().expectOne(`${ROOT}teams/saveTeam`).flush(8);
    // coach was not part of the save and stays, whereas the saved null of teamSize is taken over
    // like any other value.
    expect(helper.teamSnapshot).toEqual(
      expect.objectContaining({ name: 'Ridge', description: '<p>x</p>', isActive: false, isOnline: true, teamSize: null, coach: 'Old Coach' }),
    );
    expect(notices).toBe(1);
  });

  it('saves a new team without touching the kept one', async () => {
    await open();
    // Id 0 stands for a new team. The reply 12 is its id, so the open team 8 is neither changed
    // nor announced.
    helper.saveTeam({ teamId: 0, name: 'Another' }).subscribe();
    bed.http().expectOne(`${ROOT}teams/saveTeam`).flush(12);
    expect(helper.teamSnapshot?.name).toBe('Ridge Academy');
    expect(notices).toBe(0);
  });

  describe('notes', () => {
    beforeEach(() => {
      const author = { memberId: 2, name: 'Pat Member', emailAddress: 'member@example.com' };
      // The author of a new note is read from the signed-in profile; replacing the getter spares
      // the test from loading one.
      vi.spyOn(TestBed.inject(ProfileHelperService), 'snapshot', 'get').mockReturnValue(author);
    });

    it('puts a new note first with the signed-in author and counts it', async () => {
      await open();
      helper.saveTeamNote({ itemId: 8, note: 'second', noteId: 0 }).subscribe();
      bed.http().expectOne(`${ROOT}notes/saveTeamNote`).flush({ noteId: 6 });
      // The id comes from the reply and the author from the profile, since the reply holds neither
      // name nor text.
      expect(helper.teamSnapshot?.notes?.[0]).toEqual({ note: 'second', noteId: 6, memberId: 2, memberName: 'Pat Member' });
      expect(helper.teamSnapshot?.noteCount).toBe(2);
    });

    it('changes only the text of an edited note and keeps the count', async () => {
      await open();
      helper.saveTeamNote({ itemId: 8, note: 'edited', noteId: 5 }).subscribe();
      bed.http().expectOne(`${ROOT}notes/saveTeamNote`).flush({ noteId: 5 });
      // The author stays 'Staff' although Pat Member is signed in: an edit does not take over the
      // note.
      expect(helper.teamSnapshot?.notes).toEqual([{ noteId: 5, note: 'edited', memberName: 'Staff' }]);
      expect(helper.teamSnapshot?.noteCount).toBe(1);
    });
  });

  describe('images', () => {
    it('sends a copy without the picture and changes the listed row only on success', async () => {
      const row = { teamId: 8, teamImageId: 4, contentType: '', mediaType: MediaTypeEnum.List, photo: 't/4.png' };
      // The listed object and the argument are one and the same, so blanking its photo in place
      // would change the record before the server had agreed.
      await open(team({ images: [row] }));
      helper.removeTeamImage(row).subscribe({ error: () => undefined });
      const sent = bed.http().expectOne(`${ROOT}teams/saveTeamImage`);
      expect(sent.request.body).toEqual(expect.objectContaining({ teamImageId: 4, photo: null }));
      // Checked while the request is still open, before any reply could matter.
      expect(row.photo).toBe('t/4.png');
      sent.flush({ message: 'locked' }, serverError);
      expect(helper.teamSnapshot?.images).toEqual([expect.objectContaining({ teamImageId: 4, photo: 't/4.png' })]);

      // The same row can be removed again after the failure, and this time the reply takes it off
      // the list.
      helper.removeTeamImage(row).subscribe();
      bed.http().expectOne(`${ROOT}teams/saveTeamImage`).flush({ teamImageId: 4 });
      expect(helper.teamSnapshot?.images).toEqual([]);
    });

    it('clears the logo of the kept record when its removal succeeds', async () => {
      await open(team({ imageId: 4, photo: 'teams/4.png' }));
      // Media type Photo stands for the logo, which is kept in imageId and photo on the team and
      // not in images.
      helper.removeTeamImage({ teamId: 8, teamImageId: 4, contentType: '', mediaType: MediaTypeEnum.Photo, photo: null }).subscribe();
      bed.http().expectOne(`${ROOT}teams/saveTeamImage`).flush({ teamImageId: 4 });
      expect(helper.teamSnapshot).toEqual(expect.objectContaining({ imageId: null, photo: null }));
    });

    it('does not list an image twice, yet announces', async () => {
      await open(team({ images: [{ teamId: 8, teamImageId: 4, contentType: '', mediaType: MediaTypeEnum.List, photo: 't/4.png' }] }));
      helper.addTeamImage({ teamId: 8, teamImageId: 4, contentType: '', mediaType: MediaTypeEnum.List, photo: new Blob() }).subscribe();
      bed.http().expectOne(`${ROOT}teams/saveTeamImage`).flush({ teamImageId: 4, photo: 'a.png' });
      // The reply's id 4 is already listed, so no second row appears. One notice still goes out,
      // unlike for a link that is already listed.
      expect(helper.teamSnapshot?.images?.length).toBe(1);
      expect(notices).toBe(1);
    });
  });
});
