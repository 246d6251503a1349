/*
 * Holds the one open course and keeps it in step with what is saved, so the editor need not read
 * it again after each change. Reads go through loadDetail and saves through write, both inherited;
 * a save hands write the request, the course id it was sent for, a patch and the alert text. The
 * patch gets the held record only while that is still the course the save was sent for, which is
 * why each one checks kept first. Patches change the record in place, and onRefreshCourseData
 * tells listeners to look again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CoursesService } from '../api/courses.service';
import { MediaTypeEnum } from '../api/enums';
import type {
  CourseCoverageSave,
  CourseDetail,
  CourseImage,
  CourseImageSaved,
  CourseLockSave,
  CoursePdf,
  CourseSave,
  CourseSettingSave,
} from '../api/records/course.records';
import type { NoteSave, NoteSaved } from '../api/records/note.records';
import { NotesService } from '../api/notes.service';
import { ProfileHelperService } from '../state/profile-helper.service';
import { EntityHelper, type LoadErrorMarker } from './entity-helper';

/** Status flags set by a course setting, by setting type. */
export const COURSE_SETTING_FIELDS: Readonly<Record<number, string>> = {
  1: 'isLockedFromSale',
  4: 'isDataLocked',
  8: 'isIncompleteCoverage',
  9: 'isYardageComplete',
  10: 'isGreensComplete',
  11: 'is27Holes',
  12: 'isPracticeGreenComplete',
};

/**
 * Turns down NaN and the infinities as well as null and numeric text, so only a usable number can
 * replace a stored id or coordinate.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Only a present reply stored the course. */
export const courseStored = (reply: unknown): boolean => reply !== null && reply !== undefined;

/** The open course of the course record editor. */
@Injectable({ providedIn: 'root' })
export class CoursesHelperService extends EntityHelper<CourseDetail> {
  private readonly coursesService = inject(CoursesService);
  private readonly notesService = inject(NotesService);
  private readonly profileHelperService = inject(ProfileHelperService);
  protected readonly idField = 'courseId';
  // A course not set up yet is answered with course id 0 and the id of its source.
  protected override readonly otherKeys = ['sourceId', 'gSourceId'];

  /**
   * This is the live record and not a copy, so later saves show in it and an edit by the caller
   * changes what the helper holds.
   */
  get courseSnapshot(): CourseDetail | null {
    return this.record;
  }

  /** Only the course id decides whether to load; the other ids let the back end find the course. */
  getCourseDetail(
    courseId: number,
    sourceId?: number | null,
    gId?: number | null,
    force = false,
  ): Observable<CourseDetail | LoadErrorMarker> {
    // The request is built in a function so that it is made only when needed: a held courseId
    // without force is answered from memory. Id 0 does not count as held, so such a course is
    // asked for on each call.
    return this.loadDetail(
      courseId,
      force,
      () => this.coursesService.getCourseDetail(courseId, sourceId, gId, null),
      'There was an error fetching the course.',
    );
  }

  /**
   * A save that changed the course past the helper, whose outcome only the back end knows (a
   * mesh built): the course is read again while it is the one held, so its tabs show what was
   * stored; held no longer, it is read afresh when next asked for.
   */
  readAgain(courseId: number): void {
    // Without force the held course would come back from memory. The subscription only starts the
    // read; its result is seen through the held record.
    if (this.holdsStored(courseId)) this.getCourseDetail(courseId, 0, 0, true).subscribe();
  }

  refreshCourseData(course?: CourseDetail | null): void {
    this.keep(course);
  }

  /**
   * Carries no value; listeners read courseSnapshot. A save whose course is no longer held is not
   * announced.
   */
  onRefreshCourseData(): Observable<void> {
    return this.changes.asObservable();
  }

  saveCourse(course: CourseSave): Observable<unknown> {
    return this.write(
      this.coursesService.saveCourse(course),
      course.courseId,
      (kept) => {
        if (!kept) return;
        // The fields are picked by name because the form's differ from the record's: line1 is kept
        // as address and gid as gSourceId, and neither may land under its form name.
        const {
          name,
          sourceId,
          latitude,
          longitude,
          line2,
          city,
          region,
          postalCode,
          countryCode,
        } = course;
        Object.assign(kept, {
          name,
          sourceId,
          latitude,
          longitude,
          line2,
          city,
          region,
          postalCode,
          countryCode,
          address: course.line1,
        });
        // The Garmin link and the position the editor starts from follow the save, so a second
        // save of the course sends what the first one stored.
        if (isNumber(course.gid)) kept.gSourceId = course.gid;
        // Both coordinates or neither: 35.5 with null keeps the old pair. The spread keeps what
        // else lla holds and also works when there is none.
        if (isNumber(latitude) && isNumber(longitude))
          kept.lla = { ...kept.lla, latitude, longitude };
      },
      'There was an error saving the course: ',
      { stored: courseStored },
    );
  }

  addCourseImage(image: CourseImage): Observable<CourseImageSaved> {
    return this.write(
      this.coursesService.saveCourseImage(image),
      image.courseId,
      (kept, reply) => {
        if (!kept) return;
        // Id and photo are taken from the reply, since a new image is sent with id 0 and a Blob.
        if (image.mediaType === MediaTypeEnum.Photo) {
          kept.imageId = reply?.courseImageId;
          kept.photo = reply?.photo;
        } else if (image.mediaType === MediaTypeEnum.CoverImage) {
          kept.coverPhotoId = reply?.courseImageId;
          kept.coverPhoto = reply?.photo;
        } else {
          // Entries are matched by courseImageId, so an id already listed is not added twice.
          this.appendImage(kept, 'courseImageId', image, reply);
        }
      },
      'There was an error saving the image to the course: ',
    );
  }

  removeCourseImage(image: CourseImage): Observable<CourseImageSaved> {
    // A null photo asks the back end to remove the image. It is set on the caller's object before
    // sending, so pass a copy of a held entry.
    image.photo = null;
    return this.write(
      this.coursesService.saveCourseImage(image),
      image.courseId,
      (kept) => {
        if (!kept) return;
        if (image.mediaType === MediaTypeEnum.Photo) {
          kept.imageId = null;
          kept.photo = null;
        } else if (image.mediaType === MediaTypeEnum.CoverImage) {
          kept.coverPhotoId = null;
          kept.coverPhoto = null;
        } else {
          // Ids are compared as numbers, so 39 and '39' are the same image, and a missing list
          // ends up empty.
          kept.images = (kept.images ?? []).filter(
            (i) => Number(i.courseImageId) !== Number(image.courseImageId),
          );
        }
      },
      'There was an error removing the image from the course: ',
    );
  }

  addCoursePDF(pdf: CoursePdf): Observable<CoursePdf> {
    pdf.createdOn = new Date().toISOString();
    // The new id is written back in the request's own pipe and not in the patch, so the caller's
    // record gets it even when another course is held by then.
    return this.write(
      this.coursesService
        .saveCoursePDF(pdf)
        .pipe(tap((reply) => (pdf.coursePDFId = reply?.coursePDFId))),
      pdf.courseId,
      (kept, reply) => {
        // The stored entry is the reply, not the object sent, and the newest PDF comes first.
        if (kept) kept.pdf = [reply, ...(kept.pdf ?? [])];
      },
      'There was an error saving the pdf to the course: ',
    );
  }

  removeCoursePDF(pdf: CoursePdf): Observable<CoursePdf> {
    pdf.pdf = null;
    return this.write(
      this.coursesService.saveCoursePDF(pdf),
      pdf.courseId,
      (kept) => {
        if (kept)
          kept.pdf = (kept.pdf ?? []).filter(
            (p) => Number(p.coursePDFId) !== Number(pdf.coursePDFId),
          );
      },
      'There was an error removing the pdf from the course: ',
    );
  }

  saveCourseNote(note: NoteSave): Observable<NoteSaved> {
    return this.write(
      this.notesService.saveCourseNote(note),
      note.itemId,
      (kept, reply) => {
        if (!kept) return;
        kept.notes ??= [];
        // A nonzero noteId is an edit: only the text changes, and the author and the place in the
        // list stay. With 0 the note is new and takes its id from the reply.
        if (note.noteId) {
          for (const entry of kept.notes) if (entry.noteId === note.noteId) entry.note = note.note;
          return;
        }
        // Read when the reply arrives, not when the note is sent; without a profile both author
        // fields are undefined.
        const author = this.profileHelperService.snapshot;
        kept.notes = [
          {
            note: note.note,
            noteId: reply?.noteId,
            memberId: author?.memberId,
            memberName: author?.name,
          },
          ...kept.notes,
        ];
      },
      'There was an error saving the note to the course: ',
    );
  }

  saveCourseLock(lock: CourseLockSave): Observable<unknown> {
    return this.write(
      this.coursesService.saveCourseLock(lock),
      lock.courseId,
      (kept) => {
        // The same field as setting type 4 writes, so either way of locking shows alike.
        if (kept) kept.isDataLocked = lock.isDataLocked;
      },
      'There was an error saving the lock: ',
    );
  }

  saveCourseSetting(setting: CourseSettingSave): Observable<unknown> {
    return this.write(
      this.coursesService.saveCourseSetting(setting),
      setting.courseId,
      (kept) => {
        // An unlisted type gives undefined and leaves the record as it is.
        const field = COURSE_SETTING_FIELDS[setting.settingTypeId];
        if (kept && field) (kept as unknown as Record<string, unknown>)[field] = setting.value;
      },
      'There was an error saving the setting: ',
    );
  }

  saveCourseCoverage(coverage: CourseCoverageSave): Observable<unknown> {
    return this.write(
      this.coursesService.saveCourseCoverage(coverage),
      coverage.courseId,
      (kept) => {
        // Shares its field with setting type 8.
        if (kept) kept.isIncompleteCoverage = coverage.isIncompleteCoverage;
      },
      'There was an error saving the coverage: ',
    );
  }
}
