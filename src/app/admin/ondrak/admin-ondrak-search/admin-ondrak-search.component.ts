/*
 * Lists every unit in a virtual-scroll viewport and brings back the scroll position remembered for
 * the page. The data source gets the component as its handler: a page request is answered from one
 * stored read of the whole list, and progress and errors come back through the same interface.
 * Route data supplies a scroll record that the scroll listener keeps writing to, so the offset to
 * restore is copied out before the listener exists. The first answer starts the restore, which
 * repeats over animation frames until the viewport can reach that offset.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { MatBadgeModule } from '@angular/material/badge';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { Observable, map, shareReplay, tap } from 'rxjs';
import { OndrakService } from '../../../core/api/ondrak.service';
import type { OndrakUnit } from '../../../core/api/records/ondrak.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { HeaderService } from '../../../core/state/header.service';
import { ProgressService } from '../../../core/state/progress.service';
import { progressSwitch } from '../../../core/state/progress-switch';
import type { ScrollInterface } from '../../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../../core/state/scroll-memory.service';
import { UiService } from '../../../core/state/ui.service';
import {
  PagedDataSource,
  PagedRequestHandler,
  viewRunner,
} from '../../../shell/ui-kit/paged-data-source/paged-data-source';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';

/** Every unit of every member, in the order the back end lists them. */
@Component({
  selector: 'admin-ondrak-search',
  imports: [
    ScrollingModule,
    RouterLink,
    DecimalPipe,
    MatListModule,
    MatIconModule,
    MatBadgeModule,
    MatDividerModule,
    PlaceholderRowView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-ondrak-search.component.html',
  styleUrl: './admin-ondrak-search.component.scss',
})
export class AdminOndrakSearchComponent
  implements PagedRequestHandler<OndrakUnit>, AfterContentInit
{
  private readonly ondrakService = inject(OndrakService);
  private readonly uiService = inject(UiService);
  private readonly headerService = inject(HeaderService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly destroyRef = inject(DestroyRef);
  /** On while the list is read; off with the page. */
  private readonly busySpinner = progressSwitch(
    inject(ProgressService),
    'spinner',
    this.destroyRef,
  );

  /**
   * Resolved statically because ngAfterContentInit already uses it; a query resolved with the view
   * would still be undefined at that point.
   */
  @ViewChild(CdkVirtualScrollViewport, { static: true }) viewport!: CdkVirtualScrollViewport;

  readonly results = new PagedDataSource<OndrakUnit>(viewRunner(), { handler: this });
  scrollInterface: ScrollInterface = { pageId: '', scrollTo: 0 };
  /**
   * Set by the first answer even when there is no offset to restore, so a later page request never
   * moves the list under the user.
   */
  private isScrollApplied = false;
  private restoreOffset = 0;
  /** The one list answer of this page: it holds every unit, so each page is cut from it. */
  private units$: Observable<OndrakUnit[]> | null = null;

  constructor() {
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        // Without a record from the route, the default one stays in place and the restore offset
        // remains 0, which means no restore.
        if (!data['scrollInterface']) return;
        this.scrollInterface = data['scrollInterface'];
        // Kept apart: the list's own first scroll events would write 0 over the remembered offset.
        this.restoreOffset = this.scrollInterface.scrollTo;
      });
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(null);
    this.viewport
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Changes the record in place, and this is the same object the route data handed over; the
        // restore must therefore read restoreOffset and not this field.
        this.scrollInterface.scrollTo = this.viewport.measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  handleProgress(busy: boolean): void {
    this.busySpinner.set(busy);
  }

  handleError(): void {
    this.uiService.showErrorAlert('There was an error fetching the Ondraks.');
  }

  handleRequest(request: PagedRequest): Observable<PagedResult<OndrakUnit>> {
    // With 120 units and an offset of 50, data holds the 70 units from index 50 on while total
    // stays 120. An offset past the end gives empty data with the true total.
    return this.allUnits().pipe(
      // From the page asked to the end: the first answer fills the whole list.
      map((units) => ({ data: units.slice(request.offset), total: units.length })),
      tap(() => this.restoreScroll()),
    );
  }

  private allUnits(): Observable<OndrakUnit[]> {
    // A successful read is replayed to later requests for as long as the component lives, because
    // refCount is false. A failed read clears the field first, so the next request makes a new
    // call. A reply without data counts as an empty list.
    if (!this.units$) {
      this.units$ = this.ondrakService.getOndraks().pipe(
        map((reply) => reply?.data ?? []),
        tap({ error: () => (this.units$ = null) }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    }
    return this.units$;
  }

  private restoreScroll(): void {
    if (this.isScrollApplied) return;
    this.isScrollApplied = true;
    const offset = this.restoreOffset;
    // The tap that leads here runs before the data source receives the page, so the timeout lets
    // the rows be handed over before the first scroll attempt.
    if (offset) setTimeout(() => this.applyOffset(offset, 10));
  }

  /** The rows' height arrives with the list's next frames; until then the offset would be cut to 0. */
  private applyOffset(offset: number, tries: number): void {
    // With an offset of 1800 and a list that can scroll only to 600 so far, the measure gives 600
    // and the next frame tries again. One pixel of tolerance absorbs rounding, and starting at 10
    // tries allows at most 11 attempts, so a list that has become shorter ends the loop too.
    this.viewport.scrollToOffset(offset);
    if (this.viewport.measureScrollOffset() >= offset - 1 || tries <= 0) return;
    requestAnimationFrame(() => this.applyOffset(offset, tries - 1));
  }
}
