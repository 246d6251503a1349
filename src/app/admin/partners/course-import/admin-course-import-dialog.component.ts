import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ArrayDataSource } from '@angular/cdk/collections';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { finalize } from 'rxjs';
import { AdminService } from '../../../core/api/admin.service';
import type { ExternalSource, SourceCourse } from '../../../core/api/records/admin.records';
import { StepsToEndService } from '../../../core/state/steps-to-end.service';
import {
  FileInputChange,
  FileInputComponent,
} from '../../../shell/ui-kit/file-input/file-input.component';
import { CheckIconView } from '../../../shell/ui-kit/garmin/check-icon.view';
import { CloseIconView } from '../../../shell/ui-kit/garmin/close-icon.view';
import { AdminListView } from '../../admin-list/admin-list.view';
import { batchPercent, importBatches, locationText, readCourseFile } from './course-import-rules';

export interface CourseImportDialogData {
  source: ExternalSource;
}

export const IMPORT_ERROR = 'There was an error importing the courses.';

/** Height of one preview row: name, address and place lines. */
export const PREVIEW_ROW_HEIGHT = 64;

/**
 * Reads a tab-delimited course file, shows what it found and sends it as new courses of the
 * source, in batches of ten when there are more. A failed batch keeps the preview and the file;
 * confirming again goes on from that batch, so no course is sent twice.
 */
@Component({
  selector: 'admin-course-import-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    FileInputComponent,
    CheckIconView,
    CloseIconView,
    AdminListView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-course-import-dialog.component.html',
  styleUrl: './admin-course-import-dialog.component.scss',
})
export class AdminCourseImportDialogComponent {
  readonly dialogData = inject<CourseImportDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<AdminCourseImportDialogComponent, void>>(MatDialogRef);
  private readonly adminService = inject(AdminService);
  private readonly stepsToEndService = inject(StepsToEndService);
  private readonly destroyRef = inject(DestroyRef);

  readonly source = this.dialogData.source;
  readonly file = signal<File | null>(null);
  /** The courses read from the file; null until the reading has ended. */
  readonly courses = signal<SourceCourse[] | null>(null);
  /** Why the chosen file was refused; null while none was. */
  readonly problem = signal<string | null>(null);
  /** The preview draws only the rows in view, however long the file. */
  readonly preview = computed(() => new ArrayDataSource(this.courses() ?? []));
  readonly previewRowHeight = PREVIEW_ROW_HEIGHT;
  protected readonly location = locationText;
  private isSending = false;
  /** The batches of the file's courses and the first one not yet answered. */
  private batches: SourceCourse[][] | null = null;
  private nextBatch = 0;

  onFileUpload(change: FileInputChange): void {
    const file = change.value?.[0];
    if (!file) return;
    this.setSrc(file);
    this.readFile(file);
  }

  setSrc(file: File): void {
    this.problem.set(null);
    this.file.set(file);
  }

  readFile(file: File): void {
    file.arrayBuffer().then(
      (content) => {
        if (this.file() === file) this.buildCourseList(new Uint8Array(content));
      },
      () => undefined,
    );
  }

  /** A refused file is let go, so confirming only closes and another file can be chosen. */
  buildCourseList(content: Uint8Array): void {
    const reading = readCourseFile(content, this.source.sourceId);
    this.problem.set(reading.problem);
    if (reading.problem !== null) this.file.set(null);
    this.courses.set(reading.courses);
    this.batches = null;
    this.nextBatch = 0;
  }

  closeDialog(): void {
    if (!this.file()) {
      this.dialogRef.close();
      return;
    }
    const courses = this.courses();
    // Still reading, or the file could not be read: nothing to send yet.
    if (!courses || this.isSending) return;
    this.batches ??= importBatches(courses);
    this.send(this.batches);
  }

  /**
   * The batches from the first not yet answered, one after another, each sent whatever closing
   * the dialog does; a failed one alerts and ends the run there, for confirming again to go on
   * from it. Ten courses or fewer go in one call, without a percentage.
   */
  private send(batches: SourceCourse[][]): void {
    const first = this.nextBatch;
    this.isSending = true;
    this.stepsToEndService
      .run({
        steps: batches.slice(first).map((batch) => ({
          request: this.adminService.saveSourceCourses(batch),
          failedAlert: IMPORT_ERROR,
          endsRun: true,
        })),
        percent:
          batches.length > 1 ? (done) => batchPercent(first + done - 1, batches.length) : undefined,
      })
      .pipe(
        finalize(() => (this.isSending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ index }) => (this.nextBatch = first + index + 1),
        complete: () => this.dialogRef.close(),
        error: () => undefined,
      });
  }
}
