import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatBadge } from '@angular/material/badge';
import { MatDivider } from '@angular/material/divider';
import { AppConfig } from '../../core/config/app-config';
import { badgedLabel } from '../ui-kit/badge-count';

/**
 * The toolbar's account button with the member and visitor menus. The frame loads it on the
 * first click of its stand-in button (or when the basket badge has to show), so the menu code
 * stays out of the first load; a first click opens the menu as soon as it has arrived.
 */
@Component({
  selector: 'app-account-menu',
  imports: [
    DecimalPipe,
    RouterLink,
    MatIcon,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatBadge,
    MatDivider,
  ],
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
  protected readonly showsBadge = computed(() => AppConfig.isShopping && this.cartItems() > 0);
  protected readonly label = computed(() =>
    badgedLabel('Account menu', this.showsBadge() ? this.cartItems() : null),
  );

  constructor() {
    afterNextRender(
      () => {
        if (this.openAtStart()) this.trigger()?.openMenu();
      },
      { injector: this.injector },
    );
  }
}
