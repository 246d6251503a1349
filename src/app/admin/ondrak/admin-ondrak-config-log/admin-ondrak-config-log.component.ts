/*
 * Lists the configurations logged for one unit and opens a rendered picture of the one picked. The
 * log is loaded once, on construction: loadOndrakLog gets a way to fetch by unit id and a way to
 * store the list, and the rows are drawn from the config signal. A preview click goes from
 * clickItem through configPreviewUrl, which adds the current access token, to the photo dialog.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { renderImageUrl } from '../../../core/api/file-urls';
import { OndrakService } from '../../../core/api/ondrak.service';
import type { OndrakConfigLogEntry } from '../../../core/api/records/ondrak.records';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { configCornerText, configTitleText } from '../ondrak-admin-rules';
import { loadOndrakLog } from '../ondrak-log-load';

/** The rendered preview of a logged configuration. */
export function configPreviewUrl(ondrakConfigId: number, token: string | null | undefined): string {
  // This only builds the address; the picture is fetched by whoever shows it. The configuration id
  // and the token are the only parts that vary, and the picture is always requested as a square of
  // 600 by 600.
  return renderImageUrl(
    'getOndrakConfigPng',
    { ondrakConfigId, width: 600, height: 600, printerId: 47394, svgPadding: 0 },
    token,
    { imageRoot: true, random: 'a' },
  );
}

/** The configurations the unit was sent, as the back end logged them. */
@Component({
  selector: 'admin-ondrak-config-log',
  imports: [MatListModule, MatIconModule, MatButtonModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-list class="log-list">
      @for (entry of config(); track $index) {
        <mat-list-item class="log-row">
          <span matListItemTitle>{{ entry.createdOn }}</span>
          <span matListItemLine>{{ titleText(entry) }}</span>
          <span matListItemLine class="corners">{{ cornerText(entry) }}</span>
          <div matListItemMeta class="log-action">
            <button type="button" mat-button (click)="clickItem(entry)">
              <mat-icon svgIcon="photo"></mat-icon>Preview
            </button>
          </div>
        </mat-list-item>
        <mat-divider />
      }
    </mat-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .log-list {
      padding: 0;
    }
    /* The corners wrap on a narrow screen rather than lose the last ones to an ellipsis. */
    .log-row {
      height: auto !important;
      padding-block: 8px;
    }
    .corners {
      white-space: normal !important;
      overflow-wrap: anywhere;
    }
    .log-action {
      align-self: center;
    }
  `,
})
export class AdminOndrakConfigLogComponent {
  private readonly ondrakService = inject(OndrakService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly photoDialogService = inject(PhotoDialogService);

  /**
   * Empty until the log arrives, then replaced as a whole.
   */
  readonly config = signal<OndrakConfigLogEntry[]>([]);
  /**
   * Templates can call only what the component exposes, so the two imported text functions are
   * held as fields.
   */
  readonly titleText = configTitleText;
  readonly cornerText = configCornerText;

  constructor() {
    // The arrow function keeps ondrakService as the receiver of the call; the bare method passed
    // on its own would lose it.
    loadOndrakLog(
      (ondrakId) => this.ondrakService.getOndrakConfigLog(ondrakId),
      (list) => this.config.set(list),
    );
  }

  clickItem(entry: OndrakConfigLogEntry): void {
    // The token of this moment: a ticket renewed since the page opened still opens the preview.
    const token = this.authenticationService.ticket?.access_token;
    // Without a ticket the token is undefined, which configPreviewUrl accepts, so the dialog is
    // still opened.
    this.photoDialogService.openPhoto({ photo: configPreviewUrl(entry.ondrakConfigId, token) });
  }
}
