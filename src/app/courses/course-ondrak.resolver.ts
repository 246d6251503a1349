/*
 * Loads the pin sheet and the unit for the course's ondrak tab. The base class is given a rights
 * test and a load step, and the tab receives both records as one pair.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { OndrakService } from '../core/api/ondrak.service';
import { PinsheetsService } from '../core/api/pinsheets.service';
import type { CourseDetail } from '../core/api/records/course.records';
import type { Pinsheet } from '../core/api/records/geometry.records';
import type { OndrakUnit } from '../core/api/records/ondrak.records';
import { PINSHEET_ERROR, ONDRAK_ERROR, CourseTabResolver } from './course-tab-resolver';

@Injectable()
export class CourseOndrakResolver extends CourseTabResolver<[Pinsheet, OndrakUnit | null]> {
  private readonly pinsheetsService = inject(PinsheetsService);
  private readonly ondrakService = inject(OndrakService);

  /**
   * A course without a member record fails the first test, which leaves system administrators as
   * the sole way in.
   */
  protected mayLoad(course: CourseDetail | undefined): boolean {
    return !!course?.member?.isSarvel || this.profileHelperService.isSystemAdmin;
  }

  protected load(courseId: number): Observable<[Pinsheet, OndrakUnit | null]> {
    // `forkJoin` emits once both have answered; the first failure fails the pair and cancels the
    // other request.
    return forkJoin([
      this.fetch(this.pinsheetsService.getSarvelPinsheet(courseId), PINSHEET_ERROR),
      this.fetch(this.ondrakService.getOndrakDetail(), ONDRAK_ERROR),
    ]);
  }
}
