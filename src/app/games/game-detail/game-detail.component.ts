/*
 * Shows one game and decides what the player can do with it. Route data enters through onGame,
 * which resets the page and, for a ready game with a loaded profile, calls initializeGame to take
 * the round held by GamePlayService or to start one. A started round comes back through the
 * service's refresh signal into takeHeld and processResults, which set the signals the view reads.
 * The click methods start or continue play, sign a visitor in, or open the leaderboard and the
 * registration. Replies may arrive late, so isShowing is asked before they change the page or
 * navigate.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { Subscription } from 'rxjs';
import type { OnePuttGame, OnePuttGameScore } from '../../core/api/records/game.records';
import { serverMessage } from '../../core/api/server-message';
import { AppConfig } from '../../core/config/app-config';
import { AuthenticationService, type TokenError } from '../../core/signin/authentication.service';
import { HeaderService } from '../../core/state/header.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { dialogOptions } from '../../dialogs/dialog-options';
import { loadDialog } from '../../dialogs/load-dialog';
import { GamePlayService } from '../game-play.service';
import { holesPlayed, isPuttCount } from '../game-scoring';
import { isGameReady, scorecardLines, scorecardTotal } from './scorecard';

/** The brand's public site with the partner code of this widget. */
export const GAME_SHARE_URL = 'https://www.quorvane.example/?aff=DORVELL';

const LEADERBOARD_NOT_LOADED = 'There was an error loading the leaderboard.';

const NOT_READY =
  'This game is not quite ready.  Approach locations must to be set in order to render greens correctly.  Please notify support of this issue.';

/** A game's rules, its buttons by the state of the round, and the round's scorecard. */
@Component({
  selector: 'game-detail',
  imports: [MatButtonModule, RouterOutlet],
  templateUrl: './game-detail.component.html',
  styleUrl: './game-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameDetailComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly gamePlayService = inject(GamePlayService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly headerService = inject(HeaderService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  readonly game = signal<OnePuttGame | null>(null);
  /**
   * Null until a round of this game has been taken; the scorecard lines are then empty and the
   * total is an empty string.
   */
  readonly results = signal<OnePuttGameScore | null>(null);
  readonly canPlayGame = signal(false);
  readonly holesPlayed = signal(0);
  readonly isComplete = signal(false);
  readonly isTempAccount = signal(false);
  /**
   * Held back only while a round is being started for a loaded profile. Visitors and games that
   * are not ready get it at once.
   */
  readonly isLoaded = signal(false);
  readonly isWidget = AppConfig.isWidget;

  readonly isPuttCount = computed(() => isPuttCount(this.game()));
  readonly lines = computed(() => {
    const game = this.game();
    const results = this.results();
    return game && results ? scorecardLines(game, results, (m) => this.unitsToFeet(m)) : [];
  });
  readonly total = computed(() => {
    const game = this.game();
    const results = this.results();
    return game && results ? scorecardTotal(game, results, (m) => this.unitsToFeet(m)) : '';
  });

  /**
   * Keeps initializeGame from subscribing again on each call; it runs anew for each profile
   * refresh and each ready game shown to a loaded profile.
   */
  private refreshing: Subscription | null = null;

  constructor() {
    this.isTempAccount.set(
      this.profileHelperService.snapshot
        ? this.profileHelperService.isTemporaryRegistration
        : false,
    );
    // Signing in or a changed profile can alter both the account type and the round, so both are
    // evaluated again. Before a game has been set initializeGame returns without doing anything.
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.isTempAccount.set(this.profileHelperService.isTemporaryRegistration);
        this.initializeGame();
      });
    // Angular may reuse the component when only the id in the address changes, so this can emit
    // more than once and onGame has to start from a clean state each time.
    this.route.data
      .pipe(takeUntilDestroyed())
      .subscribe((data) => this.onGame(data['detail'] ?? null));
  }

  private onGame(game: OnePuttGame | null): void {
    // The resolver delivers null for a game that could not be loaded, and the player is sent back
    // to the list.
    if (!game?.onePuttGameId) {
      void this.router.navigate(['/games']);
      return;
    }
    this.game.set(game);
    // Clears what the previous game left behind, so its scorecard and play buttons are not shown
    // under the new name while the round is fetched.
    this.results.set(null);
    this.canPlayGame.set(false);
    this.isLoaded.set(false);
    this.headerService.setHeaderContent({ text: game.name }, null, null);
    const ready = isGameReady(game);
    if (!ready) this.uiService.showErrorAlert(NOT_READY);
    // A visitor, or a game that is not ready, gets the page without a round: canPlayGame stays
    // false and startGame is not called.
    if (ready && this.profileHelperService.snapshot) this.initializeGame();
    else this.isLoaded.set(true);
  }

  /**
   * Subscribes to refreshes before looking for a round, because the round that startGame brings is
   * picked up through that signal and not from its reply.
   */
  initializeGame(): void {
    const game = this.game();
    if (!game) return;
    if (!this.refreshing) {
      this.refreshing = this.gamePlayService
        .onRefreshData()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.takeHeld());
    }
    // A held round of this game is continued as it is; calling startGame as well would ask for a
    // new activation.
    if (this.takeHeld()) return;
    // There is no next handler: success reaches the page through the refresh subscription above,
    // and only a failure needs handling here.
    this.gamePlayService
      .startGame(game)
      .pipe(this.progressService.during('dialogSpinner'))
      .subscribe({ error: (failure: unknown) => this.failedStart(failure, game) });
  }

  /** Takes the held round when it is this game's; false when there is none to take. */
  private takeHeld(): boolean {
    const held = this.gamePlayService.scoreSnapshot;
    const gameId = Number(this.game()?.onePuttGameId);
    // A round without its own game id is matched by the game the service currently holds. Ids are
    // compared as numbers, and a missing one becomes NaN, which equals nothing, so the round is
    // then not taken.
    const heldGameId = Number(
      held?.onePuttGameId ?? this.gamePlayService.gameSnapshot?.onePuttGameId,
    );
    if (!held || heldGameId !== gameId) return false;
    this.results.set(held);
    this.processResults();
    return true;
  }

  /**
   * Derives the button state from the round just stored in results, so results must be set first.
   */
  processResults(): void {
    this.canPlayGame.set(true);
    const current = this.gamePlayService.getCurrentGreen();
    const played = holesPlayed(this.results());
    this.holesPlayed.set(played);
    // Finished means that something was played and no green is left. With two greens and one
    // played there is still a current green, so it is false; with both played it is true. The
    // played > 0 test keeps a round without any score from counting as finished when no current
    // green is found.
    this.isComplete.set(played > 0 && !current);
    this.isLoaded.set(true);
  }

  /**
   * Plays without a personal account. Visitors and temporary accounts are signed out and then
   * signed in with the shared game account, and the round is started only from that sign-in's
   * answer.
   */
  clickAnonymous(): void {
    const game = this.game();
    if (!game) return;
    const user = this.authenticationService.userSnapshot;
    if (user?.id && !this.profileHelperService.isTemporaryRegistration) {
      // A member plays their own round; only visitors take the shared game account.
      this.startAndPlay(game);
      return;
    }
    this.authenticationService.signOut();
    // Off however the sign-in ends, a newer sign-in cutting it short too; the round started
    // from its answer has waits of its own.
    this.authenticationService
      .signIn({
        grant_type: 'client_credentials',
        code: AppConfig.onePuttGameUserToken,
        client_id: '1',
      })
      .pipe(this.progressService.during())
      .subscribe({
        next: () => {
          // Left, or another game shown meanwhile: no round is started and nothing opens.
          if (this.isShowing(game)) this.startAndPlay(game);
        },
        error: (failure: TokenError) => {
          this.uiService.showErrorAlert(
            failure?.error_description ?? 'An unexpected error occurred.',
          );
        },
      });
  }

  /**
   * Unlike initializeGame this calls startGame even when a round is already held, which is what
   * playing another round relies on.
   */
  private startAndPlay(game: OnePuttGame): void {
    this.gamePlayService
      .startGame(game)
      .pipe(this.progressService.during('dialogSpinner'))
      .subscribe({
        next: () => {
          // The round is the service's; the page plays it only while it still shows that game.
          if (!this.isShowing(game)) return;
          // The result is ignored on purpose of order: the signals are brought up to date if the
          // round is there, and the play page opens either way.
          this.takeHeld();
          this.clickContinueGame();
        },
        error: (failure: unknown) => this.failedStart(failure, game),
      });
  }

  /** Whether the page is still on show with this game. */
  private isShowing(game: OnePuttGame): boolean {
    // The destroyed check comes first because the game signal keeps its last value after the page
    // is left. Comparing ids and not objects lets a reloaded copy of the same game still count.
    return (
      !this.destroyRef.destroyed &&
      Number(this.game()?.onePuttGameId) === Number(game.onePuttGameId)
    );
  }

  clickContinueGame(): void {
    // Replaces the history entry, so going back from play does not land on this address again.
    void this.router.navigate(['./play'], { relativeTo: this.route, replaceUrl: true });
  }

  clickPlayAnotherRound(): void {
    const game = this.game();
    if (game) this.startAndPlay(game);
  }

  clickLeaderboard(): void {
    const game = this.game();
    if (!game) return;
    // The leaderboard's code is loaded on the first click. When loading fails there is no module
    // and no dialog opens.
    void loadDialog(
      () => import('../game-leaderboard/game-leaderboard.component'),
      this.uiService,
      LEADERBOARD_NOT_LOADED,
    ).then((m) => {
      if (!m) return;
      // The area's injector, so the dialog shares the area's round.
      this.dialog.open(m.GameLeaderboardComponent, {
        ...dialogOptions({ game }, ['appDialog', 'pickerDialog'], true, false),
        injector: this.injector,
      });
    });
  }

  clickSignup(): void {
    const game = this.game();
    if (!game) return;
    // The service is told which game is waiting before the page is left for the registration. For
    // game 603 the address then carries /games/603 as the way back and 603 as the game id.
    this.gamePlayService.expectRegistration(Number(game.onePuttGameId));
    void this.router.navigate(['/register'], {
      queryParams: { redirectUrl: `/games/${game.onePuttGameId}`, gameId: game.onePuttGameId },
    });
  }

  clickShare(): void {
    window.open(GAME_SHARE_URL, '_tab');
  }

  /**
   * Conversion stays with the service; the scorecard lines and total go through here too, so all
   * distances on the page are formatted alike.
   */
  unitsToFeet(metres: number): string {
    return this.gamePlayService.unitsToFeet(metres);
  }

  /**
   * The alert appears even if the player has moved on, but isLoaded is touched only for the game
   * that failed, so a late failure cannot reveal another game's page early.
   */
  private failedStart(failure: unknown, game: OnePuttGame): void {
    this.uiService.showErrorAlert(serverMessage(failure));
    if (this.isShowing(game)) this.isLoaded.set(true);
  }
}
