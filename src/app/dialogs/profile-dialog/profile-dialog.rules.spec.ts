/*
 * Replays short event lists through nextSaveState, without the component, and compares the final
 * Save state. Each row gives a label, the opening tab, the events, whether Save ends up disabled,
 * and the changed flags in the order account, password.
 */
import { type ProfileSaveEvent, nextSaveState, startState } from './profile-dialog.rules';

/**
 * Event builders that keep the rows short: 0 is the account tab, 1 the password tab.
 */
const edit = (tab: 0 | 1, valid: boolean): ProfileSaveEvent => ({ kind: 'edit', tab, valid });
const go = (tab: 0 | 1): ProfileSaveEvent => ({ kind: 'switch', tab });
const saved = (tab: 0 | 1): ProfileSaveEvent => ({ kind: 'saved', tab });

describe('the profile Save rule', () => {
  it.each<[string, string, ProfileSaveEvent[], boolean, [boolean, boolean]]>([
    ['opened on the account tab', 'account', [], true, [false, false]],
    ['opened on the password tab', 'password', [], true, [false, false]],
    ['a valid account edit', 'account', [edit(0, true)], false, [true, false]],
    ['an invalid account edit', 'account', [edit(0, false)], true, [true, false]],
    ['switching to a clean password tab', 'account', [edit(0, true), go(1)], true, [true, false]],
    [
      'back to an edited but invalid account',
      'account',
      [edit(0, false), go(1), go(0)],
      false,
      [true, false],
    ],
    [
      'an account save keeps Save as it was',
      'account',
      [edit(0, true), saved(0)],
      false,
      [false, false],
    ],
    [
      'a password edit then the account tab',
      'password',
      [edit(1, true), go(0)],
      true,
      [false, true],
    ],
    [
      'a saved account, then the edited password tab',
      'account',
      [edit(0, true), edit(1, true), saved(0), go(1)],
      false,
      [false, true],
    ],
  ])('%s', (_name, tab, events, disabled, changed) => {
    // Take the last row: two valid edits set both flags, the account save clears the first, and
    // the switch enables Save because the password flag is still true.
    const state = events.reduce(nextSaveState, startState(tab));
    expect(state.isDisabled).toBe(disabled);
    expect([state.isAccountFormChanged, state.isPasswordFormChanged]).toEqual(changed);
  });

  it('chooses the starting tab', () => {
    expect(startState('password').selectedTab).toBe(1);
    expect(startState('account').selectedTab).toBe(0);
    // An unknown name falls back to the account tab.
    expect(startState('other').selectedTab).toBe(0);
  });
});
