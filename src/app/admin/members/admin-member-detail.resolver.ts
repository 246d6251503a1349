import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, switchMap, throwError } from 'rxjs';
import type { MemberDetail } from '../../core/api/records/member.records';
import { isLoadError } from '../../core/entities/entity-helper';
import { MembersHelperService } from '../../core/entities/members-helper.service';
import { ProgressService } from '../../core/state/progress.service';

/**
 * The member of a detail address, from the helper's cache when it holds that member. There is no
 * new member: every id, 0 included, is asked of the back end. A failure ends the navigation (the
 * helper has shown its alert), so the page before stays.
 */
@Injectable()
export class AdminMemberDetailResolver implements Resolve<MemberDetail> {
  private readonly membersHelperService = inject(MembersHelperService);
  private readonly progressService = inject(ProgressService);

  resolve(route: ActivatedRouteSnapshot): Observable<MemberDetail> {
    const id = Number(route.paramMap.get('id')) || 0;
    return this.membersHelperService.getMemberDetail(id, false).pipe(
      switchMap((reply) =>
        isLoadError(reply) ? throwError(() => new Error('There was an error fetching the member.')) : of(reply),
      ),
      this.progressService.during(),
    );
  }
}
