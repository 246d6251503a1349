import { EnvironmentConfig } from './environment';

/** Settings of the hosted card checkout. The keys are placeholders of the vendor's form, never real ones. */
export const StripeConfig = {
  STRIPE_TESTMODE: false,
  STRIPE_LOGO: `${EnvironmentConfig.URL_ROOT}/assets/logo-sq.png`,
  STRIPE_CURRENCY: 'USD',
  STRIPE_TESTKEY: 'pk_test_000000000000000000000000',
  STRIPE_LIVEKEY: 'pk_live_000000000000000000000000',
} as const;
