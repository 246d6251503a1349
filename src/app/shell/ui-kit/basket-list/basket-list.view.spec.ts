/*
 * Renders the real list with its rows and checks what reaches the DOM: the order of the rows,
 * their exact text, the open mark and which clicks come out. Each test builds its own list through
 * render, which returns the buttons and an array that fills as orders are emitted.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { BasketListView } from './basket-list.view';

/**
 * One order per case: a completed one with every field, an open one with no reference and a zero
 * amount, and one with id 0 that has to draw as a placeholder.
 */
const ORDERS: BasketSummary[] = [
  {
    basketId: 1001,
    basketStatusType: 'Completed',
    billingName: 'Ann Lee',
    billingEmail: 'ann@example.com',
    transactionDate: '2026-03-07T14:05:09',
    transactionId: 'ch_42',
    itemCount: 3,
    shippingItemCount: 1,
    totalAmount: 1234.5,
  },
  {
    basketId: 1002,
    basketStatusType: 'PaidInFull',
    billingName: 'Bo Ray',
    billingEmail: 'bo@example.com',
    transactionDate: '2026-03-08T09:00:00',
    totalAmount: 0,
  },
  { basketId: 0, basketStatusType: 'NoPayment' },
];

function render(baskets: BasketSummary[]) {
  // The input is set before the first detectChanges, since reading a required input that has no
  // value throws.
  const fixture = TestBed.createComponent(BasketListView);
  fixture.componentRef.setInput('baskets', baskets);
  const clicked: BasketSummary[] = [];
  fixture.componentInstance.basketClick.subscribe((b) => clicked.push(b));
  fixture.detectChanges();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
  return { rows, clicked };
}

/** Blanks and line breaks collapsed; the non-breaking spaces kept. */
const text = (el: Element) => (el.textContent ?? '').replace(/[ \n\t]+/g, ' ').trim();

describe('BasketListView', () => {
  it('draws every order in the order given, with its lines and figures', () => {
    const { rows } = render(ORDERS);
    expect(rows).toHaveLength(3);
    // Takes lines and figures in document order: index 0 is the payer, 1 the date line, 2 the
    // counts, 3 the amount.
    const parts = (row: Element) => [...row.querySelectorAll('.row-line, .figure')].map(text);
    expect(parts(rows[0])).toEqual([
      'Ann Lee <ann@example.com>',
      '03/07/2026 14:05:09\u00a0-\u00a0ch_42 \u00a0-\u00a0Closed',
      '3/1Items/Ships',
      '$1,234.50Amount',
    ]);
    // No empty reference between the date and the state.
    expect(parts(rows[1])[1]).toBe('03/08/2026 09:00:00 \u00a0-\u00a0Open');
    expect(parts(rows[1])[3]).toBe('$0.00Amount');
    expect(rows[1].querySelector('.state.open')).not.toBeNull();
    expect(rows[0].querySelector('.state.open')).toBeNull();
  });

  it('shows the placeholder for an order without id and ignores its clicks', () => {
    const { rows, clicked } = render(ORDERS);
    expect(rows[2].querySelector('basket-placeholder-row-view')).not.toBeNull();
    // The disabled row is clicked first. The live row after it shows that the subscription works,
    // so the single id 1002 means the first click was swallowed.
    rows[2].click();
    rows[1].click();
    expect(clicked.map((b) => b.basketId)).toEqual([1002]);
  });
});
