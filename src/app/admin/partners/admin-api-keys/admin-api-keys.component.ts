/*
 * Lists API keys with their holders and opens a dialog of widget links for one of them. It reuses
 * the partner list page for reading, and closes the writing half by giving `never` as the second
 * type argument and a `writeRow` that throws. Rows are tracked by index, so after a new read a
 * row's elements are reused by position, not by key.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { Observable } from 'rxjs';
import { MembersService } from '../../../core/api/members.service';
import type { ApiKey } from '../../../core/api/records/list.records';
import { ApiKeyDialogService } from '../../../dialogs/api-key-dialog.service';
import { PartnerListPage } from '../partner-list-page';

/**
 * Exported apart from the class, so the text can be referred to without creating the component.
 */
export const API_KEYS_ERROR = 'There was an error fetching the API keys.';

/** Who holds an API key, and the widget links behind each; nothing here changes a key. */
@Component({
  selector: 'admin-apikeys',
  imports: [MatListModule, MatDividerModule, MatIconModule, MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-list class="partner-list">
      @for (item of rows(); track $index) {
        <mat-list-item class="partner-row api-key-row">
          <span matListItemTitle>{{ item.memberName }}</span>
          <span matListItemLine> Key: {{ item.apiKey }}</span>
          <span matListItemMeta class="partner-actions">
            <button
              mat-icon-button
              type="button"
              [attr.aria-label]="'Widget links of ' + item.memberName"
              (click)="clickEdit(item)"
            >
              <mat-icon svgIcon="list"></mat-icon>
            </button>
          </span>
        </mat-list-item>
        <mat-divider />
      }
    </mat-list>

    <ng-template #subTitleContent>
      <div class="partner-toolbar"><span class="toolbar-title"> API Keys </span></div>
    </ng-template>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../partner-list-page.scss'],
})
export class AdminApiKeysComponent extends PartnerListPage<ApiKey, never> {
  private readonly membersService = inject(MembersService);
  private readonly apiKeyDialogService = inject(ApiKeyDialogService);
  protected readonly readErrorText = API_KEYS_ERROR;
  /**
   * Another name for the inherited `rows`; the template reads `rows` itself.
   */
  readonly items = this.rows;

  protected readRows(): Observable<ApiKey[]> {
    return this.membersService.getAPIKeys();
  }

  protected writeRow(): Observable<unknown> {
    // The list page needs a `writeRow`, but there is nothing to write here. It throws at the call
    // instead of returning a failed observable, so a save wired in by mistake stops at once and an
    // error handler on the stream would not see it.
    throw new Error('API keys are read only.');
  }

  clickEdit(item: ApiKey): void {
    // The dialog gets a small object of its own, not the row: `memberName` is passed as `name`.
    // Its result is not used, so closing it leaves the list alone.
    this.apiKeyDialogService.openDialog({ memberId: item.memberId, apiKey: item.apiKey, name: item.memberName });
  }
}
