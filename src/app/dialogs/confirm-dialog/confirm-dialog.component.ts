/*
 * Shows a title and a message with two buttons and closes with the answer as a boolean. The texts
 * are copied from the dialog data into signals on init, and the template binds them as
 * `innerHTML`, so markup in them is rendered after passing Angular's sanitizer. Whoever opened the
 * dialog reads the answer from the reference's `afterClosed`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { ConfirmDialogData } from '../dialog-data';

/** The one yes-or-no question of the application. */
@Component({
  selector: 'confirm-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <mat-icon svgIcon="warning"></mat-icon><span [innerHTML]="title()"></span>
    </h2>
    <mat-dialog-content [innerHTML]="message()"></mat-dialog-content>
    <mat-dialog-actions>
      <button mat-raised-button type="button" (click)="ok()">OK</button>&nbsp;<button
        mat-raised-button
        type="button"
        (click)="cancel()"
      >
        Cancel
      </button>
    </mat-dialog-actions>
  `,
})
export class ConfirmDialogComponent implements OnInit {
  readonly dialogData = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<ConfirmDialogComponent, boolean>>(MatDialogRef);
  /**
   * Empty until `ngOnInit` runs, which comes before the first rendering of the template.
   */
  readonly title = signal('');
  readonly message = signal('');

  /**
   * Missing data, or a missing title or message, leaves the text empty instead of throwing.
   */
  ngOnInit(): void {
    this.title.set(this.dialogData?.title ?? '');
    this.message.set(this.dialogData?.message ?? '');
  }

  ok(): void {
    // `ConfirmDialogService.confirmed` lets exactly this value through, so another truthy result
    // would count as a refusal.
    this.dialogRef.close(true);
  }

  /**
   * An explicit false, which sets a pressed Cancel apart from a dismissal that gives undefined.
   */
  cancel(): void {
    this.dialogRef.close(false);
  }
}
