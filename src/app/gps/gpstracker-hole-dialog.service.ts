import { Injectable, Injector, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, of, tap } from 'rxjs';
import { RendersService } from '../core/api/renders.service';
import type { BoundryFile } from '../core/api/records/geometry.records';
import type { GpsTrackerHoleDialogComponent } from './gpstracker-hole-dialog/gpstracker-hole-dialog.component';
import type { HoleDialogInterface } from './hole-dialog-interface';

/** What the dialog closes with: the address to go to (the buy page), or nothing. */
export type GpsHoleDialogResult = string | null | undefined;

/**
 * Opens the GPS hole dialog and keeps, for its views, the interface of the last opening and the
 * last range and green boundary file, so switching views does not load a file twice.
 */
@Injectable()
export class GpsTrackerHoleDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly rendersService = inject(RendersService);
  // The course area's injector, so the dialog and its views reach the area's services.
  private readonly injector = inject(Injector);

  private holeInterface: HoleDialogInterface | null = null;
  private rangeFile: BoundryFile | null = null;
  private greenFile: BoundryFile | null = null;

  /** The dialog and its views arrive with the first opening. */
  async open(
    holeInterface: HoleDialogInterface,
  ): Promise<MatDialogRef<GpsTrackerHoleDialogComponent, GpsHoleDialogResult>> {
    this.holeInterface = holeInterface;
    this.rangeFile = null;
    this.greenFile = null;
    const { GpsTrackerHoleDialogComponent } =
      await import('./gpstracker-hole-dialog/gpstracker-hole-dialog.component');
    return this.dialog.open(GpsTrackerHoleDialogComponent, {
      data: holeInterface,
      injector: this.injector,
      panelClass: ['appDialog', 'holeDialog', 'gpsTrackerDialog'],
      // The kit closes on history moves (back and forward) only.
      closeOnNavigation: true,
      disableClose: true,
      autoFocus: false,
      restoreFocus: true,
      maxWidth: 'none',
      maxHeight: 'none',
    });
  }

  GetInterface(): HoleDialogInterface | null {
    return this.holeInterface;
  }

  GetRangeFinderBoundries(greenId: number): Observable<BoundryFile> {
    if (this.rangeFile?.greenId === greenId) return of(this.rangeFile);
    return this.load(greenId, true).pipe(tap((file) => (this.rangeFile = file)));
  }

  GetMakePuttBoundries(greenId: number): Observable<BoundryFile> {
    if (this.greenFile?.greenId === greenId) return of(this.greenFile);
    return this.load(greenId, false).pipe(tap((file) => (this.greenFile = file)));
  }

  private load(greenId: number, isYardageBook: boolean): Observable<BoundryFile> {
    const kept = this.holeInterface;
    return this.rendersService
      .getBoundryFile({
        width: kept?.width ?? 0,
        height: kept?.height ?? 0,
        padding: kept?.padding ?? 20,
        memberId: kept?.memberId ?? 0,
        greenId,
        isYardageBook,
      })
      .pipe(
        tap(() => {
          if (kept) kept.greenId = greenId;
        }),
      );
  }
}
