/*
 * Checks that several loader elements, even after one is destroyed, leave a single script in the
 * document with the expected address.
 */
import { TestBed } from '@angular/core/testing';
import { GoogleMapsLoader, MAP_SCRIPT_ID } from './google-maps-loader.component';

describe('GoogleMapsLoader', () => {
  beforeEach(() => document.getElementById(MAP_SCRIPT_ID)?.remove());

  it('adds the script once, whichever element comes first', () => {
    const first = TestBed.createComponent(GoogleMapsLoader);
    // The script sits in the body, outside the component's own element, so destroying the
    // component must not take it away.
    first.destroy();
    TestBed.createComponent(GoogleMapsLoader);
    TestBed.createComponent(GoogleMapsLoader);
    const scripts = document.querySelectorAll(`script#${MAP_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    const src = (scripts[0] as HTMLScriptElement).getAttribute('src')!;
    expect(src).toMatch(/^\/\/[^/]+\/maps\/api\/js\?v=3\.37&key=[^&]+&libraries=drawing,geometry$/);
    expect(first.componentInstance.googleAPISrc).toBe(src);
  });
});
