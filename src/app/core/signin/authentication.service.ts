/*
 * Holds the current ticket, keeps it in local storage and renews it shortly before it runs out.
 * Sign-in and renewal share `tokenRequest`, which lets one request run at a time and sends nothing
 * until its observable is subscribed to. A reply goes to `replaceTicket`, which stores the ticket,
 * sets the next timer and then publishes the user. A failed or timed-out request puts null in the
 * ticket's place, so failure also means signed out.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription, distinctUntilChanged } from 'rxjs';
import { OpenIdConnectService } from '../api/open-id-connect.service';
import { LocalStorageService } from '../state/local-storage.service';
import { deepEqual } from './deep-equal';
import {
  MAX_IMMEDIATE_RENEWALS,
  MIN_RENEW_DELAY_MS,
  RENEW_AHEAD_MS,
  SERVER_CLOCK_OFFSET,
  TOKEN_REQUEST_TIME_LIMIT,
} from './signin-timing';
import { type AuthUser, type Ticket, type TokenError, UNKNOWN_TOKEN_ERROR } from './ticket';

export type { AuthUser, Ticket, TokenError } from './ticket';

const TICKET_KEY = 'ticket';

interface PendingRequest {
  cancel(): void;
  isRenewal: boolean;
}

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly openIdConnectService = inject(OpenIdConnectService);
  private readonly storage = inject(LocalStorageService);
  private readonly clockOffset = inject(SERVER_CLOCK_OFFSET);
  private readonly timeLimit = inject(TOKEN_REQUEST_TIME_LIMIT);

  private heldTicket: Ticket | null = null;
  private readonly user$ = new BehaviorSubject<AuthUser | null>(null);
  private pending: PendingRequest | null = null;
  private renewalTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Counts renewals in a row set at the minimum delay. A longer delay, or a ticket that did not
   * come from a renewal, puts it back to 0.
   */
  private immediateRenewals = 0;

  /** The signed-in user; values deep-equal to the last one sent are not sent again. */
  readonly user: Observable<AuthUser | null> = this.user$.pipe(
    distinctUntilChanged<AuthUser | null>(deepEqual),
  );

  constructor() {
    // The getter loads the stored ticket; passing it back in schedules its renewal and publishes
    // its user.
    this.replaceTicket(this.ticket);
  }

  get userSnapshot(): AuthUser | null {
    return this.user$.value;
  }

  /**
   * Falls back to storage while no ticket is held, so one written there later is found, though
   * without publishing its user or setting a timer. A stored value that is not a plain object is
   * removed.
   */
  get ticket(): Ticket | null {
    if (!this.heldTicket) {
      const stored = this.storage.get<Ticket>(TICKET_KEY);
      if (isTicket(stored)) this.heldTicket = stored;
      else if (stored !== null) this.storage.remove(TICKET_KEY);
    }
    return this.heldTicket;
  }

  get refreshToken(): string | null {
    return this.ticket?.refresh_token ?? null;
  }

  signIn(grant: Record<string, string>): Observable<AuthUser | null> {
    return this.tokenRequest(() => grant, false);
  }

  /**
   * The fields are passed as a function so that the refresh token is read on subscribing, not when
   * the observable is made.
   */
  refresh(): Observable<AuthUser | null> {
    return this.tokenRequest(
      () => ({ grant_type: 'refresh_token', refresh_token: this.refreshToken ?? '' }),
      true,
    );
  }

  signOut(): void {
    this.cancelPending();
    this.replaceTicket(null);
  }

  private tokenRequest(
    fields: () => Record<string, string>,
    isRenewal: boolean,
  ): Observable<AuthUser | null> {
    return new Observable<AuthUser | null>((subscriber) => {
      const grant = fields();
      this.cancelPending();
      let call: Subscription | null = null;
      const entry: PendingRequest = {
        isRenewal,
        // Completes instead of failing, so a replaced caller just ends. Completing also runs the
        // teardown below, which clears the time limit.
        cancel: () => {
          call?.unsubscribe();
          subscriber.complete();
        },
      };
      this.pending = entry;
      const settle = () => {
        // Compares first, so a request that ends late does not clear a newer one.
        if (this.pending === entry) this.pending = null;
      };
      const fail = (failure: unknown) => {
        settle();
        this.replaceTicket(null);
        // The ticket goes first, so the requests that the call held are released without it.
        call?.unsubscribe();
        subscriber.error(toTokenError(failure));
      };
      const limit = setTimeout(() => fail(null), this.timeLimit);
      call = this.openIdConnectService.getToken<Ticket>(grant).subscribe({
        next: (reply) => {
          settle();
          this.replaceTicket(reply, isRenewal);
          subscriber.next(this.userSnapshot);
          subscriber.complete();
        },
        error: fail,
      });
      // Runs on completion, error and unsubscribing alike, so a caller that leaves early also ends
      // the HTTP call and its timer.
      return () => {
        clearTimeout(limit);
        settle();
        call?.unsubscribe();
      };
    });
  }

  private cancelPending(): void {
    const pending = this.pending;
    // Cleared before cancelling, because `cancel` completes a subscriber whose own code may start
    // another request.
    this.pending = null;
    pending?.cancel();
  }

  /**
   * The user goes out last, so subscribers find the ticket already held, stored and scheduled.
   */
  private replaceTicket(ticket: Ticket | null, fromRenewal = false): void {
    this.heldTicket = ticket;
    if (ticket) this.storage.set(TICKET_KEY, ticket);
    else this.storage.remove(TICKET_KEY);
    if (!fromRenewal) this.immediateRenewals = 0;
    this.scheduleRenewal();
    this.user$.next(ticket?.user ?? null);
  }

  private scheduleRenewal(): void {
    if (this.renewalTimer !== null) clearTimeout(this.renewalTimer);
    this.renewalTimer = null;
    const expires = readDate(this.heldTicket?.expiration);
    if (expires === null) return;
    // The expiry is on the server's clock; move it onto the device's.
    const wanted = expires - this.clockOffset() - RENEW_AHEAD_MS - Date.now();
    let delay = wanted;
    if (wanted < MIN_RENEW_DELAY_MS) {
      if (this.immediateRenewals >= MAX_IMMEDIATE_RENEWALS) {
        // Each renewal hands back a ticket that is already due: stop instead of looping.
        this.immediateRenewals = 0;
        // Put off because `replaceTicket` has yet to publish this ticket's user; signing out right
        // here would be followed by that user going out.
        queueMicrotask(() => this.signOut());
        return;
      }
      this.immediateRenewals++;
      delay = MIN_RENEW_DELAY_MS;
    } else {
      this.immediateRenewals = 0;
    }
    this.renewalTimer = setTimeout(() => this.renew(), delay);
  }

  private renew(): void {
    this.renewalTimer = null;
    if (!this.refreshToken) return;
    // The running request sets the next timer itself when its reply arrives.
    if (this.pending) return;
    // The failure has already signed out; the empty handler keeps RxJS from reporting it as
    // unhandled.
    this.refresh().subscribe({ error: () => undefined });
  }
}

function isTicket(value: unknown): value is Ticket {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks for a leading year-month-day, since Date.parse reads looser text differently from engine to
 * engine.
 */
function readDate(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/**
 * An HTTP failure carries the response body in its `error` field, so the token error sits one
 * level down. A timeout passes null and gets a copy of the general error, which keeps the shared
 * constant unchanged.
 */
function toTokenError(failure: unknown): TokenError {
  const body = (failure as { error?: unknown } | null)?.error;
  if (typeof body === 'object' && body !== null && 'error' in body && 'error_description' in body) {
    return body as TokenError;
  }
  return { ...UNKNOWN_TOKEN_ERROR };
}
