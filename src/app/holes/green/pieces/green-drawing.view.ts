import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';
import { layerTransformCss, showPuttBadge } from '../green-view-rules';
import { AimCursorView } from './aim-cursor.view';
import { AimLineView } from './aim-line.view';
import { BallCursorView } from './ball-cursor.view';
import { FallLinesView } from './fall-lines.view';
import { GreenBorderPathView } from './green-border-path.view';
import { GreenSideShadeView } from './green-side-shade.view';
import { HoleBackgroundStripeView } from '../../range-view/pieces/hole-background-stripe.view';
import { HoleCursorView } from './hole-cursor.view';
import { OnLeftRightLabelView } from './on-left-right-label.view';
import { PuttDistanceLabelView } from './putt-distance-label.view';
import { PuttInstructionView } from './putt-instruction.view';
import { PuttLineView } from './putt-line.view';
import { PuttPathView } from './putt-path.view';

/**
 * The layers every green view draws, bottom to top; the zoom turns and scales the drawing layer as
 * one, over the stripes behind every hole view. The host view projects its tools row (`greenTools`) and any layers of its own (`greenLayer`).
 */
@Component({
  selector: 'green-drawing-view',
  imports: [
    AimCursorView,
    AimLineView,
    BallCursorView,
    FallLinesView,
    GreenBorderPathView,
    GreenSideShadeView,
    HoleBackgroundStripeView,
    HoleCursorView,
    OnLeftRightLabelView,
    PuttDistanceLabelView,
    PuttInstructionView,
    PuttLineView,
    PuttPathView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './green-drawing.view.html',
  styleUrl: './green-drawing.view.scss',
})
export class GreenDrawingView {
  readonly view = input.required<GreenViewBase>();
  /** Colour bar under the picture; empty for none. */
  readonly legend = input('');
  /** Without the ball (tournament play) there is no ball cursor, putt line, distance or putt. */
  readonly showBall = input(true);

  protected readonly layerTransform = computed(() =>
    layerTransformCss(this.view().transformView()),
  );
  protected readonly showBadge = computed(() => showPuttBadge(this.view().puttFeet()));
  protected readonly isValidPutt = computed(() => !!this.view().makePutt()?.isValid);
}
