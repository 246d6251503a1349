/*
 * Runs followProfile against a hand-made helper, a real ProgressService and a fake DestroyRef, and
 * checks when the tab is handed a member and when its spinner goes off. The follow function wires
 * these together and returns controls that play the later events: the profile arriving, the load
 * failing, the tab being left. A case picks the snapshot at the start, fires at most one of these
 * events, then reads what was handed over and the spinner's value.
 */
import type { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';
import type { MemberDetail } from '../core/api/records/member.records';
import type { ProfileHelperService } from '../core/state/profile-helper.service';
import { ProgressService } from '../core/state/progress.service';
import { followProfile } from './profile-follower';

describe('a tab following the profile', () => {
  function follow(snapshot: Partial<MemberDetail> | null) {
    const refresh = new Subject<void>();
    const failed = new Subject<void>();
    const onDestroy: (() => void)[] = [];
    const destroyRef = {
      onDestroy: (fn: () => void) => {
        onDestroy.push(fn);
        // Unregistering does nothing here, so the callbacks stay in the list and destroy runs them
        // all.
        return () => {};
      },
    } as unknown as DestroyRef;
    const progressService = new ProgressService();
    const taken: (MemberDetail | null)[] = [];
    const helper = {
      get snapshot() {
        return snapshot;
      },
      onRefreshData: () => refresh,
      onLoadFailed: () => failed,
    } as unknown as ProfileHelperService;
    followProfile(helper, progressService, destroyRef, (member) => taken.push(member));
    return {
      taken,
      progressService,
      spinner: () => progressService.spinner$.value,
      arrive: (member: Partial<MemberDetail>) => {
        // The snapshot must change before the refresh is emitted: the subscriber reads it
        // synchronously inside next(), so the other order would hand over the old value.
        snapshot = member;
        refresh.next();
      },
      fail: () => failed.next(),
      destroy: () => onDestroy.forEach((fn) => fn()),
    };
  }

  it('takes a loaded profile at once, without the spinner', () => {
    const tab = follow({ memberId: 2 });
    expect(tab.taken).toEqual([{ memberId: 2 }]);
    expect(tab.spinner()).toBe(false);
  });

  it('spins until the profile arrives', () => {
    // An empty object has no memberId, so it counts as not loaded, just as null does.
    const tab = follow({});
    expect(tab.spinner()).toBe(true);
    tab.arrive({ memberId: 2 });
    expect(tab.taken).toEqual([{ memberId: 2 }]);
    expect(tab.spinner()).toBe(false);
  });

  it('a failed load stops the spinner and hands nothing', () => {
    const tab = follow({});
    tab.fail();
    expect(tab.spinner()).toBe(false);
    expect(tab.taken).toEqual([]);
  });

  it('left before the profile came, it turns its spinner off', () => {
    const tab = follow(null);
    tab.destroy();
    expect(tab.spinner()).toBe(false);
    expect(tab.taken).toEqual([]);
  });

  // The tab switches off its own wait only: a read of the page spinning meanwhile spins on.
  it.each<[string, Partial<MemberDetail> | null, (tab: ReturnType<typeof follow>) => void]>([
    ['the profile arrives', {}, (tab) => tab.arrive({ memberId: 2 })],
    ['a loaded profile is refreshed', { memberId: 2 }, (tab) => tab.arrive({ memberId: 2 })],
    ['the load fails', {}, (tab) => tab.fail()],
    ['the tab is left', null, (tab) => tab.destroy()],
  ])('when %s, another spinner of the page stays on', (_, snapshot, end) => {
    const tab = follow(snapshot);
    // A second handle on the same service: it must hold the spinner at true after the tab's own
    // wait is over, until its own done().
    const other = tab.progressService.showSpinner();
    end(tab);
    expect(tab.spinner()).toBe(true);
    other.done();
    expect(tab.spinner()).toBe(false);
  });
});
