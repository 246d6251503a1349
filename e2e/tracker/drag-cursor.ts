import type { Locator, Page } from '@playwright/test';

/** Drags a cursor about 40 px right and 20 px down, in small steps as a finger would. */
export async function dragCursor(page: Page, cursor: Locator) {
  await cursor.scrollIntoViewIfNeeded();
  const box = (await cursor.boundingBox())!;
  await page.mouse.move(box.x + 25, box.y + 25);
  await page.mouse.down();
  await page.mouse.move(box.x + 45, box.y + 35, { steps: 5 });
  await page.mouse.move(box.x + 65, box.y + 45, { steps: 5 });
  await page.mouse.up();
}
