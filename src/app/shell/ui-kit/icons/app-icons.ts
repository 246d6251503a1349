import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { MatIconRegistry } from '@angular/material/icon';
import { FRAME_ICONS } from './frame-icons';

/** Icon names are the icon set's file names: lower-case letters, digits and underscores. */
export function iconAddress(name: string): string | null {
  return /^[a-z0-9_]+$/.test(name) ? `icons/${name}.svg` : null;
}

/**
 * Icons are drawn as SVG: the frame's few come inside the bundle, every other one is fetched once
 * from the build's icons/ folder when a page first shows it. No icon font loads.
 */
export function provideAppIcons(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const registry = inject(MatIconRegistry);
    const sanitizer = inject(DomSanitizer);
    // Our own static files and markup, never back-end text.
    registry.addSvgIconResolver((name) => {
      const address = iconAddress(name);
      return address ? sanitizer.bypassSecurityTrustResourceUrl(address) : null;
    });
    for (const [name, svg] of Object.entries(FRAME_ICONS)) {
      registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(svg));
    }
  });
}
