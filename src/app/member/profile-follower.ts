import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MemberDetail } from '../core/api/records/member.records';
import type { ProfileHelperService } from '../core/state/profile-helper.service';
import type { ProgressService } from '../core/state/progress.service';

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
  let waiting = !member?.memberId;
  if (waiting) progressService.showSpinner(true);
  else take(member);
  // A tab left before the profile came must not leave its spinner to the next page.
  destroyRef.onDestroy(() => {
    if (waiting) progressService.showSpinner(false);
  });
  profileHelperService
    .onRefreshData()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => {
      waiting = false;
      take(profileHelperService.snapshot);
      progressService.showSpinner(false);
    });
  // A failed load has said why; the tab stays empty rather than spinning on.
  profileHelperService
    .onLoadFailed()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => {
      if (!waiting) return;
      waiting = false;
      progressService.showSpinner(false);
    });
}
