/*
 * Checks what a hole page does when the code of its dialog fails to arrive, using a promise the
 * test rejects by hand. The page is a HoleRoutePage made in its own child injector, so destroying
 * that injector stands for leaving the page. Alerts, navigations and running watches are recorded
 * and compared together after the rejection has been handled.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MatDialogRef } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { UiService } from '../../core/state/ui.service';
import { HOLE_NOT_LOADED } from './hole-dialog-service-base';
import { HoleRoutePage } from './hole-route-page';
import { ShownPageService } from './shown-page.service';

describe('HoleRoutePage', () => {
  it.each([
    {
      when: 'while its page is shown',
      leaves: false,
      alerts: [HOLE_NOT_LOADED],
      goes: ['/courses/101/sarvel'],
    },
    { when: 'after its page was left', leaves: true, alerts: [], goes: [] },
  ])('a dialog whose code does not arrive $when: alerts $alerts, goes to $goes, no watch left', async (row) => {
    const alerts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UiService, useValue: { showErrorAlert: (text: string) => alerts.push(text) } },
      ],
    });
    const shownPages = TestBed.inject(ShownPageService);
    // Bound before the spy replaces the method, so the spy can still start a real watch without
    // calling itself.
    const watch = shownPages.watch.bind(shownPages);
    let watching = 0;
    vi.spyOn(shownPages, 'watch').mockImplementation(() => {
      const started = watch();
      watching++;
      // A watch ended twice would bring the count to -1, so the expected 0 proves one end for the
      // one start.
      return { end: () => (watching--, started.end()) };
    });
    const goes: string[] = [];
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      goes.push(String(url));
      return Promise.resolve(true);
    });
    let refuse: (error: Error) => void = () => undefined;
    // The executor runs at once, so `refuse` is the real reject function before the page sees the
    // promise.
    const opened = new Promise<MatDialogRef<unknown, unknown>>((_, reject) => (refuse = reject));
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    runInInjectionContext(page, () => new HoleRoutePage()).follow(() => ({
      opened,
      home: () => '/courses/101/sarvel',
    }));
    if (row.leaves) page.destroy();
    refuse(new Error('chunk refused'));
    // `follow` attached its rejection handler first, so that handler has run by the time this wait
    // is over.
    await opened.catch(() => undefined);
    await Promise.resolve();
    expect({ alerts, goes, watching }).toEqual({ alerts: row.alerts, goes: row.goes, watching: 0 });
  });
});
