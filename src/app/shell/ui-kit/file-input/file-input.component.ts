import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  model,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatButton, MatFabButton, MatIconButton, MatMiniFabButton } from '@angular/material/button';
import { ThemePalette } from '@angular/material/core';

export interface FileInputChange {
  source: FileInputComponent;
  value: File[] | null;
}

export type FileInputAppearance = 'default' | 'raised' | 'flat' | 'stroked' | 'icon' | 'fab' | 'mini-fab';

// The kit's text-button appearances for the looks that are not round.
const TEXT_LOOKS: Record<string, 'text' | 'elevated' | 'filled' | 'outlined'> = {
  default: 'text',
  raised: 'elevated',
  flat: 'filled',
  stroked: 'outlined',
};

/** Anything but none and the text "false" turns it on. */
function multipleAttribute(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 'false';
}

/** A button that opens the device's file chooser and hands the picked files to the page. */
@Component({
  selector: 'app-file-input',
  imports: [MatButton, MatIconButton, MatFabButton, MatMiniFabButton, NgTemplateOutlet],
  templateUrl: './file-input.component.html',
  styleUrl: './file-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FileInputComponent), multi: true }],
})
export class FileInputComponent implements ControlValueAccessor, OnDestroy {
  readonly accept = input<string | null | undefined>();
  /** The button's name, for a face without text (an icon, which the icon kit hides from readers). */
  readonly label = input<string>();
  readonly multiple = input(false, { transform: multipleAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly tabIndex = input(0, { transform: numberAttribute });
  readonly color = input<ThemePalette | null>();
  readonly disableRipple = input(false, { transform: booleanAttribute });
  readonly autoClick = input(false, { transform: booleanAttribute });
  readonly appearance = input<FileInputAppearance | string>('default');
  readonly className = input('');
  readonly inputId = input('fileInput');
  /** The last picked files, or none. */
  readonly value = model<File[] | null>(null);

  // eslint-disable-next-line @angular-eslint/no-output-native -- pages bind (change) to hear picked files
  readonly change = output<FileInputChange>();

  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');
  private readonly formDisabled = signal(false);
  readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  readonly look = computed(() => {
    const appearance = this.appearance();
    return appearance === 'icon' || appearance === 'fab' || appearance === 'mini-fab' ? appearance : 'text';
  });
  readonly textAppearance = computed(() => TEXT_LOOKS[this.appearance()] ?? 'text');
  /** A palette colour wins over the extra class. */
  readonly extraClass = computed(() => (this.color() ? '' : this.className()));
  readonly chooserAccept = computed(() => this.accept() || '*.*');

  private handling = false;
  private autoClickTimer: ReturnType<typeof setTimeout> | undefined;
  private onChange: (value: File[] | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    afterNextRender(() => {
      if (this.autoClick()) this.autoClickTimer = setTimeout(() => this.openChooser(), 20);
    });
  }

  openChooser(): void {
    if (!this.isDisabled()) this.fileInput().nativeElement.click();
  }

  onFileInputChange(event: Event): void {
    // Pages listening for (change) on the element hear only our own event.
    event.stopPropagation();
    if (this.handling) return;
    this.handling = true;
    const field = event.target as HTMLInputElement;
    try {
      const value = field.files ? Array.from(field.files) : null;
      this.value.set(value);
      this.onChange(value);
      this.change.emit({ source: this, value });
      // Picking the same file again must be reported again.
      field.value = '';
    } finally {
      this.handling = false;
    }
  }

  onBlur(): void {
    this.onTouched();
  }

  writeValue(value: File[] | null): void {
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (value: File[] | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.formDisabled.set(isDisabled);
  }

  ngOnDestroy(): void {
    clearTimeout(this.autoClickTimer);
  }
}
