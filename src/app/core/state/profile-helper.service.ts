import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import {
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  finalize,
  map,
  of,
  share,
  tap,
  throwError,
} from 'rxjs';
import { outliving } from '../api/outliving';
import { AuthenticationService } from '../signin/authentication.service';
import { MembersService } from '../api/members.service';
import { PrintersService } from '../api/printers.service';
import type { MemberDetail } from '../api/records/member.records';
import type { PrinterLayout, PrinterSaved } from '../api/records/print.records';
import type { AuthUser } from '../signin/ticket';
import { ProgressService } from './progress.service';
import { UiService } from './ui.service';

/** Delivered instead of a member record when no record could be had. */
export class ProfileError {
  constructor(readonly message: string) {}
}

export type ProfileResult = MemberDetail | ProfileError;

@Injectable({ providedIn: 'root' })
export class ProfileHelperService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly membersService = inject(MembersService);
  private readonly printersService = inject(PrintersService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  private memberId = 0;
  /** The member whose last profile load failed; asked again only when someone asks anew. */
  private failedMemberId = 0;
  private record: MemberDetail | null = null;
  private loadSeq = 0;
  /** The load under way: whoever asks meanwhile waits for it rather than take the empty record. */
  private loading: { seq: number; read: Observable<ProfileResult> } | null = null;
  private readonly refresh$ = new Subject<void>();
  private readonly loadFailed$ = new Subject<void>();

  get snapshot(): MemberDetail | null {
    return this.memberId > 0 && this.record ? this.record : null;
  }

  private get user(): AuthUser | null {
    const user = this.authenticationService.userSnapshot;
    return user && user.id ? user : null;
  }

  get isLoggedIn(): boolean {
    return this.user !== null;
  }
  get isPaidAccess(): boolean {
    return this.isLoggedIn;
  }
  get isSystemAdmin(): boolean {
    return !!this.user?.isSystemAdmin;
  }
  get isObrinAdmin(): boolean {
    return !!this.user?.isCourseAdmin;
  }
  get isSuperAdmin(): boolean {
    return this.isRoleAccess(29);
  }
  get isFinancialAdmin(): boolean {
    return this.isRoleAccess(26);
  }
  get isAffiliate(): boolean {
    return this.isRoleAccess(31);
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
  get isOndrakAccess(): boolean {
    return this.isRoleAccess(250);
  }
  get isPrintEmail(): boolean {
    return (
      this.isRoleAccess(102) ||
      this.isRoleAccess(201) ||
      this.isRoleAccess(50) ||
      this.isSystemAdmin
    );
  }
  get isOrderEntry(): boolean {
    return this.isSystemAdmin && this.isRoleAccess(33);
  }

  isRoleAccess(roleId: number, domain?: string | null): boolean {
    const roles = this.user?.roles;
    if (!roles) return false;
    return roles.some(
      (role) => Number(role.roleId) === Number(roleId) && (!domain || role.domain === domain),
    );
  }

  isObrinAccess(courseId: number): boolean {
    const record = this.snapshot;
    if (!record) return false;
    if (record.isSystemAdmin) return true;
    return (record.obrinCourses ?? []).some(
      (course) => Number(course.courseId) === Number(courseId),
    );
  }

  reset(): void {
    this.memberId = 0;
    this.failedMemberId = 0;
  }

  onRefreshData(): Observable<void> {
    return this.refresh$.asObservable();
  }

  /** Fires when the profile load under way fails; whoever waits for the profile stops waiting. */
  onLoadFailed(): Observable<void> {
    return this.loadFailed$.asObservable();
  }

  /** The profile of this member is held or already on its way. */
  holdsProfileOf(memberId: number | undefined): boolean {
    return !!memberId && this.memberId === memberId;
  }

  /** The last load of this member's profile failed and has said so; a new ask still goes out. */
  hasFailedProfileOf(memberId: number | undefined): boolean {
    return !!memberId && this.failedMemberId === memberId;
  }

  getProfileDetail(force = false): Observable<ProfileResult> {
    const user = this.user;
    if (!user?.id) return of(new ProfileError('You must be logged in to get profile info.'));
    if (!force && this.memberId !== 0 && this.memberId === user.id)
      return this.loading?.read ?? of(this.record ?? emptyRecord());
    const userId = user.id;
    const seq = ++this.loadSeq;
    this.record = emptyRecord();
    this.memberId = userId;
    let answered = false;
    const answer = () => {
      answered = true;
      if (this.loading?.seq === seq) this.loading = null;
    };
    const read = this.membersService.getMemberDetail(userId).pipe(
      tap(answer),
      // A reply for a member who is no longer the signed-in one is dropped.
      filter(() => this.user?.id === userId),
      tap((reply) => {
        // One overtaken by a newer load still answers its caller, but the newer load is kept.
        if (seq !== this.loadSeq) return;
        this.failedMemberId = 0;
        this.record = reply ?? emptyRecord();
        if (!reply) this.memberId = 0;
        this.refresh$.next();
      }),
      map((reply): ProfileResult => reply ?? emptyRecord()),
      catchError((failure: unknown) => {
        answer();
        if (seq === this.loadSeq) {
          // A failed load is not kept: the next request asks again.
          this.memberId = 0;
          this.failedMemberId = userId;
          this.loadFailed$.next();
          if (isRefusal(failure)) this.authenticationService.signOut();
        }
        this.uiService.showErrorAlert('There was an error fetching the profile.');
        return of(new ProfileError('There was an error fetching the profile.'));
      }),
      this.progressService.during(),
      finalize(() => {
        if (answered) return;
        // Cut off by all who listened before it answered: not kept either, so the next ask
        // reads again rather than take the empty record for good.
        if (this.loading?.seq === seq) this.loading = null;
        if (seq === this.loadSeq && this.memberId === userId) this.memberId = 0;
      }),
      // One read for the caller and whoever waits meanwhile; it runs while any of them listens.
      share(),
    );
    this.loading = { seq, read };
    return read;
  }

  saveProfile(body: {
    memberId: number;
    emailAddress: string;
    firstName: string;
    lastName: string;
    phone: string;
  }): Observable<unknown> {
    if (!this.isLoggedIn) return this.refuse('You must be signed in to save the profile.');
    return this.ownSave(() =>
      this.membersService.updateMember(body).pipe(
        tap(() => {
          const record = this.record ?? emptyRecord();
          this.record = {
            ...record,
            firstName: body.firstName,
            lastName: body.lastName,
            emailAddress: body.emailAddress,
            phone: body.phone,
            name: `${body.firstName} ${body.lastName}`,
          };
          this.refresh$.next();
        }),
        catchError((failure: unknown) =>
          this.fail('There was an error saving the profile: ', failure),
        ),
      ),
    );
  }

  savePassword(body: { id: number; password: string }): Observable<unknown> {
    if (!this.isLoggedIn) return this.refuse('You must be signed in to save the password.');
    return this.ownSave(() =>
      this.membersService
        .updatePassword(body)
        .pipe(
          catchError((failure: unknown) =>
            this.fail('There was an error saving the password: ', failure),
          ),
        ),
    );
  }

  savePrinter(layout: PrinterLayout): Observable<PrinterSaved> {
    return outliving(
      this.printersService.savePrinter(layout).pipe(
        tap((reply) => {
          this.uiService.showInfoAlert(reply.message);
          const kept: PrinterLayout = {
            printerId: reply.printerId,
            pageSizeId: layout.pageSizeId,
            formatId: layout.formatId,
            name: layout.name,
            description: layout.description,
            isLandscape: layout.isLandscape,
            printerOptions: layout.printerOptions,
            isGlobal: false,
          };
          const record = this.record ?? emptyRecord();
          let printers = record.printers ?? [];
          if (layout.printerId !== 0)
            printers = printers.filter((p) => p.printerId !== layout.printerId);
          this.record = { ...record, printers: [kept, ...printers] };
          this.refresh$.next();
        }),
      ),
    );
  }

  removePrinter(printerId: number): Observable<unknown> {
    return outliving(
      this.printersService.removePrinter(printerId).pipe(
        tap(() => {
          const record = this.record ?? emptyRecord();
          const printers = (record.printers ?? [])
            .filter((p) => p.printerId !== printerId)
            .sort(compareLayouts);
          this.record = { ...record, printers };
          this.refresh$.next();
        }),
      ),
    );
  }

  /**
   * A save of the member's own record with the progress bar: it runs to its end, what the
   * profile keeps from it and its alert included, whoever listens (a dialog closed meanwhile).
   * The save flow of the pages would serve too, but this helper is in the first load and these
   * few lines keep that flow out of it.
   */
  private ownSave<T>(save: () => Observable<T>): Observable<T> {
    return outliving(defer(() => save().pipe(this.progressService.during())));
  }

  private refuse(message: string): Observable<never> {
    this.uiService.showErrorAlert(message);
    return throwError(() => new Error(message));
  }

  /** The lead and the answer's own words; without words, the lead alone as a sentence. */
  private fail(lead: string, failure: unknown): Observable<never> {
    const words = serverMessage(failure);
    this.uiService.showErrorAlert(words ? lead + words : lead.replace(/: $/, '.'));
    return throwError(() => failure);
  }
}

/** The record held while a load runs: no fields at all. */
function emptyRecord(): MemberDetail {
  return {} as MemberDetail;
}

/** The member's own layouts first, then global ones; by name within each. */
export function compareLayouts(a: PrinterLayout, b: PrinterLayout): number {
  const global = Number(!!a.isGlobal) - Number(!!b.isGlobal);
  if (global !== 0) return global;
  return (a.name ?? '').localeCompare(b.name ?? '');
}

function isRefusal(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 401 || failure.status === 403);
}

function serverMessage(failure: unknown): string {
  const body = failure instanceof HttpErrorResponse ? failure.error : failure;
  if (typeof body === 'string') return body.trim();
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    for (const key of ['message', 'Message', 'error_description']) {
      if (typeof record[key] === 'string') return record[key].trim();
    }
  }
  return '';
}
