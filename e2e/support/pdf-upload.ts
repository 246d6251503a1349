import { expect, type Page } from '@playwright/test';

/** Chooses a PDF in the PDF picker that is open, then answers the name prompt (empty: closes it by navigation). */
export async function pickAndNamePdf(page: Page, name: string): Promise<void> {
  const picker = page.getByRole('dialog').filter({ hasText: 'PDF Picker' });
  await picker
    .locator('input[type=file]')
    .setInputFiles({ name: 'book.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test book') });
  await expect(picker.getByText('book.pdf')).toBeVisible();
  await picker.getByRole('button', { name: 'Close' }).click();
  const prompt = page.getByRole('dialog').filter({ hasText: 'Enter a name for the PDF.' });
  // This prompt by its own id: after a failed save a new one opens in its place.
  const id = await prompt.getAttribute('id');
  await prompt.getByLabel('PDF Name').fill(name);
  await prompt.getByRole('button', { name: 'Enter' }).click();
  await expect(page.locator(`[id="${id}"]`)).toHaveCount(0);
}
