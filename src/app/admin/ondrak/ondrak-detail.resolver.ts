import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of } from 'rxjs';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { OndrakHelperService } from './ondrak-helper.service';

/** The id of a unit address; anything that is not a number above 0 means a new unit. */
export function ondrakRouteId(param: string | null | undefined): number {
  const id = Number(param);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

export function newOndrak(): OndrakUnit {
  return { ondrakId: 0, name: 'New Ondrak' };
}

@Injectable()
export class OndrakDetailResolver implements Resolve<OndrakUnit> {
  private readonly ondrakHelperService = inject(OndrakHelperService);

  resolve(route: ActivatedRouteSnapshot): Observable<OndrakUnit> {
    const id = ondrakRouteId(route.paramMap.get('id'));
    // The helper shows the progress and the alert; a failure cancels the navigation.
    return id > 0 ? this.ondrakHelperService.getOndrakDetail(id, true) : of(newOndrak());
  }
}
