import type { ProgressService } from './progress.service';

let navigation = 1_000_000;
/** Services whose first page is shown: until then the app's start hands its waits to it. */
const started = new WeakSet<ProgressService>();

function moveOn(progress: ProgressService): void {
  const id = ++navigation;
  progress.navigationActivating(id);
  progress.navigationEnded(id);
}

/** For tests: a navigation through to the next page, which leaves the page shown. */
export function leavePage(progress: ProgressService): void {
  if (!started.has(progress)) {
    started.add(progress);
    moveOn(progress);
  }
  moveOn(progress);
}
