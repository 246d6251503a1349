/*
 * Builds three member records with fixed ids, 261 to 263, and predictable sign-ins. A helper fills
 * in every field with a default, and each entry then overrides only its own roles, flags or course
 * access.
 */
import type { SeedMember } from './members.ts';

const role = (roleId: number, name: string) => ({ roleId, name, domain: String(roleId) });

/**
 * Email address and password both derive from who, and the phone ends in the last three digits of
 * the id, so 261 gives 5550100261. The extra fields are spread last and therefore win over any
 * default.
 */
function account(
  memberId: number,
  firstName: string,
  lastName: string,
  who: string,
  extra: Partial<SeedMember>,
): SeedMember {
  return {
    memberId,
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    emailAddress: `${who}@example.com`,
    password: `${who}-pass`,
    phone: '5550100' + String(memberId).slice(-3),
    photo: '',
    title: '',
    isSystemAdmin: false,
    isCourseAdmin: false,
    roles: [],
    courseAccess: [],
    obrinCourseIds: [],
    apiKey: null,
    ...extra,
  };
}

/** Sign-ins for the order-entry staff, a partner and a temporary registration (ids after the generated members). */
export function seedAccountMembers(): SeedMember[] {
  return [
    // Enough courses for the member course list to page.
    account(261, 'Oakley', 'Orders', 'orders', {
      isSystemAdmin: true,
      roles: [role(33, 'Order Entry')],
      courseAccess: Array.from({ length: 150 }, (_, n) => ({
        courseId: 101 + n,
        isSarvel: true,
        isSarvelPrint: n % 2 === 0,
        isGPSPutt: n % 3 === 0,
        expiresOn: null,
      })),
    }),
    account(262, 'Parker', 'Partner', 'partner', { roles: [role(31, 'Affiliate')] }),
    account(263, 'Taylor', 'Temporary', 'temporary', {
      roles: [role(202, 'Temporary Registration')],
    }),
  ];
}
