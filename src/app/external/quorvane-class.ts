/*
 * Draws a course search form into an outside page and tells that page which course the visitor
 * picked. init() must come first, because search() reads the input that init() builds. A search
 * goes from the button through get() to click.search, which draws the rows and keeps them in
 * results. A click on an entry passes its index to detail(), which looks it up in results, fetches
 * more and calls callBack. tryAgain() empties both the drawn list and results, and a focus on the
 * keyword does the same while rows are kept.
 */
import {
  type Answer,
  type ChosenCourse,
  CONNECTION_ERROR,
  QV_APP_VERSION,
  chosenCourse,
  detailAddress,
  isRow,
  placeLine,
  readAnswer,
  requestHeaders,
  rowsOf,
  searchAddress,
} from './search-rules';

/** What the widget takes from the page it runs in; tests hand in their own. */
export interface WidgetHost {
  document: Document;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  alert: (message: string) => void;
}

/**
 * The course search widget of an outside page. It builds its form with DOM methods and listeners
 * only, so a host with a strict content policy works, and sets every answer text as text.
 */
export class QuorvaneClass {
  isEnabled = true;
  /**
   * Raw rows as the answer gave them, unusable ones included, because the index in each entry's
   * click points into this array.
   */
  results: unknown[] = [];
  readonly qv_appVersion = QV_APP_VERSION;
  /** Set by the host, if at all; the widget never sets it. */
  qvApiKey?: string;
  /**
   * Read only when a detail answer arrives, so the host may set or swap it after init(); with none
   * set, that answer is dropped.
   */
  callBack?: (course: ChosenCourse) => void;

  /**
   * The widget looks these members up at the moment of use, so a host that replaces one changes
   * what the form does.
   */
  readonly click = {
    search: (rows: unknown) => this.showResults(rows),
    detail: (index: number) => this.detail(index),
    tryAgain: () => this.tryAgain(),
  };

  private keyword?: HTMLInputElement;
  private button?: HTMLButtonElement;
  private searchLoader?: HTMLElement;
  private resultsArea?: HTMLElement;
  private listLoader?: HTMLElement;
  /** Counts the visitor's choices; only the answer to the latest one reaches the host. */
  private choice = 0;

  constructor(
    readonly root: string,
    readonly apiroot: string,
    private readonly host: WidgetHost,
  ) {}

  /** Puts the style sheet link and the form right after `anchor`, the script that included us. */
  init(anchor: Element | null): void {
    const doc = this.host.document;
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    // Plain joining, so root has to end with a slash: 'ext/' gives 'ext/style.css', but 'ext'
    // would give 'extstyle.css'.
    link.href = `${this.root}style.css`;

    const box = this.element('div', 'qv_flex');
    const title = this.element('div', 'row qvTitle', 'Quorvane Course Search');
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '2');

    const keyword = doc.createElement('input');
    keyword.type = 'text';
    keyword.name = 'keyword';
    keyword.id = 'qvKeyword';
    keyword.value = '';
    keyword.placeholder = 'Enter Course Name';
    keyword.autocomplete = 'off';
    keyword.addEventListener('focus', () => this.change());

    const button = doc.createElement('button');
    button.type = 'button';
    button.id = 'qvSearchButton';
    button.textContent = 'Search';
    button.addEventListener('click', () => void this.search());

    const searchLoader = this.loader('qvLoading');
    const resultsArea = this.element('div', 'qvResults');
    resultsArea.id = 'qvResults';

    box.append(
      title,
      this.element('div', 'row', keyword),
      this.element('div', 'row', button, searchLoader),
      resultsArea,
    );
    this.keyword = keyword;
    this.button = button;
    this.searchLoader = searchLoader;
    this.resultsArea = resultsArea;

    // The head shows no form, and after() does nothing on a node without a parent, so both cases
    // go on to the body below.
    if (anchor?.parentNode && anchor.parentNode !== doc.head) {
      anchor.after(link, box);
      return;
    }
    // Included from the head or without a script element of its own: the body takes the form.
    doc.head.append(link);
    if (doc.body) doc.body.append(box);
    else doc.addEventListener('DOMContentLoaded', () => doc.body.append(box), { once: true });
  }

  change(): void {
    if (this.results.length > 0) this.click.tryAgain();
  }

  enable(flag: boolean): void {
    this.isEnabled = flag;
    if (this.keyword) this.keyword.disabled = !flag;
    if (this.button) this.button.disabled = !flag;
  }

  async search(): Promise<void> {
    // Before init() there is no input and the keyword reads as empty, so nothing is sent. It is
    // not trimmed: two blanks count as a keyword.
    const keyword = this.keyword?.value ?? '';
    if (!this.isEnabled || keyword === '') return;
    // Locked until the answer is in, so a second click cannot start an overlapping search. get()
    // turns failures into a value, so the enable(true) below is reached after them too.
    this.enable(false);
    this.showLoader(this.searchLoader, true);
    const answer = await this.get(searchAddress(this.apiroot, keyword));
    this.enable(true);
    this.showLoader(this.searchLoader, false);
    if (answer.ok) this.click.search(rowsOf(answer.value));
    else this.host.alert(CONNECTION_ERROR);
  }

  private showResults(rows: unknown): void {
    const list = Array.isArray(rows) ? rows : [];
    if (list.length > 0) this.results = list;

    const entries = this.element('div', 'qvList');
    if (list.length === 0) {
      entries.append(
        this.element(
          'div',
          'item none',
          'There were no courses matching your search.\u00a0\u00a0',
          this.action('Try again', () => this.click.tryAgain()),
          '.',
        ),
      );
    }
    // Rows [A, null, B] draw two entries with the indexes 0 and 2, which is where detail() finds A
    // and B in results.
    list.forEach((row, index) => {
      if (!isRow(row)) return;
      const entry = this.action('', () => this.click.detail(index));
      entry.className = 'item';
      entry.append(
        this.element('b', '', text(row.name)),
        this.host.document.createElement('br'),
        placeLine(row),
      );
      entries.append(entry);
    });

    this.listLoader = this.loader('qvListLoader');
    this.resultsArea?.replaceChildren(
      this.element('div', 'qvHeader', `${list.length} matching courses`),
      entries,
      this.element(
        'div',
        'qvFooter',
        this.action('Search Again', () => this.click.tryAgain()),
      ),
      this.element('div', 'qvListLoader', this.listLoader),
    );
  }

  private async detail(index: number): Promise<void> {
    const row = this.results[index];
    if (!isRow(row) || !row.courseId) return;
    // Two quick clicks take the numbers 1 and 2. When the first answer comes, 1 !== 2 ends that
    // call before it hides the loader, which stays on for the second.
    const choice = ++this.choice;
    // Held in a local because tryAgain() or a new list changes listLoader during the wait; the
    // call must hide the loader it showed.
    const loader = this.listLoader;
    this.showLoader(loader, true);
    const answer = await this.get(detailAddress(this.apiroot, row.courseId));
    // A later choice was made meanwhile: its answer, not this one, reaches the host.
    if (choice !== this.choice) return;
    this.showLoader(loader, false);
    if (!answer.ok) {
      this.enable(true);
      this.host.alert(CONNECTION_ERROR);
      return;
    }
    if (typeof this.callBack === 'function') this.callBack(chosenCourse(row, answer.value));
  }

  private tryAgain(): void {
    this.resultsArea?.replaceChildren();
    this.listLoader = undefined;
    this.enable(true);
    // Has to come before focus(): the focus listener runs change(), which would call tryAgain()
    // again while rows are still kept. The input is enabled earlier because a disabled one takes
    // no focus.
    this.results = [];
    this.keyword?.focus();
  }

  /** A public search needs no cookies, so neither request carries any. */
  private async get(url: string): Promise<Answer> {
    // A rejected fetch and a body that breaks off both end as ok: false, so callers check one flag
    // and need no catch of their own.
    try {
      const response = await this.host.fetch(url, {
        method: 'GET',
        mode: 'cors',
        credentials: 'omit',
        headers: requestHeaders(this.qvApiKey, this.qv_appVersion),
      });
      return readAnswer(response.status, await response.text());
    } catch {
      return { ok: false };
    }
  }

  private showLoader(loader: HTMLElement | undefined, show: boolean): void {
    // Replaces the whole class attribute, so any other class put on a loader would be lost here.
    if (loader) loader.className = show ? 'qvLoading show' : 'qvLoading';
  }

  private loader(id: string): HTMLElement {
    const loader = this.element('div', 'qvLoading', this.element('div', 'qvSpinner'));
    loader.id = id;
    return loader;
  }

  private action(label: string, run: () => void): HTMLAnchorElement {
    const link = this.host.document.createElement('a');
    link.href = '#';
    link.textContent = label;
    link.addEventListener('click', (event) => {
      // Without this the '#' address would change the page's hash and could scroll it to the top.
      event.preventDefault();
      run();
    });
    return link;
  }

  private element(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
    const element = this.host.document.createElement(tag);
    if (className) element.className = className;
    // append() turns strings into text nodes, so a course name with '<b>' in it shows those
    // characters.
    element.append(...children);
    return element;
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
