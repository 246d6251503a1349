import { TestBed } from '@angular/core/testing';
import type { MonthlyRevenueReport } from '../../../core/api/records/order.records';
import { AffiliateRevenueTableView } from './affiliate-revenue-table.view';

const month = (extra: Partial<MonthlyRevenueReport>): MonthlyRevenueReport => ({
  month: 'March',
  affiliateName: 'Birdie Golf Shop',
  monthlyTotal: 1000,
  monthlyShipping: 12.5,
  monthlyFees: -12.5,
  monthlyCommissionNet: 0,
  monthlyCommission: 200,
  monthlyOrderCount: 1000,
  annualTotal: 1234567.891,
  annualShipping: 0,
  annualFees: 0,
  annualCommissionNet: 0,
  annualCommission: 0,
  ...extra,
});
const item = (itemName: string) => ({
  itemName,
  description: 'Pine Hollow Golf Club',
  quantity: 2,
  itemAmount: 49.5,
});

async function render(reports: MonthlyRevenueReport[], isLoading = false) {
  const fixture = TestBed.createComponent(AffiliateRevenueTableView);
  fixture.componentRef.setInput('reports', reports);
  fixture.componentRef.setInput('isLoading', isLoading);
  await fixture.whenStable();
  const table = (fixture.nativeElement as HTMLElement).querySelector('table')!;
  return {
    rows: Array.from(table.querySelectorAll(':scope > tbody > tr')) as HTMLTableRowElement[],
    text: (cell: Element) => cell.textContent?.trim(),
  };
}

describe('AffiliateRevenueTableView', () => {
  it('draws 13 formatted cells a month and item tables only under months that have items', async () => {
    const { rows, text } = await render([
      month({ affilateDetail: [item('Greens Book'), item('Yardage Book'), item('Pin Sheet')] }),
      month({ month: 'April', affiliateName: null, affilateDetail: [] }),
      month({ month: 'May', affiliateName: '' }),
    ]);
    expect(rows.map((r) => r.className)).toEqual(['', 'sub-tr', '', '']);
    expect(Array.from(rows[0].cells).map(text)).toEqual([
      'March',
      'Birdie Golf Shop',
      '$1,000.00',
      '$12.50',
      '$-12.50',
      '$0.00',
      '$200.00',
      '1,000',
      '$1,234,567.89',
      '$0.00',
      '$0.00',
      '$0.00',
      '$0.00',
    ]);
    const items = rows[1].querySelectorAll('tbody tr');
    expect(items).toHaveLength(3);
    expect(Array.from(items[0].querySelectorAll('td')).map(text)).toEqual([
      'Greens Book',
      'Pine Hollow Golf Club',
      '2',
      '$49.50',
    ]);
    expect(rows[1].cells[1].getAttribute('colspan')).toBe('12');
    expect(text(rows[2].cells[1])).toBe('No Affiliate');
    expect(text(rows[3].cells[1])).toBe('No Affiliate');
    expect(rows.some((r) => r.textContent?.includes('There are no results to display.'))).toBe(
      false,
    );
  });

  it.each([
    [false, ['There are no results to display.']],
    [true, []],
  ])('an empty list while loading is %s shows %j', async (isLoading, shown) => {
    const { rows, text } = await render([], isLoading);
    expect(rows.map((r) => text(r))).toEqual(shown);
    if (shown.length) expect(rows[0].cells[0].getAttribute('colspan')).toBe('13');
  });
});
