/*
 * Holds the opened member and carries accepted changes over into it. Writes pass a callback that
 * receives the kept record, or null when there is none to change. A profile save counts only if
 * its reply is truthy, whereas a role change is applied after any successful reply. Notices from
 * onRefreshMemberData carry no data, so listeners read memberSnapshot again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MembersService } from '../api/members.service';
import type { MemberDetail, MemberUpdate } from '../api/records/member.records';
import { EntityHelper, type LoadErrorMarker } from './entity-helper';

export interface MemberRoleChange {
  roleId: number;
  isActive: boolean;
  /**
   * Sent to the server, as null when left out; the kept roles do not take it over.
   */
  domain?: string | null;
  memberId: number;
}

/** A save answered with nothing stored nothing. */
export const memberStored = (reply: unknown): boolean => !!reply;

/** The member record that staff open; a copy apart from the signed-in member's own. */
@Injectable({ providedIn: 'root' })
export class MembersHelperService extends EntityHelper<MemberDetail> {
  private readonly membersService = inject(MembersService);
  protected readonly idField = 'memberId';

  get memberSnapshot(): MemberDetail | null {
    return this.record;
  }

  getMemberDetail(memberId: number, force = false): Observable<MemberDetail | LoadErrorMarker> {
    return this.loadDetail(memberId, force, () => this.membersService.getMemberDetail(memberId), 'There was an error fetching the member.');
  }

  refreshMemberData(member?: MemberDetail | null): void {
    this.keep(member);
  }

  onRefreshMemberData(): Observable<void> {
    return this.changes.asObservable();
  }

  saveMember(member: MemberUpdate): Observable<unknown> {
    return this.write(
      this.membersService.updateMember(member),
      member.memberId,
      (kept) => {
        if (!kept) return;
        const { emailAddress, firstName, lastName, phone } = member;
        // The update has no full name, so it is put together here: 'Sam' and 'Lee' give 'Sam Lee'.
        Object.assign(kept, { name: `${firstName} ${lastName}`, emailAddress, firstName, lastName, phone });
      },
      'There was an error saving the member: ',
      { stored: memberStored },
    );
  }

  /** A grant appends the role as it stands; a withdrawal drops every entry of that role, whatever its domain. */
  saveMemberRole(change: MemberRoleChange): Observable<unknown> {
    return this.write(
      this.membersService.saveMemberRole({ ...change, domain: change.domain ?? null }),
      change.memberId,
      (kept) => {
        if (!kept) return;
        // A record without roles counts as an empty list, so a first grant works.
        const roles = kept.roles ?? [];
        // Either branch builds a new array. Number on both sides lets an id held as text match a
        // numeric one.
        kept.roles = change.isActive
          ? [...roles, { roleId: change.roleId, name: '', domain: null }]
          : roles.filter((entry) => Number(entry.roleId) !== Number(change.roleId));
      },
      'There was an error saving the role: ',
    );
  }
}
