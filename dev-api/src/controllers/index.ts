import type { Controller } from '../types.ts';
import { connect } from './connect.ts';
import { lookups } from './lookups.ts';
import { members } from './members.ts';
import { payments } from './payments.ts';
import { pdf, renders } from './files.ts';

/** Every controller of the back-end contract; keys are matched without regard to case. */
export const controllers: Record<string, Controller> = {
  connect,
  lookups,
  members,
  payments,
  pdf,
  renders,
};
