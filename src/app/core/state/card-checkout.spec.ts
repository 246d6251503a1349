/*
 * Checks that the on-demand checkout fetches its code at the first opening, reuses a load that
 * worked and asks again after one that failed. Each row scripts the outcomes of successive loads,
 * opens one handler several times and compares what each opening heard with the number of loads.
 */
import { firstValueFrom, of } from 'rxjs';
import {
  type CardCheckout,
  type CardCheckoutHandler,
  type CardCheckoutOptions,
  onDemandCheckout,
} from './card-checkout';

const options: CardCheckoutOptions = {
  amount: 1999,
  currency: 'usd',
  image: '',
  email: 'pat@example.com',
  name: 'Shop',
  description: '',
  zipCode: true,
  allowRememberMe: false,
};

/** A checkout whose code arrives or fails at each load as `outcomes` say, in turn. */
function fixture(outcomes: ('fails' | 'arrives')[]) {
  // Serves as the count of loads and as the index of the next outcome; past the end of the list a
  // load arrives.
  let loads = 0;
  const handler: CardCheckoutHandler = { open: () => of({ id: 'tok_1' }), close: () => undefined };
  const frame: CardCheckout = { configure: () => Promise.resolve(handler) };
  const checkout = onDemandCheckout(() =>
    outcomes[loads++] === 'fails'
      ? Promise.reject(new Error('chunk refused'))
      : Promise.resolve(frame),
  );
  return { checkout, loads: () => loads };
}

describe('onDemandCheckout', () => {
  it.each([
    { presses: 2, outcomes: ['fails', 'arrives'] as const, heard: ['failed', 'tok_1'], loads: 2 },
    {
      presses: 3,
      outcomes: ['fails', 'fails', 'arrives'] as const,
      heard: ['failed', 'failed', 'tok_1'],
      loads: 3,
    },
    { presses: 2, outcomes: ['arrives'] as const, heard: ['tok_1', 'tok_1'], loads: 1 },
  ])('code that $outcomes: each opening hears $heard', async (row) => {
    const { checkout, loads } = fixture([...row.outcomes]);
    // One handler serves all presses, because the loaded code is remembered per configured
    // handler.
    const handler = await checkout.configure('pk_test');
    const heard: string[] = [];
    for (let press = 0; press < row.presses; press++) {
      // Awaited press by press, so a failed load has been forgotten before the next opening asks
      // again.
      heard.push(
        await firstValueFrom(handler.open(options)).then(
          (token) => token?.id ?? 'closed',
          () => 'failed',
        ),
      );
    }
    expect(heard).toEqual(row.heard);
    expect(loads()).toBe(row.loads);
  });
});
