/*
 * Lists the people registered for one putting game, asked for only when the form is submitted. The
 * chosen id goes out through ReportRequest, whose callback puts the rows into the registrations
 * signal, and the template draws the table from there. The choices come from REPORTED_GAMES, so a
 * further entry there appears in the select without a change to the template.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { AdminService } from '../../../core/api/admin.service';
import type { DataReply } from '../../../core/api/records/paged.records';
import type { GameRegistrationRow } from '../../../core/api/records/partner.records';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';

/** The two putting games whose registrations are reported, by one-putt game id. */
export const REPORTED_GAMES: readonly { value: number; label: string }[] = [
  { value: 7, label: 'Dorvell / Better than Most Putt' },
  { value: 10, label: 'Harbour Town' },
];

/** Who registered for a chosen putting game. */
@Component({
  selector: 'admin-games-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatSelectModule,
    ShortDatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <h2 class="report-subtitle">Game Registrations</h2>
    </ng-template>

    <mat-card appearance="raised" class="filter-card">
      <form class="filter-form" [formGroup]="form" (ngSubmit)="submit()">
        <mat-form-field appearance="outline">
          <mat-label>Game</mat-label>
          <mat-select formControlName="reportType">
            @for (game of games; track game.value) {
              <mat-option [value]="game.value">{{ game.label }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
        <button mat-raised-button color="primary" type="submit">Search</button>
      </form>
    </mat-card>

    @if (registrations(); as rows) {
      <div class="table-panel">
        <table class="tbl-report" aria-label="Game registrations">
          <thead>
            <tr>
              <th>Registration</th>
              <th class="left">Name</th>
              <th class="left">Email</th>
              <th class="left">Referred</th>
            </tr>
          </thead>
          <tbody>
            @for (row of rows; track $index) {
              <tr>
                <td>{{ row.createdOn | shortDate }}</td>
                <td class="left">{{ row.name }}</td>
                <td class="left">{{ row.emailAddress }}</td>
                <td class="left">{{ row.referredBy }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminGamesReportComponent extends AdminReportPage {
  private readonly paymentsService = inject(AdminService);

  /**
   * Exposes the module's constant to the template, which can read only members of the component.
   */
  readonly games = REPORTED_GAMES;
  /** 0 matches no game: nothing is chosen until the administrator picks one. */
  readonly form = new FormGroup({ reportType: new FormControl(0, { nonNullable: true }) });
  /**
   * Stays undefined until the first answer, so no table shows before a search; an empty array
   * brings up the headings alone.
   */
  readonly registrations = signal<GameRegistrationRow[] | undefined>(undefined);

  /**
   * Each answer replaces the whole value, so rows of one game are not added to those of another. A
   * null answer, or data that is not an array, sets undefined, which takes down the table of the
   * earlier search.
   */
  private readonly request = new ReportRequest<DataReply<GameRegistrationRow> | null>((answer) =>
    this.registrations.set(Array.isArray(answer?.data) ? answer.data : undefined),
  );

  submit(): void {
    // The value is read at the moment of the submit, so changing the select alone leaves the table
    // as it was. Picking Harbour Town sends { gameId: 10 }; with nothing picked the initial 0 is
    // sent.
    this.request.run(
      this.paymentsService.getGameRegistrationReport({
        gameId: this.form.controls.reportType.value,
      }),
    );
  }
}
