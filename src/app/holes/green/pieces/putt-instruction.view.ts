/*
 * Renders the advice markup in a 300 px box, centred by left 50% and a margin of minus half its
 * width, which lets pointer events through to what lies below.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The back end's aim and weight advice; markup passes Angular's sanitizer, never around it. */
@Component({
  selector: 'putt-instruction-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'puttInstruction', role: 'status' },
  template: `<div [innerHTML]="instruction()"></div>`,
  styles: `
    :host {
      position: absolute;
      top: 100px;
      left: 50%;
      width: 300px;
      margin-left: -150px;
      padding: 8px 10px;
      box-sizing: border-box;
      border-radius: 6px;
      background: rgba(0, 0, 0, 0.6);
      color: #fff;
      font-size: 15px;
      text-align: center;
      pointer-events: none;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
  `,
})
export class PuttInstructionView {
  /**
   * Keep this a plain string: Angular sanitizes strings bound to innerHTML and keeps the bold and
   * line-break elements that puttInstructionText writes.
   */
  readonly instruction = input.required<string>();
}
