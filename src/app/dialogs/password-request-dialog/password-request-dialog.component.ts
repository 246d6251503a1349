import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';

/** Holds the place of the password-request dialog, which the member area provides. */
@Component({
  selector: 'app-password-request-dialog',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <h2 mat-dialog-title>Forgot your password?</h2>
    <mat-dialog-actions align="end"
      ><button mat-button mat-dialog-close type="button">CLOSE</button></mat-dialog-actions
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordRequestDialogComponent {}
