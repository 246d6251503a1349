/*
 * Places the two lists and the row detail under one shell, with the empty path redirected to
 * `rows`. Both lists use one component and differ only in path and `rule` data.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminListHostRowComponent } from './admin-list-host-row.component';
import { AdminListHostRowsComponent } from './admin-list-host-rows.component';
import { AdminListHostShellComponent } from './admin-list-host-shell.component';

/**
 * Shared by both list routes, so either one resolves `scrollInterface` before it activates.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

export const ADMIN_LIST_HOST_ROUTES: Routes = [
  {
    path: '',
    component: AdminListHostShellComponent,
    children: [
      { path: '', redirectTo: 'rows', pathMatch: 'full' },
      { path: 'rows', component: AdminListHostRowsComponent, resolve: scrollInterface },
      {
        path: 'rows-cleared',
        component: AdminListHostRowsComponent,
        resolve: scrollInterface,
        data: { rule: 'keepCleared' },
      },
      { path: 'row/:id', component: AdminListHostRowComponent },
    ],
  },
];
