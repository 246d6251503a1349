import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { OnePuttGame } from '../../../core/api/records/game.records';
import { GamesHelperService } from '../../../core/entities/games-helper.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';
import { GameCourseChoiceService } from '../game-course-choice.service';

/** A saved game without a course is the only one whose menu offers "Add Course". */
export function offersAddCourse(game: Pick<OnePuttGame, 'onePuttGameId' | 'courseId'>): boolean {
  return Number(game.onePuttGameId) > 0 && !Number(game.courseId);
}

/** One game on its Info tab; the header carries its name. */
@Component({
  selector: 'admin-game-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-detail-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" [label]="game().name" stacked />
      @if (hasMenu()) {
        <div class="tab-group-menu">
          <button type="button" mat-icon-button aria-label="Game menu" [matMenuTriggerFor]="detailMenu">
            <mat-icon svgIcon="more_vert"></mat-icon>
          </button>
        </div>
      }
      <mat-menu #detailMenu="matMenu" class="app">
        <button type="button" mat-menu-item (click)="clickAddCourse()">
          <mat-icon svgIcon="golf_course"></mat-icon><span>Add Course</span>
        </button>
      </mat-menu>
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminGameDetailComponent extends AdminShellComponent {
  private readonly gamesHelperService = inject(GamesHelperService);
  private readonly gameCourseChoiceService = inject(GameCourseChoiceService);

  /** The game on show; a save replaces the held game, and the menu and title follow it. */
  readonly game = recordOfFrame(this.gamesHelperService, 'onePuttGameId');
  readonly hasMenu = computed(() => offersAddCourse(this.game()));
  protected readonly tabs: PageTab[] = [{ path: 'info', icon: 'info', label: 'Info' }];

  get title(): string {
    return this.game().name;
  }

  /** The settings page's own course choice; nothing is saved until its Save. */
  clickAddCourse(): void {
    this.gameCourseChoiceService.requestCourse();
  }
}
