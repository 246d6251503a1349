import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The hole picture of the GPS range views: like the plain picture, but it takes taps and hands each on. */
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
        (error)="imageError.emit($event)"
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
  `,
})
export class RangeImageClickableView {
  readonly src = input('');
  readonly width = input(0);
  readonly height = input(0);
  readonly imageLoad = output<Event>();
  readonly imageError = output<Event>();
  readonly imageClick = output<PointerEvent>();
}
