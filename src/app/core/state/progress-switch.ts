import type { DestroyRef } from '@angular/core';
import type { ProgressHandle, ProgressKind, ProgressService } from './progress.service';

/** A busy state that comes and goes (a list's page read): one wait open at most. */
export interface ProgressSwitch {
  set(on: boolean): void;
}

/**
 * A switch for a busy state, bound now to the page (or navigation) that makes it; with
 * `destroyRef` it goes off when its maker is taken down, and opens nothing after that.
 */
export function progressSwitch(
  progressService: ProgressService,
  kind: ProgressKind,
  destroyRef?: DestroyRef,
): ProgressSwitch {
  const ofPage = progressService.ofPageShown();
  const open = {
    loader: () => progressService.show(),
    spinner: () => progressService.showSpinner(),
    dialogSpinner: () => progressService.showDialogSpinner(),
  }[kind];
  let wait: ProgressHandle | null = null;
  let ended = false;
  const off = () => {
    wait?.done();
    wait = null;
  };
  destroyRef?.onDestroy(() => {
    ended = true;
    off();
  });
  return {
    set: (on) => {
      if (!on) off();
      // Its maker is gone: nothing would take a new wait down.
      else if (!wait && !ended) wait = ofPage(open);
    },
  };
}
