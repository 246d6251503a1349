import type { PrinterLayout, PrinterLayoutOption } from '../../core/api/records/print.records';
import {
  PrinterLayoutTables,
  type PrinterFormat,
  type PrinterOption,
  type PrinterOptionValue,
  type PrinterPageSize,
  type RequiredOption,
} from './printer-layout-tables';

/** What the rules read of the layout being edited. */
export interface LayoutState {
  pageSizeId: number | null;
  formatId: number | null;
  selected: readonly PrinterLayoutOption[];
}

/** A value given to a toggle; `null` means no value. */
export type OptionValue = number | null;

/** Whether one of the member's role ids is in the list; an absent or empty list never matches. */
export function isRoleAccess(
  memberRoles: readonly number[],
  roles: readonly number[] | undefined,
): boolean {
  return !!roles?.length && roles.some((role) => memberRoles.includes(role));
}

export function isPageSizeAvailable(
  memberRoles: readonly number[],
  pageSize: PrinterPageSize,
): boolean {
  return isRoleAccess(memberRoles, pageSize.roles);
}

export function isPageFormatAvailable(
  memberRoles: readonly number[],
  format: PrinterFormat,
  state: Pick<LayoutState, 'pageSizeId'>,
): boolean {
  return (
    isRoleAccess(memberRoles, format.roles) && format.pageSizes.includes(state.pageSizeId ?? -1)
  );
}

/** The format after a change of page size: kept when the page size takes it, else its first format. */
export function changePageSize(pageSizeId: number | null, formatId: number | null): number | null {
  const pageSize = PrinterLayoutTables.pageSizes.find((p) => p.printerPageSizeId === pageSizeId);
  if (!pageSize || pageSize.formats.includes(formatId ?? -1)) return formatId;
  return pageSize.formats[0];
}

export function entryOf(
  selected: readonly PrinterLayoutOption[],
  option: Pick<PrinterOption, 'printerOptionId'>,
): PrinterLayoutOption | undefined {
  return selected.find((entry) => entry.printerOptionId === option.printerOptionId);
}

/** Every requirement names a chosen option, holding the given value where one is given. */
export function isOptionRequiredOption(
  selected: readonly PrinterLayoutOption[],
  required: readonly RequiredOption[] | undefined,
): boolean {
  return (required ?? []).every((need) => {
    const entry = entryOf(selected, need);
    if (!entry) return false;
    return need.printerOptionValue === undefined || entry.value === need.printerOptionValue;
  });
}

export function isOptionFormat(
  formats: readonly number[],
  state: Pick<LayoutState, 'formatId'>,
): boolean {
  return formats.includes(state.formatId ?? -1);
}

/** Whether a panel lists the option; listing never changes the selection. */
export function isOptionAvailable(
  memberRoles: readonly number[],
  option: PrinterOption,
  state: LayoutState,
): boolean {
  return (
    isRoleAccess(memberRoles, option.roles) &&
    isOptionRequiredOption(state.selected, option.requiredOptions) &&
    isOptionFormat(option.formats, state)
  );
}

/** A value without roles is offered to everyone. */
export function isValueRole(memberRoles: readonly number[], value: PrinterOptionValue): boolean {
  return !value.roles?.length || isRoleAccess(memberRoles, value.roles);
}

export function isBooklet(state: Pick<LayoutState, 'pageSizeId'>): boolean {
  return (state.pageSizeId ?? 0) >= 3 && (state.pageSizeId ?? 0) <= 7;
}

export function isFullPage(state: Pick<LayoutState, 'pageSizeId'>): boolean {
  return state.pageSizeId === 1;
}

export function isSecondView(state: LayoutState): boolean {
  return PrinterLayoutTables.secondViews.some(
    (view) =>
      view.format === state.formatId &&
      view.pageSize === state.pageSizeId &&
      (view.option === undefined || state.selected.some((e) => e.printerOptionId === view.option)),
  );
}

export function isOption(selected: readonly PrinterLayoutOption[], option: PrinterOption): boolean {
  return !!entryOf(selected, option);
}

export function isOptionColor(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
): boolean {
  return !!entryOf(selected, option)?.isColor;
}

/** No value matches only no value. */
export function isOptionValue(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
  value: OptionValue,
): boolean {
  const entry = entryOf(selected, option);
  return !!entry && (entry.value ?? null) === value;
}

function appended(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
  value: OptionValue,
  isColor: boolean,
): PrinterLayoutOption[] {
  const entry: PrinterLayoutOption = {
    printerOptionId: option.printerOptionId,
    isColor,
    name: option.name,
  };
  if (value !== null) entry.value = value;
  return [...selected, entry];
}

const without = (selected: readonly PrinterLayoutOption[], option: PrinterOption) =>
  selected.filter((entry) => entry.printerOptionId !== option.printerOptionId);

/** The on/off switch: removes a chosen option, or appends it without value and colour. */
export function toggleOption(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
): PrinterLayoutOption[] {
  return isOption(selected, option)
    ? without(selected, option)
    : appended(selected, option, null, false);
}

/** A value (0 included) sets or appends; no value removes a chosen option. */
export function toggleOptionValue(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
  value: OptionValue,
): PrinterLayoutOption[] {
  if (!isOption(selected, option)) return appended(selected, option, value, false);
  if (value === null) return without(selected, option);
  return selected.map((entry) =>
    entry.printerOptionId === option.printerOptionId ? { ...entry, value } : entry,
  );
}

/** The colour switch flips a chosen option's colour; on an unchosen one it also chooses it. */
export function toggleOptionColor(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
): PrinterLayoutOption[] {
  if (!isOption(selected, option))
    return appended(selected, option, option.defaultValue ?? null, true);
  return selected.map((entry) =>
    entry.printerOptionId === option.printerOptionId
      ? { ...entry, isColor: !entry.isColor }
      : entry,
  );
}

/** The values button's text: the chosen value's name, else the default's, else "Select". */
export function getOptionValueName(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
): string {
  const entry = entryOf(selected, option);
  const wanted = entry ? (entry.value ?? null) : (option.defaultValue ?? null);
  if (wanted === null) return 'Select';
  return option.values?.find((v) => v.value === wanted)?.name ?? 'Select';
}

/** The values menu offers "Remove" for a chosen option that may be taken out. */
export function canRemoveOption(
  selected: readonly PrinterLayoutOption[],
  option: PrinterOption,
): boolean {
  return isOption(selected, option) && !option.nonNullable && option.defaultValue === undefined;
}

export function hasValues(option: PrinterOption): boolean {
  return !!option.values?.length;
}

/** The options a panel lists, in catalogue order. */
export function panelOptions(
  memberRoles: readonly number[],
  optionTypeId: number,
  state: LayoutState,
): PrinterOption[] {
  return PrinterLayoutTables.printerOptions.filter(
    (option) =>
      option.optionTypeId === optionTypeId && isOptionAvailable(memberRoles, option, state),
  );
}

/** The presets of a new layout, applied in catalogue order whatever the roles and format. */
export function presetOptions(): PrinterLayoutOption[] {
  return PrinterLayoutTables.printerOptions.reduce<PrinterLayoutOption[]>(
    (selected, option) =>
      option.presetValue === undefined
        ? selected
        : toggleOptionValue(selected, option, option.presetValue),
    [],
  );
}

/** A layout not saved yet: a full-page 18-hole portrait sheet with the presets. */
export function newPrinterLayout(): PrinterLayout {
  return {
    printerId: 0,
    isGlobal: false,
    formatId: 10,
    pageSizeId: 1,
    isLandscape: false,
    name: '',
    description: '',
    printerOptions: presetOptions(),
  };
}

export interface LayoutFormValue {
  pageSizeId: number;
  formatId: number;
  isLandscape: boolean;
  name: string;
  description: string;
  copyToEmail: string;
}

/** The body of "printers/savePrinter", in the server's field order; no global flag or server names. */
export function saveBody(
  printerId: number,
  form: LayoutFormValue,
  selected: readonly PrinterLayoutOption[],
): PrinterLayout & { copyToEmail: string } {
  return {
    printerId,
    pageSizeId: form.pageSizeId,
    formatId: form.formatId,
    isLandscape: form.isLandscape,
    name: form.name,
    description: form.description,
    printerOptions: [...selected],
    copyToEmail: form.copyToEmail ?? '',
  };
}

/**
 * The id a save sends: 0 for Save as New, and 0 for a global layout of a member who may not
 * change the global ones (role 30), so the shared layout stays and the member gets an own copy.
 */
export function savedPrinterId(
  memberRoles: readonly number[],
  printer: Pick<PrinterLayout, 'printerId' | 'isGlobal'>,
  isSaveAsNew: boolean,
): number {
  if (isSaveAsNew) return 0;
  if (printer.isGlobal && !isRoleAccess(memberRoles, [30])) return 0;
  return printer.printerId;
}

export interface OptionPanel {
  title: string;
  optionTypeId: number;
  /** When the panel shows; always when absent. */
  shown?: 'secondView' | 'booklet' | 'admin';
}

/** The option panels of the layout editor, in screen order; types 1 and -1 belong to none. */
export const OPTION_PANELS: readonly OptionPanel[] = [
  { title: 'Pinsheet Legend', optionTypeId: 8 },
  { title: 'Green Display', optionTypeId: 2 },
  { title: 'Green Options - Primary Green', optionTypeId: 3 },
  { title: 'Green Display - Secondary Green', optionTypeId: 5, shown: 'secondView' },
  { title: 'Hole Locations', optionTypeId: 4 },
  { title: 'Booklet Options', optionTypeId: 6, shown: 'booklet' },
  { title: 'Admin Options', optionTypeId: 7, shown: 'admin' },
];

/** Whether a panel shows for the member and the layout being edited. */
export function isPanelShown(
  memberRoles: readonly number[],
  panel: OptionPanel,
  state: LayoutState,
): boolean {
  switch (panel.shown) {
    case 'secondView':
      return isSecondView(state);
    case 'booklet':
      return isBooklet(state);
    case 'admin':
      return isRoleAccess(memberRoles, [30]);
    default:
      return true;
  }
}
