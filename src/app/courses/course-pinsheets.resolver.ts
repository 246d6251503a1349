/*
 * Loads the pin sheet and the list of printers for the pinsheets tab, and hands them over as one
 * pair once both have arrived.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { PinsheetsService } from '../core/api/pinsheets.service';
import type { Pinsheet } from '../core/api/records/geometry.records';
import type { PinsheetPrinter } from '../core/api/records/lookup.records';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { PINSHEET_ERROR, PRINTERS_ERROR, CourseTabResolver } from './course-tab-resolver';

/** Everybody signed in gets the pin sheet; there is no rights test. */
@Injectable()
export class CoursePinsheetsResolver extends CourseTabResolver<[Pinsheet, PinsheetPrinter[]]> {
  private readonly pinsheetsService = inject(PinsheetsService);
  private readonly lookupsHelperService = inject(LookupsHelperService);

  /**
   * Overrides the base class's rights test without looking at the course, so the tab loads even
   * when none was resolved.
   */
  protected mayLoad(): boolean {
    return true;
  }

  protected load(courseId: number): Observable<[Pinsheet, PinsheetPrinter[]]> {
    // The order must match the declared tuple; if either read fails, the pair fails and the other
    // is cancelled.
    return forkJoin([
      this.fetch(this.pinsheetsService.getPinsheet(courseId), PINSHEET_ERROR),
      this.fetch(this.lookupsHelperService.getPinsheetPrinters(), PRINTERS_ERROR),
    ]);
  }
}
