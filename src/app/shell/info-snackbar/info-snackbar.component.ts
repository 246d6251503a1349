/*
 * Draws one alert inside a Material snack bar. The data handed over on opening is copied into
 * plain fields before the first render, and the button closes the bar through its own reference.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import type { AlertData } from '../../core/state/alert-data';

@Component({
  selector: 'info-snackbar',
  imports: [MatIconButton, MatIcon],
  templateUrl: './info-snackbar.component.html',
  styleUrl: './info-snackbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoSnackbarComponent implements OnInit {
  protected readonly snackbarData = inject<AlertData>(MAT_SNACK_BAR_DATA);
  private readonly snackbarRef = inject<MatSnackBarRef<InfoSnackbarComponent>>(MatSnackBarRef);

  // Copied once at start; an alert never changes after it opens.
  message = '';
  isError = false;

  ngOnInit(): void {
    // Missing data gives an empty message and no error state instead of a failure while rendering.
    this.message = this.snackbarData?.message ?? '';
    this.isError = !!this.snackbarData?.isError;
  }

  close(): void {
    // The injected reference belongs to the bar that hosts this instance, so no other is closed.
    this.snackbarRef.dismiss();
  }
}
