/*
 * Checks the link filter by itself and then the page that uses it. The page gets mocks for the
 * alert, the window opener and the setup lookup, while `HeaderService` stays real so that its
 * title can be read back. Each page test decides what `getAppSetup` returns before it calls
 * `create`, because the component subscribes in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { HeaderService } from '../../core/state/header.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { PHONE_BRIDGE } from '../../core/state/phone-bridge';
import { UiService } from '../../core/state/ui.service';
import { conferenceLink } from './conference-link';
import { NO_UBER_LINK, UBER_WINDOW, UberComponent } from './uber.component';

describe('conference link', () => {
  // The second row shows that the trimmed text is what comes back. The two rows without a scheme
  // give null because `new URL` throws on a relative address when it has no base.
  it.each([
    ['https://meet.example/quorvane', 'https://meet.example/quorvane'],
    [' http://meet.example/room ', 'http://meet.example/room'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//meet.example/room', null],
    ['meet.example/room', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j counts as %j', (value, link) => {
    expect(conferenceLink(value)).toBe(link);
  });
});

describe('UberComponent', () => {
  const showErrorAlert = vi.fn();
  const openExternal = vi.fn();
  const getAppSetup = vi.fn();

  beforeEach(() => {
    // The reset also clears return values, so a test that forgets to set `getAppSetup` gets
    // undefined and the constructor fails on `.pipe`.
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert } },
        { provide: PHONE_BRIDGE, useValue: { openExternal } },
        { provide: LookupsHelperService, useValue: { getAppSetup } },
      ],
    });
  });

  function create() {
    const fixture = TestBed.createComponent(UberComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('opens the room at once in its named window, and again on each press', () => {
    getAppSetup.mockReturnValue(of({ appDateTime: '', uberLink: 'https://meet.example/q' }));
    const fixture = create();
    // `of` emits synchronously, so the window has already been asked for by the time `create`
    // returns.
    expect(openExternal).toHaveBeenCalledWith('https://meet.example/q', UBER_WINDOW);
    fixture.nativeElement.querySelector('button').click();
    expect(openExternal.mock.calls).toEqual([
      ['https://meet.example/q', UBER_WINDOW],
      ['https://meet.example/q', UBER_WINDOW],
    ]);
    expect(TestBed.inject(HeaderService).pageTitle$.value).toBe('UberConference');
  });

  it.each([undefined, '', 'javascript:alert(1)'])(
    'with link %j it alerts on load and on each press, opening nothing',
    (uberLink) => {
      getAppSetup.mockReturnValue(of({ appDateTime: '', uberLink }));
      const fixture = create();
      fixture.nativeElement.querySelector('button').click();
      // One alert comes from the load and one from the press. The button is there even without a
      // usable link, since any setup that arrives counts as loaded.
      expect(showErrorAlert.mock.calls).toEqual([[NO_UBER_LINK], [NO_UBER_LINK]]);
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('stays empty and quiet without a setup, and takes only the first one', () => {
    getAppSetup.mockReturnValue(
      throwError(() => new Error('There was an error fetching app setup.')),
    );
    // A failed lookup leaves `isLoaded` false, so no button is rendered and `clickUber` never
    // runs.
    expect(create().nativeElement.querySelector('button')).toBeNull();
    expect(showErrorAlert).not.toHaveBeenCalled();

    const setups = new Subject<object>();
    getAppSetup.mockReturnValue(setups);
    create();
    setups.next({ uberLink: 'https://meet.example/a' });
    // The second setup must change nothing: `take(1)` has already ended the subscription, so only
    // room `a` is opened.
    setups.next({ uberLink: 'https://meet.example/b' });
    expect(openExternal.mock.calls).toEqual([['https://meet.example/a', UBER_WINDOW]]);
  });
});
