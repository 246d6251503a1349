/*
 * Tests accounts, orders, partner reports and member data over real HTTP. One server is started
 * for the file, and its data goes back to the seed before each test. A test usually signs in for a
 * token, passes it to the JSON helper and checks the status and body that come back. The ids,
 * names and passwords used here must therefore match the seed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  api = await startServer(0);
  // The address is built from the port the server reports, so it can be set only after the start
  // has finished.
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
// The server is shared, so changes would otherwise leak between tests: the password reset below
// would break the later sign-ins with member-pass.
beforeEach(() => api.standIn.reset());

/**
 * The token request is form-encoded, unlike the JSON sent by call. On a refused sign-in the token
 * is undefined despite its string type, so check the status first.
 */
async function signIn(username: string, password: string) {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  return { status: res.status, token: (await res.json()).access_token as string };
}

/**
 * An empty token sends no Authorization header, which is how the anonymous calls are made. The
 * answer must be JSON, since res.json() rejects on an empty body.
 */
async function call(method: string, path: string, token = '', body?: unknown) {
  const res = await fetch(`${base}/api/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('password reset and sent mail', () => {
  it('a known address gets a new security code by mail, which signs in; an unknown one gets nothing', async () => {
    expect(
      (await call('POST', 'members/resetPassword', '', { email: 'member@example.com' })).status,
    ).toBe(200);
    // An unknown address gets the same 200 as a known one; the mail count below is what tells the
    // two apart.
    expect(
      (await call('POST', 'members/resetPassword', '', { email: 'nobody@example.com' })).status,
    ).toBe(200);
    const mail = await (await fetch(`${base}/_control/mail`)).json();
    expect(mail).toHaveLength(1);
    expect(mail[0]).toMatchObject({ to: 'member@example.com' });
    // The reset replaces the password at once: the old one fails and the mailed code takes its
    // place.
    expect((await signIn('member@example.com', 'member-pass')).status).toBe(400);
    expect((await signIn('member@example.com', mail[0].code)).status).toBe(200);
  });
});

describe('sign-up', () => {
  it('takes empty names and the phone, and refuses a used address', async () => {
    const made = await call('POST', 'registrations/signup', '', {
      email: 'new@example.com',
      password: 'secret1',
      firstName: '',
      lastName: '',
      phone: '5155550123',
      sendEmail: true,
    });
    expect(made.status).toBe(200);
    expect(made.body.memberId).toBeGreaterThan(0);
    // Only the capital N differs from the first address, so this also proves that the comparison
    // ignores case.
    const again = await call('POST', 'registrations/signup', '', {
      email: 'New@example.com',
      password: 'secret1',
      firstName: 'A',
      lastName: 'B',
      phone: null,
      sendEmail: true,
    });
    expect(again).toEqual({
      status: 400,
      body: 'An account with that e-mail address already exists.',
    });
  });
});

describe('orders', () => {
  it('a purchase order may leave its invoice number empty', async () => {
    const { token } = await signIn('orders@example.com', 'orders-pass');
    let basket = (await call('GET', 'baskets/activateBasket', token)).body;
    // Item id 0 asks for a new line. The answer replaces the local basket, so the payment below
    // sends one that holds the item.
    basket = (
      await call(
        'GET',
        `baskets/saveBasketItem?basketId=${basket.basketId}&basketItemId=0&basketItemType=Sarvel&sku=SARVEL-101&courseId=101&itemAmount=49.99&description=Pine&quantity=1`,
        token,
      )
    ).body;
    const paid = await call('POST', 'payments/processStripePayment', token, {
      basket: { ...basket, basketType: 'ManualEntry', memberId: 2 },
      stripeToken: '',
      isTestMode: false,
    });
    expect(paid.status).toBe(200);
    expect(paid.body.isOk).toBe(true);
  });

  it('keeps a tracking code given with any status', async () => {
    const { token } = await signIn('admin@example.com', 'admin-pass');
    const saved = await call(
      'POST',
      'baskets/saveBasketStatus?basketId=1061&basketStatusType=PartialPayment&trackingCode=1Z42',
      token,
    );
    expect(saved.body).toMatchObject({ basketStatusType: 'PartialPayment', trackingCode: '1Z42' });
  });
});

describe('the partner revenue report', () => {
  // Partner 262 may read its own figures but not those of member 2. The plain member is refused
  // even for its own id 2, because the partner role is missing.
  it.each([
    ['partner@example.com', 'partner-pass', 262, 200],
    ['partner@example.com', 'partner-pass', 2, 403],
    ['member@example.com', 'member-pass', 2, 403],
    ['admin@example.com', 'admin-pass', 262, 200],
  ])('%s asking for partner %s answers %s', async (user, password, partner, status) => {
    const { token } = await signIn(user, password);
    const res = await call(
      'GET',
      `admin/getMonthlyRevenueReport?year=2025&affiliateMemberId=${partner}`,
      token,
    );
    expect(res.status).toBe(status);
    // The check on every row also passes for an empty list; the next test is the one that proves
    // there are rows.
    if (status === 200)
      expect(
        res.body.every((r: { affiliateName: string }) => r.affiliateName === 'Birdie Golf Shop'),
      ).toBe(true);
  });

  it('birdie has orders this year and last', async () => {
    const { token } = await signIn('partner@example.com', 'partner-pass');
    // The years are written out, so the seed must hold orders for partner 262 in both.
    for (const year of [2025, 2026]) {
      expect(
        (
          await call(
            'GET',
            `admin/getMonthlyRevenueReport?year=${year}&affiliateMemberId=262`,
            token,
          )
        ).body.length,
      ).toBeGreaterThan(0);
    }
  });
});

describe('member area data', () => {
  it('the member course list holds a pending course; the admin lists two hole-location courses', async () => {
    const member = await signIn('member@example.com', 'member-pass');
    const list = (
      await call('GET', 'courses/getByMember?keywords=&offset=0&rows=100&memberId=2', member.token)
    ).body;
    // A pending course has no usable courseId, so it is picked out by that and recognised by its
    // sourceId.
    expect(list.data.filter((c: { courseId: number }) => !c.courseId)).toEqual([
      expect.objectContaining({ sourceId: 880123, name: 'Willow Bend' }),
    ]);
    const admin = await signIn('admin@example.com', 'admin-pass');
    const detail = (await call('GET', 'members/getMemberDetail?memberId=1', admin.token)).body;
    expect(detail.obrinCourses.map((c: { courseId: number }) => c.courseId)).toEqual([101, 103]);
  });
});
