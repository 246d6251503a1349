import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { GameDetailResolver } from './game-detail.resolver';
import { GameDetailComponent } from './game-detail/game-detail.component';
import { GameHoleDialogService } from './game-hole-dialog.service';
import { GameHoleComponent } from './game-hole/game-hole.component';
import { GamePlayService } from './game-play.service';
import { GamesComponent } from './games/games.component';

// One instance of the round and the dialog service for the area, kept from its first visit on.
export const GAMES_ROUTES: Routes = [
  {
    path: '',
    providers: [GamePlayService, GameHoleDialogService, GameDetailResolver],
    children: [
      {
        path: '',
        component: GamesComponent,
        data: { title: 'Games' },
        resolve: { scrollInterface: ScrollMemoryResolver },
      },
      {
        path: ':id',
        component: GameDetailComponent,
        resolve: { detail: GameDetailResolver, scrollInterface: ScrollMemoryResolver },
        children: [
          {
            path: 'play',
            component: GameHoleComponent,
            data: { title: 'Hole', allowAnonymous: false },
          },
        ],
      },
    ],
  },
];
