import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { MatIconModule } from '@angular/material/icon';
import { MatButtonModule } from '@angular/material/button';
import { MatDivider } from '@angular/material/divider';
import { MatAccordion, MatExpansionModule, MatExpansionPanel } from '@angular/material/expansion';
import type { MemberDetail } from '../../core/api/records/member.records';
import { AppConfig } from '../../core/config/app-config';
import { AppVersion } from '../../core/config/app-version';
import { EnvironmentConfig } from '../../core/config/environment';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import type { ViewportInfo } from '../../core/state/viewport-info';
import { ViewportService } from '../../core/state/viewport.service';
import { SOCIAL_LINKS, HISTORY_NICKNAME } from './sidenav-links';

/** The administration areas in menu order; the reports need the financial administrator role too. */
const ADMIN_ENTRIES: readonly { label: string; route: string; financial?: boolean }[] = [
  { label: 'Organizations', route: '/admin/organizations' },
  { label: 'Tours', route: '/admin/tours' },
  { label: 'Events', route: '/admin/events' },
  { label: 'Courses', route: '/admin/courses' },
  { label: 'Garmin Data', route: '/admin/garmin' },
  { label: 'Members', route: '/admin/members' },
  { label: 'Baskets', route: '/admin/baskets' },
  { label: 'Partners', route: '/admin/partners' },
  { label: 'Logs', route: '/admin/logs' },
  { label: 'Super Reports', route: '/admin/reports', financial: true },
  { label: 'Ondrak', route: '/admin/ondrak' },
  { label: 'Email', route: '/admin/email' },
  { label: 'Games', route: '/admin/games' },
];

export const PROFILE_PLACEHOLDER = './assets/profile.png';

/** A stored photo path under the image root; the placeholder when there is none. */
export function profilePhotoUrl(imageRoot: string, photo: string | null | undefined): string {
  if (!photo) return PROFILE_PLACEHOLDER;
  return `${imageRoot.replace(/\/+$/, '')}/${photo.replace(/^\/+/, '')}`;
}

@Component({
  selector: 'app-sidenav',
  imports: [
    RouterLink,
    RouterLinkActive,
    MatIconModule,
    MatButtonModule,
    MatDivider,
    MatExpansionModule,
  ],
  templateUrl: './sidenav.component.html',
  styleUrl: './sidenav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly viewportService = inject(ViewportService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);

  private readonly accordion = viewChild(MatAccordion);
  private readonly resourcesPanel = viewChild<MatExpansionPanel>('resourcesPanel');
  private readonly administrationPanel = viewChild<MatExpansionPanel>('administrationPanel');

  protected readonly isLoggedIn = signal(false);
  protected readonly profile = signal<MemberDetail | null>(null);
  protected readonly isAdmin = signal(false);
  protected readonly isAdminPriv = signal(false);
  /** The financial administrator role, whatever the name says. */
  protected readonly isSuperAdmin = signal(false);
  protected readonly isLoaded = signal(false);
  protected readonly viewPort = signal<ViewportInfo>(this.viewportService.viewPort$.value);
  protected readonly photoFailed = signal(false);

  protected readonly isGame = AppConfig.isGame;
  protected readonly isPhoneApp = EnvironmentConfig.PHONE_APP;
  protected readonly version = AppVersion.version;
  protected readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  protected readonly menuHeight = '42px';
  protected readonly nbsp = '\u00a0';
  protected readonly historyNickname = HISTORY_NICKNAME;
  protected readonly adminEntries = ADMIN_ENTRIES;

  constructor() {
    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed())
      .subscribe((viewPort) => this.viewPort.set(viewPort));
    if (this.profileHelperService.snapshot?.memberId) this.setPagePriv();
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setPagePriv());
    this.authenticationService.user.pipe(takeUntilDestroyed()).subscribe(() => this.setPagePriv());
    this.isLoaded.set(true);
  }

  protected photoUrl(): string {
    return this.photoFailed()
      ? PROFILE_PLACEHOLDER
      : profilePhotoUrl(this.imageRoot, this.profile()?.photo);
  }

  onNavClick(): void {
    this.viewportService.closeSidenav();
  }

  clickBack(): void {
    this.viewportService.toggleSidenav();
  }

  /** Collapses every panel; the group allows one open panel, so it is widened for the call. */
  closeAccordion(): void {
    const accordion = this.accordion();
    if (!accordion) return;
    accordion.multi = true;
    try {
      accordion.closeAll();
    } finally {
      accordion.multi = false;
    }
  }

  /** A Resources or Administration page became active: show where it sits. */
  protected openPanel(active: boolean, panel: 'resources' | 'administration'): void {
    if (!active) return;
    (panel === 'resources' ? this.resourcesPanel() : this.administrationPanel())?.open();
  }

  protected onTopLevelActive(active: boolean): void {
    if (active) this.closeAccordion();
  }

  clickFacebook(): void {
    this.phoneBridgeHelperService.openWindow(SOCIAL_LINKS.facebook);
  }

  clickInstagram(): void {
    this.phoneBridgeHelperService.openWindow(SOCIAL_LINKS.instagram);
  }

  clickLinkedIn(): void {
    this.phoneBridgeHelperService.openWindow(SOCIAL_LINKS.linkedIn);
  }

  setPagePriv(): void {
    this.isLoggedIn.set(false);
    this.isAdmin.set(false);
    this.isSuperAdmin.set(false);
    this.isAdminPriv.set(false);
    // While a load runs the helper holds an empty record; that is no profile yet.
    const snapshot = this.profileHelperService.snapshot;
    const profile = snapshot?.memberId ? snapshot : null;
    this.profile.set(profile);
    this.photoFailed.set(false);
    if (!profile) return;
    this.isLoggedIn.set(true);
    this.isAdmin.set(!!profile.isSystemAdmin);
    this.isSuperAdmin.set(this.profileHelperService.isFinancialAdmin);
    this.isAdminPriv.set(this.isAdmin());
  }
}
