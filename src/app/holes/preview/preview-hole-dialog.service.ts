import { Injectable, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import type { CourseHole } from '../../core/api/records/course.records';
import { RangeFinderHelperService } from '../geometry/range-finder-helper.service';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../hole-dialog/hole-dialog-interface';
import type { PreviewHoleDialogComponent } from './preview-hole-dialog/preview-hole-dialog.component';

/** Opens a course's preview hole; one instance for the course pages (the buy page, the preview page and the dialog's views). */
@Injectable()
export class PreviewHoleDialogService extends HoleDialogServiceBase {
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);

  /** Opens on the opener's record (`course`, and `memberId` or `isZoom`); the service adds the hole and the size. */
  open(
    record: Partial<HoleDialogInterface>,
  ): Promise<MatDialogRef<PreviewHoleDialogComponent, unknown>> {
    const data: HoleDialogInterface = { ...record, width: 0, height: 0, padding: 20 };
    if (data.course?.previewHole) data.hole = data.course.previewHole;
    const viewport = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: true,
      isFooter: true,
      isSidebar: true,
    });
    data.width = viewport.width;
    data.height = viewport.height;
    data.sidebar = viewport.sidenav?.isOpen ? viewport.sidenav.width : 0;
    this.keep(data);
    return this.openHoleDialog(
      () =>
        import('./preview-hole-dialog/preview-hole-dialog.component').then(
          (m) => m.PreviewHoleDialogComponent,
        ),
      ['appDialog', 'holeDialog', 'gpsTrackerDialog', 'previewDialog'],
    );
  }

  /** The preview hole of the current opening. */
  GetHole(): CourseHole | null {
    return this.data.hole ?? null;
  }

  /** The range view reads the par of the preview hole, not of the course's hole list. */
  override GetHoleInfo(greenId: number): CourseHole | null {
    const hole = this.GetHole();
    return hole && Number(hole.greenId) === Number(greenId) ? hole : null;
  }
}
