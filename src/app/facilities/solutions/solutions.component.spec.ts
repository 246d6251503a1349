/*
 * Checks what the solutions frame puts in the header and whether its own spacer is rendered, once
 * embedded and once as a full page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HeaderService } from '../../core/state/header.service';
import { SOLUTIONS_TITLE, SolutionsComponent } from './solutions.component';

describe('SolutionsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it.each([
    [false, SOLUTIONS_TITLE, true, true],
    [true, 'Quorvane', false, false],
  ])('embedded %s: title %j, tabs %s, spacer %s', (isWidget, title, hasTabs, hasSpacer) => {
    const header = TestBed.inject(HeaderService);
    const fixture = TestBed.createComponent(SolutionsComponent);
    // Must be set before the first detectChanges, which renders the template branch and runs
    // ngAfterViewInit; the header content is chosen there once.
    fixture.componentInstance.isWidget = isWidget;
    fixture.detectChanges();
    expect(header.pageTitle$.value).toBe(title);
    expect(!!header.pageTabs$.value).toBe(hasTabs);
    expect(header.pageSubTitle$.value).toBeFalsy();
    expect(!!fixture.nativeElement.querySelector('.fixedSpacer')).toBe(hasSpacer);
  });
});
