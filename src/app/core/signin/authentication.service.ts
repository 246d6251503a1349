import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { LocalStorageService } from '../state/local-storage.service';
import type { AuthUser, Ticket } from './ticket';

/** The sign-in state: the stored ticket and its user. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(LocalStorageService);
  private held: Ticket | null = this.storage.get<Ticket>('ticket');
  private readonly user$ = new BehaviorSubject<AuthUser | null>(this.held?.user ?? null);

  readonly user: Observable<AuthUser | null> = this.user$.pipe(
    distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
  );

  get userSnapshot(): AuthUser | null {
    return this.user$.value;
  }

  get ticket(): Ticket | null {
    return this.held;
  }

  signOut(): void {
    this.held = null;
    this.storage.remove('ticket');
    this.user$.next(null);
  }
}
