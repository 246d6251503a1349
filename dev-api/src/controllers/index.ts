import type { Controller } from '../types.ts';
import { baskets } from './baskets.ts';
import { connect } from './connect.ts';
import { lookups } from './lookups.ts';
import { pdf, renders } from './files.ts';
import { payments } from './payments.ts';

/** Every controller of the back-end contract; keys are matched without regard to case. */
export const controllers: Record<string, Controller> = {
  baskets,
  connect,
  lookups,
  payments,
  pdf,
  renders,
};
