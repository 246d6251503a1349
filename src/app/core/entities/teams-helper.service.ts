/*
 * Keeps one organization and one list of organizations for the whole application and sends changes
 * to them to the back end. Reads go through the inherited loadDetail and loadList. A change goes
 * through the inherited write, which gets the request, the id it concerns, a callback that alters
 * the held record and the opening words of an error message. Linking and unlinking use the same
 * request and differ only in isActive. Those methods fall back on the id of the held record, so an
 * organization has to be loaded before they are called without one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotesService } from '../api/notes.service';
import { MediaTypeEnum } from '../api/enums';
import type {
  EventSummary,
  MemberSummary,
  TeamSummary,
  TourSummary,
} from '../api/records/list.records';
import type { NoteSave, NoteSaved } from '../api/records/note.records';
import type { PagedResult } from '../api/records/paged.records';
import type {
  TeamAddress,
  TeamDetail,
  TeamImage,
  TeamImageSaved,
  TeamSave,
} from '../api/records/team.records';
import { TeamsService } from '../api/teams.service';
import { ProfileHelperService } from '../state/profile-helper.service';
import { EntityHelper, type LoadErrorMarker } from './entity-helper';

type TeamList = PagedResult<TeamSummary>;
/** A tour row from the picker or from the kept record's own list. */
type TourRow = Pick<TourSummary, 'tourId' | 'name' | 'photo'> & { startOn?: string };

/** A save stored the organization when it answers its id. */
export const teamStored = (teamId: number): boolean => !!teamId;

/** The open organization of the administration pages. */
@Injectable({ providedIn: 'root' })
export class TeamsHelperService extends EntityHelper<TeamDetail> {
  private readonly teamsService = inject(TeamsService);
  private readonly notesService = inject(NotesService);
  private readonly profileHelperService = inject(ProfileHelperService);
  protected readonly idField = 'teamId';
  /**
   * The list sits in a small object because loadList is handed that object and can fill in value;
   * passing a bare field would hand over only its current null.
   */
  private readonly list: { value: TeamList | null } = { value: null };

  get teamSnapshot(): TeamDetail | null {
    return this.record;
  }

  get teamListSnapshot(): TeamList | null {
    return this.list.value;
  }

  /**
   * The request is passed as a function, so loadDetail decides whether it is made. A failed load
   * can arrive as a LoadErrorMarker value, so subscribers have to tell it from a record.
   */
  getTeamDetail(teamId: number, force = false): Observable<TeamDetail | LoadErrorMarker> {
    return this.loadDetail(
      teamId,
      force,
      () => this.teamsService.getTeamDetail(teamId),
      'There was an error fetching the team.',
    );
  }

  /**
   * Asks for one page of 100 rows from offset 0. No later page is requested here, so a screen that
   * needs row 101 has to query for it separately.
   */
  getTeams(force = false): Observable<TeamList | LoadErrorMarker> {
    return this.loadList(
      this.list,
      force,
      () => this.teamsService.getTeams({ keyword: '', offset: 0, rows: 100 }),
      'There was an error fetching teams.',
    );
  }

  /**
   * A save that changed the organization past the helper, whose outcome only the back end knows
   * (the rows a shipment marks shipped): the organization is read again while it is the one held,
   * so its tabs show what was stored; held no longer, it is read afresh when next asked for.
   */
  readAgain(teamId: number): void {
    // Nothing is returned to the caller, so the subscription has to be made here or the read would
    // not start. A caller cannot wait for the result.
    if (this.holdsStored(teamId)) this.getTeamDetail(teamId, true).subscribe();
  }

  /**
   * Replaces the held organization with the given one; called without an argument, it leaves none
   * held.
   */
  refreshTeamData(team?: TeamDetail | null): void {
    this.keep(team);
  }

  /**
   * The signal carries no data: subscribers read teamSnapshot when it fires, and that can be null.
   */
  onRefreshTeamData(): Observable<void> {
    return this.changes.asObservable();
  }

  saveTeam(team: TeamSave): Observable<number> {
    return this.write(
      this.teamsService.saveTeam(team),
      team.teamId,
      (kept) => {
        // A new organization has no id yet, for example teamId 0, and must not overwrite the one
        // that is open. The callback returns false when it left the held record alone and true
        // when it changed it.
        if (!team.teamId || !kept) return false;
        // Only the fields the save carried: a field left out of the body keeps its held value.
        const saved = [
          'name',
          'description',
          'coach',
          'phone',
          'email',
          'isActive',
          'isOnline',
          'teamType',
          'teamOrganizationType',
          'teamSize',
        ] as const;
        // The test is for the presence of a key, not its value: { teamId: 8, name: 'A', phone:
        // null } sets the name, clears the phone and leaves coach as it was. The cast is needed
        // because the compiler cannot pair the type of each key on both sides.
        for (const key of saved)
          if (key in team) (kept as unknown as Record<string, unknown>)[key] = team[key];
        return true;
      },
      'There was an error saving the team: ',
      { stored: teamStored },
    );
  }

  addTeamEvent(event: Pick<EventSummary, 'eventId' | 'name'>): Observable<unknown> {
    // The held id is read once, when the call is made. The request and the id given to write
    // therefore agree even if another organization is opened before the answer comes.
    const link = { teamId: this.keptId, eventId: event.eventId, isActive: true };
    return this.write(
      this.teamsService.saveTeamEvent(link),
      link.teamId,
      (kept) =>
        this.addUnlessPresent(
          kept,
          'events',
          'eventId',
          { eventId: event.eventId, name: event.name, isActive: true },
          'eventCount',
        ),
      'There was an error saving the event to the team: ',
    );
  }

  /**
   * Unlinking is a save of the same link with isActive false. Naming eventCount lets the count
   * follow the row that is dropped.
   */
  removeTeamEvent(event: { eventId: number }): Observable<unknown> {
    const link = { teamId: this.keptId, eventId: event.eventId, isActive: false };
    return this.write(
      this.teamsService.saveTeamEvent(link),
      link.teamId,
      (kept) => this.drop(kept, 'events', 'eventId', event.eventId, 'eventCount'),
      'There was an error removing the event from the team: ',
    );
  }

  /** `teamId`: the organization the link is for, by default the one held. */
  addTeamTour(tour: TourRow, teamId = this.keptId): Observable<unknown> {
    const link = { teamId, tourId: tour.tourId, isActive: true };
    // A new object is built so that the record does not share the picker's row. startOn stays
    // undefined when the row came without one.
    const entry = {
      photo: tour.photo,
      startOn: tour.startOn,
      tourId: tour.tourId,
      name: tour.name,
      isActive: true,
    };
    return this.write(
      this.teamsService.saveTeamTour(link),
      link.teamId,
      (kept) => this.addUnlessPresent(kept, 'tours', 'tourId', entry, 'tourCount'),
      'There was an error saving the tour to the team: ',
    );
  }

  removeTeamTour(tour: { tourId: number }): Observable<unknown> {
    const link = { teamId: this.keptId, tourId: tour.tourId, isActive: false };
    return this.write(
      this.teamsService.saveTeamTour(link),
      link.teamId,
      (kept) => this.drop(kept, 'tours', 'tourId', tour.tourId, 'tourCount'),
      'There was an error removing the tour from the team: ',
    );
  }

  /**
   * Just the id, name and address of the member go into the held list. Passing teamId links to an
   * organization other than the open one, and that same id is given to write.
   */
  addTeamMember(member: MemberSummary, teamId = this.keptId): Observable<unknown> {
    const link = { teamId, memberId: member.memberId, isActive: true };
    const entry = {
      memberId: member.memberId,
      name: member.name,
      emailAddress: member.emailAddress,
    };
    return this.write(
      this.teamsService.saveTeamMember(link),
      link.teamId,
      (kept) => this.addUnlessPresent(kept, 'members', 'memberId', entry, 'memberCount'),
      'There was an error saving the member to the team: ',
    );
  }

  removeTeamMember(member: { memberId: number }): Observable<unknown> {
    const link = { teamId: this.keptId, memberId: member.memberId, isActive: false };
    return this.write(
      this.teamsService.saveTeamMember(link),
      link.teamId,
      (kept) => this.drop(kept, 'members', 'memberId', member.memberId, 'memberCount'),
      'There was an error removing the member from the team: ',
    );
  }

  saveTeamAddress(address: TeamAddress): Observable<number> {
    return this.write(
      this.teamsService.saveTeamAddress(address),
      address.teamId,
      (kept, addressId) => {
        if (!kept) return;
        const { addressType, line1, line2, city, region, postalCode, country } = address;
        // These seven fields are what a held row takes from the form; teamId and isActive stay
        // out, and the row id is dealt with in each case below.
        const fields = { addressType, line1, line2, city, region, postalCode, country };
        // Removal has to be tested first, since a removed address also has a positive id: with id
        // 7 and isActive false, the next branch would treat it as an edit and keep the row.
        if (!address.isActive) {
          kept.addresses = (kept.addresses ?? []).filter(
            (a) => a.teamAddressId !== address.teamAddressId,
          );
        } else if ((address.teamAddressId ?? 0) > 0) {
          // An edit changes the row in place, so its position and its other properties stay. An id
          // that is not in the list changes nothing.
          for (const entry of kept.addresses ?? []) {
            if (entry.teamAddressId === address.teamAddressId) Object.assign(entry, fields);
          }
        } else {
          // A new address arrives with no id or 0, so the row takes the answered one: with
          // addressId 31 it is appended as teamAddressId 31, and a later edit or removal can find
          // it.
          kept.addresses = [
            ...(kept.addresses ?? []),
            { ...fields, teamAddressId: addressId } as TeamAddress,
          ];
        }
      },
      'There was an error saving the address to the team: ',
    );
  }

  addTeamImage(image: TeamImage): Observable<TeamImageSaved> {
    return this.write(
      this.teamsService.saveTeamImage(image),
      image.teamId,
      (kept, reply) => {
        if (!kept) return;
        // A Photo is the organization's single picture and replaces imageId and photo; another
        // media type joins the images list instead.
        if (image.mediaType === MediaTypeEnum.Photo) {
          kept.imageId = reply?.teamImageId;
          kept.photo = reply?.photo;
        } else {
          this.appendImage(kept, 'teamImageId', image, reply);
        }
      },
      'There was an error saving the image to the team: ',
    );
  }

  /** The caller's row keeps its picture until the removal has succeeded. */
  removeTeamImage(image: TeamImage): Observable<TeamImageSaved> {
    return this.write(
      this.teamsService.saveTeamImage({ ...image, photo: null }),
      image.teamId,
      (kept) => {
        if (!kept) return;
        if (image.mediaType === MediaTypeEnum.Photo) {
          kept.imageId = null;
          kept.photo = null;
        } else {
          // Both ids are turned into numbers, so '12' and 12 match. A missing id becomes NaN,
          // which equals nothing, so no row is removed for it.
          kept.images = (kept.images ?? []).filter(
            (i) => Number(i.teamImageId) !== Number(image.teamImageId),
          );
        }
      },
      'There was an error removing the image from the team: ',
    );
  }

  /**
   * The organization is identified by itemId here, as a NoteSave has no teamId of its own in use.
   */
  saveTeamNote(note: NoteSave): Observable<NoteSaved> {
    return this.write(
      this.notesService.saveTeamNote(note),
      note.itemId,
      (kept, reply) => {
        if (!kept) return;
        // A note with an id is an edit: its text is replaced where it stands, and author, order
        // and noteCount stay the same.
        if (note.noteId) {
          for (const entry of kept.notes ?? [])
            if (entry.noteId === note.noteId) entry.note = note.note;
          return;
        }
        // The answer supplies just the note id, so the author shown on the new row comes from the
        // signed-in profile, which may be absent. The row goes to the front of the list.
        const author = this.profileHelperService.snapshot;
        kept.notes = [
          {
            note: note.note,
            noteId: reply?.noteId,
            memberId: author?.memberId,
            memberName: author?.name,
          },
          ...(kept.notes ?? []),
        ];
        // Number guards against a count held as text, where '4' + 1 would give '41' instead of 5.
        // A missing count starts from 0 and becomes 1.
        kept.noteCount = (Number(kept.noteCount) || 0) + 1;
      },
      'There was an error saving the note to the team: ',
    );
  }
}
