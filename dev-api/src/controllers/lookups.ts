import type { Controller } from '../types.ts';

export const lookups: Controller = {
  getAppSetup: {
    anonymous: true,
    handler: () => ({ currentAppVersion: '5.1.148a', serverTime: new Date().toISOString() }),
  },
  getRegions: {
    anonymous: true,
    handler: () => [
      { regionCode: 'AZ', name: 'Arizona' },
      { regionCode: 'NC', name: 'North Carolina' },
      { regionCode: 'TX', name: 'Texas' },
    ],
  },
  getCountries: {
    anonymous: true,
    handler: () => [
      { countryCode: 'US', name: 'United States' },
      { countryCode: 'CA', name: 'Canada' },
    ],
  },
};
