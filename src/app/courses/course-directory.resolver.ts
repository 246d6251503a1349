/*
 * Gets the directory's regions from the courses cache before the route opens, so the page starts
 * with its data, and answers a failure with one fixed message.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import type { CourseDirectoryRegion } from '../core/api/records/course.records';
import { UiService } from '../core/state/ui.service';
import { CoursesCacheService } from './courses-cache.service';

export const DIRECTORY_ERROR = 'There was an error fetching the course directory.';

@Injectable()
export class CourseDirectoryResolver implements Resolve<CourseDirectoryRegion[]> {
  private readonly coursesCacheService = inject(CoursesCacheService);
  private readonly uiService = inject(UiService);

  resolve(): Observable<CourseDirectoryRegion[]> {
    return this.coursesCacheService.getCourseRegions().pipe(
      catchError(() => {
        // Replaces the cache's own alert on the screen.
        this.uiService.showErrorAlert(DIRECTORY_ERROR);
        // Throwing again makes the navigation fail; swallowing the error would let the route go on
        // without its regions.
        return throwError(() => new Error(DIRECTORY_ERROR));
      }),
    );
  }
}
