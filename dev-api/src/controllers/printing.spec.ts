/*
 * Exercises the printing API over HTTP: signing in, reading layouts, queueing a print, downloading
 * its file and saving layouts. One server runs for the whole suite and its data is reset before
 * each test, so a test signs in for itself and may change data without disturbing the next.
 * Requests that carry a token in the header go through call, and prints wraps the listing request.
 * The expected ids, names and roles come from the seed data, so a change to the seed must be
 * matched here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

// Passing port 0 leaves the choice of port open; the base address must therefore be built from
// api.port after the server has started.
beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

/**
 * The token request is form-encoded, unlike the JSON requests in call. Checking the status here
 * makes a failed sign-in stop at its cause instead of as a later refusal.
 */
async function signIn(username: string, password: string): Promise<string> {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  expect(res.status).toBe(200);
  return (await res.json()).access_token;
}

/**
 * The presence of a body picks the method: undefined sends a GET, while anything else, even null,
 * is posted as JSON. The reply must be JSON, because an empty one would make res.json() throw.
 */
async function call(path: string, token: string, body?: unknown) {
  const res = await fetch(`${base}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const prints = (token: string, courseId: number, memberId: number) =>
  call('pdf/getPDFs', token, { courseId, memberId, offset: 0, rows: 100 });

describe('the facility sign-in', () => {
  it('holds the printing roles, print rights on courses 101-105, an own layout and the global ones', async () => {
    const token = await signIn('pro@example.com', 'pro-pass');
    const { body: pro } = await call('members/getMemberDetail?memberId=910', token);
    expect(pro.roles.map((r: { roleId: number }) => r.roleId)).toEqual([5, 50, 90, 91]);
    expect(pro.roles[0].name).toBe('Paid Access');
    // The comparison is order-sensitive: the member's own layout has to come before the global
    // ones, which is how memberPrinters joins the two lists.
    expect(
      pro.printers.map((p: { printerId: number; isGlobal: boolean }) => [p.printerId, p.isGlobal]),
    ).toEqual([
      [20910, false],
      [41066, true],
      [37186, true],
      [47394, true],
    ]);
    const { body: course } = await call('courses/getCourseDetail?courseId=103', token);
    expect(course.member).toMatchObject({ isSarvelPrint: true });
  });

  it('reads a layout in full, own or global, with its options', async () => {
    const token = await signIn('pro@example.com', 'pro-pass');
    for (const id of [20910, 41066]) {
      const { status, body } = await call(`printers/getPrinterDetail?printId=${id}`, token);
      expect(status).toBe(200);
      expect(body.printerOptions.length).toBeGreaterThanOrEqual(16);
      expect(body.formatName).toBeTruthy();
    }
  });
});

describe('prints', () => {
  it('lists a new print unprocessed once, then finished with a file that downloads', async () => {
    const token = await signIn('pro@example.com', 'pro-pass');
    const { body: job } = await call('printers/savePrint', token, {
      courseId: 102,
      printerId: 10,
      line1: 'Sunday',
      printId: 0,
      email: [],
      groupId: [],
    });
    // The two listings must stay in this order with no other listing before them. The first
    // reports the job as still waiting, and the next one already reports it finished.
    const first = await prints(token, 102, 910);
    expect(first.body.data[0]).toMatchObject({
      printId: job.printId,
      processedOn: null,
      filePath: null,
    });
    const second = await prints(token, 102, 910);
    const done = second.body.data[0];
    expect(done).toMatchObject({ printId: job.printId, canDownload: true });
    expect(done.processedOn).toBeTruthy();
    expect(done.emailedOn).toBeTruthy();
    // The download carries its token in the query string, not in a header. The file path is
    // encoded so that slashes or other reserved characters in it survive as one parameter value.
    const file = await fetch(
      `${base}/api/pdf/getPDF?filePath=${encodeURIComponent(done.filePath)}&code=${done.printId}-print&token=${token}`,
    );
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('pdf');
  });

  it('has the member prints of course 101 in every state', async () => {
    const token = await signIn('member@example.com', 'member-pass');
    const { body } = await prints(token, 101, 2);
    // Indexing by printId keeps the checks below independent of the order of the list.
    const byId = Object.fromEntries(body.data.map((p: { printId: number }) => [p.printId, p]));
    expect(byId[70901]).toMatchObject({ maxDownloads: 3, numDownloads: 2, canDownload: true });
    // A maxDownloads of 0 does not block the download, whereas print 70901 has used 2 of its 3.
    expect(byId[70902]).toMatchObject({ maxDownloads: 0, canDownload: true });
    // Two ways of having no file: 70903 has been processed without yielding one, and 70904 was
    // never processed.
    expect(byId[70903]).toMatchObject({ filePath: null, emailedOn: null });
    expect(byId[70903].processedOn).toBeTruthy();
    expect(byId[70904]).toMatchObject({
      filePath: null,
      processedOn: null,
      ccEmail: 'failed-print@quorvane.example',
    });
  });
});

describe('saving a global layout', () => {
  const body = {
    printerId: 41066,
    name: 'GPS Green',
    pageSizeId: 1,
    formatId: 13,
    isLandscape: false,
    description: '',
    printerOptions: [],
    copyToEmail: '',
  };

  it('is refused to a member without role 30, who saves a copy under id 0', async () => {
    const token = await signIn('pro@example.com', 'pro-pass');
    expect((await call('printers/savePrinter', token, body)).status).toBe(403);
    // The later printerId and name override those spread from body, so the same layout is sent as
    // a new one.
    const copy = await call('printers/savePrinter', token, {
      ...body,
      printerId: 0,
      name: 'My GPS Green',
    });
    expect(copy.status).toBe(200);
    const { body: pro } = await call('members/getMemberDetail?memberId=910', token);
    const ids = pro.printers.map((p: { printerId: number }) => p.printerId);
    expect(ids).toContain(copy.body.printerId);
    expect(ids).toContain(41066);
  });

  it('changes the global layout for staff, which stays global', async () => {
    const token = await signIn('admin@example.com', 'admin-pass');
    const saved = await call('printers/savePrinter', token, { ...body, name: 'GPS Green 2' });
    expect(saved.body.printerId).toBe(41066);
    // The request sent formatId 13 and no format name, so the name read back has to be looked up
    // by the server.
    const { body: layout } = await call('printers/getPrinterDetail?printId=41066', token);
    expect(layout).toMatchObject({ name: 'GPS Green 2', isGlobal: true, formatName: '1 Hole' });
  });
});
