import { Directive, ElementRef, inject, input } from '@angular/core';

export const PROFILE_PICTURE = './assets/profile.png';

/** Swaps a picture that fails to load for a stand-in, once, so a missing stand-in cannot loop. */
@Directive({
  selector: 'img[appFallback]',
  host: { '(error)': 'onError()' },
})
export class FallbackImageDirective {
  readonly appFallback = input<string>('');
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);

  protected onError(): void {
    const image = this.element.nativeElement;
    if (image.dataset['fallback']) return;
    image.dataset['fallback'] = 'true';
    image.src = this.appFallback() || PROFILE_PICTURE;
  }
}
