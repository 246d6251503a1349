import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Note } from '../../../core/api/records/note.records';
import { NoteListItemView } from './note-list-item.view';

@Component({
  imports: [NoteListItemView],
  template: `<note-list-item-view [note]="note()" />`,
})
class Host {
  readonly note = signal<Note>({ noteId: 1, note: '' });
}

function render(note: Note): HTMLElement {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.note.set(note);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('NoteListItemView', () => {
  it('shows the author, the date and the formatting of the text', () => {
    const el = render({ noteId: 1, memberName: 'Avery Admin', createdOn: '2026-05-02T12:00:00', note: '<p>Greens <b>surveyed</b>.</p>' });
    expect(el.querySelector('.author')?.textContent).toBe('Avery Admin');
    expect(el.querySelector('.date em')?.textContent).toBe('05/02/2026');
    expect(el.querySelector('.body b')?.textContent).toBe('surveyed');
  });

  it('drops scripts and handlers from the text', () => {
    const el = render({ noteId: 1, note: '<img src="x" onerror="alert(1)"><script>alert(2)</script>kept' });
    const body = el.querySelector('.body')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(body.textContent).toContain('kept');
  });

  it.each([
    ['no description', '<p>Site <img src="/images/a.png"></p>', ''],
    ['its own description', '<img src="/images/a.png" alt="Green 4">', 'Green 4'],
    ['an empty description', '<img src="/images/a.png" alt="">', ''],
  ])('keeps a screen reader off the file name of a picture with %s', (_, note, alt) => {
    const image = render({ noteId: 1, note }).querySelector('.body img');
    expect(image?.getAttribute('alt')).toBe(alt);
  });

  it('leaves the date empty for a note added during the visit', () => {
    const el = render({ noteId: 7, memberName: 'Pat', note: 'new' });
    expect(el.querySelector('.date')?.textContent?.trim()).toBe('');
  });
});
