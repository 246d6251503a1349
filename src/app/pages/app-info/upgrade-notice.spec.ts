/*
 * Checks which store versions raise the upgrade notice for build 5.1.148a and how two version
 * texts are ordered.
 */
import { compareVersions, isUpgradeAvailable } from './upgrade-notice';

describe('upgrade notice', () => {
  // In 5.1.99z the number decides first: 99 is below 148, so the later letter is not compared.
  it.each([
    ['a later store version', '5.1.149', true],
    ['a later letter of the same build', '5.1.148b', true],
    ['a later major version', '6.0.0', true],
    ['more parts of the same version', '5.1.148a.1', true],
    ['the same version', '5.1.148a', false],
    ['an older store version', '5.1.147', false],
    ['an older number with a later letter', '5.1.99z', false],
    ['no version in the setup', undefined, false],
    ['an empty version', '', false],
    ['a text that is no version', 'beta', true],
  ])('in the phone build, %s (%j) shows the notice: %s', (_name, current, shown) => {
    expect(isUpgradeAvailable(current, '5.1.148a', true)).toBe(shown);
  });

  it.each(['5.1.149', 'beta', undefined])('the browser build never shows it (%j)', (current) => {
    expect(isUpgradeAvailable(current, '5.1.148a', false)).toBe(false);
  });

  // Parts compare as numbers, so 10 beats 9; x has no leading digit, which makes the order null.
  it.each([
    ['5.10', '5.9', 1],
    ['5.9', '5.10', -1],
    ['1.2', '1.2', 0],
    ['1.x', '1.2', null],
  ])('%s against %s orders as %j', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
