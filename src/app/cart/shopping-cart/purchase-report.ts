type TagFunction = (...args: unknown[]) => void;

interface TaggedWindow {
  gtag?: TagFunction;
  fbq?: TagFunction;
}

/**
 * Tells the advertising tag and, when the page has it, the social-network pixel about a card
 * purchase. Nothing is sent while no conversion id is configured.
 */
export function reportPurchase(
  window: (Window & TaggedWindow) | TaggedWindow | null | undefined,
  conversionId: string,
  totalAmount: number,
  chargeToken: string,
): void {
  if (!conversionId || !window) return;
  const { gtag, fbq } = window as TaggedWindow;
  if (typeof gtag === 'function') {
    gtag('event', 'conversion', {
      send_to: conversionId,
      value: totalAmount,
      currency: 'USD',
      transaction_id: chargeToken,
    });
  }
  if (typeof fbq === 'function') fbq('track', 'Purchase', { value: totalAmount, currency: 'USD' });
}
