/*
 * Shapes the data handed to the profile dialog: member, lookup lists and starting tab.
 */
import type { Country, Region } from '../../core/api/records/lookup.records';
import type { MemberDetail } from '../../core/api/records/member.records';

export interface ProfileDialogData {
  member: MemberDetail;
  regions: Region[];
  countries: Country[];
  tab: 'account' | 'password' | string;
}
