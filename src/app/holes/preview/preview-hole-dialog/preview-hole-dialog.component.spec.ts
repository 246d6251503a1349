/*
 * Tests the dialog component's own rules with its template emptied: who gets signed in, when the
 * progress bar goes down, and how the dialog closes. The create function builds the component from
 * stubs that beforeEach renews, so a test must change auth or profile before calling it. The
 * stubbed dialog reference feeds the closed subject, which drives the component's afterClosed
 * handler and so its sign-out. ProgressService is the real one, and fake timers hold back the
 * deferred close of an unavailable course.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subject, of, throwError } from 'rxjs';
import type { CourseDetail } from '../../../core/api/records/course.records';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { ProfileHelperService } from '../../../core/state/profile-helper.service';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import type { HoleDialogInterface } from '../../hole-dialog/hole-dialog-interface';
import { PreviewHoleDialogService } from '../preview-hole-dialog.service';
import { PreviewHoleDialogComponent } from './preview-hole-dialog.component';

const hole = { greenId: 10101, holeNumber: 1, name: 'Hole 1', par: 4 };
const course = (extra: Partial<CourseDetail> = {}) =>
  ({
    courseId: 101,
    name: 'Pine Hollow',
    isYardageComplete: true,
    isGreensComplete: true,
    previewHole: hole,
    ...extra,
  }) as CourseDetail;

describe('PreviewHoleDialogComponent', () => {
  let closed: Subject<unknown>;
  // Kept apart from the instance that create returns, so that a test can destroy the view. The
  // stubbed close emits the result but does not tear the component down as a real dialog would.
  let created: { destroy(): void };
  let closeCalls: unknown[];
  let alerts: string[];
  let auth: {
    ticket: unknown;
    signIn: ReturnType<typeof vi.fn>;
    signOut: ReturnType<typeof vi.fn>;
  };
  let profile: { snapshot: unknown; getProfileDetail: ReturnType<typeof vi.fn> };

  // The given data is spread last and so overrides the defaults, including the default hole. A
  // test for a course without a hole must therefore pass the hole as well.
  function create(data: Partial<HoleDialogInterface>) {
    TestBed.configureTestingModule({
      imports: [PreviewHoleDialogComponent],
      providers: [
        provideRouter([]),
        {
          provide: MAT_DIALOG_DATA,
          useValue: { width: 300, height: 300, padding: 20, sidebar: 0, hole, ...data },
        },
        {
          provide: MatDialogRef,
          useValue: {
            // Notes the result before emitting it, so closeCalls is already filled when the
            // component's afterClosed handler runs.
            close: (r?: unknown) => {
              closeCalls.push(r);
              closed.next(r);
            },
            afterClosed: () => closed.asObservable(),
          },
        },
        { provide: AuthenticationService, useValue: auth },
        { provide: ProfileHelperService, useValue: profile },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        { provide: PreviewHoleDialogService, useValue: {} },
      ],
    });
    // The views are left out: only the dialog's own rules are under test here.
    TestBed.overrideComponent(PreviewHoleDialogComponent, { set: { imports: [], template: '' } });
    const fixture = TestBed.createComponent(PreviewHoleDialogComponent);
    fixture.detectChanges();
    created = fixture;
    // The cast opens up the signals, which are protected in the class, to the tests.
    return fixture.componentInstance as unknown as {
      isLoaded(): boolean;
      isZoom(): boolean;
      clickBuy(): void;
      clickSearch(): void;
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    closed = new Subject();
    closeCalls = [];
    alerts = [];
    // Both stubs answer synchronously, so the sign-in and the profile load are over by the time
    // create returns. Tests that need a wait put a Subject in place of signIn.
    auth = { ticket: null, signIn: vi.fn(() => of({ id: 900 })), signOut: vi.fn() };
    profile = { snapshot: null, getProfileDetail: vi.fn(() => of({ memberId: 900 })) };
  });
  afterEach(() => vi.useRealTimers());

  it('signs a visitor in with the preview code, loads the profile, and signs out again on closing', () => {
    const dialog = create({ course: course() });
    expect(auth.signIn).toHaveBeenCalledWith({
      grant_type: 'client_credentials',
      code: '00000000-0000-4000-8000-000000000001',
      client_id: '1',
    });
    expect(profile.getProfileDetail).toHaveBeenCalledWith(true);
    expect(dialog.isLoaded()).toBe(true);
    // Buying closes with a path as the result, built from course id 101. That close fires
    // afterClosed, and as the preview signed in itself, it signs out once.
    dialog.clickBuy();
    expect(closeCalls).toEqual(['/courses/101/info']);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  // Either sign of a signed-in user is enough to skip the preview account: a cached member id or a
  // bare ticket. Closing must then leave that user's session alone.
  it.each([
    ['a cached profile', { memberId: 2 }, null],
    ['a ticket without a cached profile', null, { access_token: 't' }],
  ])('leaves %s signed in as it is', (_name, snapshot, ticket) => {
    profile.snapshot = snapshot;
    auth.ticket = ticket;
    const dialog = create({ course: course() });
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(dialog.isLoaded()).toBe(true);
    closed.next(undefined);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('shows a refused sign-in and still offers the action bar', () => {
    auth.signIn = vi.fn(() =>
      throwError(() => ({
        error: 'invalid_client',
        error_description: 'The access code is not valid.',
      })),
    );
    const dialog = create({ course: course() });
    // The alert shows the error's description and not its code. Loading still ends, so the buttons
    // can be reached, and as no ticket was gained there is nothing to sign out of.
    expect(alerts).toEqual(['The access code is not valid.']);
    expect(dialog.isLoaded()).toBe(true);
    closed.next(undefined);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('takes the progress bar down when it closes before the sign-in has answered', () => {
    const token = new Subject<unknown>();
    auth.signIn = vi.fn(() => token.asObservable());
    create({ course: course() });
    const progress = TestBed.inject(ProgressService);
    expect(progress.progress$.value).toBe(true);
    // The order is that of a real closing: the result is emitted first, then the view is
    // destroyed. The destruction unsubscribes from the sign-in, which takes the bar down, and no
    // sign-out follows because no token ever arrived.
    closed.next(undefined);
    created.destroy();
    expect(token.observed).toBe(false);
    expect(progress.progress$.value).toBe(false);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // The three ways a sign-in stream can end: with a value, with an error, or completed without a
  // value. The bar must come down after each, as a bar left up would outlast the dialog.
  it.each<[string, (token: Subject<unknown>) => void]>([
    ['answers', (token) => (token.next({ id: 900 }), token.complete())],
    ['is refused', (token) => token.error({ error: 'invalid_client' })],
    ['is given up for another sign-in', (token) => token.complete()],
  ])('takes the progress bar of the sign-in down when it %s', (_name, end) => {
    const token = new Subject<unknown>();
    auth.signIn = vi.fn(() => token.asObservable());
    create({ course: course() });
    const progress = TestBed.inject(ProgressService);
    expect(progress.progress$.value).toBe(true);
    end(token);
    expect(progress.progress$.value).toBe(false);
  });

  it.each([
    ['neither view complete', course({ isYardageComplete: false, isGreensComplete: false })],
    ['no preview hole', course({ previewHole: null })],
  ])('closes by itself for a course with %s, without a sign-in', (_name, c) => {
    // The alert comes at once, but the close waits for a timer, so closeCalls is still empty until
    // the timers are advanced by 0 ms. The single undefined entry means the dialog closed without
    // a result.
    create({ course: c, hole: c.previewHole });
    expect(alerts).toEqual(['This course is unavailable for preview.']);
    expect(closeCalls).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(closeCalls).toEqual([undefined]);
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('opens on the green view only when greens are complete', () => {
    // The green view is asked for here, but yardage is the only complete part, so the dialog falls
    // back to the range view.
    expect(create({ course: course({ isGreensComplete: false }), isZoom: true }).isZoom()).toBe(
      false,
    );
  });

  it('Search Other Courses closes and goes to the store', () => {
    const dialog = create({ course: course() });
    // Navigation is stubbed because the test router has no routes, and a real navigation to the
    // store would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    dialog.clickSearch();
    expect(closeCalls).toEqual([undefined]);
    expect(navigate).toHaveBeenCalledWith(['/courses']);
  });
});
