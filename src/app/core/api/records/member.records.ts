/** One role entry of a member. */
export interface MemberRole {
  roleId: number;
  name?: string;
  domain?: string | null;
}

/** A member's record; the fields the helpers read and write. */
export interface MemberDetail {
  memberId?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  phone?: string;
  photo?: string;
  isSystemAdmin?: boolean;
  roles?: MemberRole[];
  [field: string]: unknown;
}
