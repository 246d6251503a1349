/*
 * Collects the choices for a Sarvel print in a reactive form plus signals for groups and
 * templates, and sends them as one request. On init the form is filled from storage, the profile
 * and the course; from then on each form change recomputes the signals behind the button and the
 * booklet state. Submit takes a snapshot of the values and hands it to PrintSendService, which
 * outlives the dialog. A reply closes the dialog, while a failure or a missing profile leaves it
 * open for another try.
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
import {
  AbstractControl,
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
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { finalize } from 'rxjs';
import { AppConfig } from '../../core/config/app-config';
import type { CourseGroup } from '../../core/api/records/course.records';
import type { PinsheetTemplate, SarvelPrintDialogData } from '../../core/api/records/print.records';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { TemplatePickerService } from '../../dialogs/template-picker.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import {
  LAST_LINE2_KEY,
  LAST_PRINTER_KEY,
  STIMP_LIST,
  buildPrintRequest,
  getStimp,
  isBookletLayout,
  printableGroups,
  sameValue,
  startPrinterId,
  titleDate,
  toggleGroup,
} from './sarvel-print-rules';
import { showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { PrintSendService } from '../print-send.service';

/** Orders a printed pin sheet or booklet of a course through one of the member's layouts. */
@Component({
  selector: 'sarvel-print-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sarvel-print-dialog.component.html',
  styleUrl: './sarvel-print-dialog.component.scss',
})
export class SarvelPrintDialogComponent implements OnInit {
  private readonly dialogRef =
    inject<MatDialogRef<SarvelPrintDialogComponent, unknown>>(MatDialogRef);
  private readonly data = inject<SarvelPrintDialogData>(MAT_DIALOG_DATA);
  private readonly destroyRef = inject(DestroyRef);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly uiService = inject(UiService);
  private readonly printSendService = inject(PrintSendService);
  private readonly templatePickerService = inject(TemplatePickerService);

  protected readonly stimpList = STIMP_LIST;
  protected readonly sameValue = sameValue;
  /**
   * Must stand above printerForm: the layout validator runs as soon as its control is built, and
   * it reads this list.
   */
  protected readonly printers = this.data.printers ?? [];
  protected readonly groups: CourseGroup[] = printableGroups(this.data.courseDetail);
  protected readonly currentTemplate = this.data.currentTemplate;
  /**
   * Read once, when the dialog is created; it decides both whether the address is checked and
   * which address is sent.
   */
  protected readonly isEmail = this.profileHelperService.isPrintEmail;

  /**
   * A single printable group is chosen from the start; with none or several the choice starts
   * empty.
   */
  protected readonly selectedGroups = signal<CourseGroup[]>(
    this.groups.length === 1 ? [this.groups[0]] : [],
  );
  protected readonly templates = signal<PinsheetTemplate[]>([]);
  protected readonly isLoading = signal(false);
  /**
   * Starts disabled, so PRINT cannot be pressed before ngOnInit has worked out the real state.
   */
  protected readonly isDisabled = signal(true);
  protected readonly isBookletChosen = signal(false);

  /**
   * These are only starting values, as ngOnInit sets every control. A layout of 0 keeps the form
   * invalid until a listed one is set.
   */
  readonly printerForm = new FormGroup({
    printerId: new FormControl<number | string>(0, {
      nonNullable: true,
      validators: [(control: AbstractControl) => this.listedLayout(control)],
    }),
    title: new FormControl(titleDate(new Date()), {
      nonNullable: true,
      validators: [
        AppValidators.required('A name is required.'),
        AppValidators.minLength(2, 'At least 2 characters please.'),
        AppValidators.maxLength(50, 'Only 50 characters please.'),
      ],
    }),
    line2: new FormControl('', { nonNullable: true }),
    line3: new FormControl('', { nonNullable: true }),
    stimp: new FormControl<number | string>(0, { nonNullable: true }),
    customStimp: new FormControl<number | string>(0, { nonNullable: true }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        AppValidators.required('An email is required.'),
        AppValidators.email('Please enter a valid email address.'),
        AppValidators.maxLength(50, 'Only 50 characters please.'),
      ],
    }),
  });

  ngOnInit(): void {
    const stimp = this.getStimp();
    // setValue demands a value for each control and throws when one is left out, so a new control
    // needs a line here too. Both stimp controls start from the same number.
    this.printerForm.setValue({
      printerId: startPrinterId(this.printers, this.localStorageService.get(LAST_PRINTER_KEY)),
      title: titleDate(new Date()),
      line2: String(this.localStorageService.get<string>(LAST_LINE2_KEY) ?? ''),
      line3: '',
      stimp,
      customStimp: stimp,
      email: this.profileHelperService.snapshot?.emailAddress ?? '',
    });
    // A hidden delivery address is neither checked nor sent.
    if (!this.isEmail) this.printerForm.controls.email.disable();
    // The profile's stored address may be one the form refuses, or none: say so at once.
    showRefusedAtOpen(this.printerForm.controls.email, 'stored');
    // A group emits valueChanges after its validity is recalculated, so updateState reads the
    // current `invalid` and not the one before the edit.
    this.printerForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateState());
    // The values were set before the subscription existed, so the first state has to be computed
    // by hand.
    this.updateState();
  }

  isBooklet(): boolean {
    return isBookletLayout(this.printers, this.printerForm.controls.printerId.value);
  }

  /**
   * The call inside goes to the imported rule of the same name, not back to this method. A lone
   * group with a groupStimp of 10 gives 10.
   */
  getStimp(): number {
    return getStimp(this.groups);
  }

  /**
   * Compared by id, so a group still counts as selected when it is a different object.
   */
  isGroupSelected(group: CourseGroup): boolean {
    return this.selectedGroups().some((g) => g.groupId === group.groupId);
  }

  toggleGroup(group: CourseGroup): void {
    this.selectedGroups.update((selected) => toggleGroup(selected, group));
  }

  /**
   * What the picker returns replaces the earlier list rather than adding to it; no result counts
   * as an empty choice.
   */
  clickSelectTemplates(): void {
    this.templatePickerService
      .openPicker({ templates: this.data.templates ?? [], selectMultiple: true })
      .afterClosed()
      .subscribe((chosen) => this.templates.set(chosen ?? []));
  }

  clickRemoveTemplate(pinsheetTemplateId: number): void {
    // filter builds a new array, which the signal needs to notice the change.
    this.templates.update((list) =>
      list.filter((t) => t.pinsheetTemplateId !== pinsheetTemplateId),
    );
  }

  cancel(): void {
    // false tells the opener that nothing was ordered; a print closes with its reply, or with true
    // when the reply is empty.
    this.dialogRef.close(false);
  }

  submit(): void {
    // Guards calls that do not come through the button, and keeps a second press from ordering the
    // same print twice.
    if (this.printerForm.invalid || this.isLoading()) return;
    this.isLoading.set(true);
    // isLoading is not part of the form, so no valueChanges follows and the button state must be
    // refreshed here.
    this.updateState();
    // getRawValue includes disabled controls such as the hidden address. The snapshot also feeds
    // the storing below, so later edits change neither the request nor what is remembered.
    const values = this.printerForm.getRawValue();
    const email = this.isEmail ? values.email : AppConfig.printDeskEmail;
    const request = buildPrintRequest(
      this.data.courseDetail.courseId,
      values,
      email,
      this.selectedGroups(),
      this.templates(),
      this.currentTemplate,
    );
    // Destroying the dialog ends only its own listening: the print goes on, and nobody tries to
    // close a dialog that is gone. The error handler stays empty because the send service raises
    // the failure alert itself.
    this.printSendService
      .send(request, () => {
        // Runs once a profile with a member id has arrived, just before the print request starts.
        // The choices are therefore kept even when the print fails, but not when the profile is
        // missing.
        this.localStorageService.set(LAST_PRINTER_KEY, values.printerId);
        this.localStorageService.set(LAST_LINE2_KEY, values.line2);
      })
      .pipe(
        finalize(() => this.endRequest()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (reply) => this.dialogRef.close(reply ?? true), error: () => undefined });
  }

  /**
   * Reached through finalize, so it runs after a reply, after an error, after an end without a
   * reply and on destroy.
   */
  private endRequest(): void {
    this.isLoading.set(false);
    this.updateState();
  }

  /**
   * The form is not a signal, so its state is copied into signals that an OnPush view can follow.
   * Call this after each change to isLoading as well.
   */
  private updateState(): void {
    this.isBookletChosen.set(this.isBooklet());
    this.isDisabled.set(this.printerForm.invalid || this.isLoading());
  }

  /** Only a layout of the list is a choice; none (0) is refused. */
  private listedLayout(control: AbstractControl): ValidationErrors | null {
    // With layouts 20001 and 20102 listed, 20102 passes and 0 is refused. An empty list refuses
    // every value, which keeps PRINT disabled.
    return this.printers?.some((p) => sameValue(p.printerId, control.value))
      ? null
      : { required: { errorMessage: 'A layout is required.' } };
  }
}
