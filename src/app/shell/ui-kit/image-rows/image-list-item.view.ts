import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { photoUrl } from '../../../core/api/file-urls';
import { FallbackImageDirective } from '../fallback-image/fallback-image.directive';

/** One stored image of a record's gallery: its thumbnail, a view and a remove button. */
@Component({
  selector: 'image-list-item-view',
  imports: [MatButtonModule, MatIconModule, FallbackImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'image-list-item' },
  template: `
    <img class="thumbnail" [src]="thumbnail()" appFallback alt="" />
    <span class="spacer"></span>
    <button type="button" mat-icon-button aria-label="View image" (click)="viewImage.emit()">
      <mat-icon svgIcon="photo"></mat-icon>
    </button>
    @if (removable()) {
      <button type="button" mat-icon-button aria-label="Remove image" (click)="removeImage.emit()">
        <mat-icon svgIcon="delete"></mat-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 72px;
      padding: 4px 16px;
      box-sizing: border-box;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .thumbnail {
      width: 64px;
      height: 64px;
      object-fit: cover;
      border-radius: 4px;
    }
    .spacer {
      flex: 1;
    }
  `,
})
export class ImageListItemView {
  /** The stored path under the image root; none shows the profile picture. */
  readonly photo = input<string | Blob | null | undefined>(null);
  /** False hides the remove button (a record locked against edits). */
  readonly removable = input(true);
  readonly viewImage = output<void>();
  readonly removeImage = output<void>();
  protected readonly thumbnail = computed(() => {
    const photo = this.photo();
    return photoUrl(typeof photo === 'string' ? photo : null);
  });
}
