import { Injectable } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import type { HoleLocation, Pinsheet, Point } from '../../core/api/records/geometry.records';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../hole-dialog/hole-dialog-interface';
import type { SarvelHoleDialogComponent } from './sarvel-hole-dialog.component';

/** The premium hole dialog's service: the base's keeping plus the page's pin sheet and its templates. */
@Injectable({ providedIn: 'root' })
export class SarvelHoleDialogService extends HoleDialogServiceBase {
  private pinsheet: Pinsheet | null = null;

  open(data: HoleDialogInterface): Promise<MatDialogRef<SarvelHoleDialogComponent, unknown>> {
    this.keep(data);
    return this.openHoleDialog(
      () => import('./sarvel-hole-dialog.component').then((m) => m.SarvelHoleDialogComponent),
      ['appDialog', 'holeDialog', 'gpsTrackerDialog'],
    );
  }

  /** The page hands over its pin sheet when it starts and after every change of its template list. */
  SetPinsheet(pinsheet: Pinsheet | null): void {
    this.pinsheet = pinsheet;
  }

  /** The green's location in the template: the last template with the id, its last entry for the green with a location. */
  override GetPinsheetTemplateHoleLocation(
    greenId: number,
    templateId: number | null | undefined,
  ): Point | null {
    const id = Number(templateId);
    if (!id || !this.pinsheet?.templates) return null;
    const template = this.pinsheet.templates.filter((t) => t.pinsheetTemplateId === id).pop();
    const entry = (template?.holeLocations ?? [])
      .filter(
        (h): h is HoleLocation => h.greenId === Number(greenId) && !!(h as HoleLocation).location,
      )
      .pop();
    if (!entry?.location) return null;
    return { x: entry.location.x, y: entry.location.y, z: entry.location.z };
  }
}
