import { FIRST_NAMES, LAST_NAMES, day, type Row } from './rng.ts';
import { seedAccountMembers } from './accounts.ts';

export interface SeedRole {
  roleId: number;
  name: string;
  domain: string;
}

export interface SeedCourseAccess {
  courseId: number;
  isSarvel: boolean;
  isSarvelPrint: boolean;
  isGPSPutt: boolean;
  expiresOn: string | null;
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
  courseAccess: SeedCourseAccess[];
  obrinCourseIds: number[];
  apiKey: string | null;
  /** Bought courses the catalogue has not set up yet: a sister-database id and no course id. */
  pendingCourses?: { sourceId: number; name: string; city: string; region: string }[];
}

const role = (roleId: number, name: string): SeedRole => ({ roleId, name, domain: String(roleId) });

/** The shared account visitors play the putting game with: a temporary registration. */
export const GAME_ACCOUNT_ID = 901;

/** Members beyond the three sign-in accounts, so member searches page. */
export const EXTRA_MEMBERS = 257;

/** Ids of the members a benchmark pads the list with; far above every seeded id. */
export const PADDED_MEMBER_BASE = 100_000;

/**
 * Adds plain members until the list holds `count`, so a benchmark can page through thousands.
 * The normal seed never calls it; a reset drops what it added.
 */
export function padMembers(members: SeedMember[], count: number): void {
  const taken = new Set(members.map((m) => m.memberId));
  for (let n = 1; members.length < count; n++) {
    const memberId = PADDED_MEMBER_BASE + n;
    if (taken.has(memberId)) continue;
    members.push({
      memberId,
      name: `Padded Member ${n}`,
      firstName: 'Padded',
      lastName: `Member ${n}`,
      emailAddress: `padded.member${n}@example.com`,
      password: `member-${memberId}`,
      phone: '',
      photo: '',
      title: '',
      isSystemAdmin: false,
      isCourseAdmin: false,
      roles: [],
      courseAccess: [],
      obrinCourseIds: [],
      apiKey: null,
    });
  }
}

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
      courseAccess: [],
      obrinCourseIds: [101, 103],
      apiKey: null,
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
      roles: [role(250, 'Ondrak')],
      courseAccess: [
        { courseId: 101, isSarvel: true, isSarvelPrint: true, isGPSPutt: true, expiresOn: day(365) },
        { courseId: 102, isSarvel: false, isSarvelPrint: true, isGPSPutt: false, expiresOn: day(180) },
      ],
      obrinCourseIds: [101, 103],
      apiKey: '7f3c2a90-partner-key-0002',
      pendingCourses: [{ sourceId: 880123, name: 'Willow Bend', city: 'Ames', region: 'IA' }],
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
      courseAccess: [],
      obrinCourseIds: [],
      apiKey: null,
    },
    ...Array.from({ length: EXTRA_MEMBERS }, (_, n): SeedMember => {
      const firstName = FIRST_NAMES[n % FIRST_NAMES.length];
      const lastName = LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length];
      const memberId = 4 + n;
      return {
        memberId,
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        emailAddress: `${firstName}.${lastName}${memberId}@example.com`.toLowerCase(),
        password: `member-${memberId}`,
        phone: `555-${String(1000 + memberId).slice(-4)}`,
        photo: '',
        title: '',
        isSystemAdmin: false,
        isCourseAdmin: false,
        roles: [],
        courseAccess: n % 9 === 0 ? [{ courseId: 101 + (n % 50), isSarvel: true, isSarvelPrint: true, isGPSPutt: false, expiresOn: day(90) }] : [],
        obrinCourseIds: [],
        apiKey: n % 40 === 0 ? `partner-key-${memberId}` : null,
      };
    }),
    ...seedAccountMembers(),
    {
      memberId: GAME_ACCOUNT_ID,
      name: 'Guest Golfer',
      firstName: 'Guest',
      lastName: 'Golfer',
      emailAddress: 'guest-golfer@example.com',
      // Signed in only through the game's access code.
      password: '',
      phone: '',
      photo: '',
      title: '',
      isSystemAdmin: false,
      isCourseAdmin: false,
      roles: [role(202, 'Temporary Registration')],
      courseAccess: [],
      obrinCourseIds: [],
      apiKey: null,
    },
  ];
}

/** Access codes of the client-credentials grant: code → member id (0 for the shared anonymous accounts). */
export function seedAccessCodes(): Record<string, { memberId: number; clientIds: string[] }> {
  return {
    // The shared preview and game accounts the build configuration names.
    '00000000-0000-4000-8000-000000000001': { memberId: 0, clientIds: ['1'] },
    '00000000-0000-4000-8000-000000000002': { memberId: GAME_ACCOUNT_ID, clientIds: ['1'] },
    // A partner's code (apiToken, client 1) and a member's one-time login code (loginToken, client 2).
    'api-code-member': { memberId: 2, clientIds: ['1'] },
    'login-code-member': { memberId: 2, clientIds: ['2'] },
  };
}

/** A course id the catalogue gave the pending course before it was set up: read by it, it answers the pending record. */
export const PENDING_COURSE_ID = 880;
export const PENDING_SOURCE_ID = 880123;

/** The sister-database entry of the member's pending course: known there, not set up here yet. */
export function seedPendingTessaly(): Row[] {
  return [
    {
      courseId: 29001, facilityId: PENDING_SOURCE_ID, name: 'Willow Bend', city: 'Ames', region: 'IA', postalCode: '50010', latitude: 42.0308, longitude: -93.6319,
      imageURL: 'http://127.0.0.1:5100/api/images/tessaly/29001.png', quorvaneCourseId: null, isActive: true, garminSourceCourseId: null,
    },
  ];
}
