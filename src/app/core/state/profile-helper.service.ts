import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, finalize, of, tap } from 'rxjs';
import { MembersService } from '../api/members.service';
import type { MemberDetail } from '../api/records/member.records';
import { AuthenticationService } from '../signin/authentication.service';
import { ProgressService } from './progress.service';
import { UiService } from './ui.service';

/** The signed-in member's record and the role flags of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ProfileHelperService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly membersService = inject(MembersService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  private record: MemberDetail | null = null;
  private readonly refresh$ = new Subject<void>();

  get snapshot(): MemberDetail | null {
    return this.record;
  }

  get isFinancialAdmin(): boolean {
    return this.isRoleAccess(26);
  }
  get isCustomPrinter(): boolean {
    return this.isRoleAccess(90);
  }
  get isReadOnly(): boolean {
    return this.isRoleAccess(200);
  }
  get isTemporaryRegistration(): boolean {
    return this.isRoleAccess(202);
  }

  isRoleAccess(roleId: number): boolean {
    return (this.authenticationService.userSnapshot?.roles ?? []).some((role) => Number(role.roleId) === roleId);
  }

  reset(): void {
    this.record = null;
  }

  onRefreshData(): Observable<void> {
    return this.refresh$.asObservable();
  }

  getProfileDetail(force = false): Observable<MemberDetail | null> {
    const userId = this.authenticationService.userSnapshot?.id;
    if (!userId) return of(null);
    if (!force && this.record) return of(this.record);
    this.progressService.show(true);
    return this.membersService.getMemberDetail(userId).pipe(
      tap((reply) => {
        this.record = reply ?? null;
        this.refresh$.next();
      }),
      catchError(() => {
        this.uiService.showErrorAlert('There was an error fetching the profile.');
        return of(null);
      }),
      finalize(() => this.progressService.show(false)),
    );
  }
}
