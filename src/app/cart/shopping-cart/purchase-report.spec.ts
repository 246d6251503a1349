/*
 * Checks reportPurchase against mock tag functions passed in a plain object in place of the
 * window. An empty conversion id must silence both tags; a configured one must send the conversion
 * first and the pixel second.
 */
import { reportPurchase } from './purchase-report';

describe('reportPurchase', () => {
  it('sends nothing while no conversion id is configured', () => {
    const gtag = vi.fn();
    const fbq = vi.fn();
    reportPurchase({ gtag, fbq }, '', 19.99, 'ch_1');
    expect(gtag).not.toHaveBeenCalled();
    expect(fbq).not.toHaveBeenCalled();
  });

  it('reports the conversion in USD, then the pixel when the page has it', () => {
    const calls: string[] = [];
    const gtag = vi.fn(() => calls.push('gtag'));
    const fbq = vi.fn(() => calls.push('fbq'));
    reportPurchase({ gtag, fbq }, 'AW-1/abc', 19.99, 'ch_1');
    expect(gtag).toHaveBeenCalledWith('event', 'conversion', {
      send_to: 'AW-1/abc',
      value: 19.99,
      currency: 'USD',
      transaction_id: 'ch_1',
    });
    expect(fbq).toHaveBeenCalledWith('track', 'Purchase', { value: 19.99, currency: 'USD' });
    expect(calls).toEqual(['gtag', 'fbq']);
    // With neither tag on the object both typeof checks fail, so a page without tags passes
    // quietly.
    expect(() => reportPurchase({}, 'AW-1/abc', 1, 'ch_2')).not.toThrow();
  });
});
