/*
 * Checks what a save does to the held game: an answer with an id replaces it, and any other answer
 * leaves it alone. Notices from onRefreshCourseData are counted to show whether a change was
 * announced. A later getGameDetail without a request shows that the game opens from memory.
 */
import { TestBed } from '@angular/core/testing';
import { GamesHelperService } from './games-helper.service';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';

describe('GamesHelperService', () => {
  const bed = setUpHelperTest();

  const detail = `${ROOT}games/getOnePuttGameDetail`;

  // The function in each row prepares the helper before the save, so the same assertions cover an
  // empty helper, a held game and a held game whose forced read failed.
  it.each<[string, (helper: GamesHelperService) => void]>([
    ['with no game held', () => undefined],
    [
      'while another game is held',
      (helper) => {
        helper.getGameDetail(602).subscribe();
        bed.http().expectOne((r) => r.url === detail).flush({ onePuttGameId: 602, name: 'Pine Game' });
      },
    ],
    [
      'while another game is held whose last read failed',
      (helper) => {
        helper.getGameDetail(602).subscribe();
        bed.http().expectOne((r) => r.url === detail).flush({ onePuttGameId: 602, name: 'Pine Game' });
        helper.getGameDetail(602, true).subscribe();
        bed.http().expectOne((r) => r.url === detail).flush('Down.', serverError);
        // Drops the alert of the failed read, so the last check sees only what the save and the
        // opening showed.
        bed.alerts.length = 0;
      },
    ],
  ])('keeps a new game saved %s as answered, with its id, announced once and opened without a read', (_case, before) => {
    const helper = TestBed.inject(GamesHelperService);
    before(helper);
    let notices = 0;
    // Subscribed after the preparation, so its loads are not counted.
    helper.onRefreshCourseData().subscribe(() => (notices += 1));
    helper.saveGame({ onePuttGameId: 0, name: 'Draft', stimp: 10, courseId: 101, isActive: true }).subscribe();
    const req = bed.http().expectOne((r) => r.url === `${ROOT}games/saveOnePuttGame`);
    // The fields travel as query parameters and the body stays empty.
    expect(req.request.body).toBeNull();
    expect(req.request.params.get('name')).toBe('Draft');
    req.flush({ onePuttGameId: 14, name: 'Draft', stimp: 10, courseId: 101, isActive: true, courseName: 'Pine Hollow' });
    // courseName was never sent, so its presence shows that the held game is the reply and not the
    // submitted form.
    expect(helper.gameSnapshot).toEqual({ onePuttGameId: 14, name: 'Draft', stimp: 10, courseId: 101, isActive: true, courseName: 'Pine Hollow' });
    expect(notices).toBe(1);

    let opened: unknown;
    helper.getGameDetail(14).subscribe((game) => (opened = game));
    bed.http().expectNone((r) => r.url === detail);
    expect(opened).toBe(helper.gameSnapshot);
    expect(bed.alerts).toEqual([]);
  });

  // Both replies fail gameStored: null leads to NaN, and an id of 0 is not above 0.
  it.each([
    ['nothing', null],
    ['a game without its id', { onePuttGameId: 0, name: 'Pine Game' }],
  ])('a save answered with %s keeps the open game and its id', (_case, reply) => {
    const helper = TestBed.inject(GamesHelperService);
    helper.getGameDetail(602).subscribe();
    bed.http().expectOne((r) => r.url === `${ROOT}games/getOnePuttGameDetail`).flush({ onePuttGameId: 602, name: 'Pine Game' });
    let notices = 0;
    helper.onRefreshCourseData().subscribe(() => (notices += 1));
    const heard: unknown[] = [];
    helper.saveGame({ onePuttGameId: 602, name: 'Renamed', stimp: 10, courseId: 101, isActive: true }).subscribe((r) => heard.push(r));
    bed.http().expectOne((r) => r.url === `${ROOT}games/saveOnePuttGame`).flush(reply);
    // The caller still receives the answer, even though nothing was kept.
    expect(heard).toEqual([reply]);
    expect(helper.gameSnapshot).toEqual({ onePuttGameId: 602, name: 'Pine Game' });
    expect(notices).toBe(0);
    helper.getGameDetail(602).subscribe();
    bed.http().expectNone(`${ROOT}games/getOnePuttGameDetail`);
  });
});
