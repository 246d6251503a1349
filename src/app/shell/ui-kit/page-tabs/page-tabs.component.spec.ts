import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { OpenPageTabService } from './open-page-tab.service';
import { PageTab, PageTabsComponent } from './page-tabs.component';

@Component({ template: '' })
class BlankPage {}

const TABS: PageTab[] = ['one', 'two', 'three', 'four'].map((path) => ({
  label: path.toUpperCase(),
  icon: 'search',
  path,
}));

@Component({
  imports: [PageTabsComponent],
  template: `<page-tabs [tabs]="tabs" label="Area" (activeTab)="active.set($event.path)" />`,
})
class AreaPage {
  readonly tabs = TABS;
  readonly active = signal('');
}

/** jsdom lays nothing out: a 200 px window over tabs 100 px wide, side by side. */
function layOut(root: HTMLElement): HTMLElement {
  const nav = root.querySelector('nav')!;
  let scrollLeft = 0;
  Object.defineProperties(nav, {
    clientWidth: { value: 200 },
    scrollLeft: { get: () => scrollLeft, set: (value: number) => (scrollLeft = value) },
  });
  nav.querySelectorAll('a').forEach((link, i) =>
    Object.defineProperties(link, {
      offsetLeft: { value: i * 100 },
      offsetWidth: { value: 100 },
    }),
  );
  return nav;
}

describe('PageTabsComponent', () => {
  let harness: RouterTestingHarness;
  let area: AreaPage;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'elsewhere', component: BlankPage },
          {
            path: 'area',
            component: AreaPage,
            children: TABS.map((tab) => ({ path: tab.path, component: BlankPage })),
          },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    area = await harness.navigateByUrl('/area/one', AreaPage);
    await harness.fixture.whenStable();
  });

  const current = () =>
    [...harness.routeNativeElement!.querySelectorAll('a')]
      .filter((a) => a.getAttribute('aria-current') === 'page')
      .map((a) => a.textContent?.trim());

  it('marks the open tab, and only it, as the current page and tells which it is', async () => {
    expect(current()).toEqual(['ONE']);
    expect(area.active()).toBe('one');
    await harness.navigateByUrl('/area/three');
    await harness.fixture.whenStable();
    expect(current()).toEqual(['THREE']);
    expect(harness.routeNativeElement!.querySelector('a.active')?.textContent?.trim()).toBe(
      'THREE',
    );
    expect(area.active()).toBe('three');
  });

  it('scrolls the row so a tab opened out of sight comes into it, and back', async () => {
    const nav = layOut(harness.routeNativeElement!);
    await harness.navigateByUrl('/area/four');
    await harness.fixture.whenStable();
    expect(nav.scrollLeft).toBe(224);
    // Its left neighbour's edge stays in sight.
    await harness.navigateByUrl('/area/three');
    await harness.fixture.whenStable();
    expect(nav.scrollLeft).toBe(176);
    await harness.navigateByUrl('/area/one');
    await harness.fixture.whenStable();
    expect(nav.scrollLeft).toBe(0);
  });

  it('tells the frame which tab is open, so its content area takes that tab as its name', async () => {
    const open = TestBed.inject(OpenPageTabService);
    const idOf = (label: string) =>
      [...harness.routeNativeElement!.querySelectorAll('a')].find(
        (a) => a.textContent?.trim() === label,
      )?.id;
    expect(open.openTabId()).toBe(idOf('ONE'));
    await harness.navigateByUrl('/area/two');
    await harness.fixture.whenStable();
    expect(open.openTabId()).toBe(idOf('TWO'));
    expect(
      new Set([...harness.routeNativeElement!.querySelectorAll('a')].map((a) => a.id)).size,
    ).toBe(4);
    // A bar that leaves takes the name with it.
    await harness.navigateByUrl('/elsewhere');
    await harness.fixture.whenStable();
    expect(open.openTabId()).toBeNull();
  });

  it('names the bar', () => {
    expect(harness.routeNativeElement!.querySelector('nav')?.getAttribute('aria-label')).toBe(
      'Area',
    );
  });
});

@Component({
  imports: [PageTabsComponent],
  template: `<page-tabs [tabs]="tabs" label="Record" />`,
})
class BadgePage {
  readonly tabs: PageTab[] = [
    { label: 'Info', icon: 'info', path: 'info' },
    { label: 'Tours', icon: 'date_range', path: 'tours', badge: 0 },
    { label: 'PDF', icon: 'picture_as_pdf', path: 'pdf', badge: 1234 },
    { label: 'Images', icon: 'photo', path: 'images', badge: null },
  ];
}

describe('PageTabsComponent badges', () => {
  it('shows a count with separators, 0 as "0", and none for a tab without one', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'record',
            component: BadgePage,
            children: [{ path: '**', component: BlankPage }],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/record/info', BadgePage);
    await harness.fixture.whenStable();
    const badges = [...harness.routeNativeElement!.querySelectorAll('a')].map(
      (a) => a.querySelector('.tab-badge')?.textContent?.trim() ?? null,
    );
    expect(badges).toEqual([null, '0', '1,234', null]);
  });
});
