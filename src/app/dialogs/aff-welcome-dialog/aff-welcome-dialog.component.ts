/*
 * Shows a title and a message and closes with true when confirmed. Both texts are taken from the
 * dialog data once, on start, into the signals meant for the template, so later changes to the
 * data object are not picked up.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { ConfirmDialogData } from './confirm-dialog-data';

@Component({
  selector: 'aff-welcome-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  templateUrl: './aff-welcome-dialog.component.html',
  styleUrl: './aff-welcome-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AffWelcomeDialogComponent implements OnInit {
  readonly dialogData = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<AffWelcomeDialogComponent, boolean>>(MatDialogRef);
  protected readonly title = signal('');
  protected readonly message = signal('');

  ngOnInit(): void {
    // Missing data or a missing field leaves an empty text instead of failing.
    this.title.set(this.dialogData?.title ?? '');
    this.message.set(this.dialogData?.message ?? '');
  }

  /**
   * Only this gives true; a route change closes the dialog with undefined.
   */
  ok(): void {
    this.dialogRef.close(true);
  }
}
