/*
 * Sends the requests of the `email` controller, after entering its actions in the client's table
 * as the module loads. Verb and effect part ways here: `autoProcessEmailPrograms` goes through
 * `apiGet` but is a change, while three of the reads go through `apiPostQuery`. The table, not the
 * helper a method uses, therefore decides whether a request must run to its end.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostQuery } from './api-call';
import type {
  EmailChain,
  EmailList,
  EmailProgram,
  EmailTemplate,
  EmailTransaction,
} from './records/email.records';
import type { KeywordPageRequest, PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

defineActions('email', {
  reads: [
    'getEmailChainDetail',
    'getEmailChains',
    'getEmailLists',
    'getEmailPrograms',
    'getEmailTemplateDetail',
    'getEmailTemplates',
    'getEmailTransactionDetail',
    'getEmailTransactions',
  ],
  changes: ['autoProcessEmailPrograms'],
});

/** The read-only history and settings of the back end's e-mail sending. */
@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /**
   * Subscribing starts work on the back end, so this is no call to repeat or drop as one would a
   * read.
   */
  autoProcessEmailPrograms(): Observable<unknown> {
    return apiGet(this.http, this.root, 'email/autoProcessEmailPrograms');
  }

  /**
   * The answer is `unknown`: a caller must narrow it before reading a field.
   */
  getEmailChainDetail(emailChainId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'email/getEmailChainDetail', { emailChainId });
  }

  getEmailChains(): Observable<EmailChain[]> {
    return apiGet(this.http, this.root, 'email/getEmailChains');
  }

  getEmailLists(): Observable<EmailList[]> {
    return apiGet(this.http, this.root, 'email/getEmailLists');
  }

  getEmailPrograms(): Observable<EmailProgram[]> {
    return apiPostQuery(this.http, this.root, 'email/getEmailPrograms');
  }

  getEmailTemplateDetail(emailTemplateId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'email/getEmailTemplateDetail', { emailTemplateId });
  }

  getEmailTemplates(keyword?: string | null): Observable<EmailTemplate[]> {
    // `keyword` may be left out or null and is handed on as it is; no default is set here.
    return apiGet(this.http, this.root, 'email/getEmailTemplates', { keyword });
  }

  getEmailTransactionDetail(emailTransactionId: number): Observable<unknown> {
    return apiPostQuery(this.http, this.root, 'email/getEmailTransactionDetail', {
      emailTransactionId,
    });
  }

  getEmailTransactions(request: KeywordPageRequest): Observable<PagedResult<EmailTransaction>> {
    return apiPostQuery(this.http, this.root, 'email/getEmailTransactions', request);
  }
}
