/*
 * Covers both ways a request body is written: the activator that flattens a record into form
 * fields, and the interceptor that chooses between JSON and such a form. The activator is called
 * directly, whereas the interceptor runs inside a real HttpClient whose back end is the testing
 * controller, so each test can read the request as it would leave. Requests are built only on
 * subscription, which is why every call subscribes before it is looked up.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FormDataInterceptor } from './form-data.interceptor';
import { FormDataActivator } from './form-data-activator';

const URL = 'http://127.0.0.1:5100/api/x/y';

/**
 * Reduces a form to ordered name and value pairs, with a file shown by its name alone, so that
 * plain equality also checks the order of the fields.
 */
function fields(form: FormData): [string, unknown][] {
  return [...form.entries()].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : `file:${(v as File).name}`,
  ]);
}

describe('FormDataActivator', () => {
  const activator = new FormDataActivator();
  const file = (name: string) => new File(['x'], name, { type: 'application/pdf' });

  // The month given to Date.UTC counts from zero, so 2 is March. The number 1e21 is finite and is
  // kept in the form String() gives it, '1e+21'.
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'nested records, lists with gaps, non-finite numbers left out',
      {
        courseId: 12,
        name: 'Front',
        pdf: { file: file('a.pdf'), isPublic: true },
        tags: ['a', null, 'b'],
        score: NaN,
      },
      [
        ['courseId', '12'],
        ['name', 'Front'],
        ['pdf.file', 'file:a.pdf'],
        ['pdf.isPublic', 'true'],
        ['tags[0]', 'a'],
        ['tags[2]', 'b'],
      ],
    ],
    [
      'a list of files',
      { files: [file('1.pdf'), file('2.pdf')] },
      [
        ['files[0]', 'file:1.pdf'],
        ['files[1]', 'file:2.pdf'],
      ],
    ],
    [
      'dates as ISO text, empty texts and false kept, infinities dropped',
      { on: new Date(Date.UTC(2021, 2, 1)), note: '', ok: false, big: Infinity, n: 1e21 },
      [
        ['on', '2021-03-01T00:00:00.000Z'],
        ['note', ''],
        ['ok', 'false'],
        ['n', '1e+21'],
      ],
    ],
    ['a bare text body', 'hello', [['', 'hello']]],
  ])('%s', (_name, body, expected) => {
    expect(fields(activator.create(body))).toEqual(expected);
  });
});

describe('FormDataInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;

  beforeEach(() => {
    // The interceptor is a class provided through HTTP_INTERCEPTORS, which the client consults
    // only because of withInterceptorsFromDi().
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: FormDataInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });

  it('sends a record without files as JSON', () => {
    client.post(URL, { a: 1, when: new Date(Date.UTC(2020, 0, 1)), n: NaN }).subscribe();
    const req = http.expectOne(URL).request;
    expect(req.headers.get('Content-Type')).toBe('application/json');
    // JSON writes NaN as null and keeps the key, unlike the form, which drops the field.
    expect(req.body).toBe('{"a":1,"when":"2020-01-01T00:00:00.000Z","n":null}');
  });

  it('sends a record with a file at any depth as a multipart form without its own type', () => {
    client.post(URL, { a: 1, deep: { list: [{ f: new File(['x'], 'f.png') }] } }).subscribe();
    const req = http.expectOne(URL).request;
    // The browser has to write this header itself, since it alone knows the boundary that
    // separates the parts.
    expect(req.headers.has('Content-Type')).toBe(false);
    expect(fields(req.body as FormData)).toEqual([
      ['a', '1'],
      ['deep.list[0].f', 'file:f.png'],
    ]);
  });

  it('sends a bare number as JSON', () => {
    client.post(URL, 42).subscribe();
    const req = http.expectOne(URL).request;
    expect(req.body).toBe('42');
    expect(req.headers.get('Content-Type')).toBe('application/json');
  });

  // A type set by the caller wins over the inferred one; without it this string would be labelled
  // text/plain.
  it('leaves a form-encoded body with its own type alone', () => {
    client
      .post(URL, 'a=1', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
      .subscribe();
    const req = http.expectOne(URL).request;
    expect(req.body).toBe('a=1');
    expect(req.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  // An object that contains itself makes JSON.stringify throw. The interceptor hands that on as an
  // error of the stream, so it reaches the subscriber's error callback.
  it('fails a request whose body cannot be written, before it is sent', () => {
    const loop: Record<string, unknown> = {};
    loop['self'] = loop;
    let failed = false;
    client.post(URL, loop).subscribe({ error: () => (failed = true) });
    // The failure arrives synchronously during subscribe(), so both checks can follow at once.
    http.expectNone(URL);
    expect(failed).toBe(true);
  });
});
