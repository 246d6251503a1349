import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, switchMap, throwError } from 'rxjs';
import type { OnePuttGame } from '../../core/api/records/game.records';
import { isLoadError } from '../../core/entities/entity-helper';
import { GamesHelperService } from '../../core/entities/games-helper.service';

export const GAME_FETCH_ERROR = 'There was an error fetching the game.';

/** The id of a game address; anything that is not a whole number above 0 means a new game. */
export function gameRouteId(param: string | null | undefined): number {
  const id = Number(param);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** A fresh two-field record for each new-game page; the settings page fills in its defaults. */
export function newGame(): OnePuttGame {
  return { onePuttGameId: 0, name: 'New Game' } as OnePuttGame;
}

@Injectable()
export class AdminGameDetailResolver implements Resolve<OnePuttGame> {
  private readonly gamesHelperService = inject(GamesHelperService);

  resolve(route: ActivatedRouteSnapshot): Observable<OnePuttGame> {
    const id = gameRouteId(route.paramMap.get('id'));
    if (!id) return of(newGame());
    // The held game (a game just saved) answers without a request; the helper shows the progress
    // and the one alert, and a failed id is not kept, so the next opening asks again.
    return this.gamesHelperService.getGameDetail(id).pipe(
      switchMap((reply) =>
        isLoadError(reply) || !(Number(reply?.onePuttGameId) > 0)
          ? throwError(() => new Error(GAME_FETCH_ERROR))
          : of(reply),
      ),
    );
  }
}
