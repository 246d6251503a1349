/*
 * Supplies the ball's icon, label, element id and start position to GreenCursorBase, which derives
 * the placement, the upright transform and the drag lock; the markup and styles are the ones the
 * hole cursor uses too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { GreenCursorType } from '../green-cursor-type';
import { GreenCursorBase } from './green-cursor-base';

/** The ball cursor of every green view. */
@Component({
  selector: 'ball-cursor-view',
  imports: [CdkDrag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './green-cursor.view.html',
  styleUrl: './green-cursor.view.scss',
})
export class BallCursorView extends GreenCursorBase {
  readonly type = GreenCursorType.ball;
  readonly icon = 'assets/cursor/ball.png';
  readonly label = 'Ball';
  readonly elementId = 'ballCursor';
  /**
   * Runs inside the base's place computed, so a signal read by ballStart() moves the cursor when
   * it changes.
   */
  protected start() {
    return this.host().ballStart();
  }
}
