/*
 * Shows or removes a template as a control gains or loses errors, and fills in the message if the
 * template's root element is empty. Every change detection pass resolves the control, follows its
 * events and compares its errors with those seen last. The subscriptions write nothing themselves:
 * they only mark the view, so that an OnPush host gets the pass in which the work is done.
 */
import {
  DestroyRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  ChangeDetectorRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import {
  AbstractControl,
  ControlContainer,
  FormControl,
  FormGroupDirective,
  NgForm,
  ValidationErrors,
} from '@angular/forms';
import { errorText } from './app-validators';

// Text a date or number input could not read leaves the control empty: saying so goes before
// "required".
const READ_FIRST = ['matDatepickerParse', 'numberParse'];

/**
 * With both required and numberParse present this gives numberParse; otherwise the first key in
 * the object wins, and an empty object gives null.
 */
function shownKey(errors: ValidationErrors): string | null {
  return READ_FIRST.find((key) => key in errors) ?? Object.keys(errors)[0] ?? null;
}

/** Adds and removes a field's error line and writes the words of its first (or named) error. */
@Directive({ selector: '[appErrorFor]' })
export class ErrorForDirective implements OnInit, DoCheck {
  readonly appErrorFor = input<AbstractControl | string | null | undefined>(null);
  readonly appErrorForCode = input<string | null | undefined>(null);

  private readonly template = inject(TemplateRef<unknown>);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly container = inject(ControlContainer, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts as undefined, which equals neither null nor an error object, so the first check always
   * runs through.
   */
  private lastErrors: ValidationErrors | null | undefined = undefined;
  private line: EmbeddedViewRef<unknown> | null = null;
  private writesText = false;
  private watched: AbstractControl | null = null;
  private watch: Subscription | null = null;

  ngOnInit(): void {
    // Reads the field at destruction, so it ends whichever subscription is current by then.
    this.destroyRef.onDestroy(() => this.watch?.unsubscribe());
    const form = this.container?.formDirective;
    if (form instanceof FormGroupDirective || form instanceof NgForm) {
      form.ngSubmit
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.changeDetector.markForCheck());
    }
  }

  // A value set from code (no user event) must still reach an OnPush view.
  private follow(control: AbstractControl | null): void {
    // Runs on every check, so an unchanged control must keep its one subscription.
    if (control === this.watched) return;
    this.watch?.unsubscribe();
    this.watched = control;
    this.watch = control?.events.subscribe(() => this.changeDetector.markForCheck()) ?? null;
  }

  /**
   * A name is looked up from the surrounding group or form, so inside a nested group it is
   * relative to that group. Only a single control is accepted by name.
   */
  get control(): AbstractControl | null {
    const given = this.appErrorFor();
    if (given instanceof AbstractControl) return given;
    if (typeof given !== 'string' || !given) return null;
    const found = this.container?.control?.get(given) ?? null;
    return found instanceof FormControl ? found : null;
  }

  ngDoCheck(): void {
    const control = this.control;
    this.follow(control);
    const errors = control?.errors ?? null;
    // Compared by reference: validation that fails builds a new error object, so the same object
    // means nothing was validated anew.
    if (errors === this.lastErrors) return;
    this.lastErrors = errors;
    const code = this.appErrorForCode();
    const key = errors ? (code ?? shownKey(errors)) : null;
    const error: unknown = key !== null ? (errors?.[key] ?? null) : null;

    if (error && !this.line) {
      this.line = this.viewContainer.createEmbeddedView(this.template);
      const root = this.line.rootNodes[0] as Node | undefined;
      // Decided once per created line, before any words are written; afterwards the root holds a
      // text node and would look as if it had its own content.
      this.writesText = !!root && root.childNodes.length === 0;
    } else if (!error && this.line) {
      this.viewContainer.clear();
      this.line = null;
    }
    if (this.line && this.writesText && key !== null) {
      (this.line.rootNodes[0] as Node).textContent = errorText(control, key, error);
    }
  }
}
