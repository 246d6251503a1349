import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the component an alert is drawn with. The frame hands it over, so core draws no view of
 * its own and the component arrives with the first alert, not with the first load.
 */
export const ALERT_VIEW = new InjectionToken<() => Promise<Type<unknown>>>('ALERT_VIEW');
