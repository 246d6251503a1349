/*
 * Turns a yards-to-pixels scale into circle radii and draws them round one centre in an SVG of the
 * drawing's size. Hidden overflow cuts the rings off at the drawing's edge.
 */
import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';
import { ringRadii } from '../range-layout';

/** Rings of 50, 100, 150 and 200 yards round a pixel point. */
@Component({
  selector: 'hole-rings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg [attr.width]="width()" [attr.height]="height()">
      @if (center(); as c) {
        @for (r of radii(); track $index) {
          <circle
            [attr.class]="'ring ring' + $index"
            [attr.cx]="c.x"
            [attr.cy]="c.y"
            [attr.r]="r"
          ></circle>
        }
      }
    </svg>
  `,
  styles: [
    OVERLAY_HOST,
    `
      svg {
        display: block;
        overflow: hidden;
      }
      .ring {
        fill: none;
        stroke-width: 1px;
      }
      .ring0 {
        stroke: #ffeb3b;
      }
      .ring1 {
        stroke: #e53935;
      }
      .ring2 {
        stroke: #d6d6d6;
      }
      .ring3 {
        stroke: #1e88e5;
      }
    `,
  ],
})
export class HoleRingsView {
  /**
   * While this is null the SVG stays in place but holds no circles.
   */
  readonly center = input<Point | null>(null);
  readonly yardage2Pixel = input(1);
  readonly width = input(0);
  readonly height = input(0);
  /**
   * Recomputed when the scale changes. The order matters: a radius's index picks its colour class,
   * so index 0 is yellow and index 3 is blue.
   */
  protected readonly radii = computed(() => ringRadii(this.yardage2Pixel()));
}
