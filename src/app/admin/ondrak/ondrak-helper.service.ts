import { Injectable, inject } from '@angular/core';
import { Observable, of, switchMap, take, throwError } from 'rxjs';
import { OndrakService } from '../../core/api/ondrak.service';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { EntityHelper, isLoadError } from '../../core/entities/entity-helper';

export const ONDRAK_FETCH_ERROR = 'There was an error fetching the Ondrak.';

/** The unit that the detail page of the unit administration and its tabs share. */
@Injectable()
export class OndrakHelperService extends EntityHelper<OndrakUnit> {
  private readonly ondrakService = inject(OndrakService);
  protected readonly idField = 'ondrakId';

  /** The kept unit; a new unit (id 0) is never one. */
  get ondrakSnapshot(): OndrakUnit | null {
    return this.record;
  }

  /** The kept unit, or a fresh load when forced or another id is asked; a failure fails the stream. */
  getOndrakDetail(ondrakId: number, force = false): Observable<OndrakUnit> {
    return this.loadDetail(
      ondrakId,
      force,
      () => this.ondrakService.getOndrakDetail(ondrakId) as Observable<OndrakUnit>,
      ONDRAK_FETCH_ERROR,
    ).pipe(
      // The helper has alerted a failed load, and an answer without a unit counts as one.
      switchMap((reply) =>
        isLoadError(reply) ? throwError(() => new Error(ONDRAK_FETCH_ERROR)) : of(reply),
      ),
    );
  }

  /**
   * A forced load after a save elsewhere, while the unit saved is the one held: a save answered
   * after a move to another unit leaves that one alone (the unit saved is read afresh when next
   * opened). A failure has shown its alert and the pages keep their record.
   */
  reload(ondrakId: number): void {
    if (!this.holdsStored(ondrakId)) return;
    this.getOndrakDetail(ondrakId, true)
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  refreshData(ondrak?: OndrakUnit | null): void {
    this.keep(ondrak);
  }

  onRefreshData(): Observable<void> {
    return this.changes.asObservable();
  }
}
