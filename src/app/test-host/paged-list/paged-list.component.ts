/*
 * Feeds a virtually scrolled list from a paged data source and lets a search text filter it. The
 * text passes through a debounced subject into the source's filter, and the source calls back into
 * this component for rows, progress and errors.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { MatProgressBar } from '@angular/material/progress-bar';
import { UiService } from '../../core/state/ui.service';
import { Subject, debounceTime } from 'rxjs';
import { PagedRequest } from '../../core/api/records/paged.records';
import { MonogramComponent } from '../../shell/ui-kit/monogram/monogram.component';
import {
  PagedDataSource,
  PagedRequestHandler,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { DemoRow, DemoRowsService } from './demo-rows.service';

/** A long paged list over the stand-in's demo rows, for measuring the paged source in a browser. */
@Component({
  selector: 'app-paged-list',
  imports: [ScrollingModule, MatProgressBar, MonogramComponent],
  templateUrl: './paged-list.component.html',
  styleUrl: './paged-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedListComponent implements PagedRequestHandler<DemoRow, string> {
  private readonly demoRowsService = inject(DemoRowsService);
  private readonly uiService = inject(UiService);
  private readonly search$ = new Subject<string>();

  /**
   * The component is its own handler, so the three handle methods are what the source calls. The
   * busy signal is created after this field, so those calls may only come once the source's
   * constructor has returned.
   */
  readonly dataSource = new PagedDataSource<DemoRow, string>(viewRunner(), { handler: this });
  readonly busy = signal(false);

  /**
   * Reading a required view child before the view exists throws; the one read happens in the
   * delayed search below.
   */
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  constructor() {
    // Quick typing counts once: three keys within 400 ms set the filter a single time, with the
    // last text. takeUntilDestroyed() without an argument needs the injection context that a
    // constructor provides.
    this.search$.pipe(debounceTime(400), takeUntilDestroyed()).subscribe((text) => {
      // A new search shows its results from the top.
      this.viewport().scrollToIndex(0);
      // Blank text becomes null, so a search of spaces clears the filter.
      this.dataSource.filter = text.trim() || null;
    });
  }

  onSearch(text: string): void {
    this.search$.next(text);
  }

  /**
   * Translates the source's names into the service's: limit goes out as rows and filter as
   * keyword.
   */
  handleRequest(request: PagedRequest<string>) {
    return this.demoRowsService.getRows({
      offset: request.offset,
      rows: request.limit,
      keyword: request.filter,
    });
  }

  handleProgress(busy: boolean): void {
    this.busy.set(busy);
  }

  handleError(): void {
    this.uiService.showErrorAlert('There was an error fetching the rows.');
  }
}
