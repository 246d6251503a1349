/*
 * Lists the roles the viewer may grant as toggle buttons and saves each click through
 * MembersHelperService. Ticks are not stored per row: the template works them out from the member
 * signal with isRole. The rows themselves depend on the viewer's own rights, not on the member's.
 * After a successful save or a refresh notice, takeSnapshot puts a copy of the helper's record
 * into the signal, and that copy makes the OnPush template redraw.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { MemberDetail, MemberRole } from '../../../core/api/records/member.records';
import { MembersHelperService } from '../../../core/entities/members-helper.service';
import { HeaderService } from '../../../core/state/header.service';
import { ProfileHelperService } from '../../../core/state/profile-helper.service';
import { ProgressService } from '../../../core/state/progress.service';
import { CheckMarkCellView } from '../../../shell/ui-kit/stat-cells/check-mark-cell.view';
import { heldFor, heldOrRouted } from '../../shared/detail-tab-record';
import { holdsRole, roleRows } from '../member-admin-rules';

/** The member's rights: a tick for each held role, a click grants or withdraws it. */
@Component({
  selector: 'admin-member-roles',
  imports: [CheckMarkCellView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="role-list" role="list" aria-label="Member roles">
      @for (role of roles(); track role.roleId) {
        <!-- The item holds the toggle: a button keeps its own role, and its pressed state. -->
        <div role="listitem" class="role-item">
          <button
            type="button"
            class="role-row"
            [attr.aria-pressed]="isRole(role)"
            (click)="clickRole(role)"
          >
            <span class="role-name">{{ role.name }}</span>
            @if (isRole(role)) {
              <check-mark-cell-view />
            }
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './admin-member-roles.component.scss',
})
export class AdminMemberRolesComponent {
  private readonly membersHelperService = inject(MembersHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);

  /**
   * While this is null no role is ticked and clickRole does nothing.
   */
  readonly member = signal<MemberDetail | null>(null);
  readonly roles = signal<MemberRole[]>([]);

  constructor() {
    inject(HeaderService).setSubTitleContent(null);
    // The detail record is resolved on the parent ':id' route, so the parent's data is read here.
    // It emits again when another member is resolved, which brings a tab that stays open up to
    // date.
    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        this.member.set(heldOrRouted(this.membersHelperService, 'memberId', data['detail'] as MemberDetail) ?? null);
        this.loadRoles();
      });
    // The notice is used only as a signal to look again; the record itself is read back from the
    // helper.
    this.membersHelperService
      .onRefreshMemberData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.takeSnapshot());
  }

  loadRoles(): void {
    // The viewer's two flags are read at the moment of the call, so a change in them shows only
    // after loadRoles runs again.
    this.roles.set(
      roleRows({
        isSuperAdmin: this.profileHelperService.isSuperAdmin,
        isFinancialAdmin: this.profileHelperService.isFinancialAdmin,
      }),
    );
  }

  isRole(role: MemberRole): boolean {
    return holdsRole(this.member()?.roles, role.roleId);
  }

  clickRole(role: MemberRole): void {
    const member = this.member();
    if (!member) return;
    // The saved state is the opposite of the present tick: a held role 26 is sent with isActive
    // false, one not held with true.
    this.membersHelperService
      .saveMemberRole({ roleId: role.roleId, isActive: !this.isRole(role), domain: null, memberId: member.memberId })
      .pipe(this.progressService.during('spinner'))
      .subscribe({
        next: () => {
          this.takeSnapshot();
          this.loadRoles();
        },
        // The helper has shown its alert; the ticks stay as they were.
        error: () => undefined,
      });
  }

  private takeSnapshot(): void {
    // A new object, so the ticks redraw after the helper patched the held record in place.
    const held = heldFor(this.membersHelperService, 'memberId', this.member());
    // When the helper gives no record back, the member already on show stays.
    if (held) this.member.set({ ...held });
  }
}
