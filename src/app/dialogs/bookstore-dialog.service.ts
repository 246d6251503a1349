import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import type { BookstoreDialogComponent } from './bookstore-dialog/bookstore-dialog.component';
import type { BookstoreDialogData } from './bookstore-dialog/bookstore-choice';
import { closeOnRouteChange, dialogOptions } from './dialog-options';

/** Opens the product chooser; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class BookstoreDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  async openDialog(
    data: BookstoreDialogData,
  ): Promise<MatDialogRef<BookstoreDialogComponent, void>> {
    const { BookstoreDialogComponent } =
      await import('./bookstore-dialog/bookstore-dialog.component');
    return closeOnRouteChange(
      this.dialog.open<BookstoreDialogComponent, BookstoreDialogData, void>(
        BookstoreDialogComponent,
        dialogOptions(data, ['appDialog', 'bookstoreDialog'], false, false),
      ),
      this.router,
    );
  }
}
