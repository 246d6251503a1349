/*
 * Checks how a group of questions and answers is drawn, from the group input down to the finished
 * elements. The texts go in as data and the assertions read the resulting DOM, which shows whether
 * markup in them became elements or stayed text.
 */
import { TestBed } from '@angular/core/testing';
import { FaqCategoryBodyView } from './faq-category-body.view';

function render(description: string, name = 'Q?') {
  const fixture = TestBed.createComponent(FaqCategoryBodyView);
  // The group is a required input, so it must be set before the first change detection.
  fixture.componentRef.setInput('group', { name: 'Group name', faqs: [{ name, description }] });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('FaqCategoryBodyView', () => {
  it('shows the question as bold text and never the group name', () => {
    const el = render('Answer', '<i>How?</i>');
    // Had the name been parsed as markup, the text would read "How?" without the tags.
    expect(el.querySelector('.category .faq b.accent.font')?.textContent).toBe('<i>How?</i>');
    expect(el.textContent).not.toContain('Group name');
  });

  it.each([
    ['matched quote markers become a quotation', 'A [quote]said[/quote] B', 1, false],
    ['an unmatched marker stays text', 'A [quote]said', 0, true],
  ])('%s', (_, text, quotes, markerShown) => {
    const el = render(text);
    expect(el.querySelectorAll('blockquote').length).toBe(quotes);
    expect(el.textContent?.includes('[quote]')).toBe(markerShown);
  });

  it('turns line feeds into breaks and keeps markup out', () => {
    const el = render('one\ntwo<script>alert(1)</script><img src=x onerror=alert(1)>');
    const answer = el.querySelector('.faq span') as HTMLElement;
    // One line feed gives one break, and the search for script or img would find them only if the
    // answer had been parsed into elements.
    expect(answer.querySelectorAll('br').length).toBe(1);
    expect(answer.querySelector('script, img')).toBeNull();
  });

  it('draws nothing for a group without entries', () => {
    const fixture = TestBed.createComponent(FaqCategoryBodyView);
    fixture.componentRef.setInput('group', { name: 'G', faqs: [] });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.faq').length).toBe(0);
  });
});
