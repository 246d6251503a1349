import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { ApiKey, ApiKeyDetail, MemberSummary } from './records/list.records';
import type {
  MemberCourseAccess,
  MemberDetail,
  MemberRoleSave,
  MemberUpdate,
  PasswordReset,
  PasswordUpdate,
} from './records/member.records';
import type { KeywordsPageRequest, PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

defineActions('members', {
  reads: ['getAPIKeyDetail', 'getAPIKeys', 'getByKeyword', 'getMemberDetail'],
  changes: [
    'resetPassword',
    'saveMemberCourse',
    'saveMemberRole',
    'updateMember',
    'updatePassword',
  ],
});

/** Member records, roles, course rights, passwords and widget keys. */
@Injectable({ providedIn: 'root' })
export class MembersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAPIKeyDetail(memberId: number): Observable<ApiKeyDetail> {
    return apiGet(this.http, this.root, 'members/getAPIKeyDetail', { memberId });
  }

  getAPIKeys(): Observable<ApiKey[]> {
    return apiGet(this.http, this.root, 'members/getAPIKeys');
  }

  getByKeyword(request: KeywordsPageRequest): Observable<PagedResult<MemberSummary>> {
    return apiGet(this.http, this.root, 'members/getByKeyword', request);
  }

  getMemberDetail(memberId: number): Observable<MemberDetail> {
    return apiGet(this.http, this.root, 'members/getMemberDetail', { memberId });
  }

  resetPassword(request: PasswordReset): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'members/resetPassword', request);
  }

  saveMemberCourse(access: MemberCourseAccess): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'members/saveMemberCourse', access);
  }

  /** `isActive` false takes the role away. */
  saveMemberRole(role: MemberRoleSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'members/saveMemberRole', role);
  }

  updateMember(member: MemberUpdate): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'members/updateMember', member);
  }

  updatePassword(request: PasswordUpdate): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'members/updatePassword', request);
  }
}
