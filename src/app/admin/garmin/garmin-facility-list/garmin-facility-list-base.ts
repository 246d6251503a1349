import { Directive, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { GarminService } from '../../../core/api/garmin.service';
import type { GarminGpsSummary } from '../../../core/api/records/garmin.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { AdminListBase, type AdminListOptions } from '../../admin-list/admin-list-base';
import { type GarminListKind, garminKeyword, garminListFlags } from '../garmin-list.rules';

export const FACILITIES_ERROR = 'There was an error fetching the facilities.';

/**
 * What the three facility lists share: the keyword rule, the list flags and the total. Each list
 * names its kind and its search field's placeholder, and uses the one template beside this file.
 */
@Directive()
export abstract class GarminFacilityListBase extends AdminListBase<GarminGpsSummary, string> {
  private readonly garminService = inject(GarminService);

  abstract readonly kind: GarminListKind;
  abstract readonly placeholder: string;
  /** Whether the toolbar shows the total beside a narrower search field. */
  abstract readonly showTotal: boolean;
  /** The number of matching facilities of the last answer; 0 before the first. */
  readonly total = signal(0);

  protected listOptions(): AdminListOptions<string> {
    return { errorText: FACILITIES_ERROR };
  }

  loadPage(request: PagedRequest<string>): Observable<PagedResult<GarminGpsSummary>> {
    return this.garminService
      .getGarminGPS({
        keyword: garminKeyword(this.kind, request.filter),
        offset: request.offset,
        rows: request.limit,
        ...garminListFlags(this.kind),
      })
      .pipe(tap((reply) => this.total.set(Number(reply?.total) || 0)));
  }
}
