/*
 * Decides whether a hole gets a mesh image at all. With a `meshCount` of 0 or none the thumbnail
 * is never created, so no image is requested; otherwise the item's ids, the token and `rando` are
 * passed on to it. The host itself adds no box to the layout.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GarminCoverageItem } from '../../../core/api/records/garmin.records';
import { GarminMeshThumbnailView } from './garmin-mesh-thumbnail.view';

/** The thumbnail place of a hole group's first entry: the mesh when the hole has one, else nothing. */
@Component({
  selector: 'garmin-mesh-thumbnail-slot-view',
  imports: [GarminMeshThumbnailView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item().meshCount) {
      <garmin-mesh-thumbnail-view
        [garminGPSLayoutItemId]="item().garminGPSLayoutItemId"
        [holeNumber]="item().holeNumber"
        [token]="token()"
        [rando]="rando()"
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class GarminMeshThumbnailSlotView {
  /**
   * Only these three fields are needed, so a caller can pass less than a whole coverage item.
   */
  readonly item =
    input.required<
      Pick<GarminCoverageItem, 'garminGPSLayoutItemId' | 'meshCount' | 'holeNumber'>
    >();
  readonly token = input<string | null | undefined>('');
  readonly rando = input<string | null | undefined>('');
}
