import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { MemberDetail } from './records/member.records';

@Injectable({ providedIn: 'root' })
export class MembersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getMemberDetail(memberId: number): Observable<MemberDetail> {
    return this.http.get<MemberDetail>(joinUrl(this.root, 'members/getMemberDetail'), {
      params: toHttpParams({ memberId }),
    });
  }

  updateMember(body: {
    memberId: number;
    emailAddress: string;
    firstName: string;
    lastName: string;
    phone: string;
  }): Observable<unknown> {
    return this.http.post<unknown>(joinUrl(this.root, 'members/updateMember'), body);
  }

  updatePassword(body: { id: number; password: string }): Observable<unknown> {
    return this.http.post<unknown>(joinUrl(this.root, 'members/updatePassword'), body);
  }
}
