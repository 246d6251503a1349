/*
 * Supplies the pin's icon, label, element id and start position to GreenCursorBase; the drag, the
 * lock and the upright transform work as they do for the ball.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { GreenCursorType } from '../green-cursor-type';
import { GreenCursorBase } from './green-cursor-base';

/** The hole cursor of every green view. */
@Component({
  selector: 'hole-cursor-view',
  imports: [CdkDrag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './green-cursor.view.html',
  styleUrl: './green-cursor.view.scss',
})
export class HoleCursorView extends GreenCursorBase {
  readonly type = GreenCursorType.hole;
  readonly icon = 'assets/cursor/pin.png';
  readonly label = 'Hole';
  readonly elementId = 'holeCursor';
  /**
   * The base writes this point into a CSS translate: a start of {x: 200, y: 150} becomes
   * translate(200px, 150px).
   */
  protected start() {
    return this.host().holeStart();
  }
}
