/*
 * Runs the event and the organization resolver through the same checks, since both inherit their
 * loading from one base. The services that fetch and alert are mocked, while ProgressService is
 * the real one, so its progress$ value can be observed. The tables cover a good record, a failure,
 * an empty reply and a cancelled read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { EventsService } from '../core/api/events.service';
import { TeamsService } from '../core/api/teams.service';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { EVENT_ERROR, EventMarketingResolver } from './event-marketing.resolver';
import { TEAM_ERROR, TeamMarketingResolver } from './team-marketing.resolver';

/**
 * The resolvers read nothing but paramMap, so a snapshot with just that is enough.
 */
const route = (id: string) => ({ paramMap: convertToParamMap({ id }) }) as ActivatedRouteSnapshot;

describe('marketing resolvers', () => {
  const showErrorAlert = vi.fn();
  const getEventMarketing = vi.fn();
  const getTeamMarketing = vi.fn();

  beforeEach(() => {
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert } },
        { provide: EventsService, useValue: { getEventMarketing } },
        { provide: TeamsService, useValue: { getTeamMarketing } },
      ],
    });
  });

  type Resolving = () => { resolve(r: ActivatedRouteSnapshot): Observable<unknown> };
  // The resolvers are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has configured TestBed.
  const cases: [string, Resolving, typeof getEventMarketing, string][] = [
    ['event', () => TestBed.inject(EventMarketingResolver), getEventMarketing, EVENT_ERROR],
    ['organization', () => TestBed.inject(TeamMarketingResolver), getTeamMarketing, TEAM_ERROR],
  ];

  it.each(cases)(
    'the %s record is asked by the route id with the progress bar on',
    async (_n, resolver, call) => {
      call.mockReturnValue(of({ name: 'Spring Open' }));
      await expect(firstValueFrom(resolver().resolve(route('301')))).resolves.toEqual({
        name: 'Spring Open',
      });
      // The id is the string '301' in the route and must reach the service as a number.
      expect(call).toHaveBeenCalledWith(301);
      expect(showErrorAlert).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    "a failed %s load says the back end's message, else its own, and fails the navigation",
    async (_n, resolver, call, own) => {
      // The first error has a body written by the back end, which is shown as it is. The second
      // has status 0 and a ProgressEvent as its body, which holds no message, so the resolver's
      // own text is expected.
      for (const [error, message] of [
        [new HttpErrorResponse({ status: 404, error: 'No such record.' }), 'No such record.'],
        [new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), own],
      ]) {
        // Both errors run inside one test. Without clearing, an alert from the first round could
        // satisfy the check of the second.
        showErrorAlert.mockClear();
        call.mockReturnValue(throwError(() => error));
        await expect(firstValueFrom(resolver().resolve(route('9')))).rejects.toThrow();
        expect(showErrorAlert).toHaveBeenCalledWith(message);
      }
    },
  );

  it.each(cases)(
    'an empty %s reply is no record: its own text, and the navigation fails',
    async (_n, resolver, call, own) => {
      call.mockReturnValue(of(null));
      // The reply itself succeeds; the rejection comes from the null check in load, which throws
      // the resolver's own text.
      await expect(firstValueFrom(resolver().resolve(route('9')))).rejects.toThrow(own);
      expect(showErrorAlert).toHaveBeenCalledWith(own);
    },
  );

  // The record's wait is the resolver's own, ended however the read ends: the navigation
  // overtaken by another cancels it.
  const ends: [string, (reply: Subject<unknown>, cancel: () => void) => void][] = [
    ['a record', (reply) => [reply.next({ name: 'Spring Open' }), reply.complete()]],
    ['an empty reply', (reply) => reply.next(null)],
    ['a failure', (reply) => reply.error(new HttpErrorResponse({ status: 500 }))],
    ['a cancellation', (_reply, cancel) => cancel()],
  ];
  // Two resolvers times four endings give eight tests.
  it.each(
    cases.flatMap(([name, resolver, call]) =>
      ends.map(([end, finish]) => [name, end, resolver, call, finish] as const),
    ),
  )('the %s read shows the progress until %s', (_n, _e, resolver, call, finish) => {
    // A Subject keeps the request open, so the progress can be read between the subscription and
    // its end.
    const reply = new Subject<unknown>();
    call.mockReturnValue(reply);
    const progress = TestBed.inject(ProgressService).progress$;
    // The error handler is empty on purpose: load rethrows after alerting, and RxJS would report
    // an unhandled error without it.
    const subscription = resolver()
      .resolve(route('9'))
      .subscribe({ error: () => undefined });
    expect(progress.value).toBe(true);
    // The empty reply is not completed by its table entry; the error thrown for null is what ends
    // the read and the progress.
    finish(reply, () => subscription.unsubscribe());
    expect(progress.value).toBe(false);
  });
});
