/*
 * Checks how a component fetched on demand is drawn, refused and asked for again, using a host
 * that owns the slot and a scripted fetch. setUp loads the script of outcomes, resets the fetch
 * count and draws the host; a test then calls ask or draw and compares the result, the alerts, the
 * number of fetches and the drawn flag. The script and the count are shared by the whole file, so
 * a test has to go through setUp before it fetches.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type Type,
  ViewContainerRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UiService } from '../core/state/ui.service';
import { OnDemandView } from './on-demand-view';

@Component({
  selector: 'test-menu',
  template: `@if (label()) {
    <button type="button" (click)="picked.emit()">{{ label() }}</button>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestMenuComponent {
  /**
   * Empty by default, and the button is drawn only for a non-empty label, so finding the button
   * proves that the input was bound.
   */
  readonly label = input('');
  readonly picked = output<void>();
}

/** How each fetch of the code ends, in order. */
type Fetch = 'arrives' | 'refused';

let fetches: Fetch[] = [];
let loads = 0;
/**
 * Each call uses up one outcome from the front of the list. An exhausted list refuses as well,
 * since only 'arrives' resolves.
 */
const load = (): Promise<Type<unknown>> => {
  loads++;
  return fetches.shift() === 'arrives'
    ? Promise.resolve(TestMenuComponent)
    : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
};

@Component({
  template: `@if (showsSlot()) {
      <ng-container #slot />
    }
    @if (!menu.drawn()) {
      <span class="stand-in"></span>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Undefined while showsSlot is false or before the first check, which is why the view below is
   * given a function to read it and not its value.
   */
  private readonly slot = viewChild('slot', { read: ViewContainerRef });
  readonly showsSlot = signal(true);
  readonly label = signal('Profile');
  picks = 0;
  /**
   * Made in a field initializer because OnDemandView injects its services while it is being
   * constructed.
   */
  readonly menu = new OnDemandView(
    load,
    () => this.slot(),
    'Not loaded.',
    { label: this.label },
    { picked: () => this.picks++ },
  );
}

function setUp(outcomes: Fetch[], showsSlot = true) {
  // Copied because load removes outcomes from the list, while the table test later compares the
  // fetch count with the length of the row's own list.
  fetches = [...outcomes];
  loads = 0;
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: UiService, useValue: { showErrorAlert: (t: string) => alerts.push(t) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.showsSlot.set(showsSlot);
  // The first check puts the slot in place, with showsSlot already set as the test wants it.
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, alerts };
}

describe('OnDemandView', () => {
  it.each<{
    when: string;
    fetches: Fetch[];
    asks: ('ask' | 'draw')[];
    gives: boolean[];
    alerts: string[];
  }>([
    { when: 'the code arrives', fetches: ['arrives'], asks: ['ask'], gives: [true], alerts: [] },
    {
      when: 'the code is refused at an ask, then arrives at the next',
      fetches: ['refused', 'arrives'],
      asks: ['ask', 'ask'],
      gives: [false, true],
      alerts: ['Not loaded.'],
    },
    {
      when: 'the code is refused twice',
      fetches: ['refused', 'refused'],
      asks: ['ask', 'ask'],
      gives: [false, false],
      alerts: ['Not loaded.', 'Not loaded.'],
    },
    {
      when: 'the code is refused to a draw nobody asked for, then arrives at an ask',
      fetches: ['refused', 'arrives'],
      asks: ['draw', 'ask'],
      gives: [false, true],
      alerts: [],
    },
    {
      when: 'the code is there: a later ask fetches nothing',
      fetches: ['arrives'],
      asks: ['draw', 'ask'],
      gives: [true, true],
      alerts: [],
    },
  ])('$when: gives $gives and alerts $alerts', async (row) => {
    const { host, alerts } = setUp(row.fetches);
    const given: boolean[] = [];
    // Each call is awaited before the next, so a second one meets a settled outcome: after a
    // refusal it fetches again, after an arrival it does not.
    for (const ask of row.asks) given.push(await host.menu[ask]());
    expect({ given, alerts, loads, drawn: host.menu.drawn() }).toEqual({
      given: row.gives,
      alerts: row.alerts,
      loads: row.fetches.length,
      drawn: row.gives.at(-1),
    });
  });

  it('fetches once and says a failure once for presses while the code is on its way', async () => {
    const { host, alerts } = setUp(['refused']);
    // None is awaited in between, so all three share one fetch. The first is a silent draw, but
    // the asks that join it make the failure worth saying, once.
    const pending = [host.menu.draw(), host.menu.ask(), host.menu.ask()];
    expect(await Promise.all(pending)).toEqual([false, false, false]);
    expect({ loads, alerts }).toEqual({ loads: 1, alerts: ['Not loaded.'] });
  });

  it('draws the component with its inputs and outputs bound to the owner', async () => {
    const { fixture, host } = setUp(['arrives']);
    await host.menu.ask();
    await fixture.whenStable();
    const button = () => fixture.nativeElement.querySelector('test-menu button') as HTMLElement;
    expect(button().textContent?.trim()).toBe('Profile');
    host.label.set('Logout');
    // The new label reaches the component through an effect, so the test waits for that and for
    // the redraw.
    await fixture.whenStable();
    expect(button().textContent?.trim()).toBe('Logout');
    button().click();
    expect(host.picks).toBe(1);
  });

  it('draws its whole first view and drops the stand-in in the task that brings the code', async () => {
    const { fixture, host } = setUp(['arrives']);
    await host.menu.ask();
    const root = fixture.nativeElement as HTMLElement;
    expect({
      button: root.querySelector('test-menu button')?.textContent?.trim(),
      standIn: !!root.querySelector('.stand-in'),
    }).toEqual({ button: 'Profile', standIn: false });
  });

  it('draws nothing, and leaves no rejection, while its owner shows no slot for it', async () => {
    const { host, alerts } = setUp(['arrives'], false);
    expect({ drawn: await host.menu.ask(), alerts }).toEqual({ drawn: false, alerts: [] });
  });

  it.each<Fetch>(['arrives', 'refused'])(
    'draws nothing and says nothing when its owner is gone before the code %s',
    async (fetch) => {
      const { fixture, host, alerts } = setUp([fetch]);
      const asked = host.menu.ask();
      // The host goes while the fetch is pending: even a promise already settled runs its
      // callbacks later, so both outcomes find the owner destroyed.
      fixture.destroy();
      expect({ drawn: await asked, alerts }).toEqual({ drawn: false, alerts: [] });
    },
  );
});
