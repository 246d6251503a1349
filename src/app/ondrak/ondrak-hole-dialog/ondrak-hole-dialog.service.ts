import { Injectable } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { HoleDialogServiceBase } from '../../holes/hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import type { OndrakHoleDialogComponent } from './ondrak-hole-dialog.component';

/** Opens the unit's hole dialog and keeps, for its view, the interface and the last green's record. */
@Injectable({ providedIn: 'root' })
export class OndrakHoleDialogService extends HoleDialogServiceBase {
  open(data: HoleDialogInterface): Promise<MatDialogRef<OndrakHoleDialogComponent, unknown>> {
    this.keep(data);
    return this.openHoleDialog(
      () => import('./ondrak-hole-dialog.component').then((m) => m.OndrakHoleDialogComponent),
      ['appDialog', 'holeDialog'],
    );
  }
}
