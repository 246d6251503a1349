import { effect, inject, signal, untracked } from '@angular/core';
import { HeaderService } from '../../../core/state/header.service';

/**
 * A frame's header title that follows what `title` reads, made in the frame's injection context.
 * The frame sets its header once with `take()`; from then on each change of the title (another
 * record handed to the reused frame, a name saved on a tab) replaces the title alone, so the tabs
 * and the page's subtitle stay. Record names go in as text.
 */
export class FollowedTitle {
  private readonly headerService = inject(HeaderService);
  private readonly isTaken = signal(false);
  private shown: string | null = null;

  constructor(private readonly title: () => string | null | undefined) {
    effect(() => {
      if (!this.isTaken()) return;
      const text = this.title() ?? '';
      untracked(() => {
        if (text === this.shown) return;
        this.shown = text;
        // The title alone: the tabs and the subtitle shown are handed back as they are.
        const { pageTabs$, pageSubTitle$ } = this.headerService;
        this.headerService.setHeaderContent({ text }, pageTabs$.value, pageSubTitle$.value);
      });
    });
  }

  /** The title for the frame's own header set; later changes follow it. */
  take(): { text: string } {
    this.shown = untracked(this.title) ?? '';
    this.isTaken.set(true);
    return { text: this.shown };
  }
}
