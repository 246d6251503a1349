import type { SeedMember } from './members.ts';

/** The shared account the preview's access code signs in: a member whose profile loads, with no rights. */
export const PREVIEW_MEMBER_ID = 900;

export const PREVIEW_ACCESS_CODE = '00000000-0000-4000-8000-000000000001';

export function seedPreviewMember(): SeedMember {
  return {
    memberId: PREVIEW_MEMBER_ID,
    name: 'Preview Guest',
    firstName: 'Preview',
    lastName: 'Guest',
    emailAddress: 'preview@example.com',
    // Reached only through the access code.
    password: '',
    phone: '',
    photo: '',
    title: '',
    isSystemAdmin: false,
    isCourseAdmin: false,
    roles: [],
    courseAccess: [],
    obrinCourseIds: [],
    apiKey: null,
  };
}

/** The hole a course offers for preview: hole 1, a par 3 on Harbor Links, none on Cedar Point. */
export function previewHoleNumber(courseId: number): number | null {
  if (courseId === 105) return null;
  return courseId === 102 ? 3 : 1;
}
