import {
  AfterContentInit,
  DestroyRef,
  Directive,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, Subscription, filter, finalize, map, tap } from 'rxjs';
import { withServerMessage } from '../../core/api/server-message';
import { DialogSaveService, asUnsaved } from '../../dialogs/dialog-save.service';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { StoredListsService } from '../../core/state/stored-lists.service';

/**
 * A partners page that shows a whole list at once and saves each change at once, then reads the
 * list again: one progress indication over its reads (off when the page is left) and the bar of
 * each save until that save ends, only the latest read fills the list, failures alert and leave
 * the rows as they were.
 */
@Directive()
export abstract class PartnerListPage<TRow, TSave = TRow> implements AfterContentInit {
  protected readonly progressService = inject(ProgressService);
  protected readonly headerService = inject(HeaderService);
  protected readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  protected readonly destroyRef = inject(DestroyRef);
  /** On while a read of the page is out; off with the page. */
  private readonly progress = progressSwitch(this.progressService, 'loader', this.destroyRef);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly storedLists = inject(StoredListsService);
  /** Each list the page reads. */
  private readonly rowsRead = new Subject<TRow[]>();

  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;
  /** The rows of the last read; null before the first answer. */
  readonly rows = signal<TRow[] | null>(null);

  private readCall?: Subscription;

  /** The alert of a failed read. */
  protected abstract readonly readErrorText: string;
  /**
   * The name of a list whose rows the page saves, among the stored saves: one sent from this page
   * opened before is heard. A list staff only read has none.
   */
  protected readonly listName: string | null = null;
  protected abstract readRows(): Observable<TRow[]>;
  protected abstract writeRow(record: TSave): Observable<unknown>;

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
    this.loadRows();
    // The page opened again before a save of its rows answered read them as they were.
    if (this.listName)
      this.storedLists
        .storedElsewhere(this.listName, this)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.loadRows());
  }

  /** The row `find` picks from each list read from now on: what a dialog open on it follows. */
  protected rowRead(find: (rows: TRow[]) => TRow | undefined): Observable<TRow> {
    return this.rowsRead.pipe(
      map(find),
      filter((row): row is TRow => row !== undefined),
    );
  }

  protected loadRows(): void {
    this.readCall?.unsubscribe();
    this.progress.set(true);
    this.readCall = this.readRows()
      .pipe(
        finalize(() => this.progress.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (rows) => {
          this.rows.set(rows ?? []);
          this.rowsRead.next(rows ?? []);
        },
        error: (error: unknown) =>
          this.uiService.showErrorAlert(withServerMessage(this.readErrorText, error)),
      });
  }

  /**
   * Saves, then reads the list again; a failure alerts. The save and its alert run to their end
   * when the page is left meanwhile; the reading again is this page's.
   */
  protected saveRow(record: TSave, errorText: string): void {
    this.writing(record, errorText)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.loadRows(), error: () => undefined });
  }

  /** A dialog's record saved as `saveRow` does; a failed save opens the dialog again as it was typed. */
  protected saveFromDialog<D extends object>(
    data: D,
    open: (data: D) => Observable<D | null | undefined>,
    record: (result: D) => TSave,
    errorText: string,
  ): void {
    this.dialogSaveService
      .openUntilSaved(data, {
        open,
        save: (result) => this.writing(record(result)),
        reopenWith: asUnsaved,
        errorText,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadRows());
  }

  /**
   * The save carries its own progress bar, so one that outlives the page keeps it until it ends;
   * the read it brings opens before that bar goes, so the indication stays on between.
   */
  private writing(record: TSave, errorText?: string): Observable<unknown> {
    // Stored, it is heard wherever staff are by then.
    const sent = this.writeRow(record).pipe(
      tap(() => {
        if (this.listName) this.storedLists.announce(this.listName, this, record);
      }),
    );
    return this.saveToEndService.run(sent, { progressBar: true, failedAlert: errorText });
  }
}
