import { Injectable, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import type { CourseHole } from '../core/api/records/course.records';
import { HoleDialogServiceBase } from '../holes/hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../holes/hole-dialog/hole-dialog-interface';
import { GpsTrackerHoleService } from './gps-tracker-hole.service';
import type { GpsTrackerHoleDialogComponent } from './gpstracker-hole-dialog/gpstracker-hole-dialog.component';

/** What the dialog closes with: the address to go to (the buy page), or nothing. */
export type GpsHoleDialogResult = string | null | undefined;

/**
 * Opens the GPS hole dialog and keeps, for its views, the interface of the last opening and the
 * last range and green boundary file, so switching views does not load a file twice.
 */
@Injectable({ providedIn: 'root' })
export class GpsTrackerHoleDialogService extends HoleDialogServiceBase {
  private readonly holeService = inject(GpsTrackerHoleService);

  /** The GPS pages keep their course in the hole state, not in the dialog's input. */
  override GetHoleInfo(greenId: number): CourseHole | null {
    return this.holeService.GetHoleInfo(Number(greenId));
  }

  /** The dialog and its views arrive with the first opening. */
  open(
    data: HoleDialogInterface,
  ): Promise<MatDialogRef<GpsTrackerHoleDialogComponent, GpsHoleDialogResult>> {
    this.keep(data);
    return this.openHoleDialog(
      () =>
        import('./gpstracker-hole-dialog/gpstracker-hole-dialog.component').then(
          (m) => m.GpsTrackerHoleDialogComponent,
        ),
      ['appDialog', 'holeDialog', 'gpsTrackerDialog'],
    ) as Promise<MatDialogRef<GpsTrackerHoleDialogComponent, GpsHoleDialogResult>>;
  }
}
