import { Directive, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatButtonToggleChange } from '@angular/material/button-toggle';
import { Observable, Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { withServerMessage } from '../../../core/api/server-message';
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
   * Sends a link; once answered the list is read again with the toggle it shows, since what the
   * row shows, and whether it stays in the list, is the server's. A failure leaves the row as it was.
   */
  protected saveLink(request: Observable<unknown>): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => this.reload(),
      error: (error: unknown) =>
        this.uiService.showErrorAlert(withServerMessage(MATCHER_SAVE_ERROR, error)),
    });
  }
}
