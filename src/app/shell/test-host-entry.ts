import { Routes } from '@angular/router';

/**
 * The shipped builds route no test pages, so `/_host/…` is an unknown address there. The e2e and
 * development builds replace this file with `test-host-entry.e2e.ts`.
 */
export const TEST_HOST_ENTRY: Routes = [];
