import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatButtonToggleChange } from '@angular/material/button-toggle';
import { Observable, Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import type { PickerDialogData } from '../../../dialogs/dialog-data';
import { DialogSaveService } from '../../../dialogs/dialog-save.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { AdminListBase, type AdminListOptions } from '../../admin-list/admin-list-base';
import { PENDING } from '../garmin-list.rules';

export const MATCHER_LIST_ERROR = 'There was an error fetching the courses.';
export const MATCHER_SAVE_ERROR = 'There was an error saving the link.';
export const MATCHER_TOGGLE_MS = 10;

/**
 * What the two course matchers share: the "pending"/"archive" toggle as the list's filter after
 * a short wait, and a link save that reads the list again from the server.
 */
@Directive()
export abstract class GarminMatcherBase<TRow> extends AdminListBase<TRow, string> {
  readonly selectedButton = signal<string>(String(this.results.filter ?? PENDING));
  private readonly toggle$ = new Subject<string>();
  private readonly dialogSaveService = inject(DialogSaveService);

  constructor() {
    super();
    this.toggle$
      .pipe(distinctUntilChanged(), debounceTime(MATCHER_TOGGLE_MS), takeUntilDestroyed())
      .subscribe((value) => this.applyFilter(value));
  }

  protected listOptions(): AdminListOptions<string> {
    return { errorText: MATCHER_LIST_ERROR, initialFilter: PENDING };
  }

  toggleButton(change: MatButtonToggleChange): void {
    const value = String(change.value);
    this.selectedButton.set(value);
    this.toggle$.next(value);
  }

  /**
   * Picks a course and sends its link; once answered the list is read again with the toggle it
   * shows, since what the row shows, and whether it stays in the list, is the server's. A failure
   * leaves the row as it was and opens the picker again with the course chosen.
   */
  protected pickAndLink<T extends object>(
    data: PickerDialogData,
    open: (data: PickerDialogData) => Observable<T[] | null | undefined>,
    link: (picked: T) => Observable<unknown>,
  ): void {
    pickUntilSaved(this.dialogSaveService, { ...data, selectMultiple: false }, { open, save: link, errorText: MATCHER_SAVE_ERROR })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reload());
  }
}
