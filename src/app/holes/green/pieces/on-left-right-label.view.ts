import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';

/** The hole's on and nearer-side distances in yards, or " Off Green ". */
@Component({
  selector: 'on-left-right-label-view',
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
          <span class="olrSide">R</span><span>{{ t.right }}</span>
        }
        @case ('L') {
          <span class="olrSide">L</span><span>{{ t.left }}</span>
        }
        @default {
          <span class="olrSide">C</span>
        }
      }
    } @else {
      <span class="offGreen">&nbsp;Off Green&nbsp;</span>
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
      margin: 0 2px 0 6px;
      color: #757575;
    }
    .offGreen {
      color: #c62828;
      font-size: 16px;
    }
  `,
})
export class OnLeftRightLabelView {
  readonly view = input.required<GreenViewBase>();
}
