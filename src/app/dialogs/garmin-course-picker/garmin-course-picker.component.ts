/*
 * Looks up the Garmin layouts around a latitude and longitude once, at construction, and lists
 * them for choosing. Clicks go through applySelection into the selectedCourses signal, from which
 * the check marks, the header icon and the close result are read. The selection starts from the
 * dialog data and is kept apart from the loaded list, so a layout chosen earlier stays chosen even
 * if the lookup fails or does not return it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { CoursesService } from '../../core/api/courses.service';
import type { GarminLayout } from '../../core/api/records/course.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import type { PickerDialogData } from '../dialog-data';
import { applySelection, startingSelection } from '../picker-selection';

/** Chooses among the GPS layouts near a point. */
@Component({
  selector: 'garmincourse-picker',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, MatListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Garmin Course Picker</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon [svgIcon]="selectedCourses().length ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      <mat-action-list>
        @for (row of courses(); track $index) {
          <button type="button" mat-list-item (click)="clickCourse(row)">
            <span matListItemTitle>{{ row.name }}</span>
            <span matListItemLine>{{ row.city }} {{ row.region }}</span>
            @if (isSelected(row.garminGPSLayoutId)) {
              <mat-icon matListItemMeta svgIcon="check"></mat-icon>
            }
          </button>
          <mat-divider />
        }
      </mat-action-list>
    </mat-dialog-content>
  `,
})
export class GarminCoursePickerComponent {
  readonly dialogData = inject<PickerDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<GarminCoursePickerComponent, GarminLayout[]>>(MatDialogRef);
  private readonly coursesService = inject(CoursesService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  /**
   * A missing flag or missing data means a single choice. This field must stay above
   * selectedCourses, whose initializer reads it.
   */
  readonly isMultiple = this.dialogData?.selectMultiple === true;
  readonly courses = signal<GarminLayout[]>([]);
  readonly selectedCourses = signal<GarminLayout[]>(startingSelection<GarminLayout>(this.dialogData, this.isMultiple));

  constructor() {
    // Destroying the picker before the answer arrives ends the subscription, so neither callback
    // runs afterwards. inject(DestroyRef) is allowed here because a constructor runs in an
    // injection context.
    this.coursesService
      .getByGarmin({
        latitude: this.dialogData?.latitude as number,
        longitude: this.dialogData?.longitude as number,
      })
      .pipe(
        this.progressService.during('dialogSpinner'),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe({
        // A null reply becomes an empty list, so the signal holds an array throughout.
        next: (list) => this.courses.set(list ?? []),
        error: () =>
          this.uiService.showErrorAlert('There was an error fetching the Garmin courses.'),
      });
  }

  clickCourse(row: GarminLayout): void {
    this.selectedCourses.set(
      applySelection(this.selectedCourses(), row, (r) => r.garminGPSLayoutId, this.isMultiple),
    );
  }

  /**
   * Compares ids strictly and not row objects, so a row given at the start is marked although the
   * lookup delivers a different object for it. An id of 7 does not match the text '7'.
   */
  isSelected(id: unknown): boolean {
    return this.selectedCourses().some((row) => row.garminGPSLayoutId === id);
  }

  closeDialog(): void {
    // With nothing chosen this hands back an empty list, which a caller can tell from the
    // undefined of a dismissed dialog.
    this.dialogRef.close(this.selectedCourses());
  }
}
