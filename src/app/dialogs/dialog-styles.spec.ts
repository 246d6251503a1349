/*
 * Checks that two loads on one page leave a single stylesheet link, pointing at the exported
 * address.
 */
import { DIALOG_STYLES_ADDRESS, loadDialogStyles } from './dialog-styles';

describe('loadDialogStyles', () => {
  it('adds the dialog sheet to a page once, however many openers load', () => {
    // A head of our own, so the test environment never fetches the sheet.
    const head: Element[] = [];
    const doc = {
      head: {
        // Matches for real against what was appended, so the second load finds the first link by
        // its data attribute and returns early.
        querySelector: (selector: string) => head.find((e) => e.matches(selector)) ?? null,
        appendChild: (element: Element) => head.push(element),
      },
      createElement: (tag: string) => document.createElement(tag),
    } as unknown as Document;
    loadDialogStyles(doc);
    loadDialogStyles(doc);
    expect(head.length).toBe(1);
    expect(head[0].getAttribute('rel')).toBe('stylesheet');
    expect(head[0].getAttribute('href')).toBe(DIALOG_STYLES_ADDRESS);
  });
});
