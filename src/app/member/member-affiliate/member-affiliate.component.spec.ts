/*
 * Tests the affiliate revenue page against a fake HTTP backend and a hand-driven profile service.
 * Creating the component starts a search by itself, provided the profile already has a member id;
 * otherwise the search waits for the profile. The tests then answer, fail or cancel requests and
 * watch the table, the alerts and the shared progress flag. The subjects and the profile are set
 * up anew before each test, so a test can change them freely.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject } from 'rxjs';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { MonthlyRevenueReport } from '../../core/api/records/order.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { MemberAffiliateComponent } from './member-affiliate.component';

/**
 * The order count is fixed at 1234 so that its thousands separator can be checked in the table.
 */
const row = (month: string, monthlyTotal: number): MonthlyRevenueReport => ({
  month,
  affiliateName: '',
  monthlyTotal,
  monthlyShipping: 0,
  monthlyFees: 0,
  monthlyCommissionNet: 0,
  monthlyCommission: 0,
  monthlyOrderCount: 1234,
  annualTotal: 0,
  annualShipping: 0,
  annualFees: 0,
  annualCommissionNet: 0,
  annualCommission: 0,
});

describe('MemberAffiliateComponent', () => {
  let http: HttpTestingController;
  let alerts: string[];
  let refresh: Subject<void>;
  let failed: Subject<void>;
  let profile: { memberId?: number } | null;
  // One subject per profile load asked for, so its length tells how many loads were started.
  let loads: Subject<unknown>[];

  function create() {
    const fixture = TestBed.createComponent(MemberAffiliateComponent);
    // The first change detection runs the component's start-up hooks; without it no search would
    // begin.
    fixture.detectChanges();
    return fixture;
  }

  // match() also takes the requests it returns off the open list, so each call yields only those
  // made since the last one. Keep the result if the request is needed again.
  const reports = () => http.match((r) => r.url === 'http://api/admin/getMonthlyRevenueReport');

  beforeEach(() => {
    alerts = [];
    refresh = new Subject<void>();
    failed = new Subject<void>();
    loads = [];
    profile = { memberId: 262 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        {
          provide: ProfileHelperService,
          useValue: {
            // A getter, so that a test can assign another profile later and the component reads
            // the new one.
            get snapshot() {
              return profile;
            },
            onRefreshData: () => refresh,
            onLoadFailed: () => failed,
            getProfileDetail: () => {
              const load = new Subject<unknown>();
              loads.push(load);
              return load;
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('only the latest search fills the table', async () => {
    const fixture = create();
    const year = new Date().getFullYear();
    const [first] = reports();
    expect(first.request.params.get('year')).toBe(String(year));
    expect(first.request.params.get('affiliateMemberId')).toBe('262');
    fixture.componentInstance.form.controls.year.setValue(2020);
    fixture.componentInstance.submit();
    const [second] = reports();
    // The second submit has to cancel the running request, or a late answer to the first could
    // overwrite the newer result.
    expect(first.cancelled).toBe(true);
    // The total of 12345.6 has to appear as $12,345.60, with the separator and two decimals.
    second.flush([row('March', 12345.6)]);
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('$12,345.60');
    expect(text).toContain('1,234');
    expect(text).toContain('No Affiliate');
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
  });

  it('a search that replaces a running one stays busy until its own answer', async () => {
    const fixture = create();
    const progress = TestBed.inject(ProgressService).progress$;
    // Replaces the search that creation started. Ending the old one must not switch off the busy
    // state of the new one.
    fixture.componentInstance.submit();
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(fixture.componentInstance.isLoading()).toBe(true);
    expect(progress.value).toBe(true);
    // While a search runs, the table must not claim that nothing was found.
    expect(text()).not.toContain('There are no results to display.');
    reports()
      .filter((r) => !r.cancelled)
      .forEach((r) => r.flush([]));
    await fixture.whenStable();
    expect(fixture.componentInstance.isLoading()).toBe(false);
    expect(progress.value).toBe(false);
    expect(text()).toContain('There are no results to display.');
  });

  // Each row passes its ending as a function, because the request exists only after the component
  // has been created inside the test.
  it.each<[string, (fixture: { destroy(): void }) => void]>([
    ['it answers', () => reports()[0].flush([])],
    ['it fails', () => reports()[0].flush('x', { status: 500, statusText: 'x' })],
    ['the page is left', (fixture) => fixture.destroy()],
  ])('a search shows the progress until %s', (_, end) => {
    const fixture = create();
    const progress = TestBed.inject(ProgressService).progress$;
    expect(progress.value).toBe(true);
    end(fixture);
    expect(progress.value).toBe(false);
  });

  it('a failure ends the progress and shows the server message', async () => {
    const fixture = create();
    reports()[0].flush('The report service is down.', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    // Comparing the whole array also proves that the alert is given just once.
    expect(alerts).toEqual(['The report service is down.']);
    expect(fixture.componentInstance.isLoading()).toBe(false);
  });

  it('waits for the profile before the first search', () => {
    // The record held while the profile load runs.
    profile = {};
    create();
    // Without a member id there is nothing to search for yet, so no request may go out.
    expect(reports()).toHaveLength(0);
    profile = { memberId: 262 };
    // The profile is replaced first and the refresh announced afterwards, since the component
    // looks at the snapshot when it is told.
    refresh.next();
    expect(reports()).toHaveLength(1);
  });

  it('a failed profile load ends the search; the next Search asks for the profile again', async () => {
    profile = {};
    const fixture = create();
    const progress = TestBed.inject(ProgressService).progress$;
    // The snapshot is already null when the failure is announced, so the waiting search has to end
    // without a request.
    profile = null;
    failed.next();
    await fixture.whenStable();
    expect(progress.value).toBe(false);
    expect(fixture.componentInstance.isLoading()).toBe(false);
    expect(reports()).toHaveLength(0);

    fixture.componentInstance.submit();
    // With no profile held, Search starts a profile load rather than a report request.
    expect(loads).toHaveLength(1);
    profile = { memberId: 262 };
    loads[0].next(profile);
    // The answer to that load is enough to send the report request, without a second click.
    expect(reports()).toHaveLength(1);
  });
});
