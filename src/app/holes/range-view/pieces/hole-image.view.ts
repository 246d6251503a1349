import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';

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
        [class.failed]="failedSrc() === src()"
        (error)="failed($event)"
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
      img.failed {
        opacity: 0;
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

  /** The address whose picture failed: hidden, so no broken-image glyph shows; a new one shows. */
  protected readonly failedSrc = signal('');

  protected failed(event: Event): void {
    this.failedSrc.set(this.src());
    this.imageError.emit(event);
  }
}
