/*
 * Holds the chosen file in one signal and returns it as the dialog's result. While the signal is
 * null the template offers the file input; once it holds a file, the name and size replace the
 * input and the close icon becomes a check. The same button therefore confirms or cancels.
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

/** Chooses one PDF file and returns it when the user confirms. */
@Component({
  selector: 'pdf-picker',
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
      <span>PDF Picker</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon [svgIcon]="pdf() ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content class="appPickerCenter">
      @if (pdf(); as file) {
        <mat-list>
          <mat-list-item>
            <span matListItemTitle>{{ file.name }}</span>
            <em matListItemLine>{{ file.size | fileSize }}</em>
          </mat-list-item>
        </mat-list>
      } @else {
        <app-file-input
          label="Choose a PDF"
          accept="application/pdf"
          [autoClick]="true"
          (change)="onFileUpload($event)"
        >
          <mat-icon class="appBigIcon" svgIcon="picture_as_pdf"></mat-icon>
        </app-file-input>
      }
    </mat-dialog-content>
  `,
})
export class PdfPickerComponent {
  readonly dialogRef = inject<MatDialogRef<PdfPickerComponent, File | null>>(MatDialogRef);
  private readonly progressService = inject(ProgressService);
  readonly pdf = signal<File | null>(null);

  /**
   * Keeps only the first file: a selection of three stores the first, and an empty or missing one
   * stores null, which brings the file input back.
   */
  onFileUpload(event: FileInputChange): void {
    const progress = this.progressService.showDialogSpinner();
    this.pdf.set(event?.value?.[0] ?? null);
    // Ends the spinner started above; each call to showDialogSpinner here is paired with one done.
    progress.done();
  }

  /**
   * Returns the file if one was chosen, otherwise null, so callers must check before using the
   * result.
   */
  closeDialog(): void {
    this.dialogRef.close(this.pdf());
  }
}
