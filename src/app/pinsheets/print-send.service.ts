import { Injectable, inject } from '@angular/core';
import { type Observable, filter, switchMap, take } from 'rxjs';
import { outliving } from '../core/api/outliving';
import { PrintersService } from '../core/api/printers.service';
import type { PrintRequest } from '../core/api/records/print.records';
import { ProfileError, ProfileHelperService } from '../core/state/profile-helper.service';
import { SaveToEndService } from '../core/state/save-to-end.service';

export const PRINT_SENT = 'Your pinsheet is processing and will be available momentarily.';
export const PRINT_ERROR = 'There was an error sending the print.';

/**
 * A print once PRINT is pressed: the member's profile, then the print request, run to the end on
 * a subscription of their own. A dialog closed meanwhile (Back while the profile is still being
 * read) stops hearing of it but sends it all the same, and its alert shows wherever the member is
 * by then. Without a profile nothing is sent (the profile service has said why) and the listener
 * hears the end without a reply.
 */
@Injectable({ providedIn: 'root' })
export class PrintSendService {
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly printersService = inject(PrintersService);
  private readonly saveToEndService = inject(SaveToEndService);

  /** `remember` keeps the dialog's choices for its next opening, once the print goes out. */
  send(request: PrintRequest, remember: () => void): Observable<unknown> {
    return outliving(
      this.profileHelperService.getProfileDetail().pipe(
        take(1),
        filter((profile) => !(profile instanceof ProfileError) && !!profile?.memberId),
        switchMap(() => {
          remember();
          return this.saveToEndService.run(this.printersService.savePrint(request), {
            progressBar: true,
            storedAlert: PRINT_SENT,
            failedAlert: () => PRINT_ERROR,
          });
        }),
      ),
    );
  }
}
