/*
 * Draws the picture only while it has an address, and passes on its load and pointer-release
 * events. Inputs and failure state come from HoleImageView. A failure is matched by address, so a
 * new address shows again.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { HoleImageView } from '../range-view/pieces/hole-image.view';

/** The hole picture of the GPS range views: the plain picture, but it takes taps and hands each on. */
@Component({
  selector: 'range-image-clickable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (src()) {
      <img
        alt=""
        draggable="false"
        [src]="src()"
        [width]="width()"
        [height]="height()"
        (load)="imageLoad.emit($event)"
        [class.failed]="failedSrc() === src()"
        (error)="failed($event)"
        (pointerup)="imageClick.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      position: absolute;
      left: 0;
      top: 0;
    }
    img {
      display: block;
      user-select: none;
      -webkit-user-select: none;
      -webkit-user-drag: none;
      -webkit-touch-callout: none;
    }
    /* Still takes taps: the drawing stands without its picture. */
    img.failed {
      opacity: 0;
    }
  `,
})
export class RangeImageClickableView extends HoleImageView {
  /**
   * Sends the raw pointerup event, so a tap reports on release and the listener must read the
   * position from it. Nothing comes while src is empty, as no img exists.
   */
  readonly imageClick = output<PointerEvent>();
}
