import type { PromoCode } from '../core/api/records/partner.records';
import type { CourseSummary } from '../core/api/records/course.records';
import type { OndrakPreset } from '../core/api/records/ondrak.records';
import type { PinsheetTemplate } from '../core/api/records/print.records';
import type { TeamAddress } from '../core/api/records/team.records';
import type { StoredWhileOpen } from './stored-while-open';

export type { ConfirmDialogData } from './aff-welcome-dialog/confirm-dialog-data';

export interface StringDialogData {
  nameOfField: string;
  instruction: string;
  allowCancel?: boolean;
  /** The text the field starts with (what was typed before a failed save); empty by default. */
  value?: string;
}

export interface NoteDialogData {
  itemId?: number;
  itemName?: string;
  note: string;
  noteId?: number;
  /** Text typed before a failed save: Save is open while it is valid. */
  isUnsaved?: boolean;
}

export interface PhotoPickerDialogData {
  maxWidth?: number;
  maxHeight?: number;
  /** The photo chosen before a failed upload, shown as chosen so the close button sends it again. */
  photo?: Blob | null;
}

export interface PhotoDialogData {
  photo?: string | null;
}

/** Input of every picker; each picker reads the members it needs. */
export interface PickerDialogData {
  selectMultiple?: boolean;
  presearch?: string;
  isActiveOnly?: boolean;
  latitude?: number | null;
  longitude?: number | null;
  templates?: PinsheetTemplate[];
  greenId?: number;
  courseId?: number;
  /** Rows chosen before (a failed save opens the picker again): they start chosen. */
  selected?: readonly object[];
}

/** A partner as the dialog edits it; `stored` gives it as each read of the list lists it. */
export interface AffiliateDialogData extends StoredWhileOpen<AffiliateDialogData> {
  affiliateId: number;
  affiliateCode: string;
  name: string;
  isActive: boolean;
  defaultPromoCode: string;
  memberEmail: string;
  /** Values typed before that have not been saved (a failed save): Save is open while they are valid. */
  isUnsaved?: boolean;
}

/**
 * An address as the dialog edits it; `isUnsaved` marks values brought back after a failed save,
 * `stored` gives a stored address's values saved while the dialog is open.
 */
export type AddressDialogData = TeamAddress & { isUnsaved?: boolean } & StoredWhileOpen<TeamAddress>;

/**
 * A promo code as the dialog edits it; `isUnsaved` marks values brought back after a failed save,
 * `stored` gives the code as each read of the list lists it while the dialog is open.
 */
export type PromoCodeDialogData = PromoCode & { isUnsaved?: boolean } & StoredWhileOpen<PromoCode>;

/** A member's two rights for one course. */
export interface MemberCourseRights {
  isSarvel: boolean;
  isGPS: boolean;
}

/**
 * A member's two rights for one course; the dialog closes with this same record. `stored` gives
 * the rights as each save of them stores them while the dialog is open.
 */
export interface MemberCourseDialogData extends StoredWhileOpen<MemberCourseRights> {
  /** The course is already in the member's list (false for one just picked). */
  isEdit: boolean;
  isSarvel: boolean;
  isGPS: boolean;
  course: CourseSummary;
}

export interface ApiKeyDialogData {
  memberId: number;
  apiKey?: string;
  name?: string;
}

/** The unit's elevation limits; each elevation of a preset must lie within them. */
export interface OndrakPresetLimits {
  minElevation?: number | null;
  maxElevation?: number | null;
}

/** A preset as the unit holds it, with the unit's limits. */
export interface OndrakPresetStored extends OndrakPresetLimits {
  ondrakPreset: OndrakPreset;
}

/** The preset follows each read of the unit while the dialog is open. */
export interface OndrakPresetDialogData
  extends OndrakPresetStored, StoredWhileOpen<OndrakPresetStored> {
  /** What the unit's keeper takes from a stored preset, also when a page move closed the dialog. */
  kept?: () => void;
}
