import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { CourseDetail } from '../../core/api/records/course.records';

/**
 * Stands in for the preview hole dialog's opener until it is built: the same `open`, leading to
 * the course's preview page, which shows the preview.
 */
@Injectable({ providedIn: 'root' })
export class PreviewOpener {
  private readonly router = inject(Router);

  open(record: { course?: CourseDetail | null; memberId?: number }): Promise<boolean> {
    return this.router.navigate(['/courses', record.course?.courseId, 'preview']);
  }
}
