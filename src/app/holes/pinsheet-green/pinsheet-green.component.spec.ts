/*
 * Checks the small green in a real host form: the figures written at start, clicks, read-only
 * mode, a missing border and locations the host writes later. The `render` helper builds the form
 * from a hole record, shows the component and returns a click and a text reader. Tests then
 * compare the form's values, the host's change events, the alerts and the drawn text. Most
 * expected numbers follow from a centred 40 by 30 m border.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FormArray, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { PinsheetHole, Point } from '../../core/api/records/geometry.records';
import { BLOCKING_ALERT } from '../blocking-alert';
import { createHoleform, type PinsheetHoleForm } from '../pinsheet-hole-form/pinsheet-hole-form';
import { PinsheetGreenComponent } from './pinsheet-green.component';

/** 40 m wide and 30 m deep, centred: 0.2 m per pixel in the 200 px box. */
const BORDER: Point[] = [
  { x: -20, y: -15 },
  { x: 20, y: -15 },
  { x: 20, y: 15 },
  { x: -20, y: 15 },
  { x: -20, y: -15 },
];

/**
 * Overrides replace whole top-level entries: a test that passes `greenData` must give its id,
 * border and rotation again.
 */
function sheetHole(overrides: Partial<PinsheetHole> = {}): PinsheetHole {
  return {
    greenId: 10103,
    holeNumber: 3,
    groupName: 'Front Nine',
    approach: {},
    greenData: { greenDataId: 1, border: BORDER, rotation: 0 },
    holeLocation: { holeLocationId: 4, location: { x: 0, y: 0, z: 0, rotation: 0 } },
    ...overrides,
  };
}

/**
 * Binds the hole's form by its index in a form array and leaves `holeForm` unset, so the component
 * has to find the group bound to its element.
 */
@Component({
  imports: [ReactiveFormsModule, PinsheetGreenComponent],
  template: `
    <div [formGroup]="page">
      <div formArrayName="holes">
        <pinsheet-green
          [formGroupName]="0"
          [readonly]="readonly()"
          (change)="changes.push($event)"
        ></pinsheet-green>
      </div>
    </div>
  `,
})
class HostComponent {
  readonly readonly = signal<boolean | string>(false);
  readonly changes: unknown[] = [];
  /**
   * Assigned by `render` before the first change detection, since the template binds it at once.
   */
  page!: FormGroup<{ holes: FormArray<PinsheetHoleForm> }>;
}

describe('PinsheetGreenComponent', () => {
  let alerts: string[];
  let form: PinsheetHoleForm;

  // The form must be in place before `detectChanges`, which runs the component's `ngOnInit`; the
  // read-only value is set before it for the same reason.
  async function render(hole: PinsheetHole, readonly: boolean | string = false) {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
        { provide: BLOCKING_ALERT, useValue: (m: string) => alerts.push(m) },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    form = createHoleform(hole);
    fixture.componentInstance.page = new FormGroup({ holes: new FormArray([form]) });
    fixture.componentInstance.readonly.set(readonly);
    fixture.detectChanges();
    await fixture.whenStable();
    const box = fixture.nativeElement.querySelector('.pinBox') as HTMLElement;
    // Takes pixels inside the box and adds the box's own offset, which `moveCursor` subtracts
    // again.
    const click = async (x: number, y: number) => {
      const rect = box.getBoundingClientRect();
      box.dispatchEvent(
        new MouseEvent('click', { clientX: rect.left + x, clientY: rect.top + y, bubbles: true }),
      );
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Joins the direct children of the read-out with " | " and collapses white space, so the
    // template's line breaks don't matter.
    const text = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.pinReadout > *'))
        .map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' | ');
    return { fixture, click, text, host: fixture.componentInstance };
  }

  // At (4, 2) the left edge is 4 + 20 = 24 m away, the right 20 - 4 = 16 m and the front 2 + 15 =
  // 17 m. In yards these are 26.2, 17.5 and 18.6, and the read-out names R because the right edge
  // is nearer.
  it('writes the stored location with its figures at start, without marking the hole changed', async () => {
    const { text, host } = await render(
      sheetHole({ holeLocation: { location: { x: 4, y: 2, z: 0, rotation: 0 } } }),
    );
    const v = form.getRawValue();
    expect(v.location).toEqual({ x: 4, y: 2 });
    expect(v.olr).toEqual({ on: 17, left: 24, right: 16 });
    expect(v.olre).toEqual({ on: 18.6, left: 26.2, right: 17.5 });
    expect(v.isChanged).toBe(false);
    expect(host.changes).toEqual([]);
    expect(text()).toBe('18.6 R 17.5 | Front Nine');
  });

  it('a hole without a stored location gets its pin at the centre', async () => {
    await render(sheetHole({ holeLocation: undefined }));
    expect(form.getRawValue().location).toEqual({ x: 0, y: 0 });
    expect(form.getRawValue().olr).toEqual({ on: 15, left: 20, right: 20 });
  });

  // The centre is pixel (100, 100) and pixel y grows downwards: 20 px right is 4 m, 10 px up is 2
  // m. The location is compared loosely because the conversion works in floating point.
  it('a click at pixel (120, 90) places the pin at (4, 2), marks the hole and tells the host', async () => {
    const { click, host, fixture } = await render(sheetHole());
    await click(120, 90);
    const v = form.getRawValue();
    expect(v.location.x).toBeCloseTo(4, 9);
    expect(v.location.y).toBeCloseTo(2, 9);
    expect(v.olr).toEqual({ on: 17, left: 24, right: 16 });
    expect(v.isChanged).toBe(true);
    expect(host.changes).toEqual([{ greenId: 10103 }]);
    expect(fixture.nativeElement.querySelector('.pinBadgeChanged')).not.toBeNull();
  });

  // Halving x leaves a green 20 m wide and 30 m deep, so the depth sets the scale at 0.15 m per
  // pixel. Pixel x 2 is then 98 × 0.15 = 14.7 m left of the centre, beyond the edge at 10 m. The
  // placement still counts as a change.
  it('a click off the green writes the location with zero figures and shows " Off Green "', async () => {
    const { click, text, host } = await render(
      sheetHole({
        greenData: {
          greenDataId: 1,
          border: BORDER.map((p) => ({ x: p.x / 2, y: p.y })),
          rotation: 0,
        },
      }),
    );
    await click(2, 100);
    const v = form.getRawValue();
    expect(v.olr).toEqual({ on: 0, left: 0, right: 0 });
    expect(v.olre).toEqual({ on: 0, left: 0, right: 0 });
    expect(v.isChanged).toBe(true);
    expect(host.changes.length).toBe(1);
    expect(text()).toContain('Off Green');
  });

  it.each([[true], ['true']])(
    'read-only (%o) ignores clicks without an alert',
    async (readonly) => {
      const { click, host } = await render(sheetHole(), readonly);
      await click(120, 90);
      expect(form.getRawValue().location).toEqual({ x: 0, y: 0 });
      expect(form.getRawValue().isChanged).toBe(false);
      expect(host.changes).toEqual([]);
      expect(alerts).toEqual([]);
    },
  );

  // The request is expected before the click and `verify` runs after it, so a click that asked for
  // a second render would fail here.
  it('a green without a border says " Setup Incomplete ", alerts on a click and asks for its render once', async () => {
    const { click, text, host } = await render(
      sheetHole({ greenData: { greenDataId: 1, border: null, rotation: 0 } }),
    );
    const http = TestBed.inject(HttpTestingController);
    const render$ = http.expectOne((r) => r.url.endsWith('renders/getPinsheetPng'));
    expect(render$.request.params.get('width')).toBe('200');
    render$.flush(null);
    expect(text()).toBe('Setup Incomplete');
    await click(100, 100);
    expect(alerts).toEqual(['This green is not ready.']);
    expect(form.getRawValue().isChanged).toBe(false);
    expect(host.changes).toEqual([]);
    http.verify();
  });

  // The location moves only the pin and the flag; the figures shown come from `olre`, so the host
  // writes both. For (1, 1) the distances of 16, 21 and 19 m are 17.5, 23 and 20.8 yards.
  it('the on-green flag follows a location the host writes', async () => {
    const { fixture, text } = await render(sheetHole());
    form.patchValue({ location: { x: 50, y: 0 }, olre: { on: 0, left: 0, right: 0 } });
    fixture.detectChanges();
    expect(text()).toContain('Off Green');
    form.patchValue({ location: { x: 1, y: 1 }, olre: { on: 17.5, left: 23, right: 20.8 } });
    fixture.detectChanges();
    expect(text()).toBe('17.5 R 20.8 | Front Nine');
  });

  // Left and right add up to 8 m, not the border's 40, so kept figures can't be mistaken for
  // measured ones.
  const written = { on: 9, left: 2, right: 6 };
  const writtenYards = { on: 9.84, left: 2.19, right: 6.56 };
  it.each([
    [
      'with a border measures them from it',
      BORDER,
      { on: 17, left: 24, right: 16 },
      { on: 18.6, left: 26.2, right: 17.5 },
    ],
    ['without a border keeps those the host wrote', null, written, writtenYards],
  ])('a new original location: a green %s', async (_name, border, olr, olre) => {
    const { fixture } = await render(
      sheetHole({ greenData: { greenDataId: 1, border, rotation: 0 } }),
    );
    // Answers the render request of the green without a border; with a border nothing matches and
    // the loop does nothing.
    TestBed.inject(HttpTestingController)
      .match(() => true)
      .forEach((r) => r.flush(null));
    form.patchValue({ olr: written, olre: writtenYards });
    // Set after the figures, because its handler is what overwrites them when there is a border.
    form.controls.originalLocation.setValue({ x: 4, y: 2 });
    fixture.detectChanges();
    expect(form.getRawValue().olr).toEqual(olr);
    expect(form.getRawValue().olre).toEqual(olre);
  });

  // The first corner (-20, -15) turns to (-15, 20). At 0.2 m per pixel the 30 m width takes 150
  // px, which leaves 25 px free on each side, so that corner is drawn at (25, 0).
  it('turns the border by the approach angle before drawing it', async () => {
    const { fixture } = await render(
      sheetHole({ greenData: { greenDataId: 1, border: BORDER, rotation: 90 } }),
    );
    const path = fixture.nativeElement.querySelector('.pinOutline').getAttribute('d') as string;
    // Turned a quarter, the 40 × 30 box stands 30 wide and 40 tall: 40 m over 200 px.
    expect(path).toMatch(/^M .* z$/);
    // Cuts off the leading "M " and the closing " z" to leave the coordinate pairs.
    const pixels = path
      .slice(2, -2)
      .split(', ')
      .map((pair) => pair.split(' ').map(Number));
    [
      [25, 0],
      [25, 200],
      [175, 200],
      [175, 0],
      [25, 0],
    ].forEach(([x, y], i) => {
      expect(pixels[i][0]).toBeCloseTo(x, 9);
      expect(pixels[i][1]).toBeCloseTo(y, 9);
    });
  });
});
