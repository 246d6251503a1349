/*
 * Loads the product chooser on demand and opens it as a Material dialog. The component is imported
 * here as a type only, which leaves no trace at run time, and its code comes through the dynamic
 * import inside `openDialog`. A value import of the component would pull it back into the bundle
 * of this service.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import type { BookstoreDialogComponent } from './bookstore-dialog/bookstore-dialog.component';
import type { BookstoreDialogData } from './bookstore-dialog/bookstore-choice';
import { closeOnRouteChange, dialogOptions } from './dialog-options';

/** Said when the product chooser's code did not arrive. */
export const PRODUCTS_NOT_LOADED = 'There was an error loading the products.';

/** Opens the product chooser; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class BookstoreDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /**
   * Resolves to the dialog reference once the dialog is open, not once it is closed. Callers must
   * handle null, which means that the code did not load and no dialog was opened.
   */
  async openDialog(
    data: BookstoreDialogData,
  ): Promise<MatDialogRef<BookstoreDialogComponent, void> | null> {
    const code = await loadDialog(
      () => import('./bookstore-dialog/bookstore-dialog.component'),
      this.uiService,
      PRODUCTS_NOT_LOADED,
    );
    if (!code) return null;
    const { BookstoreDialogComponent } = code;
    // The reference is tied to the router, and it is this wrapper's result that the caller
    // receives. The dialog itself returns no value on closing, hence `void`.
    return closeOnRouteChange(
      this.dialog.open<BookstoreDialogComponent, BookstoreDialogData, void>(
        BookstoreDialogComponent,
        dialogOptions(data, ['appDialog', 'bookstoreDialog'], false, false),
      ),
      this.router,
    );
  }
}
