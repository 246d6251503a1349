import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MemberDetail } from '../core/api/records/member.records';
import type { ProfileHelperService } from '../core/state/profile-helper.service';
import type { ProgressHandle, ProgressService } from '../core/state/progress.service';

/**
 * Hands a tab the cached profile now when it is loaded, else turns the spinner on until it
 * arrives; every later refresh hands it again.
 */
export function followProfile(
  profileHelperService: ProfileHelperService,
  progressService: ProgressService,
  destroyRef: DestroyRef,
  take: (member: MemberDetail | null) => void,
): void {
  const member = profileHelperService.snapshot;
  let waiting: ProgressHandle | null = null;
  const stopWaiting = () => {
    waiting?.done();
    waiting = null;
  };
  if (!member?.memberId) waiting = progressService.showSpinner();
  else take(member);
  // A tab left before the profile came must not leave its spinner to the next page.
  destroyRef.onDestroy(stopWaiting);
  profileHelperService
    .onRefreshData()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => {
      take(profileHelperService.snapshot);
      stopWaiting();
    });
  // A failed load has said why; the tab stays empty rather than spinning on.
  profileHelperService.onLoadFailed().pipe(takeUntilDestroyed(destroyRef)).subscribe(stopWaiting);
}
