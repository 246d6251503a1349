/*
 * Renders four of the row fragments on their own and compares the DOM they leave with tables of
 * inputs and outcomes. Each case goes through `render`, which hands back the fixture, the host
 * element and its normalised text. Cases with a link or button then subscribe to the outputs and
 * click.
 */
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { QueueRowInvoiceLineView } from './queue-row-invoice-line.view';
import { QueueRowPdfView } from './queue-row-pdf.view';
import { QueueRowShippingLabelView } from './queue-row-shipping-label.view';
import { QueueRowUtilsLinkView } from './queue-row-utils-link.view';

/**
 * Inputs are set before the first change detection because the PDF view's `row` is a required
 * input: a template reading it unset would throw.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(type);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Non-breaking spaces become `~` before the trim, since `trim` strips them too and a stray one
  // at either end would go unnoticed.
  return { fixture, el, text: el.textContent?.replace(/\u00a0/g, '~').trim() ?? '' };
}

describe('queue row fragments', () => {
  it.each<[string | null, boolean, string, string | null, number]>([
    ['PriorityShipping', false, 'Standard', null, 1],
    ['OvernightShipping', false, 'Overnight', 'Overnight', 1],
    ['InternationalShipping', false, 'International', 'International', 1],
    ['GreensCard', false, '', null, 0],
    ['', false, '', null, 0],
    [null, false, '', null, 0],
    // The quality-control row breaks the line after the link whether or not a label follows.
    [null, true, '', null, 1],
    ['PriorityShipping', true, 'Standard', null, 1],
  ])('shipping type %j (break always %s) shows %j', (type, breakAlways, text, bold, breaks) => {
    const { el, text: shown } = render(QueueRowShippingLabelView, { shippingItemType: type, breakAlways });
    expect(shown).toBe(text);
    expect(el.querySelector('b')?.textContent ?? null).toBe(bold);
    // A label together with `breakAlways` still gives one break, as the template's two line breaks
    // stand in separate branches.
    expect(el.querySelectorAll('br').length).toBe(breaks);
  });

  it.each<[string | null, string | null, string]>([
    ['ManualEntry', 'INV-1061', 'QB: INV-1061'],
    ['ManualEntry', '', 'QB:'],
    ['OnlineOrder', 'ch_1', ''],
    [null, 'INV-1', ''],
  ])('order type %j with transaction %j shows %j', (basketType, transactionId, text) => {
    const { el, text: shown } = render(QueueRowInvoiceLineView, { basketType, transactionId });
    expect(shown).toBe(text);
    // A manual entry with an empty number still shows `QB:` and so keeps its break; the other
    // order types render neither.
    expect(el.querySelectorAll('br').length).toBe(text ? 1 : 0);
  });

  it.each<[number | null, boolean]>([
    [412, true],
    [0, false],
    [null, false],
  ])('course id %j shows the UTILS link: %s', (courseId, shown) => {
    const { fixture, el } = render(QueueRowUtilsLinkView, { courseId });
    const link = el.querySelector('a');
    expect(!!link).toBe(shown);
    // Ids 0 and null are falsy in the template, so those cases end here with nothing to click.
    if (!link) return;
    let clicks = 0;
    fixture.componentInstance.utils.subscribe(() => (clicks += 1));
    link.click();
    expect(clicks).toBe(1);
  });

  // A stored PDF wins over the print queue, which wins over the upload a course row offers.
  it.each<[number | null, number, number | null, string | null]>([
    [7, 1, 412, 'Download the PDF'],
    [null, 2, 412, 'In the print queue'],
    [null, 0, 412, 'Upload a PDF'],
    [null, 0, null, null],
  ])('media %j, queued %j, course %j shows %j', (mediaId, printQueueCount, courseId, label) => {
    const { fixture, el } = render(QueueRowPdfView, { row: { mediaId, printQueueCount, courseId } });
    const shown = el.querySelectorAll('[aria-label]');
    // Comparing the whole list shows that the branches exclude each other: media 7 with 1 queued
    // and course 412 must give the download label alone.
    expect([...shown].map((node) => node.getAttribute('aria-label'))).toEqual(label ? [label] : []);
    const button = el.querySelector('button');
    if (!button) return;
    // Both outputs write into one list, so a button firing the wrong event, or both, fails the
    // comparison.
    const heard: string[] = [];
    fixture.componentInstance.download.subscribe(() => heard.push('download'));
    fixture.componentInstance.upload.subscribe(() => heard.push('upload'));
    button.click();
    expect(heard).toEqual([mediaId ? 'download' : 'upload']);
  });
});
