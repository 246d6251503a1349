import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatDialogRef } from '@angular/material/dialog';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { UiService } from '../../core/state/ui.service';
import { HOLE_NOT_LOADED } from './hole-dialog-service-base';
import { ShownPageService } from './shown-page.service';

/** A hole route's dialog for the address shown, and where the user's closing of it leads. */
export interface HoleRouteOpening<R> {
  opened: Promise<MatDialogRef<unknown, R>>;
  home: (result: R | undefined) => string;
}

/**
 * What the pages of the hole routes share, made in the page's injection context. `follow` opens
 * the page's dialog for the address shown, and again when the reused page is handed another
 * course, game or hole. Only the user's closing, or a dialog whose code did not arrive, leads to
 * the page the hole belongs to: a navigation that closed the dialog (Back, Forward, a link) ends
 * where it went, and no history entry is rewritten.
 */
export class HoleRoutePage {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shownPageService = inject(ShownPageService);
  private readonly uiService = inject(UiService);

  /** `open` reads the route as it is now; null opens nothing. */
  follow<R>(open: () => HoleRouteOpening<R> | null): void {
    let openedAt: string | null = null;
    let latest: object | null = null;
    let dialog: { close(): void } | null = null;
    let isGone = false;
    this.destroyRef.onDestroy(() => {
      isGone = true;
      dialog?.close();
    });
    const start = () => {
      if (this.router.url === openedAt) return;
      openedAt = this.router.url;
      const opening = {};
      latest = opening;
      const shown = this.shownPageService.watch();
      const next = open();
      if (!next) {
        shown.end();
        return;
      }
      next.opened.then(
        (ref) => {
          // Left, or handed another hole, while the dialog's code was loading: it belongs to none on show.
          if (isGone || latest !== opening) {
            shown.end();
            ref.close();
            return;
          }
          dialog = ref;
          // Its views take their own spinners down as they go.
          ref.afterClosed().subscribe((result) => {
            if (shown.end()) void this.router.navigateByUrl(next.home(result));
          });
        },
        // The dialog's code did not arrive: said only while its hole is still the one on show,
        // and the visitor is not left on an empty hole route but taken to its page, as a closing
        // would; the next press there asks for the code again.
        () => {
          const onShow = shown.end();
          if (isGone || latest !== opening) return;
          this.uiService.showErrorAlert(HOLE_NOT_LOADED);
          if (onShow) void this.router.navigateByUrl(next.home(undefined));
        },
      );
    };
    start();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(start);
  }
}
