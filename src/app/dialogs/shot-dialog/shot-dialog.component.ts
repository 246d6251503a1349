/*
 * Edits one shot in a reactive form and copies the choices back into the caller's record only when
 * it closes by Save or Delete. `ngOnInit` builds the index options and the form, then keeps
 * `isDisabled` in step with the form's validity. Cancel closes with null and leaves the record as
 * it came, so until a successful Save or Delete the form is the sole holder of changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import type { ShotDialogData } from './shot-dialog-data';
import { CLUB_KEYS, SURFACE_KEYS, shotIndexOptions } from './shot-options';

type ShotForm = FormGroup<{
  equipmentClubType: FormControl<string | null>;
  surfaceType: FormControl<string | null>;
  currentIndex: FormControl<number | null>;
}>;

/** Club, surface and (where allowed) the place of one shot; it edits the caller's record itself. */
@Component({
  selector: 'shot-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatFormFieldModule,
    MatSelectModule,
    ErrorForDirective,
    SplitWordsPipe,
  ],
  templateUrl: './shot-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShotDialogComponent implements OnInit {
  private readonly dialogRef =
    inject<MatDialogRef<ShotDialogComponent, ShotDialogData | null>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly shot = inject<ShotDialogData>(MAT_DIALOG_DATA);

  readonly equipmentClubTypeEnum = CLUB_KEYS;
  readonly surfaceTypeEnum = SURFACE_KEYS;
  /**
   * Index values counted from 0; empty when the record's max is 0 or absent.
   */
  maxShotArray: number[] = [];
  shotForm!: ShotForm;
  /**
   * Starts true, so saving is off until the form exists and has been found valid.
   */
  readonly isDisabled = signal(true);
  readonly isLoaded = signal(false);

  /**
   * The order matters: the form must exist before its validity is read or its changes are
   * followed, and `isLoaded` goes up last, when everything is in place.
   */
  ngOnInit(): void {
    this.maxShotArray = shotIndexOptions(this.shot?.maxShotIndex);
    this.createForm();
    // `valueChanges` is silent about the values a form is built with, so a record that arrives
    // complete has to be enabled here.
    if (this.shotForm.valid) this.isDisabled.set(false);
    this.shotForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isDisabled.set(this.shotForm.invalid));
    this.isLoaded.set(true);
  }

  /**
   * Club and surface are required, the index is not: a null index never blocks Save. Missing
   * fields become null, while an index of 0 is kept because `??` replaces only null and undefined.
   */
  createForm(): void {
    this.shotForm = new FormGroup({
      equipmentClubType: new FormControl(this.shot?.equipmentClubType ?? null, [
        AppValidators.required('Club is required.'),
      ]),
      surfaceType: new FormControl(this.shot?.surfaceType ?? null, [
        AppValidators.required('Surface is required.'),
      ]),
      currentIndex: new FormControl<number | null>(this.shot?.currentIndex ?? null),
    });
    // A stored shot without its club or surface says why Save stays off.
    showRefusedAtOpen(this.shotForm, openedOn(this.shot?.gpsTrackerPointId));
  }

  /**
   * Strict equality, so index 0 does not match null or an empty string.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Writes into the injected record rather than a copy, so fields the form does not hold, such as
   * `gpsTrackerPointId`, stay on it.
   */
  submit(): void {
    if (this.shotForm.invalid) return;
    const value = this.shotForm.getRawValue();
    this.shot.equipmentClubType = value.equipmentClubType;
    this.shot.surfaceType = value.surfaceType;
    this.shot.currentIndex = value.currentIndex;
    this.shot.isActive = true;
    this.dialogRef.close(this.shot);
  }

  /**
   * Differs from `submit()` in two ways: `isActive` becomes false, and a changed index is dropped.
   * A record that came with index 2 closes with 2 even if 3 was chosen.
   */
  delete(): void {
    if (this.shotForm.invalid) return;
    const value = this.shotForm.getRawValue();
    this.shot.equipmentClubType = value.equipmentClubType;
    this.shot.surfaceType = value.surfaceType;
    this.shot.isActive = false;
    this.dialogRef.close(this.shot);
  }

  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
