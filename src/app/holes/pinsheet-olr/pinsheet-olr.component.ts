import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ValidatorFn } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput, MatInputModule } from '@angular/material/input';
import type { OnLeftRight, Point } from '../../core/api/records/geometry.records';
import { NumberInputDirective } from '../../shell/ui-kit/directives/number-input.directive';
import { BorderHelperService } from '../geometry/border-helper.service';
import { injectHoleFormContainer } from '../pinsheet-hole-form/hole-form-binding';
import { Y2M, zeroOlr, type PinsheetHoleForm } from '../pinsheet-hole-form/pinsheet-hole-form';
import type { PinsheetChange } from '../pinsheet-green/pinsheet-green.component';
import { UNREADABLE_ENTRY, applyTyped, olreToMetres, typedNumber, type OlrField } from './olr-entry';

const NONE_REFUSED: Record<OlrField, string | null> = { on: null, left: null, right: null };

/**
 * One hole's on/left/right typed in yards. An entry that lands on the green is written into the
 * hole's form; one that does not (or a green without a border) writes nothing and says so. While a
 * field holds text that is no number, the hole's form is invalid, so the host sends none of it.
 */
@Component({
  selector: 'pinsheet-olr',
  imports: [MatFormFieldModule, MatInputModule, NumberInputDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pinsheet-olr.component.html',
  styleUrl: './pinsheet-olr.component.scss',
})
export class PinsheetOlrComponent implements OnInit {
  private readonly borderHelperService = inject(BorderHelperService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly boundForm = injectHoleFormContainer();

  /** The hole's form; without it the group bound to the element is used. */
  readonly holeForm = input<PinsheetHoleForm | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-native -- host pages listen to (change) for unsaved edits
  readonly change = output<PinsheetChange>();

  protected readonly fields: { key: OlrField; label: string }[] = [
    { key: 'on', label: 'On' },
    { key: 'left', label: 'Left' },
    { key: 'right', label: 'Right' },
  ];
  protected readonly holeNumber = signal(0);
  /** The row's figures, yards: what the fields show unless the user is typing over them. */
  protected readonly typed = signal<OnLeftRight>(zeroOlr());
  protected readonly isOnGreen = signal(true);
  /** Per field, the words for text that is not a number; such an entry writes nothing. */
  protected readonly refused = signal<Record<OlrField, string | null>>(NONE_REFUSED);
  protected readonly isChanged = signal(false);

  private readonly entries = viewChildren('entry', { read: MatInput });

  private form: PinsheetHoleForm | null = null;
  private greenId = 0;
  private border: Point[] | null = null;
  /** Set while this row writes its own entry into the form. */
  private isApplying = false;
  // The digits typed before the unreadable text are still in the form: keep the form invalid.
  private readonly unreadable: ValidatorFn = () =>
    Object.values(this.refused()).some(Boolean) ? { [UNREADABLE_ENTRY]: true } : null;

  // The fields take figures only from code meant to replace what they hold (a host's load, the
  // other side's 0), never from a redraw: one landing between two keys would write 0 over "--"
  // and the "1" typed next would read as 01. The first figures go in once the row is drawn, when
  // the form fields can still be redrawn to raise their labels.
  constructor() {
    afterNextRender({ write: () => this.show(['on', 'left', 'right']) });
  }

  ngOnInit(): void {
    const form = this.holeForm() ?? this.boundForm();
    if (!form) return;
    this.form = form;
    const c = form.controls;
    this.greenId = Number(c.greenId.value);
    this.holeNumber.set(c.holeNumber.value);
    this.isChanged.set(c.isChanged.value);
    const border = c.border.value;
    if (border?.length)
      this.border = this.borderHelperService.RotateBorder(
        border,
        Number(c.approachAngle.value ?? 0),
      );
    this.typed.set({ ...c.olre.value });
    form.addValidators(this.unreadable);
    this.destroyRef.onDestroy(() => {
      form.removeValidators(this.unreadable);
      form.updateValueAndValidity({ emitEvent: false });
    });
    // The host may load other figures (a template, a cancel); the fields follow them.
    c.olre.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((olre) => {
      this.typed.set({ ...olre });
      this.isOnGreen.set(true);
      if (!this.isApplying) this.show(['on', 'left', 'right']);
    });
    c.isChanged.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => this.isChanged.set(changed));
  }

  protected onType(field: OlrField, text: string, refusal: string | null = null): void {
    this.setRefused({ ...this.refused(), [field]: refusal });
    if (refusal) return;
    if (field === 'on') this.onOnChange(text);
    else if (field === 'left') this.onLeftChange(text);
    else this.onRightChange(text);
  }

  onOnChange(text: string): void {
    this.apply('on', text);
  }

  onLeftChange(text: string): void {
    this.apply('left', text);
  }

  onRightChange(text: string): void {
    this.apply('right', text);
  }

  private apply(field: OlrField, text: string): void {
    if (!this.form) return;
    const olre = applyTyped(this.typed(), field, typedNumber(text));
    // Left and right exclude each other: the other side shows its 0, whatever it held.
    const cleared: OlrField[] = field === 'left' ? ['right'] : field === 'right' ? ['left'] : [];
    const olr = olreToMetres(olre, Y2M);
    const point = this.border ? this.borderHelperService.ConvertOLRToPoint(olr, this.border) : null;
    if (!point || !this.borderHelperService.IsOnGreen(this.border, point)) {
      // Refused: the form keeps describing its location; the fields keep what was typed.
      this.typed.set(olre);
      this.show(cleared);
      this.isOnGreen.set(false);
      return;
    }
    this.isApplying = true;
    try {
      this.form.patchValue({ olre, olr, location: { x: point.x, y: point.y }, isChanged: true });
    } finally {
      this.isApplying = false;
    }
    this.typed.set(olre);
    this.show(cleared);
    this.isOnGreen.set(true);
    this.isChanged.set(true);
    this.change.emit({ greenId: this.greenId });
  }

  /** Writes the figures into the named fields, over any text they held, and drops their refusals. */
  private show(fields: OlrField[]): void {
    if (!fields.length) return;
    const olre = this.typed();
    const inputs = this.entries();
    const refused = { ...this.refused() };
    fields.forEach((field) => {
      // Through the input's own value, so its form field learns it holds a figure and raises
      // the label above it.
      const input = inputs[this.fields.findIndex((f) => f.key === field)];
      if (input) input.value = String(olre[field]);
      refused[field] = null;
    });
    this.setRefused(refused);
  }

  private setRefused(refused: Record<OlrField, string | null>): void {
    const before = this.refused();
    if ((Object.keys(refused) as OlrField[]).every((k) => refused[k] === before[k])) return;
    this.refused.set(refused);
    this.form?.updateValueAndValidity({ emitEvent: false });
  }
}
