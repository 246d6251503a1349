/*
 * Shows a game's leaderboard in a dialog, read when the component is initialised. The game arrives
 * in the dialog data, `search` requests a single page of rows, and the reply goes into signals
 * that refresh the OnPush template. The table is withheld until `loaded` is true, and `scoreText`
 * words a row's score by the game's scoring type.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { GamesService } from '../../core/api/games.service';
import type { LeaderboardRow, OnePuttGame } from '../../core/api/records/game.records';
import { serverMessage } from '../../core/api/server-message';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { GamePlayService } from '../game-play.service';
import { isPuttCount } from '../game-scoring';

/**
 * Must be supplied as `MAT_DIALOG_DATA` by the opener, with the game present: the component reads
 * it as soon as its fields are initialised.
 */
export interface GameLeaderboardData {
  game: OnePuttGame;
}

/** The first 100 places of a game, in the back end's order. */
@Component({
  selector: 'game-leaderboard',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title class="leaderboard-title">
      <span class="spacer"></span><span class="centre">Leaderboard</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="clickClose()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      @if (loaded()) {
        <table class="leaderboard" aria-label="Leaderboard">
          <thead>
            <tr>
              <th>Pos</th>
              <th class="name">Name</th>
              <th>Score</th>
              <th>Thru</th>
              <th>Posted</th>
            </tr>
          </thead>
          <tbody>
            @for (row of items(); track $index) {
              <tr>
                <td class="centre">
                  <b>{{ row.position }}</b>
                </td>
                <td class="name">{{ row.memberName }}</td>
                <td class="centre">{{ scoreText(row) }}</td>
                <td class="centre">{{ row.thru }}</td>
                <td class="centre">{{ row.completedOn || row.createdOn | shortDate }}</td>
              </tr>
            }
          </tbody>
        </table>
      }
    </mat-dialog-content>
  `,
  styles: `
    /* The spacer balances the close button and the title's uneven padding, so the title sits
       in the middle of the bar. */
    .leaderboard-title > .spacer {
      flex: 0 0 24px;
    }
    .leaderboard-title > .centre {
      flex: 1 1 auto;
      text-align: center;
    }
    .leaderboard {
      width: 100%;
      border-collapse: collapse;
    }
    .leaderboard th,
    .leaderboard td {
      padding: 6px 4px;
      text-align: center;
    }
    .leaderboard .name {
      text-align: left;
    }
  `,
})
export class GameLeaderboardComponent implements OnInit {
  /**
   * Stays above `game`, because field initialisers run in order and that one reads this object.
   */
  readonly dialogData = inject<GameLeaderboardData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<GameLeaderboardComponent>);
  /**
   * Injected here and handed to `takeUntilDestroyed` explicitly, since `ngOnInit` runs outside an
   * injection context and the operator could not look it up there.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly gamesService = inject(GamesService);
  private readonly gamePlayService = inject(GamePlayService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  readonly game = this.dialogData.game;
  readonly items = signal<LeaderboardRow[]>([]);
  /**
   * Tells an unanswered read from an empty board: with no rows the headings still appear once this
   * is true. After a first read that fails it stays false, so only the alert is seen.
   */
  readonly loaded = signal(false);

  ngOnInit(): void {
    this.search();
  }

  /**
   * Replaces the rows held instead of adding to them, so a repeated call does not list a place
   * twice.
   */
  search(): void {
    // Closed before the answer: the read and its spinner go with the dialog.
    this.gamesService
      .getOnePuttGameLeaderboard({ gameId: this.game.onePuttGameId, offset: 0, rows: 100 })
      .pipe(this.progressService.during('dialogSpinner'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A null reply, or one without `data`, becomes an empty list for the template's loop.
          this.items.set(reply?.data ?? []);
          this.loaded.set(true);
        },
        error: (failure: unknown) => this.uiService.showErrorAlert(serverMessage(failure)),
      });
  }

  /**
   * Compares with null and undefined explicitly so that a score of 0 is still shown; a plain truth
   * test would turn it into '--'. In a putt-count game 3 reads '3', while in other games the
   * number is taken as a distance and goes through `unitsToFeet`.
   */
  scoreText(row: LeaderboardRow): string {
    if (row.score === null || row.score === undefined) return '--';
    return isPuttCount(this.game) ? String(row.score) : this.unitsToFeet(row.score);
  }

  /**
   * The play service does both the conversion and the feet-and-inches wording, and takes a value
   * that is not a number as 0.
   */
  unitsToFeet(metres: number): string {
    return this.gamePlayService.unitsToFeet(metres);
  }

  clickClose(): void {
    this.dialogRef.close();
  }
}
