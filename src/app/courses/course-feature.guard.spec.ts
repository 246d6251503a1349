/*
 * Checks that a route counts as switched off only when it carries a feature's mark and that
 * feature's own flag is off.
 */
import { AppConfig } from '../core/config/app-config';
import { isFeatureOff } from './course-feature.guard';

describe('isFeatureOff', () => {
  it.each<[string, Record<string, unknown>, Partial<typeof AppConfig>, boolean]>([
    ['no mark', {}, { isGPS: false, isSarvel: false, isEvents: false }, false],
    ['GPS on', { isGPS: true }, {}, false],
    ['GPS off', { isGPS: true }, { isGPS: false }, true],
    ['Sarvel off', { isSarvel: true }, { isSarvel: false }, true],
    ['events off', { isCourseEvents: true }, { isEvents: false }, true],
    ['another flag off leaves the mark alone', { isGPS: true }, { isEvents: false }, false],
  ])('%s', (_, data, flags, off) => {
    // The flags are laid over the real configuration, so the rows expecting false for GPS also
    // need isGPS on there.
    expect(isFeatureOff(data, { ...AppConfig, ...flags })).toBe(off);
  });
});
