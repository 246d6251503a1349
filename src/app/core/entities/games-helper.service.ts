import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GamesService } from '../api/games.service';
import type { OnePuttGame, OnePuttGameSave } from '../api/records/game.records';
import { EntityHelper, type LoadErrorMarker } from './entity-helper';

/** A save stored the game when it answers the game with its id. */
export const gameStored = (reply: OnePuttGame | null | undefined): boolean => Number(reply?.onePuttGameId) > 0;

/** The open one-putt game of the game settings and the public game page. */
@Injectable({ providedIn: 'root' })
export class GamesHelperService extends EntityHelper<OnePuttGame> {
  private readonly gamesService = inject(GamesService);
  protected readonly idField = 'onePuttGameId';

  get gameSnapshot(): OnePuttGame | null {
    return this.record;
  }

  getGameDetail(onePuttGameId: number, force = false): Observable<OnePuttGame | LoadErrorMarker> {
    return this.loadDetail(
      onePuttGameId,
      force,
      () => this.gamesService.getOnePuttGameDetail(onePuttGameId),
      'There was an error fetching the game.',
    );
  }

  refreshGameData(game?: OnePuttGame | null): void {
    this.keep(game);
  }

  /** This helper's own stream of game changes (it shares the course helper's name). */
  onRefreshCourseData(): Observable<void> {
    return this.changes.asObservable();
  }

  saveGame(game: OnePuttGameSave): Observable<OnePuttGame> {
    return this.write(
      this.gamesService.saveOnePuttGame(game),
      game.onePuttGameId,
      (kept, reply) => {
        // A game left while the next one is read takes the answer in place.
        if (kept && kept !== this.record) {
          Object.assign(kept, reply);
          return false;
        }
        // The saved game, as the back end answers it, replaces what was open (a new game too,
        // whatever game was held), so its page opens from it without asking again.
        this.keep(reply);
        return false;
      },
      'There was an error saving the game: ',
      { stored: gameStored },
    );
  }
}
