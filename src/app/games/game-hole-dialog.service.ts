import { Injectable, Injector, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, of, tap } from 'rxjs';
import type { BoundryFile } from '../core/api/records/geometry.records';
import { RendersService } from '../core/api/renders.service';
import { dialogOptions } from '../dialogs/dialog-options';
import type { GameHoleDialogComponent } from './game-hole-dialog/game-hole-dialog.component';

/** The drawing size of a game's hole dialog. */
export interface HoleDialogInterface {
  width: number;
  height: number;
  padding: number;
}

/** Opens the game's hole dialog and serves its drawing size and the last green's boundary record. */
@Injectable()
export class GameHoleDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly injector = inject(Injector);
  private readonly rendersService = inject(RendersService);

  private size: HoleDialogInterface = { width: 200, height: 200, padding: 20 };
  private cached: BoundryFile | null = null;

  /** The dialog and its putt view arrive with the first play; it fails when they did not arrive. */
  async open(size: HoleDialogInterface): Promise<MatDialogRef<GameHoleDialogComponent>> {
    this.size = size;
    this.cached = null;
    const { GameHoleDialogComponent } = await import(
      './game-hole-dialog/game-hole-dialog.component'
    );
    return this.dialog.open(GameHoleDialogComponent, {
      ...dialogOptions(size, ['appDialog', 'holeDialog', 'gpsTrackerDialog'], true, false),
      // The area's injector, so the dialog plays the area's round.
      injector: this.injector,
    });
  }

  GetInterface(): HoleDialogInterface {
    return this.size;
  }

  GetMakePuttBoundries(greenId: number, _templateId?: number): Observable<BoundryFile> {
    if (this.cached && this.cached.greenId === greenId) return of(this.cached);
    const { width, height, padding } = this.size;
    return this.rendersService
      .getBoundryFile({ width, height, padding, greenId, memberId: 0, isYardageBook: false })
      .pipe(tap((file) => (this.cached = file)));
  }
}
