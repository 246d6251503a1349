import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { closeOnRouteChange, promptDialogOptions } from './dialog-options';
import { type DialogSave, DialogSaveService } from './dialog-save.service';
import { StringDialogComponent } from './string-dialog/string-dialog.component';
import type { StringDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class StringDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly dialogSaveService = inject(DialogSaveService);

  openDialog(data: StringDialogData): MatDialogRef<StringDialogComponent, string | null> {
    return closeOnRouteChange(
      this.dialog.open<StringDialogComponent, StringDialogData, string | null>(
        StringDialogComponent,
        promptDialogOptions(data, data.instruction),
      ),
      this.router,
    );
  }

  /**
   * A prompt whose entry the opener saves: a failed or not-stored save alerts (with `errorText`, or
   * the save alerts itself) and opens the prompt again holding the entry. Yields the stored answer
   * once; nothing when cancelled.
   */
  promptUntilSaved<A>(
    prompt: StringDialogData,
    save: (entry: string) => Observable<A>,
    options: Pick<DialogSave<StringDialogData, string, A>, 'isStored' | 'errorText'> = {},
  ): Observable<A> {
    return this.dialogSaveService.openUntilSaved<StringDialogData, string, A>(prompt, {
      open: (data) => this.openDialog(data).afterClosed(),
      save,
      reopenWith: (value) => ({ ...prompt, value }),
      ...options,
    });
  }
}
