/*
 * Pins which tabs a set of flags yields and in what order, by label only. The read-only case
 * starts with every access on, which proves that isReadOnly overrides the others.
 */
import { memberTabs } from './member-tabs';

describe('memberTabs', () => {
  const none = {
    isReadOnly: false,
    isObrinAccess: false,
    isOrderAccess: false,
    isAffiliateAccess: false,
  };
  const all = {
    isReadOnly: false,
    isObrinAccess: true,
    isOrderAccess: true,
    isAffiliateAccess: true,
  };

  it.each([
    ['a member without extras', none, ['My Courses']],
    ['a member with every access', all, ['My Obrin', 'My Courses', 'Orders', 'Affiliate']],
    ['a read-only member, whatever else', { ...all, isReadOnly: true }, ['My Courses']],
    ['orders only', { ...none, isOrderAccess: true }, ['My Courses', 'Orders']],
  ])('%s', (_, flags, labels) => {
    expect(memberTabs(flags).map((tab) => tab.label)).toEqual(labels);
  });
});
