import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink, RouterLinkActive } from '@angular/router';
import { filter } from 'rxjs';
import { MatIcon } from '@angular/material/icon';
import { MatDivider } from '@angular/material/divider';
import type { MemberDetail } from '../../core/api/records/member.records';
import { AppConfig } from '../../core/config/app-config';
import { AppVersion } from '../../core/config/app-version';
import { EnvironmentConfig } from '../../core/config/environment';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import type { SidenavInfo, ViewportInfo } from '../../core/state/viewport-info';
import { ViewportService } from '../../core/state/viewport.service';
import { MENU_NOT_LOADED, OnDemandView } from '../on-demand-view';
import { SOCIAL_LINKS, isResourcePage } from './sidenav-links';
import type { DrawerFocus } from './drawer-focus';

export const PROFILE_PLACEHOLDER = './assets/profile.png';

/** A stored photo path under the image root; the placeholder when there is none. */
export function profilePhotoUrl(imageRoot: string, photo: string | null | undefined): string {
  if (!photo) return PROFILE_PLACEHOLDER;
  return `${imageRoot.replace(/\/+$/, '')}/${photo.replace(/^\/+/, '')}`;
}

@Component({
  selector: 'app-sidenav',
  imports: [RouterLink, RouterLinkActive, MatIcon, MatDivider],
  templateUrl: './sidenav.component.html',
  styleUrl: './sidenav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly viewportService = inject(ViewportService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);

  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly panelsSlot = viewChild('panelsSlot', { read: ViewContainerRef });
  /** Open over the page; none before the first viewport record. */
  private isModal: boolean | null = null;
  /** The focus handling of a floating drawer; none until it first floats, or after its code failed. */
  private drawerFocus: Promise<DrawerFocus | null> | null = null;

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
  /** The stand-in Resources header was clicked before the groups had loaded. */
  protected readonly resourcesWanted = signal(false);
  protected readonly onResourcePage = signal(false);
  /** Counts the requests to collapse the groups. */
  protected readonly collapseRequests = signal(0);
  /** The collapsible groups, fetched when first needed. */
  protected readonly panels = new OnDemandView(
    () => import('./sidenav-panels.component').then((m) => m.SidenavPanelsComponent),
    () => this.panelsSlot(),
    MENU_NOT_LOADED,
    {
      isAdmin: this.isAdmin,
      isAdminPriv: this.isAdminPriv,
      isSuperAdmin: this.isSuperAdmin,
      isPhoneApp: () => this.isPhoneApp,
      collapse: this.collapseRequests,
      openResourcesAtStart: this.resourcesWanted,
    },
    { navClick: () => this.onNavClick() },
  );

  constructor() {
    this.viewportService.viewPort$.pipe(takeUntilDestroyed()).subscribe((viewPort) => {
      this.viewPort.set(viewPort);
      this.followModal(viewPort.sidenav);
    });
    if (this.profileHelperService.snapshot?.memberId) this.setPagePriv();
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setPagePriv());
    this.authenticationService.user.pipe(takeUntilDestroyed()).subscribe(() => this.setPagePriv());
    // The drawer may first be drawn after the page it opens on has been reached.
    if (this.router.navigated && isResourcePage(this.router.url)) this.onResourcePage.set(true);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        if (isResourcePage(event.urlAfterRedirects)) this.onResourcePage.set(true);
      });
    this.isLoaded.set(true);
    // One of their pages or an administrator draws them unasked, so a failure stays quiet there.
    effect(() => {
      if (this.onResourcePage() || this.isAdminPriv()) void this.panels.draw();
    });
  }

  /**
   * Open over the page, the drawer is modal: the focus moves into it once it shows and stays
   * inside. As it closes, in any way (also before its code had arrived), the focus goes back to
   * what opened it, unless it has moved elsewhere meanwhile.
   */
  private followModal(sidenav: SidenavInfo): void {
    const modal = !sidenav.isFixed && sidenav.isOpen;
    if (modal === this.isModal) return;
    this.isModal = modal;
    if (modal) {
      // After the render that shows it: hidden, it can take no focus.
      this.afterDrawnWithFocus(
        () => !!this.isModal,
        (focus) => focus.hold(),
      );
      return;
    }
    const opener = this.viewportService.sidenavOpener;
    this.viewportService.sidenavOpener = null;
    const giveBack = opener && this.holdsNoFocusElsewhere() ? opener : null;
    if (!giveBack && !this.drawerFocus) return;
    // The page under the drawer takes the focus again once it is no longer inert.
    this.afterDrawnWithFocus(
      () => !this.isModal,
      (focus) => focus.release(this.holdsNoFocusElsewhere() ? giveBack : null),
    );
  }

  /** Nothing has the focus, or something in the drawer has it. */
  private holdsNoFocusElsewhere(): boolean {
    const active = this.document.activeElement;
    return !active || active === this.document.body || this.host.contains(active);
  }

  /** Runs `step` after the next render, once the focus handling is there and `still` holds. */
  private afterDrawnWithFocus(still: () => boolean, step: (focus: DrawerFocus) => void): void {
    void this.focusHandling().then((focus) =>
      afterNextRender(
        () => {
          if (focus && still()) step(focus);
        },
        { injector: this.injector },
      ),
    );
  }

  /** Fetched when first needed; code that does not arrive leaves the focus as it is, in silence. */
  private focusHandling(): Promise<DrawerFocus | null> {
    return (this.drawerFocus ??= import('./drawer-focus').then(
      (m) => {
        if (this.destroyRef.destroyed) return null;
        const focus = new m.DrawerFocus(this.host, this.injector);
        this.destroyRef.onDestroy(() => focus.destroy());
        return focus;
      },
      () => {
        this.drawerFocus = null;
        return null;
      },
    ));
  }

  clickResources(): void {
    this.resourcesWanted.set(true);
    void this.panels.ask().then((drawn) => {
      if (!drawn) this.resourcesWanted.set(false);
    });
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

  protected onTopLevelActive(active: boolean): void {
    if (active) this.collapseRequests.update((count) => count + 1);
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
