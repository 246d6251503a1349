/*
 * Draws a green's outline in a square box and keeps a hole's pin in step with its form, in both
 * directions. At start the border is turned by the approach angle, and that turned border is then
 * the base of each pixel conversion and measurement. A click becomes a point, is measured against
 * the border and written to the form, after which the host is told. Values the host writes come
 * back through the form's change streams and move the pins or the read-out. Without a border the
 * box can't measure or place anything.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { RendersService } from '../../core/api/renders.service';
import type { OnLeftRight, Point } from '../../core/api/records/geometry.records';
import { ViewportService } from '../../core/state/viewport.service';
import { BorderHelperService } from '../geometry/border-helper.service';
import { BLOCKING_ALERT } from '../blocking-alert';
import { OlrLeftLabelView } from '../olr-labels/olr-left-label.view';
import { OlrRightLabelView } from '../olr-labels/olr-right-label.view';
import { olrReadout, outlinePath, type OlrReadout } from '../olr-labels/olr-readout';
import { injectHoleFormContainer } from '../pinsheet-hole-form/hole-form-binding';
import {
  olrToYards,
  zeroOlr,
  type PinsheetHoleForm,
} from '../pinsheet-hole-form/pinsheet-hole-form';

/** Pixels of the box on each side. */
export const PIN_BOX = 200;

/** Text "true" counts as set too, as some hosts pass it. */
export function readonlyAttribute(value: unknown): boolean {
  // Other truthy values, such as 1 or "TRUE", leave clicks enabled.
  return value === true || value === 'true';
}

/**
 * Names only the green; a listener reads the new position from the hole's form, which is written
 * before the event goes out.
 */
export interface PinsheetChange {
  greenId: number;
}

/**
 * One green drawn small with its hole location: a click in the box moves the pin and writes the
 * location and its on/left/right into the hole's form.
 */
@Component({
  selector: 'pinsheet-green',
  imports: [OlrLeftLabelView, OlrRightLabelView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pinsheet-green.component.html',
  styleUrl: './pinsheet-green.component.scss',
  host: { '[class.pinCompact]': 'isMobile() || isTablet()' },
})
export class PinsheetGreenComponent implements OnInit {
  private readonly borderHelperService = inject(BorderHelperService);
  private readonly rendersService = inject(RendersService);
  private readonly viewportService = inject(ViewportService);
  private readonly blockingAlert = inject(BLOCKING_ALERT);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Obtained here because injection needs the construction phase; it is called in `ngOnInit`, and
   * only when `holeForm` gives nothing.
   */
  private readonly boundForm = injectHoleFormContainer();

  /** Clicks do nothing; `true` or the text "true". */
  readonly readonly = input(false, { transform: readonlyAttribute });
  /** Hides both pins. */
  readonly hideHole = input(false, { transform: booleanAttribute });
  /** The hole's form; without it the group bound to the element is used. */
  readonly holeForm = input<PinsheetHoleForm | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-native -- host pages listen to (change) for unsaved edits
  readonly change = output<PinsheetChange>();

  readonly pixelSize = PIN_BOX;
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');

  protected readonly greenId = signal(0);
  protected readonly holeNumber = signal(0);
  protected readonly groupName = signal('');
  protected readonly isPinsheetReady = signal(false);
  protected readonly isChanged = signal(false);
  protected readonly outline = signal('');
  protected readonly livePixel = signal<Point>({ x: PIN_BOX / 2, y: PIN_BOX / 2 });
  protected readonly fixedPixel = signal<Point>({ x: PIN_BOX / 2, y: PIN_BOX / 2 });
  /**
   * In yards, taken from the form's `olre`.
   */
  protected readonly readout = signal<OlrReadout>(olrReadout(zeroOlr()));
  /**
   * True once a border has been drawn; conversions and measurements wait for it, since they need
   * the border's points.
   */
  protected readonly isAvailable = signal(false);
  protected readonly isLoaded = signal(false);
  protected readonly isOnGreen = signal(true);
  protected readonly isMobile = signal(false);
  protected readonly isTablet = signal(false);

  private form: PinsheetHoleForm | null = null;
  /**
   * Already turned by the approach angle. Locations are measured against it as they are, so they
   * belong to the same turned frame.
   */
  private border: Point[] = [];

  /**
   * Reads the form once: a different form passed to `holeForm` later isn't picked up. Without any
   * form the component stays unloaded, and a click gets the alert unless it is read-only.
   */
  ngOnInit(): void {
    const form = this.holeForm() ?? this.boundForm();
    if (!form) return;
    this.form = form;
    const c = form.controls;
    this.greenId.set(Number(c.greenId.value));
    this.holeNumber.set(c.holeNumber.value);
    this.groupName.set(c.groupName.value);
    this.isPinsheetReady.set(!!c.isPinsheetReady.value);
    this.isChanged.set(c.isChanged.value);
    const border = c.border.value;

    if (border?.length) {
      // Stored before the outline is built, because `toPixel` scales by this field.
      this.border = this.borderHelperService.RotateBorder(
        border,
        Number(c.approachAngle.value ?? 0),
      );
      this.outline.set(outlinePath(this.border.map((p) => this.toPixel(p))));
      this.isAvailable.set(true);
      const live = this.pointOf(c.location.value) ?? { x: 0, y: 0 };
      // Without a fixed location both pins start at the live one, which itself falls back to the
      // centre.
      const fixed = this.pointOf(c.fixedLocation.value) ?? live;
      this.fixedPixel.set(this.toPixel(fixed));
      // Runs before the subscriptions below, so this first write doesn't pass through their
      // handlers, and it leaves `isChanged` alone: opening a sheet is not an edit.
      this.place(live);
    } else if (c.isPinsheetReady.value) {
      // The back end builds a missing border while it renders the green; only that effect counts.
      console.info('Border builder.');
      // The image and any error are dropped, and `isAvailable` stays false, so this instance goes
      // on without a border.
      this.rendersService
        .getPinsheetPng(this.greenId(), PIN_BOX, PIN_BOX)
        .subscribe({ error: () => undefined });
    }

    // Moves the pin and the flag but writes nothing back, so a form write can't loop through here.
    // An incomplete location leaves the pin where it was.
    c.location.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((location) => {
      const point = this.pointOf(location);
      if (!this.isAvailable() || !point) return;
      this.livePixel.set(this.toPixel(point));
      this.isOnGreen.set(this.borderHelperService.IsOnGreen(this.border, point));
    });
    c.fixedLocation.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((location) => {
      const point = this.pointOf(location);
      if (this.isAvailable() && point) this.fixedPixel.set(this.toPixel(point));
    });
    c.originalLocation.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((location) => {
        // Without a border nothing can be measured: the figures the host wrote with it stay.
        if (!this.isAvailable()) return;
        // A cleared original location is measured as the centre. Only the figures go into the
        // form; the location control keeps its value.
        const point = this.pointOf(location) ?? { x: 0, y: 0 };
        const olr = this.borderHelperService.GetOnLeftRight(this.border, point);
        form.patchValue({ olr, olre: olrToYards(olr, 1) });
        this.livePixel.set(this.toPixel(point));
        this.isOnGreen.set(olr.on > 0);
      });
    // Either stream refreshes both signals from the controls' current values, so it doesn't matter
    // which one changed.
    merge(c.olre.valueChanges, c.isChanged.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.readout.set(olrReadout(c.olre.value));
        this.isChanged.set(c.isChanged.value);
      });

    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewport) => {
        this.isMobile.set(viewport.isMobile);
        this.isTablet.set(viewport.isTablet);
      });
    // The figures written by `place` came before the subscription above, so they are read here
    // once.
    this.readout.set(olrReadout(c.olre.value));
    this.isLoaded.set(true);
  }

  /** A click in the box places the live pin there. */
  moveCursor(event: MouseEvent): void {
    // Checked first, so a read-only green ignores clicks silently even when it has no border.
    if (this.readonly()) return;
    if (!this.isLoaded() || !this.isAvailable() || !this.form) {
      this.blockingAlert('This green is not ready.');
      return;
    }
    const rect = this.box()?.nativeElement.getBoundingClientRect();
    // Mouse coordinates count from the window's corner, so the box's offset is taken off: with the
    // box at left 300, clientX 420 is pixel 120.
    const pixel = { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
    const point = this.borderHelperService.ConvertPixelsToPoints(
      pixel,
      PIN_BOX,
      PIN_BOX,
      this.border,
    );
    const olr = this.place(point, pixel);
    // Writing the location has just run its subscription, which set the flag through `IsOnGreen`;
    // setting it again lets the measured figures decide after a click.
    this.isOnGreen.set(olr.on > 0);
    // Set after the location and before the event, so a listener finds the form complete and
    // marked.
    this.form.controls.isChanged.setValue(true);
    this.change.emit({ greenId: this.greenId() });
  }

  /** Moves the live pin and writes the location with its figures into the form. */
  private place(point: Point, pixel: Point = this.toPixel(point)): OnLeftRight {
    // A point off the green is still written, with the figures this measurement gives; `on` above
    // 0 is what counts as on the green.
    const olr = this.borderHelperService.GetOnLeftRight(this.border, point);
    this.livePixel.set(pixel);
    this.isOnGreen.set(olr.on > 0);
    this.form?.patchValue({ location: { x: point.x, y: point.y }, olr, olre: olrToYards(olr, 1) });
    return olr;
  }

  private toPixel(point: Point): Point {
    return this.borderHelperService.ConvertPointsToPixels(point, PIN_BOX, PIN_BOX, this.border);
  }

  /**
   * Turns a missing, partial or NaN location into null, so callers can keep the old pin or fall
   * back. Only x and y are carried over.
   */
  private pointOf(value: Point | null | undefined): Point | null {
    return value && Number.isFinite(value.x) && Number.isFinite(value.y)
      ? { x: value.x, y: value.y }
      : null;
  }
}
