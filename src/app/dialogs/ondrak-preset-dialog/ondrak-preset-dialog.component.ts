/*
 * Builds a reactive form from the preset the opener hands in, lets the user edit it and sends it
 * to be saved, closing with true on success and false when the user leaves without saving. The
 * form is built from preset and limits, at construction and again when a newer stored unit
 * arrives, so both must be set before createForm runs. Value changes feed isChanged and
 * isDisabled: the first decides whether cancelForm asks for confirmation, the second whether
 * submit goes ahead. The save body comes from presetBody, which needs the current preset to tell a
 * new one from a stored one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
} from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { finalize } from 'rxjs';
import { OndrakService } from '../../core/api/ondrak.service';
import type { OndrakPreset, OndrakPresetJack } from '../../core/api/records/ondrak.records';
import { isEmptyAnswer } from '../../core/api/empty-answer';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { ConfirmDialogService } from '../confirm-dialog.service';
import type { OndrakPresetDialogData, OndrakPresetLimits } from '../dialog-data';
import { followStored } from '../stored-while-open';
import { PresetJackComponent, finiteElevation } from '../preset-jack/preset-jack.component';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { elevationRangeError, presetBody, type PresetFormValue } from './ondrak-preset-rules';

type JackForm = FormGroup<{
  ondrakJackId: FormControl<number>;
  jackIndex: FormControl<number>;
  /**
   * Picks the rows to send for a stored preset: with three rows and only the second flagged, one
   * jack goes out. A new preset sends all three whatever the flags say.
   */
  isChanged: FormControl<boolean>;
  /**
   * Null stands for an emptied field, which the validators must be able to see.
   */
  elevation: FormControl<number | null>;
}>;

type PresetForm = FormGroup<{
  name: FormControl<string | null>;
  description: FormControl<string | null>;
  isActive: FormControl<boolean>;
  jacks: FormArray<JackForm>;
}>;

const SAVE_ERROR = 'There was an error saving the preset.';

/** Edits or creates one preset of a unit: its name, description, state and jack elevations. */
@Component({
  selector: 'ondrak-preset-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    ErrorForDirective,
    PresetJackComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ondrak-preset-dialog.component.html',
  styleUrl: './ondrak-preset-dialog.component.scss',
})
export class OndrakPresetDialogComponent {
  readonly dialogData = inject<OndrakPresetDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<OndrakPresetDialogComponent, boolean>>(MatDialogRef);
  private readonly ondrakService = inject(OndrakService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly confirmDialogService = inject(ConfirmDialogService);

  /**
   * Must stay above presetForm: field initializers run in order, and createForm reads both preset
   * and limits.
   */
  preset: OndrakPreset = this.dialogData.ondrakPreset;
  private limits: OndrakPresetLimits = this.dialogData;
  private readonly presetForm = new StoredValuesForm(this.createForm());
  readonly isChanged = signal(false);
  /**
   * Starts true, so submit does nothing until a first value change shows the form to be valid.
   */
  readonly isDisabled = signal(true);
  /** Set from the click until the answer: a second click makes no second preset. */
  readonly isSaving = signal(false);
  readonly isLoaded = signal(false);
  /**
   * requireSync makes toSignal throw if the stream does not emit on subscription, and in return
   * the signal's type has no undefined.
   */
  private readonly viewport = toSignal(inject(ViewportService).viewPort$, { requireSync: true });
  readonly isMobile = computed(() => !!this.viewport().isMobile);
  readonly isTablet = computed(() => !!this.viewport().isTablet);

  constructor() {
    this.presetForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      this.isChanged.set(true);
      this.isDisabled.set(this.form.invalid);
    });
    // The unit read again after a save of this preset: what staff have not changed takes it.
    followStored(this.dialogData, (stored) => {
      // Replaced before createForm is called, which would otherwise build from the old values and
      // limits. submit also takes the ids it sends from this field.
      this.preset = stored.ondrakPreset;
      this.limits = stored;
      this.presetForm.take(this.createForm());
      // Validity is read again after the merge only for an edited form; an unedited one keeps its
      // disabled state.
      if (this.isChanged()) this.isDisabled.set(this.form.invalid);
    });
    this.isLoaded.set(true);
  }

  get form(): PresetForm {
    return this.presetForm.form()!;
  }

  get jacks(): FormArray<JackForm> {
    return this.form.controls.jacks;
  }

  createForm(): PresetForm {
    const form: PresetForm = new FormGroup({
      name: new FormControl<string | null>(this.preset.name ?? null),
      description: new FormControl<string | null>(this.preset.description ?? null),
      isActive: new FormControl<boolean>(!!this.preset.isActive, { nonNullable: true }),
      jacks: new FormArray((this.preset.jacks ?? []).map((jack) => this.createJackForm(jack))),
    });
    // An elevation stored before the unit's range narrowed says so as the dialog opens.
    showRefusedAtOpen(form, openedOn(this.preset.ondrakPresetId));
    return form;
  }

  createJackForm(jack: OndrakPresetJack): JackForm {
    // The limits are captured when the row is built, so a later change of this.limits does not
    // reach this validator; new limits need a newly created form.
    const { minElevation, maxElevation } = this.limits;
    // With limits 0 and 45, a value of 50 gives "Between 0 and 45 please."; null passes here and
    // is left to finiteElevation.
    const inRange = (control: AbstractControl): ValidationErrors | null => {
      const message = elevationRangeError(control.value, minElevation, maxElevation);
      return message ? { elevationRange: { errorMessage: message } } : null;
    };
    return new FormGroup({
      ondrakJackId: new FormControl(jack.ondrakJackId, { nonNullable: true }),
      jackIndex: new FormControl(Number(jack.jackIndex ?? 0), { nonNullable: true }),
      isChanged: new FormControl(false, { nonNullable: true }),
      // Both rules from the start, so the opening sees an empty elevation refused too.
      elevation: new FormControl<number | null>(jack.elevation ?? null, [finiteElevation, inRange]),
    });
  }

  submit(): void {
    if (this.isSaving() || this.isDisabled()) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    // An ondrakPresetId of 7 sends only the changed rows, while 0 or a missing id counts as new
    // and sends every row.
    const body = presetBody(this.preset, this.form.getRawValue() as PresetFormValue);
    // Set before the request starts so that a repeated submit stops at the guard; finalize clears
    // it on success, failure or teardown.
    this.isSaving.set(true);
    this.saveToEndService
      .run(this.ondrakService.saveOndrakPreset(body), {
        progressBar: true,
        // An empty answer does not count as a stored preset.
        isStored: (answer) => !isEmptyAnswer(answer),
        kept: () => this.dialogData.kept?.(),
        storedAlert: 'The Preset has been saved',
        failedAlert: () => SAVE_ERROR,
      })
      .pipe(
        finalize(() => this.isSaving.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.dialogRef.close(true), error: () => undefined });
  }

  cancelForm(): void {
    if (!this.isChanged()) {
      this.dialogRef.close(false);
      return;
    }
    this.confirmDialogService
      .openConfirmDialog({
        title: 'Close without Saving?',
        message:
          'Are you sure you want to close this window without saving?  Click OK to continue without saving.',
      })
      .afterClosed()
      .subscribe((ok) => {
        // Only an explicit true closes the form; any other result of the confirmation keeps the
        // edits open.
        if (ok === true) this.dialogRef.close(false);
      });
  }
}
