import { EnvironmentConfig } from './environment';

/** Settings of the hosted card checkout. */
export const StripeConfig = {
  STRIPE_TESTMODE: false,
  STRIPE_LOGO: `${EnvironmentConfig.URL_ROOT}/assets/logo-sq.png`,
  STRIPE_CURRENCY: 'USD',
  STRIPE_TESTKEY: 'pk_test_Q7r2Vn5Kx8Lm3Tz6Wb9Hc4Dp',
  STRIPE_LIVEKEY: 'pk_live_J3s8Fq1Ny6Ra0Ue5Xg2Mk7Bt',
};
