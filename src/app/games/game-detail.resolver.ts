/*
 * Loads a game before its page opens and reduces the outcome to a game or null. A failed load
 * therefore does not cancel the navigation; GameDetailComponent receives the null and goes to the
 * games list.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, map } from 'rxjs';
import type { OnePuttGame } from '../core/api/records/game.records';
import { GamesHelperService } from '../core/entities/games-helper.service';
import { isLoadError } from '../core/entities/entity-helper';
import { ProgressService } from '../core/state/progress.service';

/** The game of the address; null when it cannot be had (the helper has shown why). */
@Injectable()
export class GameDetailResolver implements Resolve<OnePuttGame | null> {
  private readonly gamesHelperService = inject(GamesHelperService);
  private readonly progressService = inject(ProgressService);

  resolve(route: ActivatedRouteSnapshot): Observable<OnePuttGame | null> {
    // A missing id becomes 0 and a non-numeric one NaN; the helper is still called with either.
    const id = Number(route.paramMap.get('id'));
    return this.gamesHelperService.getGameDetail(id).pipe(
      map((reply) => (isLoadError(reply) || !reply?.onePuttGameId ? null : reply)),
      this.progressService.during(),
    );
  }
}
