import { expect, type StandIn } from './stand-in';

/**
 * Nothing of `action` reaches the back end: the journal is read again for a while after the
 * click, so a send still on its way is seen.
 */
export async function expectNothingSent(standIn: StandIn, action: string, watchMs = 1000) {
  const until = Date.now() + watchMs;
  for (;;) {
    expect(await standIn.journal(action), `${action} was sent`).toEqual([]);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
