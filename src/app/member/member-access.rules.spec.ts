/*
 * Runs memberAccess as a table of cases, one row per combination of flags and route data. Each row
 * gives a name, the flags, the data and the expected decision.
 */
import { memberAccess, type MemberAccessFlags } from './member-access.rules';

/**
 * An ordinary member with profile pages on. The spread comes last so that a row's own flags win
 * over these defaults.
 */
const flags = (over: Partial<MemberAccessFlags> = {}): MemberAccessFlags => ({
  isProfilePage: true,
  isTemporaryRegistration: false,
  isAffiliate: false,
  isObrinAdmin: false,
  ...over,
});

describe('the member area guard', () => {
  // Rows with two reasons to refuse fix the order of the checks: with profile pages off and a
  // temporary registration the target is '/register', because that later check overwrites
  // '/courses'. A tab refusal changes only allow, so the target stays as chosen before it.
  it.each([
    ['a member on the area root', flags(), {}, true, '/member/courses'],
    ['profile pages off', flags({ isProfilePage: false }), {}, false, '/courses'],
    ['a temporary registration', flags({ isTemporaryRegistration: true }), {}, false, '/register'],
    [
      'profile pages off and a temporary registration',
      flags({ isProfilePage: false, isTemporaryRegistration: true }),
      {},
      false,
      '/register',
    ],
    [
      'a non-partner on the affiliate tab',
      flags(),
      { isAffiliate: true },
      false,
      '/member/courses',
    ],
    [
      'a partner on the affiliate tab',
      flags({ isAffiliate: true }),
      { isAffiliate: true },
      true,
      '/member/courses',
    ],
    ['a member on the hole-location tab', flags(), { isObrin: true }, false, '/member/courses'],
    [
      'a course administrator on the hole-location tab',
      flags({ isObrinAdmin: true }),
      { isObrin: true },
      true,
      '/member/courses',
    ],
    [
      'a temporary partner on the affiliate tab',
      flags({ isAffiliate: true, isTemporaryRegistration: true }),
      { isAffiliate: true },
      false,
      '/register',
    ],
    [
      'profile pages off, a course administrator on the hole-location tab',
      flags({ isProfilePage: false, isObrinAdmin: true }),
      { isObrin: true },
      false,
      '/courses',
    ],
    ['no route data', flags(), null, true, '/member/courses'],
  ])('%s', (_name, given, data, allow, target) => {
    // The target is compared even when access is allowed, where it keeps its default of
    // '/member/courses'.
    expect(memberAccess(given, data)).toEqual({ allow, target });
  });
});
