/*
 * Drives the scroll memory through a real router, since what a page is given depends on how the
 * navigation began. The resolver asks the service for a record while a route is resolved, and the
 * page component keeps that record where a test can read it. A popstate event or setPopState
 * raises the flag that lets stored records out, and router events take it down. The service is
 * injected before the first navigation, so it hears both from the start.
 */
import { Component, inject } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  NavigationCancel,
  NavigationError,
  NavigationSkipped,
  Router,
  provideRouter,
  type Routes,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ScrollMemoryResolver } from './scroll-memory.resolver';
import { ScrollMemoryService } from './scroll-memory.service';
import type { ScrollInterface } from './scroll-interface';

@Component({ selector: 'app-list-page', template: '' })
class ListPage {
  /**
   * Read once, as the page is built. That is enough because the tests move between different route
   * configs, for which the router builds a new component instead of reusing the old one.
   */
  readonly record = inject(ActivatedRoute).snapshot.data['scrollInterface'] as ScrollInterface;
}

const resolve = { scrollInterface: ScrollMemoryResolver };

/**
 * The id has one part per route from the root down: '', 'admin', 'events', '' and 'search' give
 * '/admin/events//search', while ':id/info' is a single part, '5/info'.
 */
const routes: Routes = [
  {
    path: 'admin',
    children: [
      {
        path: 'events',
        children: [
          {
            // an area shell with an empty path
            path: '',
            children: [{ path: 'search', component: ListPage, resolve }],
          },
          { path: ':id/info', component: ListPage, resolve },
        ],
      },
    ],
  },
  { path: 'courses/search', component: ListPage, resolve },
  { path: 'blocked', component: ListPage, canActivate: [() => false] },
  // never resolves: a navigation that is still under way
  { path: 'slow', component: ListPage, resolve: { never: () => new Promise(() => undefined) } },
];

describe('ScrollMemoryService and ScrollMemoryResolver', () => {
  let memory: ScrollMemoryService;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    memory = TestBed.inject(ScrollMemoryService);
    harness = await RouterTestingHarness.create();
  });

  // An imperative navigation: its start clears the flag before the resolver runs, so a page opened
  // this way gets a fresh record.
  async function open(url: string): Promise<ScrollInterface> {
    return (await harness.navigateByUrl(url, ListPage)).record;
  }

  /** A back move as the browser makes it: the memory hears the event, the router moves a tick later. */
  async function back(): Promise<ScrollInterface> {
    // The test bed's mock location does not raise popstate on the window, where the service
    // listens. The event is sent by hand, and first, to have the flag up before the resolver asks.
    window.dispatchEvent(new PopStateEvent('popstate'));
    TestBed.inject(PlatformLocation).back();
    await new Promise((r) => setTimeout(r, 20));
    return harness.routeDebugElement?.componentInstance.record;
  }

  it.each([
    ['/admin/events/search', '/admin/events//search'],
    ['/admin/events/5/info', '/admin/events/5/info'],
    ['/courses/search', '/courses/search'],
  ])('%s is remembered under %s', async (url, pageId) => {
    expect((await open(url)).pageId).toBe(pageId);
  });

  it('gives a fresh record on an ordinary navigation, even when one is stored', async () => {
    memory.setScrollInterface({ pageId: '/courses/search', scrollTo: 1200, filter: 'pebble' });
    expect(await open('/courses/search')).toEqual({ pageId: '/courses/search', scrollTo: 0 });
  });

  it('hands out the stored record itself after a back or forward move', async () => {
    const stored = { pageId: '/courses/search', scrollTo: 1200, filter: 'pebble' };
    // Besides its first navigation, this makes the router listen to location changes; without it
    // the back move would start no navigation.
    TestBed.inject(Router).initialNavigation();
    await open('/courses/search');
    memory.setScrollInterface(stored);
    await open('/admin/events/5/info');
    expect(await back()).toBe(stored);
  });

  it('gives a fresh record after a back move to a page that stored none', async () => {
    TestBed.inject(Router).initialNavigation();
    await open('/admin/events/5/info');
    await open('/courses/search');
    expect(await back()).toEqual({ pageId: '/admin/events/5/info', scrollTo: 0 });
  });

  it('stores a fresh record only when the page hands it back', async () => {
    const fresh = memory.getScrollInterface('search');
    memory.setPopState(true);
    expect(memory.getScrollInterface('search')).not.toBe(fresh);
    memory.setScrollInterface(fresh);
    expect(memory.getScrollInterface('search')).toBe(fresh);
  });

  it('keeps the list pages and the content area apart', () => {
    // Ids are compared whole, so 'info' is no match for a path that ends in it.
    memory.setScrollInterface({ pageId: 'info', scrollTo: 300 });
    memory.setPopState(true);
    expect(memory.getScrollInterface('/admin/events/5/info').scrollTo).toBe(0);
    expect(memory.getScrollInterface('info').scrollTo).toBe(300);
  });

  it('clears the back/forward flag when that navigation is cancelled', async () => {
    memory.setScrollInterface({ pageId: '/courses/search', scrollTo: 1200 });
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Started imperatively, so the flag goes down at the start already, before the guard cancels
    // the navigation.
    await TestBed.inject(Router).navigateByUrl('/blocked');
    expect(memory.isPopState).toBe(false);
    expect((await open('/courses/search')).scrollTo).toBe(0);
  });

  it('keeps the flag for a back move that overtakes a navigation still under way', async () => {
    const stored = { pageId: '/courses/search', scrollTo: 1200, filter: 'pebble' };
    const router = TestBed.inject(Router);
    router.initialNavigation();
    await open('/courses/search');
    memory.setScrollInterface(stored);
    await open('/admin/events/5/info');
    // Stays pending, as its resolver never settles. The back move then supersedes it, and that
    // cancellation must not clear the flag the popstate event has just set, or the resolver would
    // hand out a fresh record.
    void router.navigateByUrl('/slow');
    await new Promise((r) => setTimeout(r));
    expect(await back()).toBe(stored);
    expect(router.url).toBe('/courses/search');
  });

  it('an ordinary navigation that overtakes a back move gets a fresh record', async () => {
    memory.setScrollInterface({ pageId: '/courses/search', scrollTo: 1200 });
    const router = TestBed.inject(Router);
    window.dispatchEvent(new PopStateEvent('popstate'));
    void router.navigateByUrl('/slow');
    expect((await open('/courses/search')).scrollTo).toBe(0);
  });

  it.each([
    ['cancelled', new NavigationCancel(1, '/x', 'guard')],
    ['failed', new NavigationError(1, '/x', new Error('boom'))],
    ['skipped', new NavigationSkipped(1, '/x', 'same address')],
  ])('clears the flag when a navigation is %s', (_label, event) => {
    memory.setPopState(true);
    // The events stream is a subject underneath, so the cast lets the test push an event without a
    // navigation. The cancellation here carries no code, which counts as not superseded.
    (TestBed.inject(Router).events as unknown as { next(e: unknown): void }).next(event);
    expect(memory.isPopState).toBe(false);
  });
});
