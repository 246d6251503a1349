/*
 * Shows a numbered button with two lines of distances: drive and approach above, then front,
 * middle and back of the green. It holds no state and moves nothing itself; a click is only passed
 * on to the parent. The host turns pointer events on, so the row still takes taps inside a
 * container that has them switched off.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import type { InterestDistance } from '../range-layout';

/** One point of interest's distances; a tap moves the approach cursor there. */
@Component({
  selector: 'interest-point-row',
  imports: [MatRippleModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="poiRow"
      matRipple
      [attr.aria-label]="'Point ' + number()"
      (click)="rowClick.emit()"
    >
      <span class="poiRowNumber">{{ number() }}</span>
      <span class="poiRowText">
        <span class="poiRowMain">{{ dist().drive ?? '' }} / {{ dist().approach ?? '' }}</span>
        <span class="poiRowGreen">
          <span class="front">{{ dist().front ?? '' }}</span>
          <span>{{ dist().middle ?? '' }}</span>
          <span class="back">{{ dist().back ?? '' }}</span>
        </span>
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      pointer-events: auto;
    }
    .poiRow {
      position: relative;
      display: flex;
      align-items: stretch;
      height: 40px;
      padding: 0;
      border: 0;
      border-radius: 4px;
      overflow: hidden;
      background: rgba(255, 255, 255, 0.85);
      font: inherit;
      cursor: pointer;
    }
    .poiRowNumber {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      background: #263238;
      color: #fff;
      font-weight: 700;
    }
    .poiRowText {
      display: flex;
      flex-direction: column;
      justify-content: center;
      padding: 0 8px;
      font-size: 13px;
      line-height: 16px;
      text-align: left;
    }
    .poiRowMain {
      font-weight: 700;
    }
    .poiRowGreen {
      display: flex;
      gap: 6px;
    }
    .front {
      color: #d32f2f;
    }
    .back {
      color: #1e63c6;
    }
  `,
})
export class InterestPointRowView {
  readonly number = input(0);
  /**
   * Any part that is null is left blank while the slash stays: a drive of 210 with no approach
   * reads "210 /". A distance of 0 is printed.
   */
  readonly dist = input.required<InterestDistance>();
  /**
   * Carries no value, so the parent has to know from its own binding which point's row was
   * clicked.
   */
  readonly rowClick = output<void>();
}
