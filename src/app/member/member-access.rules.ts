/** The flags the member area's guard decides by; all come from the ticket, none needs the profile. */
export interface MemberAccessFlags {
  isProfilePage: boolean;
  isTemporaryRegistration: boolean;
  isAffiliate: boolean;
  isObrinAdmin: boolean;
}

export interface MemberRouteData {
  isAffiliate?: boolean;
  isObrin?: boolean;
}

export interface MemberAccessDecision {
  allow: boolean;
  target: string;
}

/** Checked in this order; a later refusal keeps the target an earlier step chose. */
export function memberAccess(
  flags: MemberAccessFlags,
  data: MemberRouteData | null | undefined,
): MemberAccessDecision {
  let allow = true;
  let target = '/member/courses';
  if (!flags.isProfilePage) {
    target = '/courses';
    allow = false;
  }
  if (flags.isTemporaryRegistration) {
    target = '/register';
    allow = false;
  }
  if (data?.isAffiliate && !flags.isAffiliate) allow = false;
  if (data?.isObrin && !flags.isObrinAdmin) allow = false;
  return { allow, target };
}
