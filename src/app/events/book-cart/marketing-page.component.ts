/*
 * Lays out a marketing page from plain inputs and holds no state of its own. The parent projects
 * its list between the description and the featured images. Photo, description and image section
 * are left out when their input is empty, while the name is required.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FallbackImageDirective } from '../../shell/ui-kit/fallback-image/fallback-image.directive';

/** The frame of a public event or organization page: picture, name, description, the page's list, featured images. */
@Component({
  selector: 'marketing-page',
  imports: [FallbackImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="marketing-page">
      @if (photo()) {
        <img
          class="marketing-photo"
          [src]="imageRoot() + photo()"
          appFallback
          alt=""
          width="160"
          height="120"
        />
      }
      <h2 class="marketing-name">{{ name() }}</h2>
      @if (description()) {
        <div class="marketing-description" [innerHTML]="description()"></div>
      }
      <ng-content />
      @if (images().length) {
        <h3>Featured Images</h3>
        <div class="featured-images">
          @for (image of images(); track $index) {
            <div class="featured-image">
              @if (image.photo) {
                <img
                  [src]="imageRoot() + image.photo"
                  appFallback
                  alt=""
                  width="240"
                  height="180"
                  loading="lazy"
                />
              }
            </div>
          }
        </div>
      }
    </section>
  `,
  styleUrl: './marketing-page.component.scss',
})
export class MarketingPageComponent {
  /**
   * Prefixed to the main photo and to the featured photos alike, by plain joining.
   */
  readonly imageRoot = input.required<string>();
  readonly name = input.required<string>();
  readonly photo = input<string | null | undefined>(null);
  /** Back-end markup: bound as HTML, so the sanitizer removes anything that could run. */
  readonly description = input<string | null | undefined>(null);
  /**
   * Accepts null and undefined from callers but stores an array, because the template reads length
   * without a check. An entry without a photo still produces its empty frame.
   */
  readonly images = input<
    readonly { photo?: unknown }[],
    readonly { photo?: unknown }[] | null | undefined
  >([], {
    transform: (value) => value ?? [],
  });
}
