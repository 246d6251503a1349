import type { Controller } from '../types.ts';
import { connect } from './connect.ts';
import { lookups } from './lookups.ts';
import { pdf, renders } from './files.ts';
import { courses } from './courses.ts';
import { events } from './events.ts';
import { gpstracker } from './gpstracker.ts';
import { igolf } from './igolf.ts';
import { members } from './members.ts';
import { teams } from './teams.ts';
import { tours } from './tours.ts';

/** Every controller of the back-end contract; keys are matched without regard to case. */
export const controllers: Record<string, Controller> = {
  connect,
  courses,
  events,
  gpstracker,
  igolf,
  members,
  teams,
  tours,
  lookups,
  pdf,
  renders,
};
