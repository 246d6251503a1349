import { AfterViewInit, Directive, OnDestroy, inject } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

interface ControlSync {
  accessors: Set<ControlValueAccessor>;
  subscription?: Subscription;
}

const syncs = new WeakMap<AbstractControl, ControlSync>();
/** Accessors whose change callback is wrapped, so we know when they are reporting. */
const tracked = new WeakSet<ControlValueAccessor>();
/** Accessors handing a change of their element to the form right now. */
const reporting = new WeakSet<ControlValueAccessor>();

/** Wraps the accessor's change callback so the accessor is marked while it reports. */
function trackReporting(accessor: ControlValueAccessor): void {
  if (tracked.has(accessor)) return;
  tracked.add(accessor);
  const register = accessor.registerOnChange.bind(accessor);
  accessor.registerOnChange = (fn: (...args: unknown[]) => unknown) =>
    register((...args: unknown[]) => {
      reporting.add(accessor);
      try {
        return fn(...args);
      } finally {
        reporting.delete(accessor);
      }
    });
}

/**
 * Keeps every element bound to one form control in step: what the user enters in one is written
 * into the others at once, leaving the element it came from alone.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- rides on every control binding
  selector: '[formControlName],[formControl]',
})
export class ValueAccessorSyncDirective implements AfterViewInit, OnDestroy {
  private readonly ngControl = inject(NgControl, { self: true });
  private control: AbstractControl | null = null;
  private accessor: ControlValueAccessor | null = null;

  constructor() {
    // Before the binding registers its callback with the accessor.
    if (this.ngControl.valueAccessor) trackReporting(this.ngControl.valueAccessor);
  }

  ngAfterViewInit(): void {
    const control = this.ngControl.control;
    const accessor = this.ngControl.valueAccessor;
    if (!control || !accessor) return;
    this.control = control;
    this.accessor = accessor;
    let sync = syncs.get(control);
    if (!sync) {
      sync = { accessors: new Set() };
      syncs.set(control, sync);
    }
    sync.accessors.add(accessor);
    if (sync.accessors.size === 2) {
      const current = sync;
      current.subscription = control.valueChanges.subscribe((value) => {
        for (const other of current.accessors) {
          if (!reporting.has(other)) other.writeValue(value);
        }
      });
    }
  }

  ngOnDestroy(): void {
    if (!this.control || !this.accessor) return;
    const sync = syncs.get(this.control);
    if (!sync) return;
    sync.accessors.delete(this.accessor);
    if (sync.accessors.size === 1) {
      sync.subscription?.unsubscribe();
      sync.subscription = undefined;
    }
  }
}
