import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { OnePuttGame } from '../../core/api/records/game.records';
import { ProgressService } from '../../core/state/progress.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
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
  private readonly progressService = inject(ProgressService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly shownPageService = inject(ShownPageService);

  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    const viewport = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: true,
      isFooter: true,
    });
    const size = {
      width: Math.round(viewport.width),
      height: Math.round(viewport.height),
      padding: 20,
    };
    this.route.parent?.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      const game = data['detail'] as OnePuttGame | null;
      if (!game) return;
      const held = this.gamePlayService.scoreSnapshot;
      // Only the round of this very game is played here; any other goes back to its page first.
      const heldGameId = Number(
        held?.onePuttGameId ?? this.gamePlayService.gameSnapshot?.onePuttGameId,
      );
      if (!held || heldGameId !== Number(game.onePuttGameId)) {
        this.backToGame(game);
        return;
      }
      // Back, Forward or a link that closed the dialog ends where it went.
      const shown = this.shownPageService.watch();
      void this.gameHoleDialogService.open(size).then((ref) => {
        // Its code did not arrive (said so): back on the game page the next play tries again.
        if (!ref) {
          shown.end();
          if (!this.destroyed) this.backToGame(game);
          return;
        }
        // Leaving the play address by any way ends the dialog too.
        if (this.destroyed) {
          shown.end();
          ref.close();
          return;
        }
        this.destroyRef.onDestroy(() => ref.close());
        ref.afterClosed().subscribe(() => {
          if (shown.end() && !this.destroyed) this.backToGame(game);
        });
      });
    });
  }

  private backToGame(game: OnePuttGame): void {
    void this.router.navigate(['/games', game.onePuttGameId]);
    this.progressService.showDialogSpinner(false);
  }
}
