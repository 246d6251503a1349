import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const INSTRUCTION_ROUTES: Routes = [
  {
    path: '',
    loadComponent: page,
    data: { title: 'How to Read a Green Book', heading: 'How to Read a Green Book', text: 'Learn to read slope, speed and break from a greens book.' },
  },
];
