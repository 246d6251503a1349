import { Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { MatIconRegistry } from '@angular/material/icon';
import { ENTRY_PAGE_ICONS } from './entry-page-icons';
import { FRAME_ICONS } from './frame-icons';
import { iconAddress } from './icon-address';

/**
 * Every icon a page or a lazy piece of the frame shows by name: the frame's few and the entry pages'
 * tab icons from this chunk, every other one fetched once from the build's icons/ folder when a
 * page first shows it.
 */
export function registerAppIcons(injector: Injector): void {
  const registry = injector.get(MatIconRegistry);
  const sanitizer = injector.get(DomSanitizer);
  // Our own static files and markup, never back-end text.
  registry.addSvgIconResolver((name) => {
    const address = iconAddress(name);
    return address ? sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
  for (const [name, svg] of Object.entries({ ...FRAME_ICONS, ...ENTRY_PAGE_ICONS })) {
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(svg));
  }
}
