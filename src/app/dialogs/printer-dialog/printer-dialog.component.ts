/*
 * Drives the layout editor from three sources: the profile snapshot, the detail reply for a chosen
 * layout and the member's own edits. Filling the editor starts a new form and copies its page
 * size, format and options into signals, from which the offered sizes, formats and panels are
 * computed. Form changes flow back into those signals and set the changed flag, which decides
 * whether leaving the editor asks for confirmation. Saves and deletes go through the profile
 * helper, and the list follows when the profile refreshes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatMenu, MatMenuItem } from '@angular/material/menu';
import { MatSelect, MatOption } from '@angular/material/select';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { type Subscription } from 'rxjs';
import { PrintersService } from '../../core/api/printers.service';
import type { PrinterLayout, PrinterLayoutOption } from '../../core/api/records/print.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { ConfirmDialogService } from '../confirm-dialog.service';
import {
  OPTION_PANELS,
  canRemoveOption,
  changePageSize,
  isFullPage,
  isPageFormatAvailable,
  isPageSizeAvailable,
  isPanelShown,
  isRoleAccess,
  isValueRole,
  newPrinterLayout,
  panelOptions,
  saveBody,
  savedPrinterId,
  toggleOption,
  toggleOptionColor,
  toggleOptionValue,
  type LayoutState,
  type OptionValue,
} from './printer-layout-rules';
import { PrinterLayoutTables, type PrinterOption } from './printer-layout-tables';
import { PrinterLayoutRowComponent } from './printer-layout-row.component';
import { PrinterOptionRowComponent } from './printer-option-row.component';
import { TabGroupComponent } from '../../shell/ui-kit/tabs/tab-group.component';
import { TabPanelComponent } from '../../shell/ui-kit/tabs/tab-panel.component';

/**
 * The tab rule tests only for CUSTOMIZE, so selecting this index counts as leaving the editor.
 */
const MY_LAYOUTS = 0;
const CUSTOMIZE = 1;

/**
 * Page size and format may be null while nothing is chosen. The submit method asserts them
 * non-null only after it has checked the form's validity.
 */
type LayoutForm = FormGroup<{
  printerId: FormControl<number>;
  name: FormControl<string>;
  description: FormControl<string>;
  pageSizeId: FormControl<number | null>;
  formatId: FormControl<number | null>;
  isLandscape: FormControl<boolean>;
  copyToEmail: FormControl<string>;
  /** The options chosen, as one value: the editor's option rows show and change them. */
  printerOptions: FormControl<PrinterLayoutOption[]>;
}>;

/** The editor's form of a layout, in the order the editor shows it. */
function layoutForm(printer: PrinterLayout): LayoutForm {
  // Missing text becomes an empty string and a missing size or format becomes null. The copy
  // address starts blank for each layout, since it is not read from the layout. The options array
  // is copied, though its entries are shared with the layout.
  const form: LayoutForm = new FormGroup({
    printerId: new FormControl(printer.printerId, { nonNullable: true }),
    name: new FormControl(printer.name ?? '', {
      nonNullable: true,
      validators: AppValidators.required('A name is required'),
    }),
    description: new FormControl(printer.description ?? '', { nonNullable: true }),
    pageSizeId: new FormControl<number | null>(
      printer.pageSizeId ?? null,
      AppValidators.required('A page size is required'),
    ),
    formatId: new FormControl<number | null>(
      printer.formatId ?? null,
      AppValidators.required('A printer format is required'),
    ),
    isLandscape: new FormControl(!!printer.isLandscape, { nonNullable: true }),
    copyToEmail: new FormControl('', {
      nonNullable: true,
      validators: AppValidators.email('Please enter a valid email.'),
    }),
    printerOptions: new FormControl([...(printer.printerOptions ?? [])], { nonNullable: true }),
  });
  showRefusedAtOpen(form, openedOn(printer.printerId));
  return form;
}

/** Lists, edits, copies and deletes the member's custom printer layouts. */
@Component({
  selector: 'printer-dialog',
  imports: [
    ReactiveFormsModule,
    TextFieldModule,
    MatDialogModule,
    MatButton,
    MatIconButton,
    MatExpansionModule,
    MatFormFieldModule,
    MatIcon,
    MatInput,
    MatMenu,
    MatMenuItem,
    MatSelect,
    MatOption,
    MatSlideToggle,
    TabGroupComponent,
    TabPanelComponent,
    ErrorForDirective,
    PrinterLayoutRowComponent,
    PrinterOptionRowComponent,
  ],
  templateUrl: './printer-dialog.component.html',
  styleUrl: './printer-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrinterDialogComponent {
  readonly dialogData = inject<object>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<PrinterDialogComponent, void>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly printersService = inject(PrintersService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);

  protected readonly pageSizes = PrinterLayoutTables.pageSizes;
  protected readonly printerFormats = PrinterLayoutTables.printerFormats;
  protected readonly panels = OPTION_PANELS;

  readonly isLoaded = signal(false);
  readonly selectedTab = signal(MY_LAYOUTS);
  readonly printers = signal<PrinterLayout[]>([]);
  /**
   * The layout in the editor, or null once the editor has been left. Null stops both a submit and
   * the taking of a stored layout. Id 0 marks a new layout.
   */
  readonly printer = signal<PrinterLayout | null>(null);
  /**
   * Mirrors the form's printerOptions control so that the computed values can react to it. The
   * save body is built from this signal, so the two must be set together.
   */
  readonly selectedOptions = signal<PrinterLayoutOption[]>([]);
  readonly isDisabled = signal(true);
  /**
   * Decides whether leaving the editor asks first. It has to be cleared before code leaves the
   * editor on purpose.
   */
  readonly isFormChanged = signal(false);
  readonly isSaveAsNew = signal(false);
  /**
   * Index of the open panel, with -1 for none.
   */
  readonly expanded = signal(-1);
  readonly popUpOption = signal<PrinterOption | null>(null);
  private readonly memberRoles = signal<number[]>([]);
  /**
   * Signal copies of two form controls, because a computed value does not notice a form control
   * changing. Code that fills or merges the form must set them too. The starting values are
   * replaced while the constructor runs.
   */
  private readonly pageSizeId = signal<number | null>(1);
  private readonly formatId = signal<number | null>(10);
  /** The read of the layout chosen last: a later choice ends it, so only the last one fills the editor. */
  private layoutRead: Subscription | null = null;

  private readonly layoutForm = new StoredValuesForm<LayoutForm>();
  /** The profile's entry of the layout in the editor, as it was when the editor took it. */
  private takenEntry: PrinterLayout | null = null;

  /**
   * The one input the layout rules work from. A change of size, format or selection recomputes the
   * offered formats and the panels together.
   */
  private readonly layoutState = computed<LayoutState>(() => ({
    pageSizeId: this.pageSizeId(),
    formatId: this.formatId(),
    selected: this.selectedOptions(),
  }));
  protected readonly offeredPageSizes = computed(() =>
    this.pageSizes.filter((p) => isPageSizeAvailable(this.memberRoles(), p)),
  );
  /**
   * Depends on the chosen page size as well as on the roles. For role 5, page size 1 offers
   * formats 10 to 13, while page size 2 offers only 10 and 11.
   */
  protected readonly offeredFormats = computed(() =>
    this.printerFormats.filter((f) =>
      isPageFormatAvailable(this.memberRoles(), f, this.layoutState()),
    ),
  );
  protected readonly isFullPage = computed(() => isFullPage(this.layoutState()));
  protected readonly isAdministrator = computed(() => isRoleAccess(this.memberRoles(), [30]));
  /**
   * The index is taken before the filter, so a panel keeps its number when others are hidden. With
   * panel 1 hidden, panel 2 still has index 2, and the expanded signal goes on meaning the same
   * panel.
   */
  protected readonly shownPanels = computed(() =>
    this.panels
      .map((panel, index) => ({ panel, index }))
      .filter(({ panel }) => isPanelShown(this.memberRoles(), panel, this.layoutState()))
      .map(({ panel, index }) => ({
        ...panel,
        index,
        options: panelOptions(this.memberRoles(), panel.optionTypeId, this.layoutState()),
      })),
  );
  /** The last panel: the save choices, for Administrators only. */
  protected readonly saveOptionsPanel = OPTION_PANELS.length;
  /**
   * Empty until an option has been set for the menu; after that, only the values the member's
   * roles allow.
   */
  protected readonly menuValues = computed(() => {
    const option = this.popUpOption();
    return option ? (option.values ?? []).filter((v) => isValueRole(this.memberRoles(), v)) : [];
  });
  protected readonly menuRemove = computed(() => {
    const option = this.popUpOption();
    return !!option && canRemoveOption(this.selectedOptions(), option);
  });

  constructor() {
    this.readProfile();
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // The list has to be read first, because takeStoredLayout looks for its entry there.
        this.readProfile();
        this.takeStoredLayout();
      });
    this.isLoaded.set(true);
    // The editor starts on a new layout so that a form exists from the beginning. The form getter
    // asserts one and has no fallback.
    this.printer.set(newPrinterLayout());
    this.selectedOptions.set(this.printer()!.printerOptions ?? []);
    this.fillForm(this.printer()!);
    // Subscribed after the first fill. Option changes do not come through here, because
    // changeOptions sets its control without an event.
    this.layoutForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      this.pageSizeId.set(this.form.controls.pageSizeId.value);
      this.formatId.set(this.form.controls.formatId.value);
      this.isFormChanged.set(true);
      this.isDisabled.set(this.form.invalid);
    });
    // Filling the editor is not an edit, so the dialog starts unchanged and can be left without a
    // question.
    this.isFormChanged.set(false);
    this.isDisabled.set(true);
  }

  clickPrinter(layout?: PrinterLayout): void {
    // Needed for a new layout too: a reply still on its way would otherwise replace the blank
    // editor.
    this.layoutRead?.unsubscribe();
    if (!layout) {
      this.printer.set(newPrinterLayout());
      this.refreshPrinterForm();
      return;
    }
    // The whole layout is read by id, since the listed entry may lack its options. The printer
    // signal changes only when the reply arrives, so a failed read leaves the editor as it was.
    this.layoutRead = this.printersService
      .getPrinterDetail(layout.printerId)
      .pipe(this.progressService.during(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.printer.set(reply);
          this.refreshPrinterForm();
        },
        error: () => this.uiService.showErrorAlert('There was an error loading the layout.'),
      });
  }

  refreshPrinterForm(): void {
    // Callers must set the printer signal first; a null here would fail in fillForm.
    const printer = this.printer()!;
    this.fillForm(printer);
    this.isSaveAsNew.set(false);
    this.isDisabled.set(true);
    // Cleared after the fill, so that a change event raised by the fill would not count as an
    // edit.
    this.isFormChanged.set(false);
    this.expanded.set(-1);
    this.selectTab(CUSTOMIZE);
  }

  /** The tab rule, run on every change of the shown tab. */
  changeTab(index: number): void {
    // The tab changes before the question is asked. The layout and form stay untouched meanwhile,
    // so Cancel only has to select the editor tab again.
    this.selectedTab.set(index);
    if (index === CUSTOMIZE) {
      this.isDisabled.set(false);
      return;
    }
    if (!this.isFormChanged()) {
      this.leaveCustomize();
      return;
    }
    this.confirmDialogService
      .openConfirmDialog({
        title: 'Unsaved Changes',
        message:
          'You have made changes.  Click OK to continue without saving, or Cancel to go back.',
      })
      .afterClosed()
      .subscribe((ok) => {
        // A falsy result counts as Cancel, including a confirmation closed without an answer.
        if (ok) {
          // Without this the next tab change would ask again about changes already given up.
          this.isFormChanged.set(false);
          this.leaveCustomize();
        } else {
          this.selectTab(CUSTOMIZE);
        }
      });
  }

  submit(): void {
    const printer = this.printer();
    // The printer is null after the editor has been left, although the form is still there and may
    // be valid.
    if (this.form.invalid || !printer) return;
    const value = this.form.getRawValue();
    // The id decides between overwriting and creating. Saving global layout 41066 without role 30
    // sends 0, and so does saving an own layout 7 as new; a plain save of layout 7 sends 7.
    const body = saveBody(
      savedPrinterId(this.memberRoles(), printer, this.isSaveAsNew()),
      {
        pageSizeId: value.pageSizeId!,
        formatId: value.formatId!,
        isLandscape: value.isLandscape,
        name: value.name,
        description: value.description,
        copyToEmail: value.copyToEmail,
      },
      this.selectedOptions(),
    );
    this.isDisabled.set(true);
    // Closing the dialog ends this subscription, so the handlers below do not run on a destroyed
    // component.
    this.saveToEndService
      .run(this.profileHelperService.savePrinter(body), {
        failedAlert: () => 'There was an error saving the layout.',
      })
      .pipe(this.progressService.during('dialogSpinner'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isDisabled.set(true);
          // Must come before the tab is selected, or the tab rule would ask about the changes just
          // saved.
          this.isFormChanged.set(false);
          this.selectTab(MY_LAYOUTS);
        },
        // Everything typed stays; the member may try again.
        error: () => this.isDisabled.set(this.form.invalid),
      });
  }

  /**
   * Does not touch the list itself. The row goes when a profile refresh brings a list without it.
   */
  deletePrinter(layout: PrinterLayout): void {
    this.confirmDialogService
      .openConfirmDialog({
        title: 'Delete Printer',
        message: 'Are you sure you want to delete this printer?',
      })
      .afterClosed()
      .subscribe((ok) => {
        if (!ok) return;
        this.saveToEndService
          .run(this.profileHelperService.removePrinter(layout.printerId), {
            // The message comes from here. The empty error handler further down keeps RxJS from
            // also reporting the failure as unhandled.
            failedAlert: () => 'There was an error deleting the layout.',
          })
          .pipe(this.progressService.during('dialogSpinner'), takeUntilDestroyed(this.destroyRef))
          .subscribe({ error: () => undefined });
      });
  }

  cancelForm(): void {
    this.dialogRef.close();
  }

  changePageSize(): void {
    // The bare name is the imported rule, not this method. It reads the size from the form, so it
    // must run after the control has taken the new one. Going to page size 2 with format 13 gives
    // 10; going to page size 1 keeps 13.
    const format = changePageSize(
      this.form.controls.pageSizeId.value,
      this.form.controls.formatId.value,
    );
    if (format !== this.form.controls.formatId.value) this.form.controls.formatId.setValue(format);
  }

  changeExpanded(index: number): void {
    this.expanded.set(index);
  }

  collapse(index: number): void {
    // Closes only the panel that is still the open one. If panel 2 has opened and panel 0 then
    // reports closing, expanded is 2 and stays so.
    if (this.expanded() === index) this.expanded.set(-1);
  }

  setPopupOption(option: PrinterOption): void {
    this.popUpOption.set(option);
  }

  toggleOption(option: PrinterOption): void {
    this.changeOptions((selected) => toggleOption(selected, option));
  }

  toggleOptionColor(option: PrinterOption): void {
    this.changeOptions((selected) => toggleOptionColor(selected, option));
  }

  /**
   * The value goes to the option last set for the menu, so setPopupOption has to run first.
   * Without one, nothing changes.
   */
  toggleOptionValue(value: OptionValue): void {
    const option = this.popUpOption();
    if (!option) return;
    this.changeOptions((selected) => toggleOptionValue(selected, option, value));
  }

  get form(): LayoutForm {
    return this.layoutForm.form()!;
  }

  /**
   * The change function must return a new array, since a signal given the same reference notifies
   * nothing. The control is set as well, so that a later merge starts from the member's selection.
   * Its event is suppressed, which is why the changed flag is set by hand.
   */
  private changeOptions(change: (selected: PrinterLayoutOption[]) => PrinterLayoutOption[]): void {
    const options = change(this.selectedOptions());
    this.selectedOptions.set(options);
    this.form.controls.printerOptions.setValue(options, { emitEvent: false });
    this.isFormChanged.set(true);
  }

  /**
   * A save of the layout in the editor stored while it is open (one sent before the dialog was
   * opened again): the fields and options not changed take it, what was changed stays.
   */
  private takeStoredLayout(): void {
    const shown = this.printer();
    // A new layout has id 0, which is falsy, so it is never matched with a stored one.
    const entry = shown?.printerId
      ? this.printers().find((layout) => layout.printerId === shown.printerId)
      : undefined;
    // The list may hold layouts without their options: only a whole layout is taken.
    if (!entry || entry === this.takenEntry || !Array.isArray(entry.printerOptions)) return;
    // Remembered so that a later refresh carrying the same object does not merge it again.
    this.takenEntry = entry;
    // Fields the entry does not carry keep the values already loaded.
    this.printer.set({ ...shown, ...entry });
    this.layoutForm.take(layoutForm(this.printer()!));
    // Read back from the merged form, not from the entry, because the form may have kept the
    // member's own options. If they had emptied the selection, it stays empty here even when the
    // entry has two options.
    this.selectedOptions.set(this.form.controls.printerOptions.value);
    this.pageSizeId.set(this.form.controls.pageSizeId.value);
    this.formatId.set(this.form.controls.formatId.value);
  }

  toggleSaveAsNew(): void {
    // While on, savedPrinterId returns 0 and the save creates a layout. Opening any layout turns
    // it off again.
    this.isSaveAsNew.update((on) => !on);
  }

  /**
   * Drops the layout but not the form, which the form getter still has to return.
   */
  private leaveCustomize(): void {
    this.isDisabled.set(true);
    this.printer.set(null);
  }

  /** Selecting a tab from code runs the tab rule as a click would. */
  private selectTab(index: number): void {
    this.changeTab(index);
  }

  private readProfile(): void {
    const snapshot = this.profileHelperService.snapshot;
    // Without a member the previous list and roles are kept, not emptied.
    if (!snapshot?.memberId) return;
    // Copies the array but not its entries. takeStoredLayout relies on that, since it recognises
    // an unchanged layout by identity.
    this.printers.set([...(snapshot.printers ?? [])]);
    this.memberRoles.set((snapshot.roles ?? []).map((role) => role.roleId));
  }

  /** Each layout opens as a first showing would: the marks left on the one before go. */
  private fillForm(printer: PrinterLayout): void {
    this.layoutForm.start(layoutForm(printer));
    // Keeps the list's own object, not the detail reply, because refreshes are compared against
    // the list. It is null when the list has no such layout.
    this.takenEntry =
      this.printers().find((layout) => layout.printerId === printer.printerId) ?? null;
    this.selectedOptions.set([...(printer.printerOptions ?? [])]);
    // Set directly, because the first fill happens before the constructor subscribes to form
    // changes.
    this.pageSizeId.set(printer.pageSizeId ?? null);
    this.formatId.set(printer.formatId ?? null);
  }
}
