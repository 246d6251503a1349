/*
 * Lists games page by page as the list base asks for them, with the search text as filter. Text
 * typed in the toolbar goes into the search$ subject, and loadPage turns each resulting request
 * into a call of the games service. Rows without an id are drawn as placeholders; the others link
 * to the game's page and show the score count as a badge. A remembered search text travels the
 * other way, from the base back into the toolbar.
 */
import { ChangeDetectionStrategy, Component, effect, inject, viewChild } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';
import { Observable } from 'rxjs';
import { GamesService } from '../../../core/api/games.service';
import type { OnePuttGameSummary } from '../../../core/api/records/game.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { GameListView } from '../../../shell/ui-kit/game-list/game-list.view';
import { GameSearchToolbarView } from '../../../shell/ui-kit/game-list/game-search-toolbar.view';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminListBase, type AdminListOptions } from '../../admin-list/admin-list-base';

/**
 * 0 is a count: the badge then shows 0 and the label reads "0 scores". Null or undefined hides the
 * badge and leaves the plain label "Scores".
 */
function hasCount(count: number | null | undefined): boolean {
  return count !== null && count !== undefined;
}

/** Every one-putt game the search text finds; a row opens the game's settings. */
@Component({
  selector: 'admin-games-search',
  imports: [RouterLink, DecimalPipe, MatBadgeModule, MatIconModule, GameListView, GameSearchToolbarView, PlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <game-list-view class="game-list" [dataSource]="results" label="Games">
      <ng-template let-row>
        @if (row.onePuttGameId) {
          <a class="game-row-link" [routerLink]="['/admin/games', row.onePuttGameId]">
            <span class="lines">
              <span class="title">{{ row.name }} ({{ row.onePuttGameScoringType }})</span>
              <span class="detail">{{ row.courseName }}</span>
            </span>
            <mat-icon
              svgIcon="golf_course"
              aria-hidden="false"
              [attr.aria-label]="hasCount(row.scoreCount) ? (row.scoreCount | number) + ' scores' : 'Scores'"
              [matBadge]="row.scoreCount | number"
              [matBadgeHidden]="!hasCount(row.scoreCount)"
              matBadgeColor="accent"
            ></mat-icon>
          </a>
        } @else {
          <div class="game-row-link"><placeholder-row-view class="lines" /></div>
        }
      </ng-template>
    </game-list-view>
    <ng-template #subTitleContent>
      <game-search-toolbar-view (searchText)="search$.next($event)" />
    </ng-template>
  `,
  styles: `
    .game-list {
      flex: 1;
      min-height: 0;
    }
    .game-row-link {
      display: flex;
      align-items: center;
      gap: 16px;
      height: 100%;
      padding: 0 24px 0 16px;
      box-sizing: border-box;
      color: inherit;
      text-decoration: none;
    }
    a.game-row-link:hover {
      background: var(--mat-sys-surface-container-low);
    }
    .lines {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .title,
    .detail {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .detail {
      font-size: 13px;
      color: var(--mat-sys-on-surface-variant);
    }
  `,
  styleUrls: ['../../admin-page-styles.scss'],
})
export class AdminGamesSearchComponent extends AdminListBase<OnePuttGameSummary> {
  private readonly gamesService = inject(GamesService);
  /**
   * Required, so reading it before the view exists throws; viewport must therefore not be called
   * from the constructor.
   */
  private readonly gameList = viewChild.required(GameListView);
  /**
   * Optional, because the toolbar sits inside a template and is undefined until that template is
   * rendered.
   */
  private readonly toolbar = viewChild(GameSearchToolbarView);
  /**
   * Templates see just the members of their class, so the function is handed through here.
   */
  protected readonly hasCount = hasCount;

  constructor() {
    super();
    // The remembered text only shows in the field; it sends no search.
    effect(() => {
      // Both signals are tracked: if the text is known before the toolbar is rendered, the effect
      // runs again once the toolbar appears. An empty text ends the run early and leaves the field
      // alone.
      const text = this.restoredFilter();
      if (text) this.toolbar()?.setText(text);
    });
  }

  /**
   * Supplies the message for a failed fetch; no other list option is set here.
   */
  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the games.' };
  }

  /**
   * Translates the base's request into the service's names: filter becomes keywords and limit
   * becomes rows. An offset of 50 with a limit of 25 asks for the 25 games after the first 50.
   */
  loadPage(request: PagedRequest<string>): Observable<PagedResult<OnePuttGameSummary>> {
    return this.gamesService.getOnePuttGames({ keywords: request.filter, offset: request.offset, rows: request.limit });
  }

  /**
   * The scrolling element belongs to the list view, not to this component, so the base gets it
   * from there.
   */
  protected override viewport(): CdkVirtualScrollViewport | undefined {
    return this.gameList().viewport();
  }
}
