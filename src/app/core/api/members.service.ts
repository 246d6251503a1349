import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { MemberDetail } from './records/member.records';

@Injectable({ providedIn: 'root' })
export class MembersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  getMemberDetail(memberId: number): Observable<MemberDetail> {
    return this.http.get<MemberDetail>(this.url('members/getMemberDetail'), { params: toHttpParams({ memberId }) });
  }

  updateMember(member: { memberId: number; firstName: string; lastName: string; emailAddress: string; phone?: string }): Observable<unknown> {
    return this.http.post<unknown>(this.url('members/updateMember'), member);
  }

  saveMemberRole(role: { roleId: number; isActive: boolean; domain?: string | null; memberId: number }): Observable<unknown> {
    return this.http.post<unknown>(this.url('members/saveMemberRole'), role);
  }
}
