import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminTeamDetailResolver } from './admin-team-detail.resolver';
import { AdminTeamsComponent } from './admin-teams/admin-teams.component';
import { AdminTeamsSearchComponent } from './admin-teams-search/admin-teams-search.component';
import { AdminTeamsReportComponent } from './admin-teams-report/admin-teams-report.component';
import { AdminTeamDetailComponent } from './admin-team-detail/admin-team-detail.component';
import { AdminTeamInfoComponent } from './admin-team-info/admin-team-info.component';
import { AdminTeamToursComponent } from './admin-team-tours/admin-team-tours.component';
import { AdminTeamMembersComponent } from './admin-team-members/admin-team-members.component';
import { AdminTeamNotesComponent } from './admin-team-notes/admin-team-notes.component';
import { AdminTeamShipmentsComponent } from './admin-team-shipments/admin-team-shipments.component';
import { AdminTeamImagesComponent } from './admin-team-images/admin-team-images.component';

/**
 * The organizations area under /admin/organizations. The shell route comes first, so "search"
 * and "report" never reach the record route; any other segment is an organization id.
 */
export const ADMIN_TEAMS_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminTeamDetailResolver],
    children: [
      {
        path: '',
        component: AdminTeamsComponent,
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          {
            path: 'search',
            component: AdminTeamsSearchComponent,
            resolve: { scrollInterface: ScrollMemoryResolver },
            data: { title: 'Organization Search' },
          },
          {
            path: 'report',
            component: AdminTeamsReportComponent,
            resolve: { scrollInterface: ScrollMemoryResolver },
            data: { title: 'Organization Summary' },
          },
        ],
      },
      {
        path: ':id',
        component: AdminTeamDetailComponent,
        resolve: { detail: AdminTeamDetailResolver },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminTeamInfoComponent },
          { path: 'tours', component: AdminTeamToursComponent },
          { path: 'members', component: AdminTeamMembersComponent },
          { path: 'notes', component: AdminTeamNotesComponent },
          { path: 'shipments', component: AdminTeamShipmentsComponent },
          { path: 'images', component: AdminTeamImagesComponent },
        ],
      },
    ],
  },
];
