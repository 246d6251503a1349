import { type Controller } from '../types.ts';
import { text } from '../query.ts';

// A few partners for the partner-link greeting.
const partners = [
  { affiliateId: 1, affiliateCode: 'acme', name: 'Acme Golf', isActive: true, isWelcomeMessage: true, defaultPromoCode: '' },
  { affiliateId: 2, affiliateCode: 'springs', name: 'Spring Links', isActive: true, isWelcomeMessage: true, defaultPromoCode: 'SPRING10' },
  { affiliateId: 3, affiliateCode: 'quiet', name: 'Quiet Partner', isActive: true, isWelcomeMessage: false, defaultPromoCode: '' },
  { affiliateId: 4, affiliateCode: 'google', name: 'Search', isActive: true, isWelcomeMessage: true, defaultPromoCode: '' },
];

export const payments: Controller = {
  getAffiliate: {
    anonymous: true,
    handler: (ctx) => {
      const code = text(ctx.query['affiliateCode']).toLowerCase();
      return partners.find((p) => p.affiliateCode === code) ?? null;
    },
  },
};
