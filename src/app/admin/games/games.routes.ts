/*
 * Maps the games administration to two branches, a search list at the empty path and a detail page
 * at an id, each redirecting to its one child page. The outer route has no component; it carries
 * the providers, so both branches share one `GameCourseChoiceService` and its subject. Provided
 * separately on two pages, a request made through one instance would not reach the other. `detail`
 * is resolved before the detail page is activated.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminGamesComponent } from './admin-games/admin-games.component';
import { AdminGamesSearchComponent } from './admin-games-search/admin-games-search.component';
import { AdminGameDetailComponent } from './admin-game-detail/admin-game-detail.component';
import { AdminGameInfoComponent } from './admin-game-info/admin-game-info.component';
import { AdminGameDetailResolver } from './admin-game-detail.resolver';
import { GameCourseChoiceService } from './game-course-choice.service';

/**
 * Used as a whole `resolve` map on the child pages and spread beside `detail` on the id route.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The one-putt games administration under /admin/games. */
export const ADMIN_GAMES_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminGameDetailResolver, GameCourseChoiceService],
    children: [
      {
        path: '',
        component: AdminGamesComponent,
        data: { title: 'Games' },
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          { path: 'search', component: AdminGamesSearchComponent, resolve: scrollInterface, data: { title: 'Games Search' } },
        ],
      },
      {
        path: ':id',
        component: AdminGameDetailComponent,
        resolve: { detail: AdminGameDetailResolver, ...scrollInterface },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminGameInfoComponent, resolve: scrollInterface, data: { title: 'Game Info' } },
        ],
      },
    ],
  },
];
