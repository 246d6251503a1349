import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { garminMeshUrl } from '../../../core/api/file-urls';

/** A hole's green mesh, rendered at 600 px and shown at 200 px. */
@Component({
  selector: 'garmin-mesh-thumbnail-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img
    class="mesh-thumbnail"
    [src]="address()"
    width="200"
    height="200"
    loading="lazy"
    [alt]="alt()"
  />`,
  styles: `
    :host {
      display: block;
      line-height: 0;
    }
    .mesh-thumbnail {
      width: 200px;
      height: 200px;
      object-fit: contain;
      background: var(--mat-sys-surface-container);
    }
  `,
})
export class GarminMeshThumbnailView {
  readonly garminGPSLayoutItemId = input.required<number>();
  readonly token = input<string | null | undefined>('');
  /** Changes when the record is loaded again, so a rebuilt mesh is fetched anew. */
  readonly rando = input<string | null | undefined>('');
  readonly holeNumber = input<number | null | undefined>(null);

  protected readonly address = computed(() =>
    garminMeshUrl(this.garminGPSLayoutItemId(), this.token(), this.rando()),
  );
  protected readonly alt = computed(() =>
    this.holeNumber() ? `Mesh of hole ${this.holeNumber()}` : 'Mesh',
  );
}
