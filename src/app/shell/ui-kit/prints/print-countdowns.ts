import { Subscription, interval } from 'rxjs';
import type { PrintJob } from '../../../core/api/records/order.records';
import { renderCountdown } from './print-rows';

const TICK_MS = 1000;

/**
 * The countdowns of a list of print files. Every counting row of every reply shares one ticker;
 * a row that reaches 0 asks for one reload of the list, and no second reload starts while the
 * first one's pages are still out. A print already counting goes on from where it is when a page
 * is answered again.
 */
export class PrintCountdowns {
  private counting = new Map<number, PrintJob>();
  private ticker?: Subscription;
  private isReloading = false;

  constructor(
    private readonly failedPrintEmail: string,
    /** Asks the list again (the source drops its rows and asks for the pages in view). */
    private readonly reload: () => void,
    /** Called after each tick, so the page can refresh the times shown. */
    private readonly ticked: () => void = () => undefined,
  ) {}

  /** Follows the list's busy state (on while any of its page requests is out); a reload ends once none is. */
  progress(busy: boolean): void {
    if (!busy) this.isReloading = false;
  }

  /** Sets each row's seconds left and starts the ticker for the rows that count. */
  take(rows: readonly PrintJob[]): void {
    for (const row of rows) {
      const running = this.counting.get(row.printId);
      row.estRenderTimeRemaining = running
        ? running.estRenderTimeRemaining
        : renderCountdown(row, this.failedPrintEmail);
      if ((row.estRenderTimeRemaining ?? 0) > 0) this.counting.set(row.printId, row);
    }
    if (this.counting.size && !this.ticker) {
      this.ticker = interval(TICK_MS).subscribe(() => this.tick());
    }
  }

  /** Ends the ticker for good (the page is gone). */
  stop(): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
    this.counting.clear();
  }

  private tick(): void {
    let reachedZero = false;
    for (const [printId, row] of this.counting) {
      row.estRenderTimeRemaining = Math.max(0, (row.estRenderTimeRemaining ?? 0) - 1);
      if (row.estRenderTimeRemaining === 0) {
        this.counting.delete(printId);
        reachedZero = true;
      }
    }
    if (!this.counting.size) {
      this.ticker?.unsubscribe();
      this.ticker = undefined;
    }
    if (reachedZero && !this.isReloading) {
      this.isReloading = true;
      this.stop();
      this.reload();
    }
    this.ticked();
  }
}
