import { Injectable, Injector, inject } from '@angular/core';
import { forkJoin } from 'rxjs';
import { AuthenticationService } from '../core/signin/authentication.service';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { ProfileError, ProfileHelperService } from '../core/state/profile-helper.service';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import type { ProfileDialogData } from './profile-dialog/profile-dialog-data';

const SETTINGS_ERROR = 'There was an error fetching your account settings.';

/** Opens the member's profile dialog on its account or password tab, once the profile and lookups are in. */
@Injectable({ providedIn: 'root' })
export class ProfileDialogService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly uiService = inject(UiService);
  private readonly injector = inject(Injector);

  openProfileDialog(): void {
    this.openDialog('account');
  }

  openPasswordDialog(): void {
    this.openDialog('password');
  }

  openDialog(tab: 'account' | 'password'): void {
    if (!this.authenticationService.userSnapshot) {
      this.uiService.showErrorAlert('Please sign in to update your preferences.');
      return;
    }
    forkJoin([
      this.profileHelperService.getProfileDetail(false),
      this.lookupsHelperService.getRegions(),
      this.lookupsHelperService.getCountries(),
    ]).subscribe({
      next: ([member, regions, countries]) => {
        // An empty profile is a failed load: an empty dialog would save blanks over the account.
        if (member instanceof ProfileError || !member.memberId) {
          this.uiService.showErrorAlert(SETTINGS_ERROR);
          return;
        }
        void this.show({ member, regions, countries, tab });
      },
      error: () => this.uiService.showErrorAlert(SETTINGS_ERROR),
    });
  }

  private async show(data: ProfileDialogData): Promise<void> {
    // The dialog kit arrives with the dialog, not with the first load.
    const code = await loadDialog(
      () =>
        Promise.all([
          import('./profile-dialog/profile-dialog.component'),
          import('@angular/material/dialog'),
          import('./dialog-options'),
        ]),
      this.uiService,
      SETTINGS_ERROR,
    );
    if (!code) return;
    const [{ ProfileDialogComponent }, { MatDialog }, { dialogOptions }] = code;
    // Closes on history moves only (the kit's own rule); not by a click outside or Escape.
    this.injector
      .get(MatDialog)
      .open(
        ProfileDialogComponent,
        dialogOptions(data, ['appDialog', 'tabbedDialog'], true, false),
      );
  }
}
