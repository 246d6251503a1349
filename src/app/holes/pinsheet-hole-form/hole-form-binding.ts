import { inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import type { PinsheetHoleForm } from './pinsheet-hole-form';

/**
 * The hole form a widget works on: the one passed as `holeForm`, else the group the host bound
 * to the widget's element (`[formGroupName]="i"` inside the `holes` array).
 */
export function injectHoleFormContainer(): () => PinsheetHoleForm | null {
  const container =
    inject(ControlContainer, { optional: true, self: true }) ??
    inject(ControlContainer, { optional: true });
  return () => (container?.control as PinsheetHoleForm | null | undefined) ?? null;
}
