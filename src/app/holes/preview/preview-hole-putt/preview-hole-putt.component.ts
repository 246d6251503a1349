/*
 * Adapts the shared green view to the preview dialog, fixing the green type to elevation and the
 * starting stimp to the default. Whenever the green id input changes, an effect notes the green,
 * takes the drawing size from the dialog service's record and starts the load, which gets its
 * boundary record through that same service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  numberAttribute,
  untracked,
} from '@angular/core';
import type { Observable } from 'rxjs';
import type { BoundryFile } from '../../../core/api/records/geometry.records';
import { GreenViewBase } from '../../green/green-view-base';
import { DEFAULT_STIMP, ELEVATION_GREEN_TYPE } from '../../green/green-view-rules';
import { GreenDrawingView } from '../../green/pieces/green-drawing.view';
import { GreenToolsView } from '../../green/pieces/green-tools.view';
import { HoleDialogServiceBase } from '../../hole-dialog/hole-dialog-service-base';

/** The preview's green view: the elevation picture only, stimp from 8.5, and no page told of the hole. */
@Component({
  selector: 'preview-hole-putt',
  imports: [GreenDrawingView, GreenToolsView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLoaded()) {
      <green-drawing-view [view]="this" [legend]="legend">
        <green-tools-view greenTools [view]="this" stimpTooltip="Stimp" />
      </green-drawing-view>
    }
  `,
})
export class PreviewHolePuttComponent extends GreenViewBase {
  /**
   * Inside the preview dialog this token resolves to PreviewHoleDialogService, which the dialog
   * component provides under the base class.
   */
  private readonly holeDialogService = inject(HoleDialogServiceBase);

  readonly greenId = input(0, { transform: numberAttribute });
  protected readonly legend = ELEVATION_GREEN_TYPE.legend;

  constructor() {
    super();
    this.stimp.set(DEFAULT_STIMP);
    // Only the green id is tracked. The rest runs untracked, so signals read while loading cannot
    // start the load again.
    effect(() => {
      const greenId = this.greenId();
      untracked(() => {
        // Must be set before the load starts, because boundries() asks for this green and not for
        // the input.
        this.shownGreenId = greenId;
        this.setDrawingSize(this.holeDialogService.GetInterface());
        this.loadBoundryFile();
      });
    });
  }

  protected boundries(): Observable<BoundryFile> {
    return this.holeDialogService.GetMakePuttBoundries(this.shownGreenId);
  }

  protected greenType() {
    return ELEVATION_GREEN_TYPE;
  }
}
