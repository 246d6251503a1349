/*
 * Fills in the list page of `PartnerListPage` for external sources: the read call, its error text
 * and the templates. The rows come from the inherited `rows()`, and each links to its id relative
 * to the current route, so source 7 opens at `7` below the list. A null and an empty affiliate
 * code both read as 'Not Set'.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatDividerModule } from '@angular/material/divider';
import { MatListModule } from '@angular/material/list';
import type { Observable } from 'rxjs';
import { AdminService } from '../../../core/api/admin.service';
import type { ExternalSource } from '../../../core/api/records/admin.records';
import { PartnerListPage } from '../partner-list-page';

export const SOURCES_ERROR = 'There was an error fetching the sources.';

/** The external course-list sources; each opens its own frame. */
@Component({
  selector: 'admin-sources',
  imports: [MatListModule, MatDividerModule, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-nav-list class="partner-list">
      @for (source of rows(); track source.sourceId) {
        <a mat-list-item class="partner-row source-row" [routerLink]="[source.sourceId]">
          <span matListItemTitle>{{ source.name }}</span>
          <span matListItemLine>Affiliate: {{ source.affiliateCode || 'Not Set' }}</span>
        </a>
        <mat-divider />
      }
    </mat-nav-list>

    <ng-template #subTitleContent>
      <div class="partner-toolbar"><span class="toolbar-title">External Sources</span></div>
    </ng-template>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../partner-list-page.scss'],
})
export class AdminSourcesComponent extends PartnerListPage<ExternalSource, never> {
  private readonly adminService = inject(AdminService);
  protected readonly readErrorText = SOURCES_ERROR;

  protected readRows(): Observable<ExternalSource[]> {
    return this.adminService.getSources();
  }

  /**
   * The template offers nothing that writes a row, so a call here means a programming mistake. It
   * throws at once instead of returning a failing Observable.
   */
  protected writeRow(): Observable<unknown> {
    throw new Error('Sources are not saved from the list.');
  }
}
