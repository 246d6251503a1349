import type { Signal } from '@angular/core';

/** What a panel asks of its group: which panel is shown. */
export abstract class TabGroupState {
  abstract readonly shownPanel: Signal<unknown>;
}
