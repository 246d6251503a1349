/*
 * Collects a title, groups and a layout for a pin sheet and sends them as one print request. The
 * injected dialog data supplies the layouts and groups, and helper functions derive the starting
 * form values and the request from it. Form changes and the loading flag together decide whether
 * PRINT is enabled. A successful send closes the dialog with the server's reply, while a failed
 * one leaves it open with its values for another try.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { finalize } from 'rxjs';
import { renderImageUrl } from '../../core/api/file-urls';
import type { PinsheetPrinter } from '../../core/api/records/lookup.records';
import { AppConfig } from '../../core/config/app-config';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { NoteHtmlPipe } from '../../shell/ui-kit/pipes/note-html.pipe';
import { PrintSendService } from '../print-send.service';
import {
  countGroups,
  pinsheetPrintRequest,
  previewGreenId,
  printableGroups,
  startGroupIds,
  startPrinterId,
  todayTitle,
  type PinsheetPrintDialogData,
} from './pinsheet-print';

/**
 * Holds the layout id of the last send and is read back when the form is built, so changing this
 * text loses the remembered choice.
 */
export const LAST_PINSHEET_PRINTER_KEY = 'lastPinsheetPrinterId';

/** Names a pin sheet, picks its groups and layout, and sends it to be printed. */
@Component({
  selector: 'pinsheet-print-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButton,
    MatIconButton,
    MatFormFieldModule,
    MatIcon,
    MatInput,
    MatSelect,
    MatOption,
    ErrorForDirective,
    NoteHtmlPipe,
  ],
  templateUrl: './pinsheet-print-dialog.component.html',
  styleUrl: './pinsheet-print-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinsheetPrintDialogComponent {
  /**
   * Field order matters from here on: initializers run from top to bottom, and the lists and the
   * form below read this data and the storage service.
   */
  readonly data = inject<PinsheetPrintDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<PinsheetPrintDialogComponent, unknown>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly printSendService = inject(PrintSendService);
  private readonly uiService = inject(UiService);

  readonly printers: PinsheetPrinter[] = this.data.printers ?? [];
  readonly groups = printableGroups(this.data.courseDetail);
  /**
   * Starts as true so that PRINT is off until the constructor has checked the form.
   */
  readonly isDisabled = signal(true);
  readonly isLoading = signal(false);
  /**
   * Worked out once, as the preview of each layout shows the same green.
   */
  private readonly greenId = previewGreenId(this.data.courseDetail);

  readonly printerForm = new FormGroup({
    title: new FormControl(todayTitle(new Date()), {
      nonNullable: true,
      validators: [
        AppValidators.required('A name is required.'),
        AppValidators.minLength(2, 'At least 2 characters please.'),
        AppValidators.maxLength(50, 'Only 50 characters please.'),
      ],
    }),
    // A listed layout is required: with none, PRINT stays disabled.
    printerId: new FormControl<number | null>(
      startPrinterId(this.localStorage.get(LAST_PINSHEET_PRINTER_KEY), this.printers),
      AppValidators.required('An layout is required.'),
    ),
    groupId: new FormControl<(number | string)[]>(startGroupIds(this.groups), {
      nonNullable: true,
    }),
  });

  /**
   * valueChanges does not emit the starting values, so the state is also computed once by hand.
   * takeUntilDestroyed() without an argument needs the injection context that a constructor has.
   */
  constructor() {
    this.printerForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.updateDisabled());
    this.updateDisabled();
  }

  /**
   * Gives a whole number in all cases: null or text that is not a number becomes 0, and "20002"
   * becomes 20002.
   */
  getPrinterId(): number {
    return Math.trunc(Number(this.printerForm.controls.printerId.value) || 0);
  }

  selectPrinter(printer: PinsheetPrinter): void {
    this.printerForm.controls.printerId.setValue(printer.printerId);
  }

  /**
   * The inner call is to the imported function, not to this method. The control is written only
   * when the number of entries differs, so an unchanged selection causes no further value change.
   */
  countGroups(): void {
    const chosen = this.printerForm.controls.groupId.value;
    const kept = countGroups(chosen);
    if (kept.length !== chosen.length) this.printerForm.controls.groupId.setValue(kept);
  }

  /**
   * Strict, so the number 7 and the text "7" are different choices; option values must have the
   * same type as the control's entries.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  groupValue(groupId: number): string {
    return String(groupId);
  }

  getGreenImage(printer: PinsheetPrinter): string {
    return renderImageUrl(
      'getPinsheetPNG',
      {
        greenId: this.greenId,
        width: 100,
        height: 100,
        printerId: printer.printerId,
        isHoleLocations: true,
      },
      this.authenticationService.ticket?.access_token,
    );
  }

  /**
   * The loading check stops a second send while one is open, even if submit is triggered by
   * something other than the button.
   */
  submit(): void {
    if (this.printerForm.invalid || this.isLoading()) return;
    this.printerForm.setErrors(null);
    const { title, groupId } = this.printerForm.getRawValue();
    const printerId = this.getPrinterId();
    this.isLoading.set(true);
    this.isDisabled.set(true);
    const request = pinsheetPrintRequest(
      this.data,
      title,
      printerId,
      groupId,
      AppConfig.printDeskEmail,
    );
    // The callback leaves it to the service when to remember the layout. finalize runs on success,
    // on failure and when the dialog is destroyed, so the loading state ends in each case. The
    // empty error handler keeps a failed send from surfacing as an unhandled error.
    this.printSendService
      .send(request, () => this.localStorage.set(LAST_PINSHEET_PRINTER_KEY, printerId))
      .pipe(
        finalize(() => this.endRequest()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (reply) => this.dialogRef.close(reply), error: () => undefined });
  }

  /**
   * Closes with false, which a caller can tell apart from a print reply.
   */
  cancel(): void {
    this.dialogRef.close(false);
  }

  private endRequest(): void {
    // Must be cleared first, because updateDisabled reads it and would otherwise leave PRINT
    // disabled.
    this.isLoading.set(false);
    this.updateDisabled();
  }

  private updateDisabled(): void {
    this.isDisabled.set(this.isLoading() || this.printerForm.invalid);
  }
}
