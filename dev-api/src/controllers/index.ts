import type { Controller } from '../types.ts';
import { admin } from './admin.ts';
import { baskets } from './baskets.ts';
import { connect } from './connect.ts';
import { courses } from './courses.ts';
import { email } from './email.ts';
import { events } from './events.ts';
import { demo } from './demo.ts';
import { pdf, renders } from './files.ts';
import { fulfillment } from './fulfillment.ts';
import { games } from './games.ts';
import { garmin } from './garmin.ts';
import { gps } from './gps.ts';
import { gpstracker } from './gps-tracker.ts';
import { greens } from './greens.ts';
import { holeLocations } from './hole-locations.ts';
import { igolf } from './i-golf.ts';
import { lookups } from './lookups.ts';
import { members } from './members.ts';
import { notes } from './notes.ts';
import { ondrak } from './ondrak.ts';
import { payments } from './payments.ts';
import { pinsheets } from './pinsheets.ts';
import { printers } from './printers.ts';
import { putts } from './putts.ts';
import { registrations } from './registrations.ts';
import { slopecompass } from './slope-compass.ts';
import { teams } from './teams.ts';
import { tours } from './tours.ts';

/** Every controller of the back-end contract; keys are matched without regard to case. */
export const controllers: Record<string, Controller> = {
  admin,
  baskets,
  connect,
  courses,
  email,
  events,
  fulfillment,
  games,
  garmin,
  gps,
  gpstracker,
  greens,
  holeLocations,
  igolf,
  demo,
  lookups,
  members,
  notes,
  ondrak,
  payments,
  pdf,
  pinsheets,
  printers,
  putts,
  registrations,
  renders,
  slopecompass,
  teams,
  tours,
};
