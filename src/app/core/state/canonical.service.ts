/*
 * Keeps the document title, the canonical link and the meta tags in line with the page shown. The
 * link and the tags are found by id, created in the head on first use and updated after that, so
 * repeated calls do not pile up copies. The og:title tag is the exception: it is updated only if
 * the page already has it.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class CanonicalService {
  private readonly document = inject(DOCUMENT);

  setTitle(title: string): void {
    this.document.title = title;
    this.document.getElementById('og-title')?.setAttribute('content', title);
  }

  /** Points the canonical link and the og:url tag at the address (the current one when none is given). */
  setCanonicalURL(url?: string | null): void {
    // With `||` an empty string also falls back to the current address, which `??` would not do.
    const address = url || this.document.URL;
    let link = this.document.getElementById('rel-canonical') as HTMLLinkElement | null;
    if (!link) {
      link = this.document.createElement('link');
      link.id = 'rel-canonical';
      link.setAttribute('rel', 'canonical');
      this.document.head.appendChild(link);
    }
    link.setAttribute('href', address);
    this.setMetaTag('og-url', 'og:url', address);
  }

  setMetaTag(id: string, property: string, content: string): void {
    let meta = this.document.getElementById(id);
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.id = id;
      this.document.head.appendChild(meta);
    }
    meta.setAttribute('property', property);
    meta.setAttribute('content', content);
  }

  removeMetaTag(id: string): void {
    this.document.getElementById(id)?.remove();
  }
}
