import { MATERIAL_ANIMATIONS } from '@angular/material/core';

// Closed dialogs and snack bars must leave the DOM at once in unit tests.
export default [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }];
