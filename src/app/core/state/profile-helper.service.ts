import { Injectable } from '@angular/core';
import type { MemberDetail } from '../api/records/member.records';

/** The signed-in member's own record. */
@Injectable({ providedIn: 'root' })
export class ProfileHelperService {
  private memberId = 0;
  private record: MemberDetail | null = null;

  get snapshot(): MemberDetail | null {
    return this.memberId > 0 && this.record ? this.record : null;
  }

  refreshData(member: MemberDetail | null): void {
    this.record = member;
    this.memberId = member?.memberId ?? 0;
  }
}
