import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { MatTabsModule } from '@angular/material/tabs';
import type { MemberDetail } from '../../core/api/records/member.records';
import { AppConfig } from '../../core/config/app-config';
import { HeaderService } from '../../core/state/header.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';

/** The member area: the header's title and tab bar, and the chosen tab below. */
@Component({
  selector: 'member',
  imports: [RouterOutlet, RouterLink, RouterLinkActive, MatTabsModule],
  template: `
    <ng-template #pageTabsContent>
      <nav mat-tab-nav-bar [tabPanel]="tabPanel" aria-label="My Profile">
        @if (!isReadOnly() && isObrinAccess()) {
          <a
            mat-tab-link
            routerLink="obrin"
            routerLinkActive
            #obrin="routerLinkActive"
            [active]="obrin.isActive"
            >My Obrin</a
          >
        }
        <a
          mat-tab-link
          routerLink="courses"
          routerLinkActive
          #courses="routerLinkActive"
          [active]="courses.isActive"
          >My Courses</a
        >
        @if (!isReadOnly() && isOrderAccess()) {
          <a
            mat-tab-link
            routerLink="orders"
            routerLinkActive
            #orders="routerLinkActive"
            [active]="orders.isActive"
            >Orders</a
          >
        }
        @if (!isReadOnly() && isAffiliateAccess()) {
          <a
            mat-tab-link
            routerLink="affiliate"
            routerLinkActive
            #affiliate="routerLinkActive"
            [active]="affiliate.isActive"
            >Affiliate</a
          >
        }
      </nav>
    </ng-template>
    <div class="member-spacer"></div>
    <mat-tab-nav-panel #tabPanel>
      <router-outlet />
    </mat-tab-nav-panel>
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

  ngOnInit(): void {
    this.readFlags();
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.readFlags());
  }

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent(AppConfig.profilePageName, this.pageTabsContent(), null);
  }

  /** Obrin and orders only ever switch on while the area lives. */
  private readFlags(): void {
    const member = this.profileHelperService.snapshot;
    this.member.set(member);
    if (this.profileHelperService.isObrinAdmin) this.isObrinAccess.set(true);
    if ((member?.baskets?.length ?? 0) > 0) this.isOrderAccess.set(true);
    this.isAffiliateAccess.set(this.profileHelperService.isAffiliate);
    this.isReadOnly.set(this.profileHelperService.isReadOnly);
  }
}
