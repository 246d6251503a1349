import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Observable,
  Subject,
  catchError,
  defer,
  finalize,
  map,
  of,
  share,
  tap,
  throwError,
} from 'rxjs';
import { GamesService } from '../core/api/games.service';
import { outliving } from '../core/api/outliving';
import type {
  OnePuttGame,
  OnePuttGameGreen,
  OnePuttGameScore,
} from '../core/api/records/game.records';
import type { PuttPath } from '../core/api/records/putt.records';
import { serverMessage } from '../core/api/server-message';
import { AuthenticationService, type AuthUser } from '../core/signin/authentication.service';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { MathHelperService } from '../holes/geometry/math-helper.service';
import { currentGreenIndex, findGameGreen, scorePutt, yardsToFeetText } from './game-scoring';

const TEMPORARY_ROLE = 202;

function isTemporary(user: AuthUser | null): boolean {
  return !!user?.roles?.some((role) => Number(role.roleId) === TEMPORARY_ROLE);
}

/** One round of the putting game, shared by every screen of the games area. */
@Injectable()
export class GamePlayService {
  private readonly gamesService = inject(GamesService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly mathHelperService = inject(MathHelperService);

  private game: OnePuttGame | null = null;
  private gameResults: OnePuttGameScore | null = null;
  private currentIndex: number | undefined;
  private readonly refresh$ = new Subject<void>();
  private activation: { gameId: number; stream: Observable<OnePuttGameScore> } | null = null;

  /** Who played the held round; a different user never continues it. */
  private roundUser: AuthUser | null = null;
  /** The game whose page sent the shared account's player to registration. */
  private handoverGameId = 0;

  constructor() {
    this.authenticationService.user
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.followUser(user));
  }

  get gameSnapshot(): OnePuttGame | null {
    return this.game;
  }

  get scoreSnapshot(): OnePuttGameScore | null {
    return this.gameResults;
  }

  onRefreshData(): Observable<void> {
    return this.refresh$.asObservable();
  }

  /** Activates the round on subscription; a second call for the same game while one runs joins it. */
  startGame(game: OnePuttGame): Observable<OnePuttGameScore> {
    this.game = game;
    const gameId = Number(game.onePuttGameId);
    if (this.activation?.gameId === gameId) return this.activation.stream;
    // The round activated is held whoever still listens: a page left before the answer leaves
    // it for the next visit, and a caller arriving meanwhile joins it.
    const stream: Observable<OnePuttGameScore> = outliving(
      defer(() => this.gamesService.activateOnePuttGameScore(gameId)).pipe(
        this.progressService.during(),
        tap((reply) => {
          // A round of a game left meanwhile is not the one to hold.
          if (
            reply?.onePuttGameId &&
            Number(reply.onePuttGameId) !== Number(this.game?.onePuttGameId)
          )
            return;
          this.keep(reply);
        }),
        finalize(() => {
          if (this.activation?.stream === stream) this.activation = null;
        }),
      ),
    ).pipe(share({ resetOnRefCountZero: false }));
    this.activation = { gameId, stream };
    return stream;
  }

  /** Marks the coming sign-in as this game's player registering, who keeps the shared account's round. */
  expectRegistration(gameId: number): void {
    this.handoverGameId = gameId;
  }

  getCurrentGreen(): OnePuttGameGreen | undefined {
    if (!this.game || !this.gameResults) return undefined;
    this.currentIndex = currentGreenIndex(this.game, this.gameResults);
    return this.game.greens?.[this.currentIndex];
  }

  getNextGreen(): OnePuttGameGreen | undefined {
    return this.step(1);
  }

  getPreviousGreen(): OnePuttGameGreen | undefined {
    return this.step(-1);
  }

  getGreen(greenId: number): OnePuttGameGreen | undefined {
    return this.game ? findGameGreen(this.game, greenId) : undefined;
  }

  /**
   * Scores the putt on a copy of the round and posts the green. Delivers true once stored, false
   * when nothing was posted; a failed post is alerted and fails the stream, leaving the held
   * round as it was.
   */
  savePuttResults(greenId: number, putt: PuttPath): Observable<boolean> {
    const game = this.game;
    const held = this.gameResults;
    if (!game || !held) return of(false);
    const scored = scorePutt(game, held, greenId, putt);
    if (scored.kind === 'unknown') return of(false);
    if (scored.kind === 'posted') {
      this.uiService.showErrorAlert('This green already has a score posted.');
      return of(false);
    }
    // A putt made is kept, or its failure said, also when the green or the dialog is left.
    return outliving(
      this.gamesService
        .saveOnePuttGameScore({
          onePuttGameScoreId: held.onePuttGameScoreId,
          greens: [scored.green],
        })
        .pipe(
          map((reply) => {
            if (!reply?.greens) throw new Error('The score was not stored.');
            if (this.gameResults?.onePuttGameScoreId === held.onePuttGameScoreId) this.keep(reply);
            return true;
          }),
          catchError((failure: unknown) => {
            this.uiService.showErrorAlert(serverMessage(failure));
            return throwError(() => failure);
          }),
        ),
    );
  }

  unitsToFeet(metres: number): string {
    const yards = this.mathHelperService.ComputeUnits(Number(metres) || 0, 3, false);
    return yardsToFeetText(yards, (value, decimals) =>
      this.mathHelperService.Round(value, decimals),
    );
  }

  private keep(reply: OnePuttGameScore): void {
    this.gameResults = reply;
    this.roundUser = this.authenticationService.userSnapshot;
    this.refresh$.next();
  }

  private step(delta: number): OnePuttGameGreen | undefined {
    const greens = this.game?.greens ?? [];
    const candidate = (this.currentIndex ?? 0) + delta;
    if (candidate < 0 || candidate >= greens.length) return undefined;
    this.currentIndex = candidate;
    return greens[candidate];
  }

  private followUser(user: AuthUser | null): void {
    if (!this.gameResults) return;
    const before = this.roundUser;
    if (user?.id && before?.id === user.id) return;
    const handover =
      !!user?.id &&
      isTemporary(before) &&
      this.handoverGameId !== 0 &&
      this.handoverGameId === Number(this.gameResults.onePuttGameId ?? this.game?.onePuttGameId);
    this.handoverGameId = 0;
    if (handover) {
      this.roundUser = user;
      return;
    }
    this.gameResults = null;
    this.currentIndex = undefined;
    this.roundUser = null;
  }
}
