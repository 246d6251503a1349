import { Directive, inject, signal } from '@angular/core';
import type { MatButtonToggleChange } from '@angular/material/button-toggle';
import { Observable, tap } from 'rxjs';
import { GarminService } from '../../../core/api/garmin.service';
import type { GarminGpsQueueRow, GarminQueuePage } from '../../../core/api/records/garmin.records';
import type { PagedRequest } from '../../../core/api/records/paged.records';
import { AdminListBase, type AdminListOptions } from '../../admin-list/admin-list-base';
import { PENDING, exportRowMarks, isArchive } from '../garmin-list.rules';

export const QUEUE_ERROR = 'There was an error fetching the queue.';

export type GarminQueueKind = 'media' | 'mesh' | 'export';

/**
 * What the three queue pages share: "Pending" or "Complete" as the list's filter, the counts of
 * the last answer in the toolbar, and one template beside this file.
 */
@Directive()
export abstract class GarminQueueListBase extends AdminListBase<GarminGpsQueueRow, string> {
  private readonly garminService = inject(GarminService);

  abstract readonly kind: GarminQueueKind;

  /** The toggle shown selected: the remembered list after Back, else "pending". */
  readonly selectedButton = signal<string>(String(this.results.filter ?? PENDING));
  readonly total = signal(0);
  readonly totalItems = signal(0);
  readonly totalLayout = signal(0);
  readonly totalGreen = signal(0);
  protected readonly exportMarks = exportRowMarks;

  isExport(): boolean {
    return this.kind === 'export';
  }

  protected listOptions(): AdminListOptions<string> {
    // Starting on "pending" makes a first switch back to it no change at all.
    return { errorText: QUEUE_ERROR, initialFilter: PENDING };
  }

  toggleButton(change: MatButtonToggleChange): void {
    const value = String(change.value);
    this.selectedButton.set(value);
    this.search$.next(value);
  }

  loadPage(request: PagedRequest<string>): Observable<GarminQueuePage> {
    const isProcessed = isArchive(request.filter);
    const call =
      this.kind === 'media'
        ? this.garminService.getGarminGPSMediaQueue(isProcessed, request.offset, request.limit)
        : this.kind === 'mesh'
          ? this.garminService.getGarminGPSMeshQueue(isProcessed, request.offset, request.limit)
          : this.garminService.getGarminGPSExportQueue(isProcessed, request.offset, request.limit);
    return call.pipe(tap((reply) => this.takeCounts(reply)));
  }

  private takeCounts(reply: GarminQueuePage | null | undefined): void {
    this.total.set(Number(reply?.total) || 0);
    this.totalItems.set(Number(reply?.totalItemCount) || 0);
    this.totalLayout.set(Number(reply?.totalLayoutCount) || 0);
    this.totalGreen.set(Number(reply?.totalGreenCount) || 0);
  }
}
