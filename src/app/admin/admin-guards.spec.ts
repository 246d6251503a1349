/*
 * Checks whom the administration guards let in and where they send the others. Each row gives a
 * guard, the two role flags that a stub ProfileHelperService serves to it, and the outcome: true
 * for entry, or the address it redirects to.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { AdminLandingGuard } from './admin-landing.guard';
import { FinancialAdminGuard } from './financial-admin.guard';
import { SystemAdminGuard } from './system-admin.guard';

describe('administration guards', () => {
  it.each([
    [SystemAdminGuard, { isSystemAdmin: true, isFinancialAdmin: false }, true],
    [SystemAdminGuard, { isSystemAdmin: false, isFinancialAdmin: true }, '/'],
    [FinancialAdminGuard, { isSystemAdmin: true, isFinancialAdmin: false }, '/'],
    [FinancialAdminGuard, { isSystemAdmin: false, isFinancialAdmin: true }, true],
    [AdminLandingGuard, { isSystemAdmin: true, isFinancialAdmin: false }, '/admin/organizations'],
    [AdminLandingGuard, { isSystemAdmin: false, isFinancialAdmin: true }, '/'],
  ])('%o with %o', (guard, flags, expected) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ProfileHelperService, useValue: flags }],
    });
    const result = TestBed.inject(guard as typeof SystemAdminGuard).canActivate();
    // Any outcome but true is a UrlTree, which the router turns into text so that it can be
    // compared with an address such as "/".
    if (expected === true) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(expected);
  });
});
