import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiPostBody } from './api-call';
import type { SignupReply, SignupRequest } from './records/member.records';
import type {
  AffiliateRegistration,
  GameRegistration,
  QuizRegistration,
} from './records/partner.records';
import { defineActions } from './client-actions';

defineActions('registrations', {
  reads: [],
  changes: [
    'affiliateRegistration',
    'freePinsheetRegistration',
    'gameRegistration',
    'hurricaneRegistration',
    'quizRegistration',
    'signup',
  ],
});

/** Sign-up and the public registration forms. */
@Injectable({ providedIn: 'root' })
export class RegistrationsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  affiliateRegistration(registration: AffiliateRegistration): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'registrations/affiliateRegistration', registration);
  }

  freePinsheetRegistration(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'registrations/freePinsheetRegistration', request);
  }

  gameRegistration(registration: GameRegistration): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'registrations/gameRegistration', registration);
  }

  hurricaneRegistration(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'registrations/hurricaneRegistration', request);
  }

  quizRegistration(registration: QuizRegistration): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'registrations/quizRegistration', registration);
  }

  signup(request: SignupRequest): Observable<SignupReply> {
    return apiPostBody(this.http, this.root, 'registrations/signup', request);
  }
}
