import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';
import { EnvironmentConfig } from '../../../core/config/environment';
import { ChooseImageRowView } from './choose-image-row.view';
import { ImageListItemView } from './image-list-item.view';

@Component({
  imports: [ImageListItemView, ChooseImageRowView],
  template: `<image-list-item-view [photo]="photo()" (viewImage)="log.push('view')" (removeImage)="log.push('remove')" />
    <choose-image-row-view (chooseImage)="log.push('choose')" />`,
})
class HostComponent {
  readonly photo = signal<string | null>('/images/events/301-1.png');
  readonly log: string[] = [];
}

describe('image rows', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, image: () => el.querySelector('img') as HTMLImageElement };
  }

  it.each([
    ['a stored path', '/images/events/301-1.png', `${EnvironmentConfig.IMAGE_ROOT}/images/events/301-1.png`],
    ['no photo', null, './assets/profile.png'],
  ])('shows %s', async (_name, photo, src) => {
    const { fixture, image } = render();
    fixture.componentInstance.photo.set(photo);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe(src);
  });

  it('falls back to the profile picture when the thumbnail fails', () => {
    const { image } = render();
    image().dispatchEvent(new Event('error'));
    expect(image().getAttribute('src')).toBe('./assets/profile.png');
  });

  it('reports its buttons by name', () => {
    const { fixture, el } = render();
    for (const label of ['View image', 'Remove image', 'Choose an Image']) {
      (el.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).click();
    }
    expect(fixture.componentInstance.log).toEqual(['view', 'remove', 'choose']);
    expect(el.textContent).toContain('Choose an Image');
  });
});
