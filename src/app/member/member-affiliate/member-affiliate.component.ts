/*
 * Shows a monthly revenue report for one member and one chosen year. Each submit, including the
 * one made on init, empties the table, raises the busy state and pushes the year into a subject. A
 * single subscription turns that year into a member id lookup followed by the report request. A
 * newer search cancels the pending one, and a shared counter tells the cancelled one not to lower
 * the busy state. The subscription ends with the component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  finalize,
  map,
  merge,
  of,
  switchMap,
  take,
} from 'rxjs';
import { AdminService } from '../../core/api/admin.service';
import type { MemberDetail } from '../../core/api/records/member.records';
import type { MonthlyRevenueReport } from '../../core/api/records/order.records';
import { serverMessage } from '../../core/api/server-message';
import { HeaderService } from '../../core/state/header.service';
import { ProfileError, ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import { UiService } from '../../core/state/ui.service';
import { AffiliateRevenueTableView } from '../../shell/ui-kit/report-tables/affiliate-revenue-table.view';
import { reportYears } from '../../shell/ui-kit/report-tables/report-years';

/** A partner's month-by-month figures for a chosen year. */
@Component({
  selector: 'member-affiliate',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatSelectModule,
    AffiliateRevenueTableView,
  ],
  templateUrl: './member-affiliate.component.html',
  styleUrl: './member-affiliate.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberAffiliateComponent implements OnInit, AfterViewInit {
  private readonly paymentsService = inject(AdminService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly headerService = inject(HeaderService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  /** On from a Search until the latest search ends, or the page goes. */
  private readonly searching = progressSwitch(this.progressService, 'loader', this.destroyRef);
  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');
  private readonly searches = new Subject<number>();
  /**
   * Number of the latest search. Each inner stream copies it when it starts, so that its finalize
   * can tell whether it is still the latest.
   */
  private searchCount = 0;

  readonly yearlist = reportYears();
  /**
   * The first year of the list is preselected; nonNullable keeps null out of the value that submit
   * sends on.
   */
  readonly form = new FormGroup({ year: new FormControl(this.yearlist[0], { nonNullable: true }) });
  readonly reports = signal<MonthlyRevenueReport[] | null>(null);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    // Only the latest search's answer fills the table.
    this.searches
      .pipe(
        switchMap((year) => {
          const search = this.searchCount;
          return this.memberId().pipe(
            switchMap((affiliateMemberId) =>
              this.paymentsService.getMonthlyRevenueReport({ year, affiliateMemberId }),
            ),
            catchError((error: unknown) => {
              // The catch sits inside the inner stream, so a failure ends this search only. Placed
              // on the outer stream, it would complete the subscription and later submits would do
              // nothing. The table keeps the empty list set by submit.
              this.uiService.showErrorAlert(serverMessage(error));
              return EMPTY;
            }),
            // A search replaced by a newer one leaves the busy state to that one.
            finalize(() => {
              // Example: while search 1 runs, submit raises the count to 2 and emits; switchMap
              // unsubscribes search 1, whose finalize compares 1 with 2 and returns. Search 2
              // finds 2 equal to 2 when it ends and lowers both flags.
              if (search !== this.searchCount) return;
              this.searching.set(false);
              this.isLoading.set(false);
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reports) => this.reports.set(reports ?? []));
    // Must follow the subscription above: a Subject does not replay, so a year emitted earlier
    // would be lost and the busy state would stay on.
    this.submit();
  }

  ngAfterViewInit(): void {
    // A required view query throws when it is read before the view exists, so the title template
    // is handed over here and not in ngOnInit.
    this.headerService.setSubTitleContent(this.subTitle());
  }

  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  submit(): void {
    this.form.setErrors(null);
    this.reports.set([]);
    this.searching.set(true);
    this.isLoading.set(true);
    // Counted before the emission, because next runs the pipeline synchronously and the new search
    // copies the number at once.
    this.searchCount += 1;
    this.searches.next(this.form.controls.year.value);
  }

  /**
   * The member id, waiting for the profile when it is on its way; after a failed load it is
   * asked for again. Without a profile the search ends with nothing sent.
   */
  private memberId(): Observable<number> {
    const held = this.profileHelperService.snapshot;
    if (held?.memberId) return of(held.memberId);
    // A held profile without an id waits for a refresh or a failed load, whichever comes first;
    // take(1) then drops both listeners. The snapshot is read again when the refresh fires, since
    // the held one had no id.
    const profile: Observable<unknown> = held
      ? merge(
          this.profileHelperService
            .onRefreshData()
            .pipe(map(() => this.profileHelperService.snapshot)),
          this.profileHelperService.onLoadFailed().pipe(map(() => null)),
        ).pipe(take(1))
      : this.profileHelperService.getProfileDetail(false);
    return profile.pipe(
      switchMap((member) => {
        // A ProfileError, a null profile and an id of 0 all become EMPTY, so no report is
        // requested and no alert is shown.
        const id = member instanceof ProfileError ? 0 : (member as MemberDetail | null)?.memberId;
        return id ? of(id) : EMPTY;
      }),
    );
  }
}
