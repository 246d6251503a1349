/*
 * Carries one-putt games, their greens and their scores to and from the back end. Lookups by a
 * single id use `apiGet`, while the lists and all the changes go through `apiPostQuery`. The HTTP
 * verb therefore doesn't tell a read from a change, and the grouping given to `defineActions` is
 * what records the difference. The service keeps no game itself; callers hold on to the ids and
 * records that come back.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostQuery } from './api-call';
import type {
  LeaderboardRequest,
  LeaderboardRow,
  OnePuttGame,
  OnePuttGameGreen,
  OnePuttGameSave,
  OnePuttGameScore,
  OnePuttGameScoreSave,
  OnePuttGameSummary,
} from './records/game.records';
import type { DataReply, KeywordsPageRequest, PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

// The leaderboard and the games list belong under reads although they are sent as POST. Sort a new
// action by its effect, not by the helper that sends it.
defineActions('games', {
  reads: [
    'getOnePuttGameDetail',
    'getOnePuttGameLeaderboard',
    'getOnePuttGames',
    'getOnePuttGameScore',
  ],
  changes: [
    'activateOnePuttGameScore',
    'saveOnePuttGame',
    'saveOnePuttGameGreens',
    'saveOnePuttGameScore',
  ],
});

/** One-putt putting games. Every write sends its record flattened into the query, with an empty body. */
@Injectable({ providedIn: 'root' })
export class GamesService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /**
   * Takes the game's id, not a score's, and yields a score record. `getOnePuttGameScore` needs the
   * id of the score, and both are plain numbers, so the compiler won't notice a mix-up.
   */
  activateOnePuttGameScore(onePuttGameId: number): Observable<OnePuttGameScore> {
    return apiPostQuery(this.http, this.root, 'games/activateOnePuttGameScore', { onePuttGameId });
  }

  getOnePuttGameDetail(onePuttGameId: number): Observable<OnePuttGame> {
    return apiGet(this.http, this.root, 'games/getOnePuttGameDetail', { onePuttGameId });
  }

  /**
   * A POST that only reads; the request's fields travel as parameters, so switching to
   * `apiPostBody` would move them to where this endpoint isn't sent them today.
   */
  getOnePuttGameLeaderboard(request: LeaderboardRequest): Observable<DataReply<LeaderboardRow>> {
    return apiPostQuery(this.http, this.root, 'games/getOnePuttGameLeaderboard', request);
  }

  getOnePuttGames(request: KeywordsPageRequest): Observable<PagedResult<OnePuttGameSummary>> {
    return apiPostQuery(this.http, this.root, 'games/getOnePuttGames', request);
  }

  getOnePuttGameScore(onePuttGameScoreId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'games/getOnePuttGameScore', { onePuttGameScoreId });
  }

  saveOnePuttGame(game: OnePuttGameSave): Observable<OnePuttGame> {
    return apiPostQuery(this.http, this.root, 'games/saveOnePuttGame', game);
  }

  /**
   * The array is wrapped as `{ greens }` because the parameters are built from a record: the
   * wrapper gives the list a key, which a bare array would lack.
   */
  saveOnePuttGameGreens(greens: OnePuttGameGreen[]): Observable<unknown> {
    return apiPostQuery(this.http, this.root, 'games/saveOnePuttGameGreens', { greens });
  }

  saveOnePuttGameScore(score: OnePuttGameScoreSave): Observable<OnePuttGameScore> {
    return apiPostQuery(this.http, this.root, 'games/saveOnePuttGameScore', score);
  }
}
