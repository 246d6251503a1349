/*
 * Shows organizations with their tour events for a filter of letter range and organization type.
 * The inherited `filter` object is the shared state: it seeds the form, takes the form's values
 * back, and is turned into the request by `loadReport`. Once rows are loaded, a fulfillment can
 * change an event inside them, either by a click here or by a saved row arriving from the
 * fulfillment service. Both paths finish by setting `rows` to a new array, so that the OnPush view
 * redraws.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TeamOrganizationTypeEnum } from '../../../core/api/enums';
import { photoUrl } from '../../../core/api/file-urls';
import type { TourEvent } from '../../../core/api/records/event.records';
import type { TeamSummary } from '../../../core/api/records/list.records';
import { TeamsService } from '../../../core/api/teams.service';
import { LETTER_RANGES } from '../../../core/config/filter-options';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../../shell/ui-kit/pipes/split-words.pipe';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminReportPageComponent, ReportPageOptions } from '../../admin-report-page/admin-report-page.component';
import { takeStoredFulfillment } from '../../shared/tour-event-fulfillment';
import { TourEventFulfillmentService } from '../../shared/tour-event-fulfillment.service';
import { badgedLabel, hasCount } from '../../../shell/ui-kit/badge-count';
import {
  TEAMS_REPORT_STORAGE_KEY,
  type TeamsReportFilter,
  defaultTeamsReportFilter,
  teamsReportRequest,
} from './teams-report-filter';

type ReportForm = FormGroup<{ keyword: FormControl<string | null>; teamOrganizationType: FormControl<string | null> }>;

/** The organizations of one letter group and kind, each with its tour events and their books. */
@Component({
  selector: 'admin-teams-report',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    DecimalPipe,
    MatBadgeModule,
    MatButtonModule,
    MatIconModule,
    MatInputModule,
    FallbackImageDirective,
    PlaceholderRowView,
    ShortDatePipe,
    SplitWordsPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-teams-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../../admin-list/list-row.scss', './admin-teams-report.component.scss'],
})
export class AdminTeamsReportComponent extends AdminReportPageComponent<TeamsReportFilter, TeamSummary, ReportForm> {
  private readonly teamsSerice = inject(TeamsService);
  private readonly tourEventFulfillmentService = inject(TourEventFulfillmentService);
  private readonly router = inject(Router);
  private readonly pageDestroyRef = inject(DestroyRef);

  readonly letterGroupOptions = LETTER_RANGES;
  protected readonly hasCount = hasCount;
  protected readonly badgedLabel = badgedLabel;

  constructor() {
    // The base constructor has to run first because `rows` belongs to the base. The injected
    // fields of this class are assigned only after it returns, so nothing called from the base
    // constructor could use them.
    super();
    // A fulfillment saved from a report left before its answer shows on the one on show.
    this.tourEventFulfillmentService
      .storedRows()
      .pipe(takeUntilDestroyed())
      .subscribe((row) => {
        // Both fallbacks matter: `rows` may hold nothing yet, and an organization may have no
        // events. Two organizations with three events and none give a flat list of three. The list
        // holds the same event objects as `rows`, not copies, so a change made to one of them is a
        // change to the report.
        const events = (this.rows() ?? []).flatMap((team) => team.events ?? []);
        // The rows are set again only when the stored row was taken by an event in the list. The
        // array is copied because a signal with default equality ignores being set to the array it
        // already holds.
        if (takeStoredFulfillment(events, row)) this.rows.set([...(this.rows() ?? [])]);
      });
  }

  protected reportOptions(): ReportPageOptions<TeamsReportFilter> {
    // The default is passed as a function that builds a new object at each call. `applyFormValue`
    // writes into the filter, so one shared default object would keep earlier choices.
    return { storageKey: TEAMS_REPORT_STORAGE_KEY, defaultFilter: defaultTeamsReportFilter, debounceMs: 400 };
  }

  protected loadReport(filter: TeamsReportFilter) {
    // The request has a fixed offset of 0 and 250 rows, so this asks for one block and does not
    // page. The default filter, for example, asks for keyword A-E and type NCAATeam.
    return this.teamsSerice.getTeamsReport(teamsReportRequest(filter));
  }

  protected createForm(): ReportForm {
    // The controls start from the current filter, so a restored choice is visible in the form. A
    // field missing from the filter becomes null, since the controls' type has no undefined.
    return new FormGroup({
      keyword: new FormControl<string | null>(this.filter.keyword ?? null),
      teamOrganizationType: new FormControl<string | null>(this.filter.teamOrganizationType ?? null),
    });
  }

  protected applyFormValue(value: ReturnType<ReportForm['getRawValue']>): void {
    // The fields are written into the existing object instead of replacing it, because the page
    // and the scroll memory may share that record. `force` is left as it was.
    this.filter.keyword = value.keyword;
    this.filter.teamOrganizationType = value.teamOrganizationType;
  }

  teamOrganizationTypes(): string[] {
    return Object.values(TeamOrganizationTypeEnum);
  }

  protected picture(row: TeamSummary): string {
    return photoUrl(row.photo);
  }

  clickEditEvent(event: TourEvent): void {
    void this.router.navigateByUrl(`/admin/events/${event.eventId}`);
  }

  /** The helper shows the spinner and any failure; the row changes in place on a saved answer. */
  clickFulfillment(event: TourEvent): void {
    // The answer's value is not used: `event` is one of the objects inside `rows`, so copying the
    // array is enough to make the view read it again. The `DestroyRef` is passed in because a
    // click handler has no injection context, and leaving the page drops the subscription.
    this.tourEventFulfillmentService
      .clickFullfill(event)
      .pipe(takeUntilDestroyed(this.pageDestroyRef))
      .subscribe(() => this.rows.set([...(this.rows() ?? [])]));
  }
}
