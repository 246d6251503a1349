/*
 * Checks the title, the canonical link and the meta tags against the test environment's own
 * document head. That head outlives each test, so the setup removes the tags by id and puts in a
 * fresh og:title before the service is used. Several tests count elements as well as reading them,
 * to show that a repeated call reuses what is there.
 */
import { TestBed } from '@angular/core/testing';
import { CanonicalService } from './canonical.service';

describe('CanonicalService', () => {
  let service: CanonicalService;

  beforeEach(() => {
    document.head
      .querySelectorAll('#rel-canonical, #og-url, #og-type, #og-title')
      .forEach((e) => e.remove());
    // `setTitle` updates an og:title tag but does not create one, so the test has to supply it.
    const title = document.createElement('meta');
    title.id = 'og-title';
    title.setAttribute('property', 'og:title');
    document.head.appendChild(title);
    service = TestBed.inject(CanonicalService);
  });

  it("sets the title and updates the page's own og:title tag", () => {
    service.setTitle('Courses: Quorvane');
    expect(document.title).toBe('Courses: Quorvane');
    expect(document.head.querySelectorAll('[property="og:title"]')).toHaveLength(1);
    expect(document.getElementById('og-title')?.getAttribute('content')).toBe('Courses: Quorvane');
  });

  it('keeps one canonical link at the current address when called twice without one', () => {
    service.setCanonicalURL();
    // Null and a missing argument both mean the current address.
    service.setCanonicalURL(null);
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(document.URL);
    expect(document.getElementById('og-url')?.getAttribute('content')).toBe(document.URL);
  });

  it('points link and og:url at a given address', () => {
    service.setCanonicalURL('https://site.test/courses/pine-hill');
    expect(document.getElementById('rel-canonical')?.getAttribute('href')).toBe(
      'https://site.test/courses/pine-hill',
    );
    expect(document.getElementById('og-url')?.getAttribute('property')).toBe('og:url');
    expect(document.getElementById('og-url')?.getAttribute('content')).toBe(
      'https://site.test/courses/pine-hill',
    );
  });

  it('creates a meta tag once and then updates it', () => {
    service.setMetaTag('og-type', 'og:type', 'product');
    service.setMetaTag('og-type', 'og:type', 'website');
    // Selects all matches, because getElementById would return the first and hide a duplicate.
    const tags = document.head.querySelectorAll('#og-type');
    expect(tags).toHaveLength(1);
    expect(tags[0].getAttribute('content')).toBe('website');
  });

  it('removes a meta tag, and changes nothing when there is none', () => {
    // The whole head is compared as text, so any element the call added or dropped would show.
    const before = document.head.innerHTML;
    service.removeMetaTag('og-type');
    expect(document.head.innerHTML).toBe(before);
    service.setMetaTag('og-type', 'og:type', 'product');
    service.removeMetaTag('og-type');
    expect(document.getElementById('og-type')).toBeNull();
  });
});
