/** A partner; a removal saves only its name, code, `createdOn` null and `isActive` false. */
export interface Affiliate {
  affiliateId?: number;
  affiliateCode: string;
  name: string;
  isActive: boolean;
  isWelcomeMessage?: boolean;
  defaultPromoCode?: string | null;
  affiliateMemberEmail?: string | null;
  /** Read only: the linked member, null when none. */
  affiliateMemberId?: number | null;
  /** Read only. */
  affiliateMemberName?: string | null;
  createdOn?: string | null;
}

export interface PromoCode {
  promoCodeId: number;
  promoCode: string;
  stripeId?: string | null;
  discount: number;
  isPercentage: boolean;
  isOneTimeUse: boolean;
  isActive: boolean;
  minItemCount?: number | null;
  maxItemCount?: number | null;
  createdOn?: string | null;
}

export interface AffiliateRegistration {
  emailAddress: string;
  phone: string;
  name: string;
  courseName: string;
  notes: string;
  isBooks: boolean;
  isObrin: boolean;
  affiliateCode: string | null;
  createdOn?: string;
}

export interface GameRegistration {
  email: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  gameId: number;
}

/** A row of the game registration report. */
export interface GameRegistrationRow {
  createdOn: string;
  name: string;
  emailAddress: string;
  referredBy?: string;
}

export interface QuizRegistration {
  email: string;
  /** The instruction page collects no phone and leaves the key out. */
  phone?: string;
  firstName: string;
  lastName: string;
}
