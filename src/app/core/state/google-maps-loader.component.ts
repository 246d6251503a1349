/*
 * Builds the map script's address from configuration and appends the script to the body when the
 * component is constructed. The script's id, looked up in the whole document, is what keeps
 * further instances from adding it again.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { AppConfig } from '../config/app-config';
import { MapScriptConfig } from '../config/map-script.config';

export const MAP_SCRIPT_ID = 'GoogleMapsAPI';

/** Placing this element adds the map script to the document, once per run. */
@Component({
  selector: 'google-maps',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleMapsLoader {
  private readonly document = inject(DOCUMENT);

  readonly googleAPISrc =
    MapScriptConfig.MAP_SCRIPT_HOST +
    '/maps/api/js?v=3.37&key=' +
    encodeURIComponent(AppConfig.GOOGLE_API_KEY) +
    '&libraries=drawing,geometry';

  constructor() {
    const script = this.document.createElement('script');
    script.src = this.googleAPISrc;
    script.id = MAP_SCRIPT_ID;
    // A script element starts loading only when attached, so the spare one made by a later
    // instance causes no request.
    if (!this.document.getElementById(MAP_SCRIPT_ID)) this.document.body.appendChild(script);
  }
}
