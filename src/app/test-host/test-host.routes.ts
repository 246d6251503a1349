/*
 * Maps each address of the area to a page whose code is fetched by a dynamic import when the route
 * is first opened. The paths differ in their first segment, so no entry can shadow another and
 * their order does not matter. Most pages take their input from the address, as query parameters
 * or, for the order page, as a path segment.
 */
import { Routes } from '@angular/router';

/**
 * Pages that exercise shared services and widgets in a real browser for the end-to-end tests.
 * Reached only by address; nothing in the app links here, and the area loads lazily.
 */
export const TEST_HOST_ROUTES: Routes = [
  {
    path: 'requests',
    // The callback picks the exported class by name, so renaming the class or moving its file
    // means changing this entry too.
    loadComponent: () =>
      import('./request-burst/request-burst.component').then((m) => m.RequestBurstComponent),
  },
  {
    path: 'cart',
    loadComponent: () => import('./cart-host/cart-host.component').then((m) => m.CartHostComponent),
  },
  {
    path: 'api',
    loadComponent: () => import('./api-host/api-host.component').then((m) => m.ApiHostComponent),
  },
  {
    path: 'position',
    loadComponent: () =>
      import('./position-host/position-host.component').then((m) => m.PositionHostComponent),
  },
  {
    path: 'state',
    loadComponent: () =>
      import('./state-host/state-host.component').then((m) => m.StateHostComponent),
  },
  {
    path: 'paged-list',
    loadComponent: () =>
      import('./paged-list/paged-list.component').then((m) => m.PagedListComponent),
  },
  {
    path: 'dialogs',
    loadComponent: () =>
      import('./dialogs-host/dialogs-host.component').then((m) => m.DialogsHostComponent),
  },
  {
    path: 'pin-sheet',
    loadComponent: () =>
      import('./pin-sheet-host/pin-sheet-host.component').then((m) => m.PinSheetHostComponent),
  },
  {
    path: 'hole',
    // The page reads courseId, greenId, templateId and putt from the query, as in
    // hole?courseId=7&greenId=5.
    loadComponent: () => import('./hole-host/hole-host.component').then((m) => m.HoleHostComponent),
  },
  {
    path: 'order/:basketId',
    // The id is a required segment: order/42 matches, order alone does not.
    loadComponent: () => import('./order-host/order-host.component').then((m) => m.OrderHostComponent),
  },
  {
    path: 'fulfillment-dialog',
    // The query becomes the dialog's data, as in fulfillment-dialog?fulfillmentId=7&quantity=2.
    loadComponent: () =>
      import('./fulfillment-dialogs-host/fulfillment-dialog-host.component').then(
        (m) => m.FulfillmentDialogHostComponent,
      ),
  },
  {
    path: 'shipment-dialog',
    loadComponent: () =>
      import('./fulfillment-dialogs-host/shipment-dialog-host.component').then(
        (m) => m.ShipmentDialogHostComponent,
      ),
  },
  {
    path: 'cover-dialog',
    loadComponent: () =>
      import('./fulfillment-dialogs-host/cover-dialog-host.component').then(
        (m) => m.CoverDialogHostComponent,
      ),
  },
  {
    path: 'admin-list',
    // Loads a route table instead of a single component, so whatever follows admin-list in the
    // address is matched against that table.
    loadChildren: () =>
      import('./admin-list-host/admin-list-host.routes').then((m) => m.ADMIN_LIST_HOST_ROUTES),
  },
];
