/*
 * Drives the hole route through a real router with a stubbed dialog service, and checks which
 * green is opened, when nothing opens and where the address ends up. openHole sets up the routes,
 * records each interface handed to open() and returns a fake dialog ref. The tests then close that
 * ref or navigate away, and read the router's url.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { OndrakHoleDialogService } from '../ondrak-hole-dialog/ondrak-hole-dialog.service';
import { OndrakHoleComponent } from './ondrak-hole.component';

/** The course tab, holding the hole route's outlet. */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class StubPage {}

/**
 * Hole numbers differ from green ids, so a test can tell which one was matched: address 5 gives
 * green 10105, while 27 matches no hole number and stays 27.
 */
const pinsheet = {
  course: { courseId: 101, groups: [] },
  holes: [
    { greenId: 10105, holeNumber: 5 },
    { greenId: 10107, holeNumber: 7 },
  ],
  templates: [],
} as unknown as Pinsheet;
const unit = { ondrakId: 701, name: 'Studio Green' };

describe('OndrakHoleComponent', () => {
  async function openHole(
    hole: string,
    { access = true, detail = [pinsheet, unit] as unknown, loaded = Promise.resolve() } = {},
  ) {
    // The loaded option stands in for the dialog's lazily imported code: open() yields the ref
    // only once it resolves, so a test can hold the dialog back.
    const opened: HoleDialogInterface[] = [];
    const closed = new Subject<void>();
    const ref = {
      isClosed: false,
      afterClosed: () => closed,
      close: () => {
        // The flag is set before the event goes out, so a subscriber to afterClosed already finds
        // the ref closed.
        ref.isClosed = true;
        closed.next();
        closed.complete();
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          {
            path: 'courses/:id/ondrak',
            component: StubPage,
            data: { detail },
            children: [{ path: 'hole/:hole', component: OndrakHoleComponent }],
          },
          { path: 'courses/store', component: StubPage },
        ]),
        {
          provide: ProfileHelperService,
          useValue: { snapshot: { memberId: 2 }, isOndrakAccess: access },
        },
        {
          provide: OndrakHoleDialogService,
          useValue: {
            open: (data: HoleDialogInterface) => {
              opened.push(data);
              return loaded.then(() => ref);
            },
          },
        },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/courses/101/ondrak/hole/${hole}`);
    // One more microtask turn for the promise returned by open() after the navigation has ended.
    await Promise.resolve();
    return { harness, opened, ref, router: TestBed.inject(Router) };
  }

  it.each([
    ['5', 10105],
    ['7', 10107],
    ['27', 27],
    ['28', 28],
    ['10118', 10118],
  ])('opens the address %s on green %i with the unit', async (hole, greenId) => {
    const { opened } = await openHole(hole);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ greenId, padding: 20, memberId: 2, ondrak: unit });
  });

  // Each case breaks one condition and leaves the others at their defaults, so a refusal can be
  // put down to that condition alone.
  it.each([
    ['without the unit right', { access: false }],
    ['without a unit', { detail: [pinsheet, null] }],
    ['without the records', { detail: null }],
  ])('opens nothing %s, as the page refuses', async (_case, options) => {
    const { opened } = await openHole('5', options);
    expect(opened).toEqual([]);
  });

  it('closes a dialog whose code arrives after the user has left', async () => {
    let arrive = () => {};
    // Keeps the resolver outside the promise, so the test decides when the code arrives.
    const loaded = new Promise<void>((resolve) => (arrive = resolve));
    const { harness, ref, router } = await openHole('5', { loaded });
    // There is no ref to close yet at this point; the dialog has to be closed when it turns up
    // later.
    await harness.navigateByUrl('/courses/store');
    arrive();
    await loaded;
    // A timer turn runs after the pending promise callbacks, so the late ref has been dealt with
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(ref.isClosed).toBe(true);
    expect(router.url).toBe('/courses/store');
  });

  it('returns to the course tab when the dialog is closed, with the dialog spinner off', async () => {
    const { harness, ref, router } = await openHole('5');
    ref.close();
    await harness.fixture.whenStable();
    expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(false);
    expect(router.url).toBe('/courses/101/ondrak');
  });

  // Both addresses match the same route, so the router keeps the component and ngOnInit does not
  // run again; the second dialog must come from following the route. The stub serves the same pin
  // sheet for course 102, hence 10107.
  it("opens the other course's hole when the page is reused for it", async () => {
    const { harness, opened } = await openHole('5');
    await harness.navigateByUrl('/courses/102/ondrak/hole/7');
    await Promise.resolve();
    expect(opened.map((data) => data.greenId)).toEqual([10105, 10107]);
  });

  // Leaving closes the dialog too, and that close must not send the user back to the course tab
  // over the target they chose.
  it('lets a navigation that closes the dialog go where it was going', async () => {
    const { harness, router } = await openHole('5');
    await harness.navigateByUrl('/courses/store');
    await harness.fixture.whenStable();
    expect(router.url).toBe('/courses/store');
  });
});
