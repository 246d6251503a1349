/*
 * Supplies one green's data to the shared green view: the boundary request, the chosen green type,
 * the hole place from a template and the service that hears of a placed hole. A change of either
 * input runs a single effect, and its reload sets up the state that the protected methods read
 * before it starts the boundary load. The chosen type is held as an index into the list of green
 * types and is also kept in local storage, so a reload can restore it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  numberAttribute,
  signal,
  untracked,
} from '@angular/core';
import type { Observable } from 'rxjs';
import type { BoundryFile, OnLeftRight, Point } from '../../core/api/records/geometry.records';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { GreenViewBase } from '../green/green-view-base';
import {
  GREEN_IMAGE_INDEX_KEY,
  type GreenType,
  buildGreenTypes,
  greenTypeIndex,
  startStimp,
} from '../green/green-view-rules';
import { GreenDrawingView } from '../green/pieces/green-drawing.view';
import { GreenToolsView } from '../green/pieces/green-tools.view';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import { PuttHoleService } from '../hole-dialog/putt-hole.service';

/** The premium dialog's green view: green types, stimp, fall lines and Make Putt; hole moves go to the page. */
@Component({
  selector: 'putt-hole',
  imports: [GreenDrawingView, GreenToolsView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLoaded()) {
      <green-drawing-view [view]="this" [legend]="legend()">
        <green-tools-view
          greenTools
          [view]="this"
          [greenTypes]="greenTypes()"
          [selectedGreenIndex]="selectedGreenIndex()"
          (changeGreenType)="changeGreenType($event)"
        />
      </green-drawing-view>
    }
  `,
})
export class PuttHoleComponent extends GreenViewBase {
  private readonly holeDialogService = inject(HoleDialogServiceBase);
  private readonly puttHoleService = inject(PuttHoleService);
  private readonly localStorageService = inject(LocalStorageService);

  readonly greenId = input(0, { transform: numberAttribute });
  readonly templateId = input(0, { transform: numberAttribute });

  readonly greenTypes = signal<GreenType[]>([]);
  readonly selectedGreenIndex = signal(0);
  protected readonly legend = computed(
    () => this.greenTypes()[this.selectedGreenIndex()]?.legend ?? '',
  );

  constructor() {
    super();
    this.stimp.set(startStimp(this.holeDialogService.GetInterface().stimp));
    // In the constructor the inputs still hold their default 0, so the first load is left to this
    // effect, which runs once they are bound.
    effect(() => {
      const greenId = this.greenId();
      // The value is dropped on purpose: this read makes the template a dependency. Without it, a
      // new template on the same green would not reload, because later reads happen inside
      // untracked.
      this.templateId();
      // Signals read during the reload do not become dependencies, so only the two inputs can
      // start it again.
      untracked(() => this.reload(greenId));
    });
  }

  private reload(greenId: number): void {
    // Must be set before loadBoundryFile, since boundries() and templateHoleLocation() build their
    // requests from it.
    this.shownGreenId = greenId;
    this.setDrawingSize(this.holeDialogService.GetInterface());
    this.buildGreenTypes();
    this.selectedGreenIndex.set(
      greenTypeIndex(this.localStorageService.get(GREEN_IMAGE_INDEX_KEY)),
    );
    this.loadBoundryFile();
  }

  buildGreenTypes(): void {
    this.greenTypes.set(buildGreenTypes());
  }

  changeGreenType(index: number): void {
    // The index changes before setImageSource runs, so greenType() already gives the new type from
    // there.
    this.selectedGreenIndex.set(index);
    this.localStorageService.set(GREEN_IMAGE_INDEX_KEY, index);
    this.setImageSource();
  }

  protected boundries(): Observable<BoundryFile> {
    return this.holeDialogService.GetMakePuttBoundries(this.shownGreenId, this.templateId());
  }

  protected greenType(): GreenType {
    // An empty list or an index past its end falls back to the first type of a freshly built list.
    return this.greenTypes()[this.selectedGreenIndex()] ?? buildGreenTypes()[0];
  }

  protected override templateHoleLocation(): Point | null {
    const templateId = this.templateId();
    // Both 0 and the NaN that numberAttribute gives for non-numeric text count as no template.
    if (!templateId) return null;
    return this.holeDialogService.GetPinsheetTemplateHoleLocation(this.shownGreenId, templateId);
  }

  protected override holePlaced(location: Point, olr: OnLeftRight, notify: boolean): void {
    if (notify) this.puttHoleService.updateCurrentHole(this.shownGreenId, location, olr);
    else this.puttHoleService.setCurrentHole(this.shownGreenId, location, olr);
  }
}
