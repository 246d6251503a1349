/*
 * Lets the user choose one image file, shrinks it, previews it and closes the dialog with the
 * resulting blob, or null. A chosen file goes through setSrc, resizeImage and setPhoto; a photo
 * handed in with the dialog data goes straight to setPhoto. The photo signal decides whether the
 * template shows the file input or the preview, and it is also the dialog's result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { type ProgressHandle, ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import {
  FileInputChange,
  FileInputComponent,
} from '../../shell/ui-kit/file-input/file-input.component';
import { MediaFile } from '../../shell/ui-kit/media-file/media-file';
import type { PhotoPickerDialogData } from '../dialog-data';
import { PHOTO_TYPES, resizeImageFile } from './image-resize';

/** Chooses one photo from the device, shrinks it to the caller's limits and previews it. */
@Component({
  selector: 'photo-picker',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, FileInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Photo Picker</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon [svgIcon]="photo() ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content class="appPickerCenter">
      @if (!photo()) {
        <app-file-input
          label="Choose a photo"
          [accept]="accept"
          appearance="picker"
          className="mini"
          [autoClick]="true"
          (change)="onFileUpload($event)"
        >
          <mat-icon class="appBigIcon" svgIcon="add_a_photo"></mat-icon>
        </app-file-input>
      } @else {
        <img
          class="appPickerPreview"
          alt="Chosen photo"
          [src]="safeUrl() ?? './assets/no-image.jpg'"
          (load)="onImageLoad()"
          (error)="onImageError()"
        />
      }
    </mat-dialog-content>
  `,
})
export class PhotoPickerComponent implements OnInit, OnDestroy {
  readonly dialogData = inject<PhotoPickerDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<PhotoPickerComponent, Blob | null>>(MatDialogRef);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  readonly accept = PHOTO_TYPES.join(',');
  /**
   * Begins as an empty MediaFile, so release() can be called without a null check.
   */
  private media = new MediaFile(null);
  readonly photo = signal<Blob | null>(null);
  readonly safeUrl = signal<unknown>(null);
  /** The spinner of the photo being shrunk. */
  private resizing: ProgressHandle | null = null;

  ngOnInit(): void {
    // The defaults are written into the injected data object, where resizeImage reads them later;
    // a limit of 0 counts as not given.
    if (!this.dialogData.maxWidth) this.dialogData.maxWidth = 600;
    if (!this.dialogData.maxHeight) this.dialogData.maxHeight = 600;
    // Already shrunk when it was first chosen.
    if (this.dialogData.photo) this.setPhoto(this.dialogData.photo);
  }

  ngOnDestroy(): void {
    this.media.release();
    // Ends the spinner when the dialog is closed while a photo is still being shrunk.
    this.resizing?.done();
  }

  /**
   * The previous MediaFile is released before its replacement is created, and null brings the file
   * input back.
   */
  setPhoto(value: Blob | null): void {
    this.media.release();
    this.media = new MediaFile(value);
    this.photo.set(value);
    this.safeUrl.set(this.media.safeUrl);
  }

  onFileUpload(event: FileInputChange): void {
    void this.setSrc(event.value);
  }

  async setSrc(files: File[] | null): Promise<void> {
    const file = files?.[0] ?? null;
    // A refused type returns before anything changes, so the current photo stays. A null file
    // passes this check and clears the photo.
    if (file && !PHOTO_TYPES.includes(file.type)) {
      this.uiService.showErrorAlert('Please choose a JPEG, PNG or GIF image.');
      return;
    }
    this.resizing?.done();
    const resizing = this.progressService.showDialogSpinner();
    // The field lets a later call or ngOnDestroy end this spinner, while the local constant lets
    // this call end its own even after the field holds a newer one.
    this.resizing = resizing;
    const result = await this.resizeImage(file);
    this.setPhoto(result);
    resizing.done();
  }

  async resizeImage(file: File | null): Promise<File | null> {
    if (!file) return file;
    try {
      return await resizeImageFile(
        file,
        this.dialogData.maxWidth ?? 600,
        this.dialogData.maxHeight ?? 600,
      );
    } catch {
      // A file that cannot be shrunk is kept at its original size; if the browser cannot show it
      // either, onImageError clears it.
      return file;
    }
  }

  onImageLoad(): void {
    // The preview has loaded, so its MediaFile is let go now. It is released again on replacement
    // or destruction, so release() has to tolerate repeated calls.
    this.media.release();
  }

  onImageError(): void {
    void this.setSrc(null);
  }

  closeDialog(): void {
    // The same button confirms and cancels: without a photo the result is null.
    this.dialogRef.close(this.photo());
  }
}
