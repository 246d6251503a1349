import { signal } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';

export const DEFAULT_PUTT_SECONDS = 120;

/** The game's seconds per putt; unset or 0 gives 120. */
export function puttSeconds(maxTimeAllowed: number | null | undefined): number {
  const seconds = Number(maxTimeAllowed) || 0;
  return seconds > 0 ? seconds : DEFAULT_PUTT_SECONDS;
}

/**
 * The putt timer: each trigger is followed by one tick after a quiet second, and each tick counts
 * down and triggers the next. The putt goes off in the tick that shows 0.
 */
export class PuttCountdown {
  readonly countDown = signal(DEFAULT_PUTT_SECONDS);
  readonly isTimer = signal(false);

  private readonly trigger$ = new Subject<void>();
  private readonly ticks: Subscription;

  constructor(private readonly onZero: () => void) {
    this.ticks = this.trigger$.pipe(debounceTime(1000)).subscribe(() => this.tick());
  }

  /** Sets the seconds without starting. */
  reset(seconds: number): void {
    this.countDown.set(seconds);
  }

  start(): void {
    this.isTimer.set(true);
    this.trigger$.next();
  }

  stop(): void {
    this.isTimer.set(false);
  }

  destroy(): void {
    this.stop();
    this.ticks.unsubscribe();
  }

  private tick(): void {
    if (!this.isTimer()) return;
    if (this.countDown() > 0) {
      this.countDown.update((n) => n - 1);
      this.trigger$.next();
    }
    if (this.countDown() === 0) this.onZero();
  }
}
