/*
 * Shows the event's gallery from the record tied to the events helper, and answers the view and
 * remove requests of each image row. Viewing joins the image root and the stored photo into one
 * address for the photo dialog. Removing asks first, goes through the helper and then takes over
 * the helper's event, from which the gallery is computed again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { joinUrl } from '../../../core/api/api-root';
import type { EventImage } from '../../../core/api/records/event.records';
import { EnvironmentConfig } from '../../../core/config/environment';
import { EventsHelperService } from '../../../core/entities/events-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { ImageListItemView } from '../../../shell/ui-kit/image-rows/image-list-item.view';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/** The event's gallery: each image can be viewed or removed; images are added from the menu. */
@Component({
  selector: 'admin-event-images',
  imports: [ImageListItemView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (image of images(); track image.eventImageId) {
      <image-list-item-view [photo]="image.photo" (viewImage)="clickViewImage(image)" (removeImage)="clickRemoveImage(image)" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AdminEventImagesComponent {
  private readonly eventsHelperService = inject(EventsHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoDialogService = inject(PhotoDialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  /** An image added from the shell's menu shows up here at once. */
  readonly event = recordOfTab(this.eventsHelperService, 'eventId');
  /**
   * An event without images gives an empty array. The template tracks rows by eventImageId, so the
   * images that remain keep their elements after a removal.
   */
  readonly images = computed(() => [...(this.event().images ?? [])]);

  clickViewImage(image: EventImage): void {
    // Only a non-empty string is joined to the root. Anything else gives an empty address, so the
    // dialog is not handed the bare root as if it were a photo.
    const photo = typeof image.photo === 'string' && image.photo ? joinUrl(this.imageRoot, image.photo) : '';
    this.photoDialogService.openPhoto({ photo });
  }

  /**
   * switchMap holds the removal back until the confirmation emits. If the removal fails, the
   * snapshot is not taken and the image stays listed.
   */
  clickRemoveImage(image: EventImage): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' })
      .pipe(
        switchMap(() => this.eventsHelperService.removeEventImage(image)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  private takeSnapshot(): void {
    takeHeld(this.event, this.eventsHelperService, 'eventId');
  }
}
