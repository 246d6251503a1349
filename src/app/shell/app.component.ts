import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  ViewContainerRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
  RouterOutlet,
} from '@angular/router';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { DecimalPipe } from '@angular/common';
import { Observable, filter, take } from 'rxjs';
import { AppConfig } from '../core/config/app-config';
import { AuthenticationService } from '../core/signin/authentication.service';
import { CanonicalService } from '../core/state/canonical.service';
import { HeaderFragment, HeaderService } from '../core/state/header.service';
import { LocalStorageService } from '../core/state/local-storage.service';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { PhoneBridgeHelperService } from '../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { ProgressService } from '../core/state/progress.service';
import type { ScrollInterface } from '../core/state/scroll-interface';
import { ScrollMemoryService } from '../core/state/scroll-memory.service';
import { UiService } from '../core/state/ui.service';
import type { ViewportInfo } from '../core/state/viewport-info';
import { ViewportService } from '../core/state/viewport.service';
import { loadDialog } from '../dialogs/load-dialog';
import type { ProfileDialogService } from '../dialogs/profile-dialog.service';
import {
  composeContentClass,
  composePageTitle,
  deepestRoute,
  isMetaUpdateSuppressed,
  progressOverlay,
  scrollPageId,
} from './page-bookkeeping';
import { withAppIcons } from './ui-kit/icons/app-icons';
import { FrameIconComponent } from './ui-kit/icons/frame-icon.component';
import { OpenPageTabService } from './ui-kit/page-tabs/open-page-tab.service';
import { MENU_NOT_LOADED, OnDemandView } from './on-demand-view';
import { followNavigations } from './navigation-progress';
import { reportPageViews } from './page-views';

export const CART_REFRESH_DELAY_MS = 500;
/** On phones the drawer's code is fetched this long after start, once the first page is in. */
const DRAWER_PREFETCH_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [
    RouterOutlet,
    NgTemplateOutlet,
    DecimalPipe,
    FrameIconComponent,
    MatProgressBar,
    MatProgressSpinner,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()', '(document:keydown.escape)': 'onDrawerEscape($event)' },
})
export class AppComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly canonicalService = inject(CanonicalService);
  private readonly headerService = inject(HeaderService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);
  private readonly viewportService = inject(ViewportService);
  /** Names the content area after the header's open tab. */
  protected readonly openPageTab = inject(OpenPageTabService);

  private readonly primaryContent = viewChild<ElementRef<HTMLElement>>('primaryContent');
  private readonly sidenavSlot = viewChild('sidenavSlot', { read: ViewContainerRef });
  private readonly accountMenuSlot = viewChild('accountMenuSlot', { read: ViewContainerRef });

  protected readonly config = AppConfig;

  protected readonly isLoggedIn = signal(false);
  protected readonly isProgress = signal(false);
  protected readonly isLoading = signal(false);
  protected readonly isSpinner = signal(false);
  protected readonly isDialogSpinner = signal(false);
  protected readonly isProgressSpinner = signal(true);
  protected readonly progressValue = signal(0);

  protected readonly cartItems = signal(0);
  /** The account button was clicked before its menus had loaded. */
  protected readonly accountMenuWanted = signal(false);
  protected readonly showsBasketBadge = computed(
    () => this.config.isShopping && this.cartItems() > 0,
  );
  protected readonly isCustomPrinter = signal(false);
  protected readonly isReadOnly = signal(false);
  protected readonly brand = signal<string | null>(null);

  // The drawer and the account menu draw named icons: they are drawn once those are registered.
  private readonly sidenav = new OnDemandView(
    withAppIcons(() => import('./sidenav/sidenav.component').then((m) => m.SidenavComponent)),
    () => this.sidenavSlot(),
    MENU_NOT_LOADED,
  );
  /** The account button with its menus: fetched with the first click, or for the basket badge. */
  protected readonly accountMenu = new OnDemandView(
    withAppIcons(() =>
      import('./account-menu/account-menu.component').then((m) => m.AccountMenuComponent),
    ),
    () => this.accountMenuSlot(),
    MENU_NOT_LOADED,
    {
      isLoggedIn: this.isLoggedIn,
      cartItems: this.cartItems,
      isCustomPrinter: this.isCustomPrinter,
      isReadOnly: this.isReadOnly,
      openAtStart: this.accountMenuWanted,
    },
    {
      profile: () => this.clickProfile(),
      editProfile: () => this.clickEditProfile(),
      changePassword: () => this.clickChangePassword(),
      editPrinters: () => this.clickEditPrinters(),
      logout: () => this.clickLogout(),
    },
  );

  protected readonly pageTitleContent = signal('');
  protected readonly pageTabsContent = signal<HeaderFragment>(null);
  protected readonly pageSubTitleContent = signal<HeaderFragment>(null);
  protected readonly isSubHeaderContent = signal(true);
  private isFirstPageShown = false;
  protected readonly primaryContentClass = signal('');
  protected readonly viewPort = signal<ViewportInfo>(this.viewportService.viewPort$.value);
  // Read on every check, not memoised: the viewport record is updated in place.
  protected drawerShown(): boolean {
    const sidenav = this.viewPort().sidenav;
    return sidenav.isFixed || sidenav.isOpen;
  }

  /** The content area's scroll record of the current page; none before the first navigation. */
  private scrollInterface?: ScrollInterface;

  constructor() {
    this.routerTracking();

    const brand = this.localStorage.get<string>('brandIdentity');
    if (brand) {
      // A class token cannot hold blanks; a stored brand with several words adds each one.
      const classes = String(brand).split(/\s+/).filter(Boolean);
      this.document.body.classList.add(...classes);
      this.brand.set(String(brand));
    }

    this.lookupsHelperService.getAppSetup().subscribe({
      next: (setup) => {
        const serverTime = Date.parse(setup.appDateTime);
        if (!Number.isNaN(serverTime))
          this.lookupsHelperService.setTimeDifferential(Date.now() - serverTime);
      },
      // The offset keeps its previous value.
      error: () => undefined,
    });

    this.uiService.setDevice();
    this.phoneBridgeHelperService.initPhoneBridge();

    this.viewportService.viewPort$.pipe(takeUntilDestroyed()).subscribe((viewPort) => {
      // A copy: the record is updated in place, and a change made outside an event (a drawer
      // closed again after its code failed) must be drawn too.
      this.viewPort.set({ ...viewPort });
      this.showDrawer(viewPort);
    });
    this.viewportService.applyBodyClasses();

    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.copyRoleFlags());

    this.authenticationService.user.pipe(takeUntilDestroyed()).subscribe((user) => {
      if (user) {
        this.isLoggedIn.set(true);
        this.isCustomPrinter.set(false);
        this.isReadOnly.set(false);
        // The start-up step has already asked for the restored member's profile; one request
        // serves, and one that failed has already said so.
        if (this.profileHelperService.hasFailedProfileOf(user.id)) return;
        const force = !this.profileHelperService.holdsProfileOf(user.id);
        this.profileHelperService
          .getProfileDetail(force)
          .pipe(take(1))
          .subscribe(() => this.copyRoleFlags());
      } else {
        this.isLoggedIn.set(false);
        this.profileHelperService.reset();
      }
    });

    // The cart's code is not in the first load, nor fetched beside the first page: the frame only
    // feeds the badge from it, from the refresh on. The badge shows on the account button itself;
    // nobody asked, so a failure stays quiet.
    const refreshTimer = setTimeout(() => {
      void import('../core/state/cart.service').then(
        (m) => {
          const cartService = this.injector.get(m.CartService);
          cartService
            .getCartItemCount()
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((count) => {
              if (count !== null && count !== undefined) this.cartItems.set(count);
              if (this.showsBasketBadge()) void this.accountMenu.draw();
            });
          cartService.refresh();
        },
        () => undefined,
      );
    }, CART_REFRESH_DELAY_MS);
    const drawerTimer = setTimeout(() => this.sidenav.prefetch(), DRAWER_PREFETCH_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(refreshTimer);
      clearTimeout(drawerTimer);
    });
  }

  ngAfterViewInit(): void {
    const content = this.primaryContent()!.nativeElement;
    const onScroll = () => {
      if (!this.scrollInterface) return;
      this.scrollInterface.scrollTo = content.scrollTop;
      this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    };
    content.addEventListener('scroll', onScroll, { passive: true });
    this.destroyRef.onDestroy(() => content.removeEventListener('scroll', onScroll));

    this.applyLater(this.progressService.progress$, (value) => this.isProgress.set(!!value));
    this.applyLater(this.progressService.loader$, (value) => this.isLoading.set(!!value));
    this.applyLater(this.progressService.spinner$, (value) => this.isSpinner.set(!!value));
    this.applyLater(this.progressService.dialogSpinner$, (value) =>
      this.isDialogSpinner.set(!!value),
    );
    this.applyLater(this.progressService.progressValue$, (value) => {
      const overlay = progressOverlay(value);
      this.isProgressSpinner.set(overlay.isProgressSpinner);
      this.progressValue.set(overlay.progressValue);
    });
    this.applyLater(this.headerService.pageTitle$, (value) =>
      this.pageTitleContent.set(value ?? ''),
    );
    this.applyLater(this.headerService.pageTabs$, (value) => {
      this.pageTabsContent.set(value);
      this.showSubHeaderBand();
    });
    this.applyLater(this.headerService.pageSubTitle$, (value) => {
      this.pageSubTitleContent.set(value);
      this.showSubHeaderBand();
    });
    // The band keeps its first-paint place until the first page has announced its header, so
    // a page with tabs never sees it collapse and open again (a layout shift on every visit).
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationError ||
            (event instanceof NavigationCancel &&
              event.code !== NavigationCancellationCode.Redirect &&
              event.code !== NavigationCancellationCode.SupersededByNewNavigation),
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        // After the render that draws the first page: its header announcements are applied a turn
        // after that render, and the band must not close in between.
        afterNextRender(
          () =>
            setTimeout(() => {
              this.isFirstPageShown = true;
              this.showSubHeaderBand();
            }, 0),
          { injector: this.injector },
        ),
      );
  }

  toggleSidenav(): void {
    if (this.config.isNavigation) this.viewportService.toggleSidenav();
    else if (!this.config.isWidget) void this.router.navigate(['/home']);
  }

  clickAccountMenu(): void {
    this.accountMenuWanted.set(true);
    void this.accountMenu.ask().then((drawn) => {
      if (!drawn) this.accountMenuWanted.set(false);
    });
  }

  /**
   * Escape closes a drawer that floats over the page wherever the focus is, also before it has
   * moved into the drawer (still on the button that opened it, or nowhere while the drawer's code
   * is on its way); an overlay above it (a menu, a dialog) takes its own. A docked one stays.
   */
  onDrawerEscape(event: Event): void {
    const sidenav = this.viewPort().sidenav;
    const target = event.target as Element | null;
    const inOverlay = !!target?.closest?.('.cdk-overlay-container');
    if (!sidenav.isFixed && sidenav.isOpen && !inOverlay) this.viewportService.closeSidenav();
  }

  clickProfile(): void {
    void this.router.navigate(['/member'], { replaceUrl: true });
  }

  clickEditProfile(): void {
    void this.profileDialogs().then((dialogs) => dialogs?.openProfileDialog());
  }

  clickChangePassword(): void {
    void this.profileDialogs().then((dialogs) => dialogs?.openPasswordDialog());
  }

  clickEditPrinters(): void {
    void loadDialog(
      () =>
        import('../dialogs/printer-dialog.service').then((m) =>
          this.injector.get(m.PrinterDialogService).openDialog({}),
        ),
      this.uiService,
      'There was an error loading the printer layouts.',
    );
  }

  // The dialog openers come with the first click of the account menu, not with the first load.
  private profileDialogs(): Promise<ProfileDialogService | null> {
    return loadDialog(
      () =>
        import('../dialogs/profile-dialog.service').then((m) =>
          this.injector.get(m.ProfileDialogService),
        ),
      this.uiService,
      'There was an error fetching your account settings.',
    );
  }

  clickLogout(): void {
    this.isLoggedIn.set(false);
    this.profileHelperService.reset();
    this.authenticationService.signOut();
    void this.router.navigate(['/login']);
  }

  onResize(): void {
    this.viewportService.updateViewPort();
  }

  private copyRoleFlags(): void {
    this.isCustomPrinter.set(this.profileHelperService.isCustomPrinter);
    this.isReadOnly.set(this.profileHelperService.isReadOnly);
  }

  /**
   * A floating drawer opens only with a press: code that does not arrive is said and the drawer
   * closes, so the next press asks again. A docked one loads in silence, and again with the next
   * change of the viewport.
   */
  private showDrawer({ sidenav }: ViewportInfo): void {
    if (sidenav.isFixed) void this.sidenav.draw();
    else if (sidenav.isOpen)
      void this.sidenav.ask().then((drawn) => {
        if (!drawn) this.viewportService.closeSidenav();
      });
  }

  private showSubHeaderBand(): void {
    if (!this.isFirstPageShown) return;
    this.isSubHeaderContent.set(!!this.pageTabsContent() || !!this.pageSubTitleContent());
  }

  /** Values are applied one turn after they are announced, never inside the notification. */
  private applyLater<T>(stream: Observable<T>, apply: (value: T) => void): void {
    stream
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => setTimeout(() => apply(value), 0));
  }

  private routerTracking(): void {
    const completed = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      takeUntilDestroyed(),
    );
    // Only a build with an analytics id reports page views, and only it fetches that code.
    if (this.config.googleAnalyticsId) {
      reportPageViews(completed, () =>
        import('../core/analytics/page-analytics.service').then((m) =>
          this.injector.get(m.PageAnalyticsService),
        ),
      );
    }
    completed.subscribe(() => this.pageBookkeeping());
    const environment = this.injector.get(EnvironmentInjector);
    const navigations = followNavigations(this.router.events, this.progressService, (drawn) => {
      afterNextRender(drawn, { injector: environment });
    });
    this.destroyRef.onDestroy(() => navigations.unsubscribe());
  }

  private pageBookkeeping(): void {
    const route = deepestRoute(this.router.routerState.snapshot.root);
    const data = route.data;

    if (!isMetaUpdateSuppressed(route)) {
      this.canonicalService.setTitle(composePageTitle(data['title'], this.config.appName));
      this.canonicalService.setCanonicalURL();
      this.canonicalService.removeMetaTag('og-type');
    }

    this.primaryContentClass.set(composeContentClass(data['class']));

    const record = this.scrollMemoryService.getScrollInterface(scrollPageId(route));
    this.scrollInterface = record;
    this.scrollContentTo(record);
    this.scrollMemoryService.setPopState(false);

    this.viewportService.toggleForcedNav(!!data['hideNavigation']);
    this.viewportService.closeSidenav();
  }

  private scrollContentTo(record: ScrollInterface): void {
    const content = this.primaryContent()?.nativeElement;
    if (!content) return;
    const offset = record.scrollTo;
    content.scrollTop = offset;
    // The new page draws after this turn; a remembered offset needs its full height.
    if (offset > 0) {
      afterNextRender(
        () => {
          if (this.scrollInterface === record) content.scrollTop = offset;
        },
        { injector: this.injector },
      );
    }
  }
}
