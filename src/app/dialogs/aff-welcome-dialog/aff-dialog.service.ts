/*
 * Opens the welcome dialog and sees to it that moving to another route closes it. The result is a
 * boolean or undefined, and undefined means that it closed without its button being used.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { NavigationStart, Router } from '@angular/router';
import { filter, take, takeUntil } from 'rxjs';
import { AffWelcomeDialogComponent } from './aff-welcome-dialog.component';
import type { ConfirmDialogData } from './confirm-dialog-data';
import { loadDialogStyles } from '../dialog-styles';

@Injectable({ providedIn: 'root' })
export class AffDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: ConfirmDialogData): MatDialogRef<AffWelcomeDialogComponent, boolean> {
    loadDialogStyles();
    // With disableClose neither Escape nor a click on the backdrop closes it, so the user has to
    // answer it or move on.
    const ref = this.dialog.open(AffWelcomeDialogComponent, {
      data,
      panelClass: ['appDialog', 'confirmDialog', 'welcomeDialog'],
      closeOnNavigation: true,
      disableClose: true,
      autoFocus: false,
    });
    // The kit closes only on history moves; a route change closes it as well, without a result.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        take(1),
        takeUntil(ref.afterClosed()),
      )
      .subscribe(() => ref.close());
    // Returned with the route watch already running; that watch ends with the first navigation or
    // when the dialog closes, whichever comes first.
    return ref;
  }
}
