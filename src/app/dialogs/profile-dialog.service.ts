import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from '../core/signin/authentication.service';
import { UiService } from '../core/state/ui.service';

/** Opens the member's profile dialog on its account or password tab. */
@Injectable({ providedIn: 'root' })
export class ProfileDialogService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly uiService = inject(UiService);

  openProfileDialog(): void {
    this.open('account');
  }

  openPasswordDialog(): void {
    this.open('password');
  }

  private open(_tab: 'account' | 'password'): void {
    if (!this.authenticationService.userSnapshot) {
      this.uiService.showErrorAlert('Please sign in to update your preferences.');
    }
  }
}
