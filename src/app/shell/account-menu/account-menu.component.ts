import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatBadge } from '@angular/material/badge';
import { MatDivider } from '@angular/material/divider';
import { AppConfig } from '../../core/config/app-config';

/**
 * The toolbar's account button with the member and visitor menus. The frame loads it on the
 * first click of its stand-in button (or when the basket badge has to show), so the menu code
 * stays out of the first load; a first click opens the menu as soon as it has arrived.
 */
@Component({
  selector: 'app-account-menu',
  imports: [RouterLink, MatIcon, MatMenu, MatMenuItem, MatMenuTrigger, MatBadge, MatDivider],
  templateUrl: './account-menu.component.html',
  styleUrl: './account-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountMenuComponent {
  private readonly injector = inject(Injector);
  private readonly trigger = viewChild(MatMenuTrigger);

  readonly isLoggedIn = input(false);
  readonly cartItems = input(0);
  readonly isCustomPrinter = input(false);
  readonly isReadOnly = input(false);
  /** The stand-in button was clicked: open the menu once it is drawn. */
  readonly openAtStart = input(false);

  readonly profile = output<void>();
  readonly editProfile = output<void>();
  readonly changePassword = output<void>();
  readonly editPrinters = output<void>();
  readonly logout = output<void>();

  protected readonly config = AppConfig;

  constructor() {
    afterNextRender(
      () => {
        if (this.openAtStart()) this.trigger()?.openMenu();
      },
      { injector: this.injector },
    );
  }
}
