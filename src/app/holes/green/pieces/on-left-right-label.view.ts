/*
 * Shows a 100 px wide label at the place given by olr(), with its content chosen by isOnGreen().
 * On the green it prints the on distance and then the side: R and L hand the value to the right
 * and left label components, and any other side prints C without a value. Off the green a fixed
 * text takes the place of the distances, and olrText() is not read.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OlrLeftLabelView } from '../../olr-labels/olr-left-label.view';
import { OlrRightLabelView } from '../../olr-labels/olr-right-label.view';
import type { GreenViewBase } from '../green-view-base';

/** The hole's on and nearer-side distances in yards, or " Off Green ". */
@Component({
  selector: 'on-left-right-label-view',
  imports: [OlrLeftLabelView, OlrRightLabelView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'olrLabel',
    '[style.left.px]': 'view().olr().x - 50',
    '[style.top.px]': 'view().olr().y',
  },
  template: `
    @if (view().isOnGreen()) {
      @let t = view().olrText();
      <span class="olrOn">{{ t.on }}</span>
      @switch (t.side) {
        @case ('R') {
          <olr-right-label [oleRight]="t.value" />
        }
        @case ('L') {
          <olr-left-label [oleLeft]="t.value" />
        }
        @default {
          <span class="olrSide">C</span>
        }
      }
    } @else {
      <span class="offGreen">{{ ' Off Green ' }}</span>
    }
  `,
  styles: `
    :host {
      position: absolute;
      width: 100px;
      height: 24px;
      box-sizing: border-box;
      background: rgba(255, 255, 255, 0.85);
      border-radius: 4px;
      font-weight: bold;
      font-size: 18px;
      line-height: 24px;
      text-align: center;
      white-space: nowrap;
      pointer-events: none;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
    .olrSide {
      color: #757575;
    }
    .olrOn {
      margin-right: 6px;
    }
    .offGreen {
      color: #c62828;
      font-size: 16px;
    }
  `,
})
export class OnLeftRightLabelView {
  /**
   * Its olr().x is taken as the label's centre but olr().y as its top edge, so only x loses 50,
   * half the width: {x: 200, y: 90} gives left 150 and top 90.
   */
  readonly view = input.required<GreenViewBase>();
}
