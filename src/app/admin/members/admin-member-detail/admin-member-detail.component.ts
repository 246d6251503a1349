import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { MemberDetail } from '../../../core/api/records/member.records';
import { MembersHelperService } from '../../../core/entities/members-helper.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

const MEMBER_TABS: PageTab[] = [
  { label: 'Info', icon: 'golf_course', path: 'info' },
  { label: 'Orders', icon: 'shopping_cart', path: 'baskets' },
  { label: 'Courses', icon: 'golf_course', path: 'courses' },
  { label: 'Roles', icon: 'accessibility', path: 'roles' },
  { label: 'Prints', icon: 'move_to_inbox', path: 'prints' },
];

/**
 * One member under five tabs. The header keeps the name the member had when the frame opened;
 * a name saved on the Info tab shows there when the member is opened again.
 */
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
  private readonly membersHelperService = inject(MembersHelperService);
  readonly member = signal<MemberDetail | null>(null);
  readonly tabs = computed(() => (Number(this.member()?.memberId) ? MEMBER_TABS : MEMBER_TABS.slice(0, 1)));
  title = '';

  constructor() {
    super();
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        const detail = (data['detail'] as MemberDetail | undefined) ?? null;
        this.member.set(this.membersHelperService.memberSnapshot ?? detail);
      });
    this.title = this.member()?.name ?? '';
  }
}
