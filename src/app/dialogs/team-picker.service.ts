/*
 * Opens the team picker with the caller's data and returns its ref, passed through
 * `closeOnRouteChange` together with the router. The picked teams arrive as an array from
 * `afterClosed()`, which yields undefined when the dialog closes without a result, so callers must
 * allow for that.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { TeamPickerComponent } from './team-picker/team-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { TeamSummary } from '../core/api/records/list.records';

@Injectable({ providedIn: 'root' })
export class TeamPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openPicker(data: PickerDialogData): MatDialogRef<TeamPickerComponent, TeamSummary[]> {
    return closeOnRouteChange(
      this.dialog.open<TeamPickerComponent, PickerDialogData, TeamSummary[]>(
        TeamPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
