/*
 * Lets the user choose one file and closes the dialog with it straight away. The `file` signal is
 * the single source of the result: the input's change handler fills it, and both that handler and
 * the close button end in `closeDialog`, which hands back whatever it holds. The file's contents
 * are not read here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { ProgressService } from '../../core/state/progress.service';
import {
  FileInputChange,
  FileInputComponent,
} from '../../shell/ui-kit/file-input/file-input.component';
import { FileSizePipe } from '../file-size.pipe';

/** Chooses one text or JSON file and closes with it at once. */
@Component({
  selector: 'file-picker',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatListModule,
    FileInputComponent,
    FileSizePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>File Picker</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon [svgIcon]="file() ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content class="appPickerCenter">
      @if (file(); as file) {
        <mat-list>
          <mat-list-item>
            <span matListItemTitle>{{ file.name }}</span>
            <em matListItemLine>{{ file.size | fileSize }}</em>
          </mat-list-item>
        </mat-list>
      } @else {
        <app-file-input
          label="Choose a file"
          accept="text/plain,application/json,.txt,.json"
          [autoClick]="true"
          (change)="onFileUpload($event)"
        >
          <mat-icon class="appBigIcon" svgIcon="file_copy"></mat-icon>
        </app-file-input>
      }
    </mat-dialog-content>
  `,
})
export class FilePickerComponent {
  readonly dialogRef = inject<MatDialogRef<FilePickerComponent, File | null>>(MatDialogRef);
  private readonly progressService = inject(ProgressService);
  /**
   * Null until a file is chosen; the template swaps the input for the file's name and size once it
   * is set.
   */
  readonly file = signal<File | null>(null);

  onFileUpload(event: FileInputChange): void {
    const progress = this.progressService.showDialogSpinner();
    // Takes the first file only. An emptied or missing choice becomes null, and the dialog then
    // closes just as if it had been cancelled.
    this.file.set(event?.value?.[0] ?? null);
    // Ends the spinner through the handle this call was given, before the dialog goes, so other
    // waits keep theirs.
    progress.done();
    // Has to follow the `set` above, because the result is read from the signal.
    this.closeDialog();
  }

  closeDialog(): void {
    this.dialogRef.close(this.file());
  }
}
