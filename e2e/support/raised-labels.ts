import type { Locator } from '@playwright/test';
import { expect } from './stand-in';

/**
 * Each form field among `fields` holds a figure with its label raised above it, so a click aimed
 * at the middle of the field lands on the input, not on a label lying over the figure.
 */
export async function expectFiguresUnderRaisedLabels(fields: Locator, count: number) {
  await expect(fields).toHaveCount(count);
  for (const [n, field] of (await fields.all()).entries()) {
    const input = field.locator('input');
    await expect(input, `field ${n}`).toHaveValue(/\d/);
    await expect(field.locator('label'), `field ${n}`).toHaveClass(/mdc-floating-label--float-above/);
    await input.scrollIntoViewIfNeeded();
    const box = (await input.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The label moves up as it floats; wait until it has left the figure.
    await expect
      .poll(async () => {
        const label = (await field.locator('mat-label').boundingBox())!;
        return label.y + label.height <= box.y;
      }, `field ${n}: label above the figure`)
      .toBe(true);
    const hit = await input.evaluate(
      (el, { x, y }) => document.elementFromPoint(x, y) === el,
      middle,
    );
    expect(hit, `field ${n}: the middle of the field is its input`).toBe(true);
    await field.page().mouse.click(middle.x, middle.y);
    await expect(input, `field ${n}`).toBeFocused();
  }
}
