import type { PrintJob } from '../../../core/api/records/order.records';
import { PrintCountdowns } from './print-countdowns';

const FAILED = 'failed-print@quorvane.example';

describe('PrintCountdowns', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const reload = vi.fn();
    const ticked = vi.fn();
    return { countdowns: new PrintCountdowns(FAILED, reload, ticked), reload, ticked };
  }

  it('counts several pending rows on one ticker and reloads once when they reach 0', () => {
    const { countdowns, reload, ticked } = setUp();
    const rows: PrintJob[] = [{ printId: 1 }, { printId: 2 }, { printId: 3, ccEmail: FAILED }];
    countdowns.take(rows);
    expect(rows.map((r) => r.estRenderTimeRemaining)).toEqual([5, 5, 0]);
    vi.advanceTimersByTime(4000);
    expect(rows[0].estRenderTimeRemaining).toBe(1);
    expect(ticked).toHaveBeenCalledTimes(4);
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts no second reload while the first one is out, and goes on after it', () => {
    const { countdowns, reload } = setUp();
    countdowns.take([{ printId: 1 }]);
    vi.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(1);
    countdowns.progress(true);
    countdowns.take([{ printId: 2, processedOn: 'x', estRenderTimeRemaining: 1 }]);
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    countdowns.progress(false);
    countdowns.take([{ printId: 3 }]);
    vi.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('keeps the time of a row already counting when its page is answered again', () => {
    const { countdowns } = setUp();
    countdowns.take([{ printId: 1 }]);
    vi.advanceTimersByTime(3000);
    const again: PrintJob = { printId: 1 };
    countdowns.take([again]);
    expect(again.estRenderTimeRemaining).toBe(2);
  });

  it('stops for good', () => {
    const { countdowns, reload, ticked } = setUp();
    countdowns.take([{ printId: 1 }]);
    countdowns.stop();
    vi.advanceTimersByTime(10_000);
    expect(reload).not.toHaveBeenCalled();
    expect(ticked).not.toHaveBeenCalled();
  });
});
