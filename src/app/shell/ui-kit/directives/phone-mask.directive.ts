import { Directive, inject } from '@angular/core';
import { NgxMaskService } from 'ngx-mask';

/**
 * Goes beside the mask on a phone field. A Delete that empties the field leaves the mask's
 * "a special character was deleted" mark set (it is spent only on a caret past 0), and the next
 * digit typed then puts the caret back before itself, so every later digit lands in front of the
 * first. The mark only concerns the edit that set it, so each new edit starts without it.
 */
@Directive({
  selector: 'input[appPhoneMask]',
  host: { '(beforeinput)': 'clearDeleteMark()' },
})
export class PhoneMaskDirective {
  private readonly maskService = inject(NgxMaskService, { self: true });

  protected clearDeleteMark(): void {
    this.maskService.deletedSpecialCharacter = false;
  }
}
