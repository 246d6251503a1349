/*
 * Frames the member area: it hands the title and the tab bar template to the header and shows the
 * chosen page in a router outlet. The access flags are read from the profile helper on init and
 * again at each refresh. The tabs are computed from those flags, so a changed flag updates the bar
 * without further calls. The tab bar reports its active tab back, and that tab's label names the
 * page section, with the title used until one is known.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import type { MemberDetail } from '../../core/api/records/member.records';
import { AppConfig } from '../../core/config/app-config';
import { HeaderService } from '../../core/state/header.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { PageTab, PageTabsComponent } from '../../shell/ui-kit/page-tabs/page-tabs.component';
import { memberTabs } from './member-tabs';

/** The member area: the header's title and tab bar, and the chosen tab below. */
@Component({
  selector: 'member',
  imports: [RouterOutlet, PageTabsComponent],
  template: `
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs()" [label]="title" (activeTab)="activeTab.set($event)" />
    </ng-template>
    <div class="member-spacer"></div>
    <!-- The open tab's page, named after its tab. -->
    <section [attr.aria-label]="activeTab()?.label ?? title">
      <router-outlet />
    </section>
  `,
  styles: `
    .member-spacer {
      height: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberComponent implements OnInit, AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  readonly member = signal<MemberDetail | null>(null);
  readonly isObrinAccess = signal(false);
  readonly isOrderAccess = signal(false);
  readonly isAffiliateAccess = signal(false);
  readonly isReadOnly = signal(false);
  /**
   * Recomputed only after one of the four flags changes value; a refresh that sets the same values
   * again leaves the list as it is.
   */
  readonly tabs = computed(() =>
    memberTabs({
      isReadOnly: this.isReadOnly(),
      isObrinAccess: this.isObrinAccess(),
      isOrderAccess: this.isOrderAccess(),
      isAffiliateAccess: this.isAffiliateAccess(),
    }),
  );
  readonly activeTab = signal<PageTab | null>(null);
  protected readonly title = AppConfig.profilePageName;

  ngOnInit(): void {
    // Covers a profile that is already held; the subscription below covers one that arrives or
    // changes later.
    this.readFlags();
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.readFlags());
  }

  ngAfterViewInit(): void {
    // Waits for the view, since the tab bar is a template in it and the required query throws
    // before that.
    this.headerService.setHeaderContent(this.title, this.pageTabsContent(), null);
  }

  /** Obrin and orders only ever switch on while the area lives. */
  private readFlags(): void {
    const member = this.profileHelperService.snapshot;
    this.member.set(member);
    if (this.profileHelperService.isObrinAdmin) this.isObrinAccess.set(true);
    // Without a profile the count falls back to 0 and the flag is left alone. A member who had 2
    // baskets and has none after a refresh keeps the Orders tab.
    if ((member?.baskets?.length ?? 0) > 0) this.isOrderAccess.set(true);
    // Unlike the two above, this flag and the next follow the helper both ways, so a refresh can
    // take the Affiliate tab away or reduce the bar to My Courses.
    this.isAffiliateAccess.set(this.profileHelperService.isAffiliate);
    this.isReadOnly.set(this.profileHelperService.isReadOnly);
  }
}
