/*
 * Checks the order and timing of header announcements and how titles become markup. Fake timers
 * let the cases look at the subjects both before and after the delayed subtitle arrives. The title
 * cases parse the announced string as HTML, since escaping only matters once the markup is drawn.
 */
import { TestBed } from '@angular/core/testing';
import type { TemplateRef } from '@angular/core';
import { HeaderService, type PageTitle } from './header.service';

/**
 * The service passes fragments on untouched, so a plain object that can be compared by identity is
 * enough.
 */
const fragment = (name: string) => ({ name }) as unknown as TemplateRef<unknown>;

describe('HeaderService', () => {
  let service: HeaderService;

  beforeEach(() => {
    vi.useFakeTimers();
    service = TestBed.inject(HeaderService);
  });

  afterEach(() => vi.useRealTimers());

  it('announces title, then subtitle, then tabs', () => {
    const order: string[] = [];
    service.pageTitle$.subscribe(() => order.push('title'));
    service.pageSubTitle$.subscribe(() => order.push('subtitle'));
    service.pageTabs$.subscribe(() => order.push('tabs'));
    // A `BehaviorSubject` replays its current value on subscribing, so those three first entries
    // are dropped before the call under test.
    order.length = 0;
    service.setHeaderContent('Events', fragment('tabs'), undefined);
    expect(order).toEqual(['title', 'subtitle', 'tabs']);
  });

  // In both orders the header clears the subtitle at once and the toolbar arrives 1 ms later, so
  // the call order within a turn does not change the result.
  it.each([
    ['before', true],
    ['after', false],
  ])('keeps a subtitle set in the same turn %s the header', (_when, subTitleFirst) => {
    const toolbar = fragment('toolbar');
    const tabs = fragment('tabs');
    if (subTitleFirst) service.setSubTitleContent(toolbar);
    service.setHeaderContent('Events', tabs, undefined);
    if (!subTitleFirst) service.setSubTitleContent(toolbar);
    // The header's own undefined subtitle is in place here; the toolbar is still waiting on its
    // timer.
    expect(service.pageSubTitle$.value).toBeUndefined();

    vi.advanceTimersByTime(1);
    expect(service.pageTitle$.value).toBe('Events');
    expect(service.pageTabs$.value).toBe(tabs);
    expect(service.pageSubTitle$.value).toBe(toolbar);
  });

  it('clears the subtitle when given none', () => {
    service.setSubTitleContent(fragment('toolbar'));
    vi.advanceTimersByTime(1);
    service.setSubTitleContent(undefined);
    vi.advanceTimersByTime(1);
    expect(service.pageSubTitle$.value).toBeUndefined();
  });

  // No child elements means no markup was built, and equal text means nothing was lost. In the
  // entities row `&amp;` is escaped again to `&amp;amp;`, so it is drawn as it was typed.
  it.each<[string, string]>([
    ['an image', '<img src=//host/x.png>'],
    ['a link', '<a href="https://x.org">Club</a>'],
    ['entities', "Smith &amp; O'Neil"],
    ['a comment and a script', '<!-- x --><script>alert(1)</script> & <b>'],
  ])('a record name holding %s is drawn as its own characters', (_case, name) => {
    service.setHeaderContent({ text: name }, null, null);
    const title = document.createElement('h1');
    title.innerHTML = service.pageTitle$.value ?? '';
    expect(title.children.length).toBe(0);
    expect(title.textContent).toBe(name);
  });

  // A plain string is not escaped, a record without text becomes an empty string, and null stays
  // null.
  it.each<[string, PageTitle, string | null | undefined]>([
    ['fixed markup as it stands', 'Privacy &amp; Terms of Use', 'Privacy &amp; Terms of Use'],
    ['a record without a name as nothing', { text: undefined }, ''],
    ['no title as none', null, null],
  ])('announces %s', (_case, title, announced) => {
    service.setHeaderContent(title, null, null);
    expect(service.pageTitle$.value).toBe(announced);
  });
});
