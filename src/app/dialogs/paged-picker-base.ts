import { AfterViewInit, DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';
import { debounceTime, distinctUntilChanged } from 'rxjs/operators';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import type { PagedRequest, PagedResult } from '../core/api/records/paged.records';
import { UiService } from '../core/state/ui.service';
import {
  PagedDataSource,
  PagedRequestHandler,
  isPagedPlaceholder,
  viewRunner,
} from '../shell/ui-kit/paged-data-source/paged-data-source';
import type { PickerDialogData } from './dialog-data';
import { pagedListSpinner } from './paged-list-spinner';
import { applySelection, startingSelection } from './picker-selection';

/** What every paged search picker shares: the paged list, the debounced search, the selection and the closing button. */
@Directive()
export abstract class PagedPickerBase<T extends object>
  implements PagedRequestHandler<T>, AfterViewInit
{
  readonly dialogData = inject<PickerDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<unknown, T[]>>(MatDialogRef);
  protected readonly uiService = inject(UiService);
  protected readonly destroyRef = inject(DestroyRef);
  readonly isMultiple = this.dialogData?.selectMultiple === true;
  readonly selected = signal<T[]>(startingSelection<T>(this.dialogData, this.isMultiple));
  readonly search$ = new Subject<string>();
  readonly dataSource: PagedDataSource<T>;

  /** The member that tells rows apart. */
  protected abstract readonly idKey: keyof T & string;
  /** Shown when a page of the list cannot be fetched. */
  protected abstract readonly errorText: string;
  protected abstract listCall(request: PagedRequest): Observable<PagedResult<T>>;
  private readonly runner = viewRunner();
  private readonly spinner = pagedListSpinner();

  constructor() {
    this.dataSource = this.createDataSource();
  }

  createDataSource(): PagedDataSource<T> {
    return new PagedDataSource<T>(this.runner, { handler: this });
  }

  ngAfterViewInit(): void {
    this.initSearch();
  }

  handleRequest(request: PagedRequest): Observable<PagedResult<T>> {
    return this.listCall(request);
  }

  /** A failed page is asked again on the next scroll or search. */
  handleError(): void {
    this.uiService.showErrorAlert(this.errorText);
  }

  handleProgress(busy: boolean): void {
    this.spinner(busy);
  }

  initSearch(): void {
    this.search$
      .pipe(distinctUntilChanged(), debounceTime(400), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => (this.dataSource.filter = text));
  }

  onSearchText(text: string): void {
    this.search$.next(text);
  }

  /** A click on a row; a row still loading has no identity and is ignored. */
  clickRow(row: T): void {
    if (isPagedPlaceholder(row)) return;
    if (!this.accepts(row)) return;
    this.selected.set(
      applySelection(this.selected(), row as T, (r) => r[this.idKey], this.isMultiple),
    );
  }

  /** A picker that refuses some rows says so here. */
  protected accepts(row: T): boolean {
    void row;
    return true;
  }

  isSelected(id: unknown): boolean {
    return id !== undefined && id !== null && this.selected().some((row) => row[this.idKey] === id);
  }

  /** Keyword members are left out until a search text exists. */
  protected keyword(request: PagedRequest): string | null {
    return typeof request.filter === 'string' ? request.filter : null;
  }

  closeDialog(): void {
    this.dialogRef.close(this.selected());
  }
}
