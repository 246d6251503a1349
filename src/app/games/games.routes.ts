import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const GAMES_ROUTES: Routes = [
  { path: '', loadComponent: page, data: { title: 'Games', heading: 'Games', text: 'Putting games on real greens.' } },
];
