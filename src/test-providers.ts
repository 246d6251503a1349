import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry } from '@angular/material/icon/testing';
import { provideAlertView } from './app/shell/info-snackbar/provide-alert-view';

// Unit tests draw without the global style sheets: the dialog sheet counts as present, so no test
// asks for it.
const dialogSheet = document.createElement('meta');
dialogSheet.dataset['dialogStyles'] = '';
document.head.appendChild(dialogSheet);

// Closed dialogs and snack bars must leave the DOM at once in unit tests; icons draw empty
// without a request, so no test sees an icon fetch among its own requests.
export default [
  { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
  { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
  provideAlertView(),
];
