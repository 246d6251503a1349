import { TestBed } from '@angular/core/testing';
import { GamesHelperService } from './games-helper.service';
import { ROOT, setUpHelperTest } from './helper-testing';

describe('GamesHelperService', () => {
  const bed = setUpHelperTest();

  it('keeps the saved game as answered, with its id, and announces it', () => {
    const helper = TestBed.inject(GamesHelperService);
    let notices = 0;
    helper.onRefreshCourseData().subscribe(() => (notices += 1));
    helper.saveGame({ onePuttGameId: 0, name: 'Draft', stimp: 10, courseId: 101, isActive: true }).subscribe();
    const req = bed.http().expectOne((r) => r.url === `${ROOT}games/saveOnePuttGame`);
    expect(req.request.body).toBeNull();
    expect(req.request.params.get('name')).toBe('Draft');
    req.flush({ onePuttGameId: 14, name: 'Draft', stimp: 10, courseId: 101, isActive: true, courseName: 'Pine Hollow' });
    expect(helper.gameSnapshot).toEqual({ onePuttGameId: 14, name: 'Draft', stimp: 10, courseId: 101, isActive: true, courseName: 'Pine Hollow' });
    expect(notices).toBe(1);

    helper.getGameDetail(14).subscribe();
    bed.http().expectNone(`${ROOT}games/getOnePuttGameDetail`);
  });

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
    expect(heard).toEqual([reply]);
    expect(helper.gameSnapshot).toEqual({ onePuttGameId: 602, name: 'Pine Game' });
    expect(notices).toBe(0);
    helper.getGameDetail(602).subscribe();
    bed.http().expectNone(`${ROOT}games/getOnePuttGameDetail`);
  });
});
