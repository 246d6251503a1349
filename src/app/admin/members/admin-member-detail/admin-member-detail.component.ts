/*
 * Frames one member's pages: a shell with a router outlet, and tabs whose set depends on the
 * member on show. The member signal from recordOfFrame feeds both the tab list and the title, so
 * the two change together.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MembersHelperService } from '../../../core/entities/members-helper.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';

/**
 * Info must stay first, because tabs takes the first entry alone when there is no id.
 */
const MEMBER_TABS: PageTab[] = [
  { label: 'Info', icon: 'golf_course', path: 'info' },
  { label: 'Orders', icon: 'shopping_cart', path: 'baskets' },
  { label: 'Courses', icon: 'golf_course', path: 'courses' },
  { label: 'Roles', icon: 'accessibility', path: 'roles' },
  { label: 'Prints', icon: 'move_to_inbox', path: 'prints' },
];

/** One member under five tabs, named in the header. */
@Component({
  selector: 'admin-member-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-detail-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs()" [label]="title" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminMemberDetailComponent extends AdminShellComponent {
  readonly member = recordOfFrame(inject(MembersHelperService), 'memberId');
  /**
   * Without a member, or with an id of 0, slice(0, 1) leaves just Info; a member with id 12 gets
   * all five tabs.
   */
  readonly tabs = computed(() => (Number(this.member()?.memberId) ? MEMBER_TABS : MEMBER_TABS.slice(0, 1)));

  /**
   * A getter, so the signal is read anew at each check; the text is empty until there is a member
   * with a name.
   */
  get title(): string {
    return this.member()?.name ?? '';
  }
}
