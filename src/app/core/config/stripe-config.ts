import { EnvironmentConfig } from './environment';

export interface StripeConfiguration {
  readonly STRIPE_TESTMODE: boolean;
  readonly STRIPE_LOGO: string;
  readonly STRIPE_CURRENCY: string;
  readonly STRIPE_TESTKEY: string;
  readonly STRIPE_LIVEKEY: string;
}

/** Settings of the hosted card checkout. The keys are placeholders of the vendor's form, never real ones. */
export const StripeConfig: StripeConfiguration = {
  STRIPE_TESTMODE: false,
  STRIPE_LOGO: `${EnvironmentConfig.URL_ROOT}/assets/logo-sq.png`,
  STRIPE_CURRENCY: 'USD',
  STRIPE_TESTKEY: 'pk_test_000000000000000000000000',
  STRIPE_LIVEKEY: 'pk_live_000000000000000000000000',
};
