/*
 * Walks a player through the greens of a game inside a dialog and holds the flags that decide
 * which actions are open. The play service knows the current green; the dialog copies its id and
 * hole number into signals. Every move goes through one private method, which either shows the new
 * green with cleared flags or, when there is none, closes the dialog. The click methods do nothing
 * until the first green has been set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import type { OnePuttGameGreen } from '../../core/api/records/game.records';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
import { GameHolePuttComponent } from '../game-hole-putt/game-hole-putt.component';
import { GamePlayService } from '../game-play.service';

/** One green after another: the putt view with the buttons its flags call for. */
@Component({
  selector: 'game-hole-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, GameHolePuttComponent],
  templateUrl: './game-hole-dialog.component.html',
  styleUrl: './game-hole-dialog.component.scss',
  // The panel classes style the dialog's own pane.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameHoleDialogComponent implements OnInit {
  private readonly dialogRef = inject(MatDialogRef<GameHoleDialogComponent>);
  private readonly gamePlayService = inject(GamePlayService);
  private readonly shownPageService = inject(ShownPageService);

  private readonly puttView = viewChild(GameHolePuttComponent);

  /**
   * Read once at construction, so the play service field has to be declared above it.
   */
  readonly game = this.gamePlayService.gameSnapshot;
  /**
   * 0 means that no green is shown.
   */
  readonly greenId = signal(0);
  readonly holeNumber = signal(1);
  readonly isLoaded = signal(false);
  readonly canPutt = signal(false);
  readonly canNext = signal(false);
  readonly canTryAgain = signal(false);

  /**
   * Without a current green the round is through: the dialog closes at once and isLoaded stays
   * false, which keeps the click methods inert.
   */
  ngOnInit(): void {
    const green = this.gamePlayService.getCurrentGreen();
    if (!green) {
      this.greenId.set(0);
      this.closeDialog();
      return;
    }
    this.setGreen(green);
    this.isLoaded.set(true);
  }

  /**
   * Rereads the service's current green without asking for a step, so another green appears only
   * if the service has already moved on.
   */
  next(): void {
    this.moveTo(this.gamePlayService.getCurrentGreen());
  }

  advance(): void {
    this.moveTo(this.gamePlayService.getNextGreen());
  }

  previous(): void {
    this.moveTo(this.gamePlayService.getPreviousGreen());
  }

  tryAgain(): void {
    if (!this.greenId()) {
      this.closeDialog();
      return;
    }
    this.canPutt.set(false);
    this.canNext.set(false);
  }

  clickMakePutt(): void {
    if (!this.isLoaded() || !this.canPutt()) return;
    // The view query is undefined while no putt view is rendered, hence the optional call.
    this.puttView()?.clickMakePutt();
  }

  clickTryAgain(): void {
    if (!this.isLoaded()) return;
    // The putt view is reset before putting is allowed again, so the next putt starts from its
    // cleared state.
    this.puttView()?.clickReset();
    this.canTryAgain.set(false);
    this.canPutt.set(true);
  }

  clickNext(): void {
    if (this.isLoaded()) this.next();
  }

  closeDialog(): void {
    // The address becomes the game page's before the dialog goes, so it never stays on play.
    const gameId = this.game?.onePuttGameId;
    // Without a game id the address is left alone, but the dialog still closes.
    if (gameId) this.shownPageService.replaceAddress(`/games/${gameId}`);
    this.dialogRef.close();
  }

  toggleCanPutt(value: boolean): void {
    this.canPutt.set(value);
  }

  toggleCanNext(value: boolean): void {
    this.canNext.set(value);
  }

  toggleCanTryAgain(value: boolean): void {
    this.canTryAgain.set(value);
  }

  private moveTo(green: OnePuttGameGreen | undefined): void {
    if (!green) {
      this.closeDialog();
      return;
    }
    this.setGreen(green);
    // The flags belong to the green just left; kept, they would offer its actions on the new one.
    this.canPutt.set(false);
    this.canNext.set(false);
    this.canTryAgain.set(false);
  }

  private setGreen(green: OnePuttGameGreen): void {
    this.greenId.set(green.greenId);
    // A missing, zero or non-numeric hole number is shown as 1.
    this.holeNumber.set(Number(green.holeNumber) || 1);
  }
}
