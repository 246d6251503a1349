export interface SeedRole {
  roleId: number;
  name: string;
  domain: string;
}

export interface SeedMember {
  memberId: number;
  name: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  password: string;
  phone: string;
  photo: string;
  title: string;
  isSystemAdmin: boolean;
  isCourseAdmin: boolean;
  roles: SeedRole[];
}

const role = (roleId: number, name: string): SeedRole => ({ roleId, name, domain: 'quorvane' });

export function seedMembers(): SeedMember[] {
  return [
    {
      memberId: 1,
      name: 'Avery Admin',
      firstName: 'Avery',
      lastName: 'Admin',
      emailAddress: 'admin@example.com',
      password: 'admin-pass',
      phone: '555-0100',
      photo: '',
      title: 'Operations',
      isSystemAdmin: true,
      isCourseAdmin: true,
      roles: [role(26, 'Financial Administrator'), role(29, 'Super Administrator')],
    },
    {
      memberId: 2,
      name: 'Morgan Member',
      firstName: 'Morgan',
      lastName: 'Member',
      emailAddress: 'member@example.com',
      password: 'member-pass',
      phone: '555-0101',
      photo: '',
      title: '',
      isSystemAdmin: false,
      isCourseAdmin: false,
      roles: [],
    },
    {
      memberId: 3,
      name: 'Riley Readonly',
      firstName: 'Riley',
      lastName: 'Readonly',
      emailAddress: 'readonly@example.com',
      password: 'readonly-pass',
      phone: '555-0102',
      photo: '',
      title: '',
      isSystemAdmin: false,
      isCourseAdmin: false,
      roles: [role(200, 'Read Only')],
    },
  ];
}

/** Access codes of the client-credentials grant: code → member id (0 for the shared anonymous accounts). */
export function seedAccessCodes(): Record<string, { memberId: number; clientIds: string[] }> {
  return {
    // The shared preview and game accounts the build configuration names.
    '00000000-0000-4000-8000-000000000001': { memberId: 0, clientIds: ['1'] },
    '00000000-0000-4000-8000-000000000002': { memberId: 0, clientIds: ['1'] },
    // A partner's code (apiToken, client 1) and a member's one-time login code (loginToken, client 2).
    'api-code-member': { memberId: 2, clientIds: ['1'] },
    'login-code-member': { memberId: 2, clientIds: ['2'] },
  };
}
