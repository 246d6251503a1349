import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { MatMenu, MatMenuModule } from '@angular/material/menu';
import type { CoverageSurvey } from '../../../core/api/records/garmin.records';

/**
 * The surveys of a coverage entry as a menu, one entry per survey by its capture date; a choice
 * hands back the survey's position. The host opens it through `menu`, as a submenu of its own.
 */
@Component({
  selector: 'survey-menu-list-view',
  imports: [MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-menu #surveyMenu="matMenu" class="app">
      @for (survey of surveys(); track $index) {
        <button type="button" mat-menu-item (click)="surveyChosen.emit($index)">
          {{ survey.captureDate }}
        </button>
      }
    </mat-menu>
  `,
})
export class SurveyMenuListView {
  readonly surveys = input.required<readonly CoverageSurvey[]>();
  readonly surveyChosen = output<number>();
  readonly menu = viewChild.required<MatMenu>('surveyMenu');
}
