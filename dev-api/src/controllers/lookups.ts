import type { Controller } from '../types.ts';

export const lookups: Controller = {
  getAppSetup: {
    anonymous: true,
    handler: () => ({ currentAppVersion: '5.1.148a', serverTime: new Date().toISOString() }),
  },
};
