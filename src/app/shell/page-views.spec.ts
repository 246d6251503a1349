import { Subject } from 'rxjs';
import { type PageViews, reportPageViews } from './page-views';

type Fetch = 'arrives' | 'refused';

/** Navigations end one after the other, each page's title set by a later listener, as the frame does. */
async function navigate(paths: string[], fetches: Fetch[]) {
  const completed = new Subject<{ urlAfterRedirects: string }>();
  const views: string[] = [];
  let title = '';
  let loads = 0;
  const service: PageViews = { pageView: (path) => views.push(`${path} "${title}"`) };
  reportPageViews(completed, () => {
    loads++;
    return fetches.shift() === 'arrives'
      ? Promise.resolve(service)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  completed.subscribe((event) => (title = `Title of ${event.urlAfterRedirects}`));
  for (const urlAfterRedirects of paths) {
    completed.next({ urlAfterRedirects });
    await new Promise((done) => setTimeout(done));
  }
  return { views, loads };
}

describe('reportPageViews', () => {
  it.each<{ when: string; fetches: Fetch[]; views: string[]; loads: number }>([
    {
      when: 'the code arrives',
      fetches: ['arrives'],
      views: ['/a "Title of /a"', '/b "Title of /b"', '/c "Title of /c"'],
      loads: 1,
    },
    {
      when: 'the code is refused once',
      fetches: ['refused', 'arrives'],
      views: ['/b "Title of /b"', '/c "Title of /c"'],
      loads: 2,
    },
    {
      when: 'the code is refused every time',
      fetches: ['refused', 'refused', 'refused'],
      views: [],
      loads: 3,
    },
  ])('$when: reports $views, each with its own title', async ({ fetches, views, loads }) => {
    expect(await navigate(['/a', '/b', '/c'], fetches)).toEqual({ views, loads });
  });

  it('keeps the order of navigations that end while the code is on its way', async () => {
    const completed = new Subject<{ urlAfterRedirects: string }>();
    const views: string[] = [];
    let arrive: (service: PageViews) => void = () => undefined;
    reportPageViews(completed, () => new Promise((resolve) => (arrive = resolve)));
    for (const urlAfterRedirects of ['/a', '/b', '/c']) completed.next({ urlAfterRedirects });
    arrive({ pageView: (path) => views.push(path) });
    await new Promise((done) => setTimeout(done));
    expect(views).toEqual(['/a', '/b', '/c']);
  });
});
