/*
 * Holds one tour series and one list of them for the whole application, and passes changes on to
 * the back end. Each change is given to the inherited write with the tour id and a callback that
 * brings the held tour into line once the request has succeeded; a failure raises an alert and
 * leaves the held tour as it was. Courses, events and images go through the tours service, while
 * the link to a team goes through the teams service. Unless a method is given a tour id, it works
 * on the held tour, so one has to be loaded first.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MediaTypeEnum } from '../api/enums';
import type { CourseSummary } from '../api/records/course.records';
import type { TourEvent } from '../api/records/event.records';
import type { TeamSummary, TourSummary } from '../api/records/list.records';
import type { TourDetail, TourImage, TourImageSaved, TourSave } from '../api/records/team.records';
import type { PagedResult } from '../api/records/paged.records';
import { TeamsService } from '../api/teams.service';
import { ToursService } from '../api/tours.service';
import { EntityHelper, type LoadErrorMarker } from './entity-helper';

type TourList = PagedResult<TourSummary>;
type CourseRow = Pick<CourseSummary, 'name'> & { courseId: number };
type TeamRow = Pick<TeamSummary, 'teamId' | 'name' | 'coach' | 'photo'> & { imageId?: number | null };

/** A save stored the tour when it answers its id. */
export const tourStored = (tourId: number): boolean => !!tourId;

/** The open tour series of the administration pages. */
@Injectable({ providedIn: 'root' })
export class ToursHelperService extends EntityHelper<TourDetail> {
  private readonly toursService = inject(ToursService);
  private readonly teamsService = inject(TeamsService);
  protected readonly idField = 'tourId';
  /**
   * Shared with loadList by reference, so that a loaded page placed in value is what
   * tourListSnapshot returns.
   */
  private readonly list: { value: TourList | null } = { value: null };

  get tourSnapshot(): TourDetail | null {
    return this.record;
  }

  get tourListSnapshot(): TourList | null {
    return this.list.value;
  }

  getTourDetail(tourId: number, force = false): Observable<TourDetail | LoadErrorMarker> {
    return this.loadDetail(tourId, force, () => this.toursService.getTourDetail(tourId), 'There was an error fetching the tour.');
  }

  /**
   * One page of 100 rows from offset 0 is requested, and a failure can come back as a
   * LoadErrorMarker instead of a list.
   */
  getTours(force = false): Observable<TourList | LoadErrorMarker> {
    return this.loadList(this.list, force, () => this.toursService.getTours({ keyword: '', offset: 0, rows: 100 }), 'There was an error fetching tours.');
  }

  /**
   * Without an argument the held tour is forgotten, and subscribers to onRefreshTourData are
   * notified in that case too.
   */
  refreshTourData(tour?: TourDetail | null): void {
    this.keep(tour);
  }

  onRefreshTourData(): Observable<void> {
    return this.changes.asObservable();
  }

  saveTour(tour: TourSave): Observable<number> {
    return this.write(
      this.toursService.saveTour(tour),
      tour.tourId,
      (kept) => {
        // A new series, sent with tourId 0, must not overwrite the open one, even though the back
        // end answers with a real id such as 99.
        if (!tour.tourId || !kept) return false;
        const { name, description, seasonType, tourType, isActive, startOn, endOn } = tour;
        // The id, team, events and eventCount are not among the copied fields, so the held tour
        // keeps them through a save.
        Object.assign(kept, { name, description, seasonType, tourType, isActive, startOn, endOn });
        return true;
      },
      'There was an error saving the tour: ',
      { stored: tourStored },
    );
  }

  /**
   * Unlike events, courses have no counter passed along, so just the list changes.
   */
  addTourCourse(course: CourseRow): Observable<unknown> {
    const link = { tourId: this.keptId, courseId: course.courseId, isActive: true };
    return this.write(
      this.toursService.saveTourCourse(link),
      link.tourId,
      (kept) => this.addUnlessPresent(kept, 'courses', 'courseId', { courseId: course.courseId, name: course.name, isActive: true }),
      'There was an error saving the course to the tour: ',
    );
  }

  removeTourCourse(course: { courseId: number }): Observable<unknown> {
    const link = { tourId: this.keptId, courseId: course.courseId, isActive: false };
    return this.write(
      this.toursService.saveTourCourse(link),
      link.tourId,
      (kept) => this.drop(kept, 'courses', 'courseId', course.courseId),
      'There was an error removing the course from the tour: ',
    );
  }

  /** `tourId`: the tour the link is for, by default the one held. */
  addTourEvent(event: TourEvent & { eventId: number }, tourId = this.keptId): Observable<unknown> {
    // Several of these calls can be open at once. Each has its own link and merges a single event
    // on success, so the answers may come in any order and one failure does not undo the others.
    const link = { tourId, eventId: event.eventId, isActive: true };
    // An event that is already listed keeps its row and leaves eventCount alone: adding 11 to a
    // tour that holds 11 changes nothing, while adding 20 takes a count of 1 to 2.
    return this.write(
      this.toursService.saveTourEvent(link),
      link.tourId,
      (kept) => this.addUnlessPresent(kept, 'events', 'eventId', event, 'eventCount'),
      'There was an error saving the event to the tour: ',
    );
  }

  /**
   * The row is dropped after the unlinking has succeeded, and eventCount is named so that it
   * follows.
   */
  removeTourEvent(event: { eventId: number }): Observable<unknown> {
    const link = { tourId: this.keptId, eventId: event.eventId, isActive: false };
    return this.write(
      this.toursService.saveTourEvent(link),
      link.tourId,
      (kept) => this.drop(kept, 'events', 'eventId', event.eventId, 'eventCount'),
      'There was an error removing the event from the tour: ',
    );
  }

  addTourTeam(team: TeamRow, tourId = this.keptId): Observable<unknown> {
    const link = { teamId: team.teamId, tourId, isActive: true };
    // The request is the team's link action, but the record to update is a tour, so write is given
    // tourId and not teamId.
    return this.write(
      this.teamsService.saveTeamTour(link),
      link.tourId,
      (kept) => {
        if (!kept) return;
        // A tour holds one team, so a new one replaces the last. Its id and name are kept twice,
        // on the tour and in the nested team, and have to change together.
        kept.teamId = team.teamId;
        kept.teamName = team.name;
        kept.team = { teamId: team.teamId, name: team.name, coach: team.coach, isActive: true, imageId: team.imageId, photo: team.photo };
      },
      'There was an error saving the tour to the team: ',
    );
  }

  removeTourTeam(team: { teamId: number }): Observable<unknown> {
    const link = { teamId: team.teamId, tourId: this.keptId, isActive: false };
    return this.write(
      this.teamsService.saveTeamTour(link),
      link.tourId,
      (kept) => {
        if (!kept) return;
        // team becomes null, the value of a tour without a team, while the two flat fields are
        // deleted so that no trace of the old team is left on the record.
        kept.team = null;
        delete kept.teamName;
        delete kept.teamId;
      },
      'There was an error removing the team from the tour: ',
    );
  }

  addTourImage(image: TourImage): Observable<TourImageSaved> {
    return this.write(
      this.toursService.saveTourImage(image),
      image.tourId,
      (kept, reply) => {
        // Just a Photo is mirrored, as the tour's single picture; another media type is still sent
        // but leaves the held tour unchanged. The new id and path come from the answer, not from
        // the image passed in.
        if (!kept || image.mediaType !== MediaTypeEnum.Photo) return;
        kept.imageId = reply?.tourImageId;
        kept.photo = reply?.photo;
      },
      'There was an error saving the image to the tour: ',
    );
  }

  removeTourImage(image: TourImage): Observable<TourImageSaved> {
    image.photo = null;
    return this.write(
      this.toursService.saveTourImage(image),
      image.tourId,
      (kept) => {
        // imageId and photo are cleared as a pair, and only for a Photo, so removing another kind
        // of image does not blank the tour's picture.
        if (!kept || image.mediaType !== MediaTypeEnum.Photo) return;
        kept.imageId = null;
        kept.photo = null;
      },
      'There was an error removing the image from the tour: ',
    );
  }
}
