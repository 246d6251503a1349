/*
 * Runs admin shells under a real router with small test pages and checks what reaches the header:
 * the title, the tab template, the subtitle and which tab is marked active. A second group uses a
 * shell whose title comes from a record held by a helper, and checks that the title follows that
 * record while the tabs and subtitle stay. Both groups use fake timers, because a page's subtitle
 * lands 1 ms after it is handed over and a test must move the clock to see it. The last group
 * stands apart and checks how year options in a select match and return the control's value.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, TemplateRef, ViewChild, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { type ActivatedRouteSnapshot, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NgTemplateOutlet } from '@angular/common';
import { HeaderService } from '../core/state/header.service';
import { PageTab, PageTabsComponent } from '../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from './admin-shell.component';
import { Subject } from 'rxjs';
import { recordOfFrame } from './shared/detail-tab-record';
import { YearOptionView } from './year-option.view';

@Component({
  selector: 'test-area',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent><page-tabs [tabs]="tabs" label="Area" stacked /></ng-template>`,
})
class TestAreaComponent extends AdminShellComponent {
  readonly title = 'Partners';
  /**
   * `affiliatesx` begins with the text `affiliates`, so matching by plain string prefix would mark
   * two tabs active.
   */
  readonly tabs: PageTab[] = [
    { label: 'Affiliates', icon: 'card_travel', path: 'affiliates' },
    { label: 'Affiliates X', path: 'affiliatesx' },
    { label: 'Sources', icon: 'domain', path: 'sources' },
  ];
}

@Component({
  selector: 'test-tab-page',
  template: `<ng-template #subTitleContent>sub</ng-template>`,
})
class TestTabPageComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  /**
   * Static, so the template is already there in ngAfterContentInit; a non-static view query is
   * filled later, after the view is initialised.
   */
  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;
  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }
}

@Component({ selector: 'test-plain', template: '' })
class TestPlainComponent {}

/** Draws the header's tab template, as the frame does. */
@Component({
  selector: 'test-frame',
  imports: [NgTemplateOutlet],
  template: `@if (tabs(); as t) {
    <ng-container [ngTemplateOutlet]="t" />
  }`,
})
class TestFrameComponent {
  readonly header = inject(HeaderService);
  /**
   * A plain function that reads the current value, not a signal: a new tab template shows only
   * when change detection runs on this frame again.
   */
  tabs = () => this.header.pageTabs$.value;
}

describe('admin area shell', () => {
  let harness: RouterTestingHarness;
  let header: HeaderService;

  beforeEach(async () => {
    // The clock is faked before the first navigation, so a page's 1 ms timer is under the test's
    // control.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'elsewhere', component: TestTabPageComponent },
          {
            path: 'admin/partners',
            component: TestAreaComponent,
            children: [
              { path: 'affiliates', component: TestTabPageComponent },
              { path: 'affiliates/:id', component: TestPlainComponent },
              { path: 'affiliatesx', component: TestTabPageComponent },
              { path: 'sources', component: TestTabPageComponent },
            ],
          },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    header = TestBed.inject(HeaderService);
  });
  afterEach(() => vi.useRealTimers());

  it('resets the header to its title and tabs with no subtitle, and the page subtitle lands 1 ms later', async () => {
    // Starts outside the area, so that there is an old subtitle for the shell to clear.
    await harness.navigateByUrl('/elsewhere');
    vi.advanceTimersByTime(1);
    expect(header.pageSubTitle$.value).toBeTruthy();
    const subtitles: unknown[] = [];
    // The current subtitle is delivered at once, so entry 0 is the old page's and `slice(1)` below
    // leaves what the navigation caused.
    header.pageSubTitle$.subscribe((s) => subtitles.push(s));

    const shell = await harness.navigateByUrl('/admin/partners/affiliates', TestAreaComponent);
    expect(header.pageTitle$.value).toBe('Partners');
    expect(header.pageTabs$.value).toBe(shell.pageTabsContent);
    // The clock has not moved since the navigation, so the shell's reset is still visible before
    // the tab page's own subtitle lands.
    expect(header.pageSubTitle$.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(header.pageSubTitle$.value).toBeTruthy();
    // The old subtitle, the shell's reset, the tab page's own.
    expect(subtitles.slice(1).map((s) => (s ? 'page' : null))).toEqual([null, 'page']);

    // Another tab keeps the shell and its header; only the subtitle is set again.
    const title = header.pageTitle$.value;
    await harness.navigateByUrl('/admin/partners/sources');
    // Both tabs are children of the same route, so the router keeps the shell instance.
    expect(harness.routeDebugElement?.componentInstance).toBe(shell);
    expect(header.pageTitle$.value).toBe(title);
    expect(header.pageTabs$.value).toBe(shell.pageTabsContent);
  });

  it('ends its destroy$ when the area is left', async () => {
    const shell = await harness.navigateByUrl('/admin/partners/affiliates', TestAreaComponent);
    let ended = false;
    // Listens for completion, so a mere emission would not count as the end.
    shell.destroy$.subscribe({ complete: () => (ended = true) });
    await harness.navigateByUrl('/elsewhere');
    expect(ended).toBe(true);
  });

  it.each([
    ['/admin/partners/affiliates', ['Affiliates']],
    ['/admin/partners/affiliates/12', ['Affiliates']],
    ['/admin/partners/affiliatesx', ['Affiliates X']],
    ['/admin/partners/sources', ['Sources']],
  ])('at %s marks %j active', async (url, active) => {
    await harness.navigateByUrl(url);
    // The harness renders the routed pages but not the header, so the tab template is drawn in a
    // frame of its own.
    const frame = TestBed.createComponent(TestFrameComponent);
    frame.detectChanges();
    await frame.whenStable();
    // A second pass draws what changed while the frame settled.
    frame.detectChanges();
    const links = [...(frame.nativeElement as HTMLElement).querySelectorAll('a.tab')];
    // The whole list is compared, so an extra active tab fails as well:
    // `/admin/partners/affiliates/12` must mark Affiliates alone, and
    // `/admin/partners/affiliatesx` must not mark it at all.
    expect(links.filter((a) => a.classList.contains('active')).map((a) => a.textContent?.trim())).toEqual(active);
  });
});

interface Crew {
  crewId: number;
  name: string;
}

/** A helper as the frames see it: the record it holds, and its announcements. */
const crews = {
  heldRecord: null as Crew | null,
  changes: new Subject<void>(),
  heldChanges: () => crews.changes.asObservable(),
};

@Component({
  selector: 'test-crew-frame',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent><page-tabs [tabs]="tabs" [label]="title" stacked /></ng-template>`,
})
class TestCrewFrameComponent extends AdminShellComponent {
  /**
   * Takes the helper itself, not its present record, because the resolver and the tests replace
   * `heldRecord` while the frame lives.
   */
  readonly crew = recordOfFrame<Crew>(crews, 'crewId');
  readonly tabs: PageTab[] = [{ label: 'Info', path: 'info' }];
  /**
   * A getter, so the title and the tab label read the record anew instead of keeping the first
   * name.
   */
  get title(): string {
    return this.crew().name;
  }
}

describe('a detail frame\'s title', () => {
  let harness: RouterTestingHarness;
  let header: HeaderService;
  const stored = new Map<number, Crew>();

  beforeEach(async () => {
    vi.useFakeTimers();
    // Rebuilt for each test, because one test renames the held record in place, and that is the
    // same object as the one in this map.
    stored.clear();
    for (const crew of [
      { crewId: 2, name: 'Morgan Crew' },
      { crewId: 3, name: 'Avery <b>Crew</b>' },
    ])
      stored.set(crew.crewId, { ...crew });
    // The helper is module-level and outlives a test, so the record left by the previous one is
    // dropped.
    crews.heldRecord = null;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'crews/:id',
            component: TestCrewFrameComponent,
            // The helper holds what it read, as the detail resolvers leave it.
            resolve: {
              // The assignment is also the resolver's result, so the route data and the helper
              // share one object. It runs before the frame is created, and again when `:id`
              // changes while the frame is reused.
              detail: (route: ActivatedRouteSnapshot) =>
                (crews.heldRecord = stored.get(Number(route.paramMap.get('id')))!),
            },
            children: [{ path: 'info', component: TestTabPageComponent }],
          },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    header = TestBed.inject(HeaderService);
  });
  afterEach(() => vi.useRealTimers());

  // Opens a crew page and moves the clock 1 ms so its subtitle has landed. The harness throws if
  // the address does not lead to the expected frame class.
  async function open(url: string): Promise<TestCrewFrameComponent> {
    const frame = await harness.navigateByUrl(url, TestCrewFrameComponent);
    vi.advanceTimersByTime(1);
    harness.detectChanges();
    return frame;
  }

  // The first case makes no announcement: the navigation alone must bring the new title. Its
  // expected text is HTML-escaped, so `<b>` in the name arrives as `&lt;b&gt;`.
  it.each<[string, (frame: TestCrewFrameComponent) => Promise<unknown> | void, string]>([
    ['another record handed to the reused frame', () => open('/crews/3/info'), 'Avery &lt;b&gt;Crew&lt;/b&gt;'],
    [
      'a name saved on a tab, announced by the helper',
      () => {
        // The object stays the same and only its name changes, so comparing references would
        // notice nothing; the announcement has to carry the change.
        crews.heldRecord!.name = 'Morgana Crew';
        crews.changes.next();
      },
      'Morgana Crew',
    ],
    [
      'a newer read of the record on show',
      () => {
        // A new object with the same crewId 2, so it still counts as the record on show.
        crews.heldRecord = { crewId: 2, name: 'Read Again' };
        crews.changes.next();
      },
      'Read Again',
    ],
  ])('follows %s, and leaves the tabs and the subtitle', async (_what, change, title) => {
    const frame = await open('/crews/2/info');
    expect(header.pageTitle$.value).toBe('Morgan Crew');
    const { pageTabs$, pageSubTitle$ } = header;
    // Taken before the change and compared by identity afterwards, so setting an equal but new
    // template would fail.
    const [tabs, subtitle] = [pageTabs$.value, pageSubTitle$.value];
    expect(subtitle).toBeTruthy();

    await change(frame);
    harness.detectChanges();
    expect(harness.routeDebugElement?.componentInstance).toBe(frame);
    expect(header.pageTitle$.value).toBe(title);
    expect(pageTabs$.value).toBe(tabs);
    // Holds for the move to crew 3 too: the `info` page is reused along with the frame, so its
    // content hook does not run again.
    expect(pageSubTitle$.value).toBe(subtitle);
  });

  it('keeps its title while the helper announces another record', async () => {
    await open('/crews/2/info');
    // The route still names crew 2 while the helper now holds crew 3, so the frame must not take
    // this record over.
    crews.heldRecord = { crewId: 3, name: 'Elsewhere' };
    crews.changes.next();
    harness.detectChanges();
    expect(header.pageTitle$.value).toBe('Morgan Crew');
  });
});

@Component({
  selector: 'test-year-select',
  imports: [YearOptionView, ReactiveFormsModule],
  template: `<select [yearOptions]="years" [formControl]="year"></select>`,
})
class TestYearSelectComponent {
  /**
   * Numbers on purpose, so that 2021 and the text '2021' can be told apart.
   */
  years = [2021, 2020];
  readonly year = new FormControl<number | string | null>(2021);
}

describe('year options', () => {
  // Index -1 means that nothing is selected: the text '2021' does not match the number 2021, and
  // 1999 is not among the years.
  it.each<[number | string | null, string, number]>([
    [2021, '2021', 0],
    [2020, '2020', 1],
    ['2021', '', -1],
    [1999, '', -1],
  ])('a control holding %j shows %j as chosen', async (value, shown, index) => {
    const fixture = TestBed.createComponent(TestYearSelectComponent);
    fixture.componentInstance.year.setValue(value);
    fixture.detectChanges();
    await fixture.whenStable();
    const select = (fixture.nativeElement as HTMLElement).querySelector('select')!;
    // The options are exactly the years in their given order, with no blank one added even when
    // the control's value matches none.
    expect([...select.options].map((o) => o.textContent?.trim())).toEqual(['2021', '2020']);
    expect(select.selectedIndex).toBe(index);
    // There is no option at -1, so the text is compared only when something is chosen.
    if (index >= 0) expect(select.options[index].textContent?.trim()).toBe(shown);
  });

  it('gives the chosen item itself back to the control', async () => {
    const fixture = TestBed.createComponent(TestYearSelectComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const select = (fixture.nativeElement as HTMLElement).querySelector('select')!;
    select.selectedIndex = 1;
    // Setting `selectedIndex` from code fires no event, so the control learns of the choice only
    // through this one.
    select.dispatchEvent(new Event('change'));
    // The number 2020 comes back, not the text '2020', although option values in the DOM are
    // strings.
    expect(fixture.componentInstance.year.value).toBe(2020);
  });
});
