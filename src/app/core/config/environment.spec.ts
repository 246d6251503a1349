/*
 * Checks that both build environments name the hole-location app by an https address that ends in
 * a slash and holds no "#", and that AppConfig has no such key.
 */
import { environment as browser } from '../../../environments/environment';
import { environment as phone } from '../../../environments/environment.phone';
import { AppConfig } from './app-config';

describe('environment settings', () => {
  it.each([
    ['browser', browser],
    ['phone', phone],
  ])('the %s build names the outside hole-location app up to the "/" before its "#"', (_, env) => {
    expect(env.HOLE_LOCATION_APP_ROOT).toMatch(/^https:\/\/[^#]+\/$/);
  });

  it('the hole-location app address is an environment setting only', () => {
    expect('HOLE_LOCATION_APP_ROOT' in AppConfig).toBe(false);
  });
});
