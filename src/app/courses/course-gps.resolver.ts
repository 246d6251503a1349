/*
 * Resolves the pinsheet for a course's GPS tab by filling in two steps of the shared tab resolver:
 * who may load it, and which request fetches it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PinsheetsService } from '../core/api/pinsheets.service';
import type { CourseDetail } from '../core/api/records/course.records';
import type { Pinsheet } from '../core/api/records/geometry.records';
import { PINSHEET_ERROR, CourseTabResolver } from './course-tab-resolver';

@Injectable()
export class CourseGpsResolver extends CourseTabResolver<Pinsheet> {
  private readonly pinsheetsService = inject(PinsheetsService);

  protected mayLoad(course: CourseDetail | undefined): boolean {
    // Without a course or a member record only the admin test is left, so an admin passes either
    // way.
    return !!course?.member?.isGPSPutt || this.profileHelperService.isSystemAdmin;
  }

  protected load(courseId: number): Observable<Pinsheet> {
    return this.fetch(this.pinsheetsService.getSarvelPinsheet(courseId), PINSHEET_ERROR);
  }
}
