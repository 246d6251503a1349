/*
 * Runs loadDialog through one or two openings in a row, with loaders that resolve or reject. Each
 * case compares what the openings gave and what the user was told, so a refusal has to come back
 * as null with one alert and must not spoil the opening after it.
 */
import type { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';

describe('loadDialog', () => {
  const refused = () => Promise.reject(new Error('chunk refused'));
  const arrives = () => Promise.resolve('dialog code');

  it.each([
    { when: 'the code arrives', loads: [arrives], gives: ['dialog code'], alerts: [] },
    { when: 'the code is refused', loads: [refused], gives: [null], alerts: ['Not loaded.'] },
    {
      when: 'the code is refused, then arrives at the next opening',
      loads: [refused, arrives],
      gives: [null, 'dialog code'],
      alerts: ['Not loaded.'],
    },
    {
      when: 'the code is refused twice',
      loads: [refused, refused],
      gives: [null, null],
      alerts: ['Not loaded.', 'Not loaded.'],
    },
  ])('$when: gives $gives and alerts $alerts', async ({ loads, gives, alerts }) => {
    const said: string[] = [];
    const uiService = { showErrorAlert: (text: string) => void said.push(text) } as UiService;
    const given: (string | null)[] = [];
    // Each opening is awaited before the next starts, so the results and alerts stay in the order
    // of the loads.
    for (const load of loads) given.push(await loadDialog(load, uiService, 'Not loaded.'));
    expect({ given, said }).toEqual({ given: gives, said: alerts });
  });
});
