import { Pipe, PipeTransform } from '@angular/core';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const OPENING = /\[+q+u+o+t+e+\]/gi;
const CLOSING = /\[+\/+q+u+o+t+e+\]/gi;

/**
 * A note's plain text as HTML: escaped, with matched [quote] marks as block quotes and line
 * breaks. Bind it with [innerHTML], so the framework's sanitizer still checks it.
 */
@Pipe({ name: 'noteHtml' })
export class NoteHtmlPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    let html = String(value).replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
    const opening = html.match(OPENING)?.length ?? 0;
    const closing = html.match(CLOSING)?.length ?? 0;
    if (opening > 0 && opening === closing) {
      html = html.replace(OPENING, '<blockquote>').replace(CLOSING, '</blockquote>');
    }
    return html.replace(/\n/g, '<br />');
  }
}
