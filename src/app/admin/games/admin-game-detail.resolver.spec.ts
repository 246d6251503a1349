/*
 * Checks how the address of a game page becomes a game: which ids mean a new game, when a request
 * is sent, and what a failed fetch leaves behind. Requests are answered by hand through the test
 * bed, so each test also shows how many were sent. The last cases cover the rule for offering "Add
 * Course".
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ROOT, serverError, setUpHelperTest } from '../../core/entities/helper-testing';
import { AdminGameDetailResolver, gameRouteId } from './admin-game-detail.resolver';
import { offersAddCourse } from './admin-game-detail/admin-game-detail.component';

/**
 * The resolver reads just paramMap, so an object with that one field is cast to a whole snapshot.
 */
const route = (id: string) => ({ paramMap: convertToParamMap({ id }) }) as ActivatedRouteSnapshot;

describe('game detail resolver', () => {
  const bed = setUpHelperTest();
  beforeEach(() => TestBed.configureTestingModule({ providers: [AdminGameDetailResolver] }));

  // Number('x') is NaN and 1.5 is not an integer, so both fall to 0 like the values below 1.
  it.each([
    ['0', 0],
    ['-3', 0],
    ['x', 0],
    ['1.5', 0],
    ['12', 12],
  ])('reads the id %j as %d', (param, id) => {
    expect(gameRouteId(param)).toBe(id);
  });

  it.each(['0', '-3', 'x'])('gives %j the two-field new game without a request', async (id) => {
    const game = await firstValueFrom(TestBed.inject(AdminGameDetailResolver).resolve(route(id)));
    expect(game).toEqual({ onePuttGameId: 0, name: 'New Game' });
    bed.http().expectNone(() => true);
  });

  it('fetches 12 once, fails the navigation on a failed fetch and asks again after it', async () => {
    const resolver = TestBed.inject(AdminGameDetailResolver);
    // firstValueFrom subscribes at once, so the request is already waiting for expectOne. The
    // promise is awaited after the flush; awaiting it first would hang.
    const failed = firstValueFrom(resolver.resolve(route('12')));
    bed.http().expectOne((r) => r.url === `${ROOT}games/getOnePuttGameDetail`).flush('Down', serverError);
    await expect(failed).rejects.toThrow('There was an error fetching the game.');
    expect(bed.alerts).toEqual(['There was an error fetching the game.']);

    const again = firstValueFrom(resolver.resolve(route('12')));
    bed.http().expectOne((r) => r.url === `${ROOT}games/getOnePuttGameDetail`).flush({ onePuttGameId: 12, name: 'Twelve' });
    expect(await again).toMatchObject({ onePuttGameId: 12 });
    // A third opening finds the game held from the second reply and sends nothing.
    await firstValueFrom(resolver.resolve(route('12')));
    bed.http().expectNone(`${ROOT}games/getOnePuttGameDetail`);
  });

  // A missing courseId counts as no course, because Number(undefined) is NaN and so falsy.
  it.each([
    [{ onePuttGameId: 0, courseId: 0 }, false],
    [{ onePuttGameId: 12, courseId: 101 }, false],
    [{ onePuttGameId: 12, courseId: 0 }, true],
    [{ onePuttGameId: 12 }, true],
  ])('offers "Add Course" for %j: %s', (game, offered) => {
    expect(offersAddCourse(game as { onePuttGameId: number; courseId: number })).toBe(offered);
  });
});
