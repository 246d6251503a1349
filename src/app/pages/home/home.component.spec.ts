/*
 * Renders the landing page in a test bed and checks what its search form passes to the router and
 * how it follows the viewport. The navigation is replaced by a spy, and viewport changes are
 * pushed through the service's own stream.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { ContactInfo } from '../../core/config/contact-info';
import { HeaderService } from '../../core/state/header.service';
import { ViewportService } from '../../core/state/viewport.service';
import { HomeComponent } from './home.component';

describe('HomeComponent', () => {
  // No routes are needed, because the search test replaces navigate and follows no link.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  function create() {
    const fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('searches the courses with the text exactly as typed, blanks and emptiness included', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = create();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('.search-input');
    // The focus set after the first rendering has to land in the search field.
    expect(document.activeElement).toBe(input);
    expect(input.maxLength).toBe(100);
    // The padded text must keep its blanks, and the empty one must still navigate with an empty
    // keyword.
    for (const text of ['  Pine Hollow ', '']) {
      input.value = text;
      input.form!.dispatchEvent(new Event('submit', { cancelable: true }));
      expect(navigate).toHaveBeenLastCalledWith(['/courses/search'], {
        queryParams: { keyword: text },
      });
    }
    expect(TestBed.inject(HeaderService).pageTitle$.value).toBe(ContactInfo.siteName);
  });

  it('sizes the background pictures from each viewport width and marks the size classes', () => {
    const viewportService = TestBed.inject(ViewportService);
    const fixture = create();
    // The widths cover tablet and mobile together, tablet alone and neither.
    for (const [width, height, tablet, mobile] of [
      [691, '400px', true, false],
      [375, '217px', true, true],
      [1920, '1111px', false, false],
    ] as const) {
      viewportService.viewPort$.next({
        ...viewportService.snapshot,
        width,
        isTablet: tablet,
        isMobile: mobile,
      });
      // Renders again so that the values set by the stream reach the elements.
      fixture.detectChanges();
      const slide2: HTMLElement = fixture.nativeElement.querySelector('.slide-2');
      expect(slide2.style.height).toBe(height);
      const home: HTMLElement = fixture.nativeElement.querySelector('.home');
      expect([home.classList.contains('tablet'), home.classList.contains('mobile')]).toEqual([
        tablet,
        mobile,
      ]);
    }
  });
});
