/*
 * Exercises the course search widget as a host page would use it, with a fetch that stays open
 * until the test answers it. setUp builds the widget around a detached script element and collects
 * requests, alerts and chosen courses in arrays. A test starts a search or a choice, answers the
 * recorded request, waits with settle, and then reads the DOM or the arrays. Holding the answers
 * back is what lets the tests look at the busy state and deliver replies out of order.
 */
import { QuorvaneClass, type WidgetHost } from './quorvane-class';
import type { ChosenCourse } from './search-rules';

/**
 * One recorded request with the two ways to end it: an answer with a status and body, or a
 * rejected promise as for a lost connection.
 */
interface Sent {
  url: string;
  init: RequestInit;
  answer: (status: number, body: string) => void;
  fail: () => void;
}

/**
 * A widget in a part of the page not yet attached (so no style sheet is fetched), with a fetch
 * whose answers the test gives.
 */
function setUp() {
  const sent: Sent[] = [];
  const alerts: string[] = [];
  const chosen: ChosenCourse[] = [];
  const host: WidgetHost = {
    document,
    alert: (message) => alerts.push(message),
    fetch: (url, init) =>
      new Promise<Response>((resolve, reject) => {
        // Recorded as soon as fetch is called, so sent[0] can be used right after starting a
        // search, without waiting.
        sent.push({
          url,
          init,
          // The mock offers just status and text(), so the widget has to work from these two and
          // do its own JSON parsing.
          answer: (status, body) => resolve({ status, text: async () => body } as Response),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  };
  const container = document.createElement('div');
  const script = document.createElement('script');
  // The script needs a parent before init, because the widget's elements are placed next to it.
  container.append(script);
  const widget = new QuorvaneClass('http://app.test/external/', 'http://api.test/api/', host);
  widget.init(script);
  widget.callBack = (course) => chosen.push(course);
  const keyword = container.querySelector<HTMLInputElement>('#qvKeyword')!;
  const button = container.querySelector<HTMLButtonElement>('#qvSearchButton')!;
  const results = container.querySelector<HTMLElement>('#qvResults')!;
  return { widget, container, sent, alerts, chosen, keyword, button, results };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the chain of fetch, text and parsing
 * is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The two ids differ on purpose: course 101 has gSourceId 9101, so a mix-up of the two would show.
 */
const row = (courseId: number, name: string) => ({
  courseId,
  gSourceId: courseId + 9000,
  name,
  address: '1 Main St',
  city: 'Aspen',
  region: 'CO',
  postalCode: '81611',
  countryCode: 'US',
});

describe('QuorvaneClass', () => {
  it('puts the style sheet and the form right after the including script', () => {
    const { container } = setUp();
    // The container held just the script before init, so the order of its children shows where the
    // widget put its parts.
    const [script, link, box] = Array.from(container.children);
    expect(script.tagName).toBe('SCRIPT');
    expect(link.getAttribute('href')).toBe('http://app.test/external/style.css');
    expect(box.className).toBe('qv_flex');
    expect(box.textContent).toContain('Quorvane Course Search');
    const keyword = box.querySelector<HTMLInputElement>('#qvKeyword')!;
    expect([keyword.name, keyword.placeholder, keyword.autocomplete]).toEqual([
      'keyword',
      'Enter Course Name',
      'off',
    ]);
    expect(box.querySelector('#qvSearchButton')!.getAttribute('type')).toBe('button');
    expect(box.querySelector('#qvLoading')!.className).toBe('qvLoading');
    // There is no form element that could submit the host page, and the button has type button for
    // the same reason.
    expect(box.querySelector('form')).toBeNull();
    // Handlers are attached from code and not written as attributes in the markup.
    expect(box.querySelector('[onclick],[onfocus]')).toBeNull();
  });

  describe('the entries', () => {
    it('shows names with markup as text, skips empty rows and keeps each entry at its index', async () => {
      const { widget, results, sent, keyword } = setUp();
      // Hands rows straight to the list without a request. The null stands in the middle so that
      // the position in the list and the index in the rows drift apart.
      widget.click.search([
        row(101, '<img src=x onerror=alert(1)> & Co'),
        null,
        row(103, 'Desert <b>Springs</b>'),
      ]);
      const entries = Array.from(results.querySelectorAll<HTMLAnchorElement>('.qvList a.item'));
      // The header counts the rows given, 3 with the null, while two entries are drawn.
      expect(results.querySelector('.qvHeader')!.textContent).toBe('3 matching courses');
      expect(entries.map((e) => e.querySelector('b')!.textContent)).toEqual([
        '<img src=x onerror=alert(1)> & Co',
        'Desert <b>Springs</b>',
      ]);
      // No img element may exist, which proves the name was inserted as text and not parsed as
      // markup.
      expect(results.querySelector('img')).toBeNull();
      expect(entries[1].textContent).toBe('Desert <b>Springs</b>Aspen CO US');

      keyword.value = 'Desert';
      entries[1].click();
      // The second visible entry belongs to row index 2, so the request must ask for course 103.
      // Counting visible entries would have hit the null at index 1.
      expect(sent.map((s) => s.url)).toEqual([
        'http://api.test/api/courses/getCourseMarketing?courseId=103',
      ]);
      expect(results.querySelector('#qvListLoader')!.className).toBe('qvLoading show');
    });

    it.each([
      ['an empty list', { data: [] }],
      ['no rows list', { total: 5 }],
    ])('shows the no-match entry for %s and keeps the rows it had', async (_case, answer) => {
      const { widget, results, sent, keyword } = setUp();
      // Earlier rows are set directly, so the test can tell whether an answer without rows
      // replaces them.
      widget.results = [row(101, 'Earlier')];
      keyword.value = 'zzz';
      // The promise is not awaited here, since it cannot finish before the answer below is given.
      void widget.search();
      sent[0].answer(200, JSON.stringify(answer));
      await settle();
      expect(results.querySelector('.qvHeader')!.textContent).toBe('0 matching courses');
      expect(results.querySelector('.qvList .item.none')!.textContent).toBe(
        'There were no courses matching your search.\u00a0\u00a0Try again.',
      );
      expect(results.querySelector('.qvFooter')!.textContent).toBe('Search Again');
      // The no-match entry changes the display alone; the stored rows stay as they were.
      expect(widget.results).toEqual([row(101, 'Earlier')]);
    });
  });

  describe('search', () => {
    it('sends nothing for an empty field, and nothing while a search runs', async () => {
      const { widget, sent, keyword, button } = setUp();
      button.click();
      expect(sent).toHaveLength(0);

      // Two spaces are not an empty field: they are sent and appear in the address as %20%20.
      keyword.value = '  ';
      button.click();
      // The second click falls in the time of the first request, so one request is expected.
      button.click();
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(
        'http://api.test/api/courses/getByKeyword?keywords=%20%20&offset=0&rows=10',
      );
      expect(sent[0].init).toMatchObject({
        method: 'GET',
        credentials: 'omit',
        headers: { 'Content-Type': 'text/plain', 'x-appId': '', 'x-appVersion': '3.2.622' },
      });
      // The flag and both controls change together, here off while the request is out and below on
      // again after the answer.
      expect([keyword.disabled, button.disabled, widget.isEnabled]).toEqual([true, true, false]);

      sent[0].answer(200, JSON.stringify({ data: [row(101, 'Pine Hollow')] }));
      await settle();
      expect([keyword.disabled, button.disabled, widget.isEnabled]).toEqual([false, false, true]);
    });

    it.each([
      ['a connection failure', (s: Sent) => s.fail()],
      ['204 without a body', (s: Sent) => s.answer(204, '')],
      ['500 with JSON', (s: Sent) => s.answer(500, '{"message":"down"}')],
      ['200 with an HTML page', (s: Sent) => s.answer(200, '<html>proxy</html>')],
    ])(
      'after %s alerts, enables the form, hides the loader and keeps the results',
      async (_case, end) => {
        const { widget, sent, alerts, keyword, results, container } = setUp();
        widget.click.search([row(101, 'Pine Hollow')]);
        // The markup is kept as text, so a later comparison shows whether a failed search touched
        // the list.
        const before = results.innerHTML;
        keyword.value = 'Pine';
        void widget.search();
        expect(container.querySelector('#qvLoading')!.className).toBe('qvLoading show');
        // Four different endings must lead to the same result, a status of 204 and an unreadable
        // 200 page included.
        end(sent[0]);
        await settle();
        expect(alerts).toEqual(['An error occurred connecting to the Quorvane api.']);
        expect(keyword.disabled).toBe(false);
        expect(container.querySelector('#qvLoading')!.className).toBe('qvLoading');
        expect(results.innerHTML).toBe(before);
      },
    );
  });

  describe('choosing a course', () => {
    // Index 0 holds a course with id 0, so the first usable entry is index 1. The choosing tests
    // count on this order.
    async function withResults() {
      const setup = setUp();
      setup.widget.click.search([
        row(0, 'Sandpiper Dunes'),
        row(101, 'Pine Hollow'),
        row(102, 'Harbor Links'),
      ]);
      return setup;
    }

    it('does nothing for a missing row or a course id 0', async () => {
      const { widget, sent } = await withResults();
      void widget.click.detail(0);
      // Index 7 lies beyond the three rows.
      void widget.click.detail(7);
      expect(sent).toHaveLength(0);
    });

    it('hands on the chosen record without the course id', async () => {
      const { widget, sent, chosen, results } = await withResults();
      void widget.click.detail(1);
      expect(sent[0].init.credentials).toBe('omit');
      sent[0].answer(200, JSON.stringify({ products: [{ productId: 7 }], events: [] }));
      await settle();
      // The record joins the row's fields with the products of the answer. The courseId is left
      // out, and so is events, which came back empty.
      expect(chosen).toEqual([
        {
          gSourceId: 9101,
          name: 'Pine Hollow',
          address: '1 Main St',
          city: 'Aspen',
          region: 'CO',
          postalCode: '81611',
          countryCode: 'US',
          products: [{ productId: 7 }],
        },
      ]);
      expect(results.querySelector('#qvListLoader')!.className).toBe('qvLoading');
    });

    it('passes only the answer to the latest choice, whatever order the answers come in', async () => {
      const { widget, sent, chosen, results } = await withResults();
      void widget.click.detail(1);
      void widget.click.detail(2);
      // The later choice is answered first and handed on. The answer for the earlier choice then
      // arrives and must be dropped, though it is valid.
      sent[1].answer(200, JSON.stringify({ products: ['harbor'] }));
      await settle();
      sent[0].answer(200, JSON.stringify({ products: ['pine'] }));
      await settle();
      expect(chosen.map((c) => c.name)).toEqual(['Harbor Links']);
      expect(results.querySelector('#qvListLoader')!.className).toBe('qvLoading');
    });

    it('keeps the list loader on while the latest choice is still out', async () => {
      const { widget, sent, chosen, results } = await withResults();
      void widget.click.detail(1);
      void widget.click.detail(2);
      // The same two choices, but now the overtaken one is answered first. It must neither be
      // handed on nor switch off the loader, which belongs to the request still open.
      sent[0].answer(200, JSON.stringify({ products: ['pine'] }));
      await settle();
      expect(chosen).toEqual([]);
      expect(results.querySelector('#qvListLoader')!.className).toBe('qvLoading show');
    });

    it.each([
      ['500 with JSON', (s: Sent) => s.answer(500, '{"products":[]}')],
      ['204 without a body', (s: Sent) => s.answer(204, '')],
      ['a connection failure', (s: Sent) => s.fail()],
    ])('after %s alerts and hands on nothing', async (_case, end) => {
      const { widget, sent, chosen, alerts, results, keyword } = await withResults();
      // The form is disabled beforehand, so finding it enabled afterwards shows that the failure
      // path does it.
      widget.enable(false);
      void widget.click.detail(1);
      end(sent[0]);
      await settle();
      expect(chosen).toEqual([]);
      expect(alerts).toEqual(['An error occurred connecting to the Quorvane api.']);
      expect(keyword.disabled).toBe(false);
      expect(results.querySelector('#qvListLoader')!.className).toBe('qvLoading');
      // A failed choice leaves the three entries in place, so another can be picked.
      expect(results.querySelectorAll('.qvList a.item')).toHaveLength(3);
    });
  });

  it('"Search Again" and the focus in the field empty the results and keep the keyword', () => {
    const { widget, results, keyword } = setUp();
    keyword.value = 'Pine';
    widget.click.search([row(101, 'Pine Hollow')]);
    results.querySelector<HTMLAnchorElement>('.qvFooter a')!.click();
    expect(results.childElementCount).toBe(0);
    expect(widget.results).toEqual([]);
    expect(keyword.value).toBe('Pine');

    widget.click.search([row(101, 'Pine Hollow')]);
    keyword.blur();
    // The container is not attached to the document, so the field cannot take the real focus and
    // the event is sent by hand.
    keyword.dispatchEvent(new FocusEvent('focus'));
    expect(results.childElementCount).toBe(0);
    expect(widget.results).toEqual([]);
  });
});
