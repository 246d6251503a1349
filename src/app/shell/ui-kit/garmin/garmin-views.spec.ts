/*
 * Renders the small coverage views and checks what a reader or a browser would get from them: the
 * mesh image's address and text, an icon's accessibility attributes, and the survey menu's
 * entries. The first two are created directly with their inputs set; the menu needs a host with a
 * trigger button, because the list only provides the menu.
 */
import { Component, signal } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonModule } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { describe, expect, it } from 'vitest';
import { DoneIconView } from './done-icon.view';
import { GarminMeshThumbnailSlotView } from './garmin-mesh-thumbnail-slot.view';
import { SurveyMenuListView } from './survey-menu-list.view';

const API = 'http://127.0.0.1:5100/api/';

describe('GarminMeshThumbnailSlotView', () => {
  // Gives back the image, or null when the slot rendered none.
  function slot(meshCount: number) {
    const fixture = TestBed.createComponent(GarminMeshThumbnailSlotView);
    fixture.componentRef.setInput('item', {
      garminGPSLayoutItemId: 5001007,
      meshCount,
      holeNumber: 7,
    });
    // The plus sign must arrive as %2B in the address, since a bare plus in a query is commonly
    // read as a space.
    fixture.componentRef.setInput('token', 'a+b');
    fixture.componentRef.setInput('rando', '0.5');
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('img');
  }

  it('shows the hole mesh rendered at 600 and drawn at 200 pixels', () => {
    const img = slot(1)!;
    expect(img.getAttribute('src')).toBe(
      `${API}renders/getGarminPng?garminGPSLayoutItemId=5001007&width=600&height=600&printerId=47394&svgPadding=0&token=a%2Bb&random=0.5`,
    );
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['200', '200']);
    expect(img.getAttribute('alt')).toBe('Mesh of hole 7');
  });

  it('asks for no image while the hole has no mesh', () => {
    expect(slot(0)).toBeNull();
  });
});

describe('icon views', () => {
  it('a labelled icon is an image by that name; without a label it is hidden', () => {
    const fixture = TestBed.createComponent(DoneIconView);
    fixture.componentRef.setInput('label', 'Coverage');
    fixture.detectChanges();
    const icon = fixture.nativeElement as HTMLElement;
    expect([icon.getAttribute('role'), icon.getAttribute('aria-label')]).toEqual([
      'img',
      'Coverage',
    ]);
    // The same icon loses its label, so the attributes must follow the input after the first
    // render as well.
    fixture.componentRef.setInput('label', null);
    fixture.detectChanges();
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });
});

@Component({
  imports: [SurveyMenuListView, MatMenuModule, MatButtonModule],
  template: `
    <button mat-button [matMenuTriggerFor]="list.menu()">Re-Survey</button>
    <survey-menu-list-view #list [surveys]="surveys" (surveyChosen)="chosen.set($event)" />
  `,
})
class SurveyHost {
  readonly surveys = [
    { id: 's-1', captureDate: '2025-11-13' },
    { id: 's-2', captureDate: '2024-08-02' },
  ];
  /**
   * Starts as null, so that no choice stays distinct from position 0.
   */
  readonly chosen = signal<number | null>(null);
}

describe('SurveyMenuListView', () => {
  it('lists each survey by its capture date and hands back the chosen position', async () => {
    const fixture = TestBed.createComponent(SurveyHost);
    fixture.detectChanges();
    // The harness finds the menu's entries although the open panel is drawn in an overlay outside
    // the host's element.
    const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
    await menu.open();
    const items = await menu.getItems();
    expect(await Promise.all(items.map((i) => i.getText()))).toEqual(['2025-11-13', '2024-08-02']);
    // The second entry has index 1, and that position is what comes back, not the id "s-2".
    await items[1].click();
    expect(fixture.componentInstance.chosen()).toBe(1);
  });
});
