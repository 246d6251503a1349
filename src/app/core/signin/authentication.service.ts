import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LocalStorageService } from '../state/local-storage.service';
import type { MemberRole } from '../api/records/member.records';

export interface AuthUser {
  id?: number;
  userName?: string;
  roles?: MemberRole[];
  isSystemAdmin?: boolean;
  isCourseAdmin?: boolean;
  authToken?: string;
}

export interface Ticket {
  access_token: string;
  refresh_token?: string;
  expiration?: string;
  user?: AuthUser;
}

/** Owner of the sign-in state; restores a stored ticket when created. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly localStorageService = inject(LocalStorageService);
  private held: Ticket | null = null;
  private readonly current = new BehaviorSubject<AuthUser | null>(null);

  constructor() {
    this.current.next(this.ticket?.user ?? null);
  }

  get user(): Observable<AuthUser | null> {
    return this.current.asObservable();
  }

  get userSnapshot(): AuthUser | null {
    return this.current.value;
  }

  get ticket(): Ticket | null {
    if (!this.held) this.held = this.localStorageService.get<Ticket>('ticket');
    return this.held;
  }
}
