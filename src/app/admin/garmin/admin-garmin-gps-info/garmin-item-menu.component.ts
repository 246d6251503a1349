/*
 * Draws one shared menu whose content follows the bound entry, its surveys and the mesh flag.
 * Choosing an item changes nothing here: it emits an output, and the parent that bound the entry
 * does the work. Those outputs do not name the entry, so the parent has to keep track of which one
 * the menu was opened for. A survey picked in the nested list and the re-check item both leave
 * through the same refresh output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatMenu, MatMenuModule } from '@angular/material/menu';
import type { CoverageSurvey, GarminCoverageItem } from '../../../core/api/records/garmin.records';
import { SurveyMenuListView } from '../../../shell/ui-kit/garmin/survey-menu-list.view';
import { hasMediaTrigger } from './garmin-info.rules';

/**
 * The one menu of the coverage entries, drawn for the entry whose trigger was clicked last: the
 * Mesh variant views or builds its mesh, the Media variant views or fetches its imagery again.
 */
@Component({
  selector: 'garmin-item-menu',
  imports: [MatMenuModule, SurveyMenuListView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-menu #itemMenu="matMenu" class="app">
      @if (item(); as entry) {
        @if (isMeshButton()) {
          @if (entry.meshCount) {
            <button type="button" mat-menu-item (click)="viewMesh.emit()">View Mesh</button>
          }
          @if (entry.mediaCount) {
            <button type="button" mat-menu-item (click)="newMesh.emit()">New Mesh</button>
          }
          <button type="button" mat-menu-item (click)="altMesh.emit()">Alt Mesh</button>
        } @else {
          @if (entry.mediaCount) {
            <button type="button" mat-menu-item (click)="viewMedia.emit()">View Media</button>
          }
          @if (surveys().length) {
            <button type="button" mat-menu-item [matMenuTriggerFor]="surveyList.menu()">
              Re-Survey
            </button>
          }
          @if (offersRecheck()) {
            <button type="button" mat-menu-item (click)="refresh.emit(-1)">
              No Surveys, Re-Check
            </button>
          }
        }
      }
    </mat-menu>
    <survey-menu-list-view
      #surveyList
      [surveys]="surveys()"
      (surveyChosen)="refresh.emit($event)"
    />
  `,
})
export class GarminItemMenu {
  /**
   * While this is null the menu has no items.
   */
  readonly item = input<GarminCoverageItem | null>(null);
  /**
   * A filled list offers Re-Survey with its submenu; an empty one can offer the re-check instead,
   * so the two never show together.
   */
  readonly surveys = input<readonly CoverageSurvey[]>([]);
  /**
   * True draws the mesh items, false the media items.
   */
  readonly isMeshButton = input(false);

  readonly viewMesh = output<void>();
  readonly newMesh = output<void>();
  readonly altMesh = output<void>();
  readonly viewMedia = output<void>();
  /** The position of the chosen survey, or -1 to check again without one. */
  readonly refresh = output<number>();

  /**
   * Handed to the parent's triggers. As a required query it throws when read before this
   * component's view exists.
   */
  readonly menu = viewChild.required<MatMenu>('itemMenu');

  /**
   * For a Nearmap entry with no surveys this is true; one survey makes it false, and a BlueSky
   * entry stays false either way. The null test comes first because hasMediaTrigger reads a field
   * of the entry.
   */
  protected readonly offersRecheck = computed(() => {
    const entry = this.item();
    return !!entry && hasMediaTrigger(entry) && this.surveys().length === 0;
  });
}
