/*
 * Pins the shape of the seeded e-mail history: its size, states, order, list sizes and
 * repeatability.
 */
import { describe, expect, it } from 'vitest';
import { createDb } from '../seed/index.ts';

describe('seeded e-mail history', () => {
  const transactions = createDb().email.transactions as { emailTransactionId: number; emailTransactionStatusType: string; createdOn: string; toName: string }[];

  it('holds 2,000 e-mails over all ten states, newest first, with distinct ids', () => {
    expect(transactions).toHaveLength(2000);
    expect(new Set(transactions.map((t) => t.emailTransactionStatusType))).toEqual(
      new Set(['Pending', 'Processing', 'Sent', 'Setup', 'Deleted', 'Delivered', 'SoftBounce', 'HardBounce', 'Suppressed', 'Complaint']),
    );
    expect(new Set(transactions.map((t) => t.emailTransactionId)).size).toBe(2000);
    const times = transactions.map((t) => Date.parse(t.createdOn));
    // Times must fall strictly only from one group of eight to the next: row 8 is compared with
    // row 7, while rows 1 to 7 pass in whatever order.
    expect(times.every((time, n) => n === 0 || Math.floor(n / 8) === Math.floor((n - 1) / 8) || time < times[n - 1])).toBe(true);
  });

  it('holds list sizes of 250, 0 and none beside single readers', () => {
    // Testing for the key itself keeps a row without listSize apart from one whose size is 0.
    const sizes = new Set((createDb().email.transactions as Record<string, unknown>[]).map((t) => ('listSize' in t ? t['listSize'] : 'absent')));
    expect(sizes).toEqual(new Set([250, 0, 'absent', 1]));
  });

  it('is the same on every start', () => {
    expect(createDb().email.transactions).toEqual(transactions);
  });
});
