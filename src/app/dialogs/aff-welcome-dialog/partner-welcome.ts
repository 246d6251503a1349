import type { Affiliate } from '../../core/api/records/partner.records';
import type { ConfirmDialogData } from './confirm-dialog-data';

/** The welcome a partner's visitor reads: it names the partner, and its promo code when it has one. */
export function partnerWelcome(appName: string, partner: Affiliate): ConfirmDialogData {
  const message = partner.defaultPromoCode
    ? `Thank you for visiting ${appName}.  On behalf of our partner, ${partner.name}, we've added a discount promo code to your shopping cart.`
    : `Thank you for visiting ${appName}.  We'll let our partner, ${partner.name}, know you stopped by!`;
  return { title: `Welcome to ${appName}`, message };
}
