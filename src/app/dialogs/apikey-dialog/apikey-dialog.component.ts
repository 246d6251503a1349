/*
 * Shows the widget links of one key holder, read once when the dialog opens. The member id from
 * the dialog data goes into the request, and the answer lands in a signal that the template reads
 * for both the holder's name and the list. While the request runs the dialog spinner is on. A
 * failure raises an alert and leaves the dialog open with an empty list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MembersService } from '../../core/api/members.service';
import type { ApiKeyDetail } from '../../core/api/records/list.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import type { ApiKeyDialogData } from '../dialog-data';

/** Lists the course search widget links issued to one key holder. */
@Component({
  selector: 'apikey-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, MatListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>API Widget Links: {{ apiKey()?.memberName ?? '' }}</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      <mat-list>
        @for (link of apiKey()?.links ?? []; track $index) {
          <mat-list-item>
            <span matListItemTitle>{{ link.courseName }}</span>
            <small matListItemLine>{{ link.widgetLink }}</small>
          </mat-list-item>
          <mat-divider />
        }
      </mat-list>
    </mat-dialog-content>
  `,
})
export class ApikeyDialogComponent implements OnInit {
  readonly dialogData = inject<ApiKeyDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<ApikeyDialogComponent, void>>(MatDialogRef);
  private readonly membersService = inject(MembersService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the answer comes, and still null after a failed load; the template then falls back
   * to an empty name and an empty list.
   */
  readonly apiKey = signal<ApiKeyDetail | null>(null);
  readonly isLoaded = signal(false);

  ngOnInit(): void {
    // takeUntilDestroyed comes last in the pipe so that closing the dialog unsubscribes from
    // everything before it, the spinner included. It is given the DestroyRef because ngOnInit is
    // outside an injection context.
    this.membersService
      .getAPIKeyDetail(this.dialogData?.memberId)
      .pipe(
        // Off also when the dialog closes before the links arrive.
        this.progressService.during('dialogSpinner'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (detail) => {
          this.apiKey.set(detail);
          this.isLoaded.set(true);
        },
        error: () =>
          this.uiService.showErrorAlert('There was an error fetching the API key links.'),
      });
  }

  /**
   * Closes with no value, so afterClosed gives undefined.
   */
  cancelForm(): void {
    this.dialogRef.close();
  }
}
