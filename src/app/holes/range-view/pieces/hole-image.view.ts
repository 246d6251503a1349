import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The server-rendered picture of a hole or green, at the drawing size. */
@Component({
  selector: 'hole-image',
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
      />
    }
  `,
  styles: [
    OVERLAY_HOST,
    `
      img {
        display: block;
        user-select: none;
      }
    `,
  ],
})
export class HoleImageView {
  readonly src = input('');
  readonly width = input(0);
  readonly height = input(0);
  readonly imageLoad = output<Event>();
  readonly imageError = output<Event>();
}
