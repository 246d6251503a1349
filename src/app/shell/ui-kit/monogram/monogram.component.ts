import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { UiService } from '../../../core/state/ui.service';

const NOT_SET = Symbol('not set');
const NO_NAME = 'Golfer Name not specified';
const EMPTY_NAMES = new Set(['NULL', 'NULL NULL', 'UNDEFINED', 'UNDEFINED UNDEFINED']);

/** Up to two initials of a name; null when a longer name has no word characters. */
export function monogramInitials(name: string | null | undefined): string | null {
  let text = name ?? '';
  if (text.trim() === '' || EMPTY_NAMES.has(text.toUpperCase())) text = NO_NAME;
  if (text.length <= 2) return text.toUpperCase();
  const starts = text.match(/\b\w/g);
  return starts ? starts.slice(0, 2).join('').toUpperCase() : null;
}

/** A round avatar with a name's initials on a colour picked from a seed. */
@Component({
  selector: 'app-monogram',
  template: '{{ initials() }}',
  styleUrl: './monogram.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.background-color]': 'backColor()',
    '[style.color]': 'foreColor()',
  },
})
export class MonogramComponent {
  private readonly uiService = inject(UiService);

  // Nothing is shown until the page writes a name or a seed.
  readonly name = input<string | null | undefined | typeof NOT_SET>(NOT_SET);
  readonly seed = input<number | string | null | undefined | typeof NOT_SET>(NOT_SET);

  readonly initials = computed(() => {
    const name = this.name();
    return name === NOT_SET ? null : monogramInitials(name);
  });
  private readonly colors = computed(() => {
    const seed = this.seed();
    return seed === NOT_SET ? null : this.uiService.getRandomColor(seed);
  });
  readonly backColor = computed(() => this.colors()?.background ?? null);
  readonly foreColor = computed(() => this.colors()?.foreground ?? null);
}
