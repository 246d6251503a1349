import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { NumberInputDirective } from '../../shell/ui-kit/directives/number-input.directive';
import { provideStrictDateAdapter } from '../../shell/ui-kit/strict-date-adapter';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { followStored } from '../stored-while-open';
import { QUANTITY_RULES, pdfTypes, printByDateResult, quantityResult, readDay, startOfDay } from './fulfillment-dialog.rules';

interface FulfillmentForm {
  quantity: FormControl<number | null>;
  pdfType: FormControl<string | null>;
  printByDate: FormControl<Date | null>;
}

/** How many books of which type, printed by which day; hands back the record it was given. */
@Component({
  selector: 'fulfillment-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatDatepickerModule,
    ErrorForDirective,
    NumberInputDirective,
    SplitWordsPipe,
  ],
  providers: [provideStrictDateAdapter()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fulfillment-dialog.component.html',
})
export class FulfillmentDialogComponent implements OnInit {
  readonly dialogData = inject<FulfillmentDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<FulfillmentDialogComponent, FulfillmentDialogData>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The opening day: no earlier day is accepted. */
  readonly today = startOfDay(new Date());
  readonly types = pdfTypes();
  private readonly fulfillmentForm = new StoredValuesForm<FormGroup<FulfillmentForm>>();
  private record: FulfillmentDialogData = this.dialogData ?? {};
  readonly isLoaded = signal(false);
  readonly isDisabled = signal(true);
  private initialDate: Date | null = null;

  constructor() {
    // A save of the row stored while the dialog is open: what was not changed takes it, and the
    // next save goes to the fulfillment it stored.
    followStored(this.record, (stored) => {
      if (!this.fulfillmentForm.form()) return;
      Object.assign(this.record, { fulfillmentId: stored.fulfillmentId, printByDate: stored.printByDate });
      this.initialDate = readDay(stored.printByDate);
      this.fulfillmentForm.take(this.createForm(stored, this.initialDate));
      // Enter follows the form's checks alone: the stored type can make a typed day enough.
      this.isDisabled.set(this.form.invalid);
    });
  }

  get form(): FormGroup<FulfillmentForm> {
    return this.fulfillmentForm.form()!;
  }

  pdfTypes(): string[] {
    return this.types;
  }

  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  ngOnInit(): void {
    const data = this.record;
    this.initialDate = readDay(data.printByDate);
    this.fulfillmentForm.start(this.createForm(data, this.initialDate));
    this.isLoaded.set(true);
    // The date input adds its own checks (the earliest day) once it is drawn: read after that.
    queueMicrotask(() => {
      // A given value it refuses (a print-by day gone by) says why at once.
      showRefusedAtOpen(this.form, openedOn(data.fulfillmentId));
      this.isDisabled.set(this.form.invalid);
    });
    this.fulfillmentForm.shownForms
      .pipe(
        switchMap((form) => form.statusChanges),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.isDisabled.set(this.form.invalid));
  }

  /** `day` is the one the result keeps as given while staff leave it. */
  private createForm(data: FulfillmentDialogData, day: Date | null): FormGroup<FulfillmentForm> {
    return new FormGroup<FulfillmentForm>({
      quantity: new FormControl<number | null>(data.quantity ?? null, QUANTITY_RULES),
      pdfType: new FormControl<string | null>(data.pdfType || null, AppValidators.required('PDFType is required.')),
      printByDate: new FormControl<Date | null>(day, AppValidators.required('A date is required.')),
    });
  }

  submit(): void {
    if (this.form.invalid) return;
    const value = this.form.getRawValue();
    const record = this.record;
    record.pdfType = value.pdfType;
    record.quantity = quantityResult(value.quantity);
    record.printByDate = printByDateResult(value.printByDate, this.initialDate, record.printByDate);
    this.dialogRef.close(record);
  }
}
