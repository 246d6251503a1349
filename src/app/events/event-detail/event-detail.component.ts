/*
 * Takes the event from the route data and fills the page header with it, while the body shows the
 * child routes. Each emission of route data updates the marketing signal and the admin flag. The
 * header content is a template declared here, so after it is handed to HeaderService its bindings
 * still follow this component's signals. The handover waits until the view exists.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { EventMarketing } from '../../core/api/records/event.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { FollowedTitle } from '../../shell/ui-kit/shell-views/followed-title';
import { HeaderService } from '../../core/state/header.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { PageTab, PageTabsComponent } from '../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';

/** The event's frame: its name and the Event tab in the header, and for staff the way to its administration. */
@Component({
  selector: 'event-detail',
  imports: [
    RouterOutletDetailShellView,
    PageTabsComponent,
    MatIconModule,
    MatButtonModule,
    MatMenuModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-detail-shell-view class="area-body" />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" [label]="marketing()?.name" />
      @if (isSystemAdmin()) {
        <button
          type="button"
          mat-icon-button
          aria-label="Event menu"
          [matMenuTriggerFor]="adminMenu"
        >
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
        <mat-menu #adminMenu="matMenu" xPosition="before">
          <button type="button" mat-menu-item (click)="clickEventAdmin()">
            <mat-icon svgIcon="edit"></mat-icon><span>Event Admin</span>
          </button>
        </mat-menu>
      }
    </ng-template>
  `,
  styleUrl: '../events-area.scss',
})
export class EventDetailComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly headerService = inject(HeaderService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  /**
   * A required query, readable once the view has been created; this is why the header is set in
   * ngAfterViewInit and not in the constructor.
   */
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  protected readonly tabs: PageTab[] = [{ label: 'Event', icon: 'event', path: 'info' }];
  readonly marketing = signal<EventMarketing | null>(null);
  readonly isSystemAdmin = signal(false);
  /** Another event handed to the reused frame renames the header. */
  private readonly headerTitle = new FollowedTitle(() => this.marketing()?.name);

  /**
   * Subscribes to the data instead of reading a snapshot, because the router can reuse this
   * component for another event. The subscription is made here since takeUntilDestroyed without an
   * argument needs an injection context.
   */
  constructor() {
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.marketing.set((data['detail'] as EventMarketing) ?? null);
      // Needs both a signed-in user and the admin flag. It is worked out when route data arrives,
      // so a change of sign-in shows after the next emission. It controls the visibility of the
      // menu.
      this.isSystemAdmin.set(
        !!this.authenticationService.userSnapshot && this.profileHelperService.isSystemAdmin,
      );
    });
  }

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent(this.headerTitle.take(), this.pageTabsContent(), null);
  }

  /**
   * Does nothing while there is no event or its id is missing or 0, so no admin address without an
   * id is built.
   */
  clickEventAdmin(): void {
    const eventId = this.marketing()?.eventId;
    if (eventId) void this.router.navigate(['/admin/events', eventId]);
  }
}
