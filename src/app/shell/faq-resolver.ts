/*
 * Supplies the shared part of resolvers that load questions: a subclass names the type, and
 * resolve() makes one lookup call for it, wrapped in the progress indicator. A failure is shown as
 * an alert and still reaches the router as an error.
 */
import { inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { LookupsService } from '../core/api/lookups.service';
import type { FaqTypeEnum } from '../core/api/enums';
import type { FaqGroup } from '../core/api/records/lookup.records';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';

export const FAQ_ERROR = 'There was an error fetching FAQs.';

/** The questions of one type, asked afresh on every visit, with the progress bar while they load. */
export abstract class FaqResolver {
  private readonly lookupsService = inject(LookupsService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  protected abstract readonly faqType: FaqTypeEnum;

  resolve(): Observable<FaqGroup[]> {
    return this.lookupsService.getFaqs(this.faqType).pipe(
      this.progressService.during(),
      catchError(() => {
        this.uiService.showErrorAlert(FAQ_ERROR);
        // Passing an error on makes the navigation fail instead of opening the page without its
        // questions. The new Error carries the alert's text in place of the original failure.
        return throwError(() => new Error(FAQ_ERROR));
      }),
    );
  }
}
