/*
 * Routes of the e-mail area: one frame component with five child pages shown inside it. The bare
 * address redirects to the transactions page. The child paths are the same words the frame's tabs
 * use, so a path renamed here has to be renamed in the tab list too. Each page carries its own
 * title in its route data and runs the same scroll resolver.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminEmailComponent } from './admin-email/admin-email.component';
import { AdminEmailTransactionsComponent } from './admin-email-transactions/admin-email-transactions.component';
import { AdminEmailTemplatesComponent } from './admin-email-templates/admin-email-templates.component';
import { AdminEmailProgramsComponent } from './admin-email-programs/admin-email-programs.component';
import { AdminEmailListsComponent } from './admin-email-lists/admin-email-lists.component';
import { AdminEmailChainsComponent } from './admin-email-chains/admin-email-chains.component';

/**
 * Shared by the five page routes, so each page finds the resolver's result in its route data under
 * the key scrollInterface. The redirect shows no component and goes without it.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The e-mail area under /admin/email; the admin table keeps it to system administrators. */
export const ADMIN_EMAIL_ROUTES: Routes = [
  {
    path: '',
    component: AdminEmailComponent,
    data: { title: 'Email' },
    children: [
      { path: '', redirectTo: 'transactions', pathMatch: 'full' },
      {
        path: 'transactions',
        component: AdminEmailTransactionsComponent,
        resolve: scrollInterface,
        data: { title: 'Email Transactions' },
      },
      {
        path: 'templates',
        component: AdminEmailTemplatesComponent,
        resolve: scrollInterface,
        data: { title: 'Email Templates' },
      },
      {
        path: 'programs',
        component: AdminEmailProgramsComponent,
        resolve: scrollInterface,
        data: { title: 'Email Programs' },
      },
      {
        path: 'lists',
        component: AdminEmailListsComponent,
        resolve: scrollInterface,
        data: { title: 'Email Lists' },
      },
      {
        path: 'chains',
        component: AdminEmailChainsComponent,
        resolve: scrollInterface,
        data: { title: 'Email Chains' },
      },
    ],
  },
];
