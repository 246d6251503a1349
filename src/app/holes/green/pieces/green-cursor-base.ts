import { Directive, computed, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';
import type { GreenCursorHost } from '../green-cursor-host';
import type { GreenCursorType } from '../green-cursor-type';
import { uprightCss } from '../green-view-rules';

/** A draggable green cursor: drawn at its placed position, moved by the drag kit, upright under the zoom. */
@Directive()
export abstract class GreenCursorBase {
  readonly host = input.required<GreenCursorHost>();
  /** The element the drag stays within. */
  readonly boundary = input('.greenContainer');

  abstract readonly type: GreenCursorType;
  abstract readonly icon: string;
  abstract readonly label: string;
  abstract readonly elementId: string;
  protected abstract start(): Point;

  protected readonly place = computed(() => {
    const p = this.start();
    return `translate(${p.x}px, ${p.y}px)`;
  });
  protected readonly upright = computed(() => uprightCss(this.host().transformView()));
  /** While a putt is shown neither cursor can be dragged. */
  protected readonly locked = computed(() => !!this.host().makePutt());
}
