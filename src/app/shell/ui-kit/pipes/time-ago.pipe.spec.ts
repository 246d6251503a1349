import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { API_ROOT_URL } from '../../../core/api/api-root';
import { LookupsHelperService } from '../../../core/state/lookups-helper.service';
import { TimeAgoPipe } from './time-ago.pipe';

const NOW = new Date(2021, 5, 15, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('TimeAgoPipe', () => {
  let pipe: TimeAgoPipe;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: API_ROOT_URL, useValue: 'http://api/' }],
    });
    pipe = TestBed.runInInjectionContext(() => new TimeAgoPipe());
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, string]>([
    ['30 seconds', 30 * S, 'New'],
    ['61 seconds', 61 * S, '1m'],
    ['59 min 40 s', 59 * M + 40 * S, '60m'],
    ['exactly one hour', H, '60m'],
    ['1 h 59 min', H + 59 * M, '1h'],
    ['2 h 1 min', 2 * H + M, '2h'],
    ['2 h 40 min', 2 * H + 40 * M, '3h'],
    ['36 hours, a half rounds up', 36 * H, '2d'],
    ['29 days 13 hours', 29 * D + 13 * H, '30d'],
    ['in the future', -5 * M, 'New'],
  ])('%s ago gives %s', (_name, age, text) => {
    expect(pipe.transform(new Date(NOW - age))).toBe(text);
  });

  it('after 30 days gives the local date without leading zeros', () => {
    const stamp = new Date(2021, 2, 7, 8, 30);
    expect(pipe.transform(stamp)).toBe('3/7/2021');
    expect(pipe.transform('2021-03-07T08:30:00')).toBe('3/7/2021');
  });

  it.each<[unknown, string]>([
    [null, 'Now'],
    [undefined, 'Now'],
    ['', 'Now'],
    [0, 'Now'],
    ['not a date', 'New'],
  ])('%j gives %s', (value, text) => {
    expect(pipe.transform(value as string)).toBe(text);
  });

  it('moves a server stamp onto the device clock by the measured offset', () => {
    TestBed.inject(LookupsHelperService).setTimeDifferential(5 * M);
    // The server, five minutes behind the device, stamped this 30 seconds ago.
    const serverStamp = new Date(NOW - 5 * M - 30 * S);
    expect(pipe.transform(serverStamp)).toBe('New');
  });
});
