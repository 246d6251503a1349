/*
 * Shared parts for dot markers: a subclass takes the input from the base class and passes the two
 * strings to its own component decorator.
 */
import { Directive, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';

/** A small dot centred on a pixel point; nothing without one. */
@Directive()
export abstract class DotMarker {
  readonly point = input<Point | null>(null);
}

export const DOT_TEMPLATE = `
  @if (point(); as p) {
    <div class="dot" [style.transform]="'translate(' + p.x + 'px,' + p.y + 'px)'"></div>
  }
`;

/**
 * The -2 px offsets centre the 4 px dot: point (100, 60) covers x 98 to 102.
 */
export const DOT_STYLES = `
  .dot {
    position: absolute;
    left: -2px;
    top: -2px;
    width: 4px;
    height: 4px;
    border-radius: 50%;
    background: var(--dot-colour, #222);
  }
`;
