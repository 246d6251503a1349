/*
 * Decides, while the routed page is being constructed, whether the held round belongs to the game
 * in the parent route's data. If so, the hole dialog is opened at the rounded viewport size; if
 * another round or none is held, the router goes to the game page. `HoleRoutePage.follow` is given
 * the decision as null or as the pending dialog with its return address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { OnePuttGame } from '../../core/api/records/game.records';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import { HoleRoutePage } from '../../holes/hole-dialog/hole-route-page';
import { GameHoleDialogService } from '../game-hole-dialog.service';
import { GamePlayService } from '../game-play.service';

/** The play address: opens the hole dialog over the game page and returns there when it closes. */
@Component({
  selector: 'game-hole',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameHoleComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly gamePlayService = inject(GamePlayService);
  private readonly gameHoleDialogService = inject(GameHoleDialogService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly holeRoutePage = new HoleRoutePage();

  constructor() {
    const viewport = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: true,
      isFooter: true,
    });
    const size = {
      width: Math.round(viewport.width),
      height: Math.round(viewport.height),
      padding: 20,
    };
    this.holeRoutePage.follow(() => {
      // A missing parent or detail ends in null below, with neither a dialog nor a navigation.
      const game = this.route.parent?.snapshot.data['detail'] as OnePuttGame | null | undefined;
      if (!game) return null;
      const gamePage = `/games/${game.onePuttGameId}`;
      const held = this.gamePlayService.scoreSnapshot;
      // Only the round of this very game is played here; any other goes back to its page first.
      const heldGameId = Number(
        held?.onePuttGameId ?? this.gamePlayService.gameSnapshot?.onePuttGameId,
      );
      // `Number` on both sides lets '602' match 602. With no id on the round or the held game, the
      // left side is NaN, which equals nothing, so the page is left.
      if (!held || heldGameId !== Number(game.onePuttGameId)) {
        void this.router.navigateByUrl(gamePage);
        return null;
      }
      return { opened: this.gameHoleDialogService.open(size), home: () => gamePage };
    });
  }
}
