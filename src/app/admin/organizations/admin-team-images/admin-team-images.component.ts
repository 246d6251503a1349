/*
 * Shows the images held on one organization record and lets the user open an image in a dialog or
 * remove it after a confirmation. The rows are computed from a record signal tied to the helper
 * service, so the component keeps no list of its own. A removal runs as one chain: confirmation,
 * request through the helper, then a re-read of the held record into the signal, which redraws the
 * rows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { joinUrl } from '../../../core/api/api-root';
import type { TeamImage } from '../../../core/api/records/team.records';
import { EnvironmentConfig } from '../../../core/config/environment';
import { TeamsHelperService } from '../../../core/entities/teams-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { ImageListItemView } from '../../../shell/ui-kit/image-rows/image-list-item.view';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/** The organization's gallery: each image can be viewed or removed; images are added from the menu. */
@Component({
  selector: 'admin-team-images',
  imports: [ImageListItemView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (image of images(); track image.teamImageId) {
      <image-list-item-view [photo]="photoOf(image)" (viewImage)="clickViewImage(image)" (removeImage)="clickRemoveImage(image)" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AdminTeamImagesComponent {
  private readonly teamsHelperService = inject(TeamsHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoDialogService = inject(PhotoDialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  // An image added from the menu lands in this same record; the announcement redraws the list.
  readonly team = recordOfTab(this.teamsHelperService, 'teamId');
  /**
   * The spread gives a new array at each recompute. A computed signal compares results by
   * identity, so handing on the record's own array after an in-place change would count as no
   * change and leave the old rows.
   */
  readonly images = computed(() => [...(this.team().images ?? [])]);

  protected photoOf(image: TeamImage): string {
    return typeof image.photo === 'string' ? image.photo : '';
  }

  clickViewImage(image: TeamImage): void {
    const path = this.photoOf(image);
    // An empty path is passed on as '' and not joined, since joining would give the dialog the
    // address of the image root itself.
    this.photoDialogService.openPhoto({ photo: path ? joinUrl(this.imageRoot, path) : '' });
  }

  /**
   * The request starts when the confirmation emits, and the record is re-read after the request
   * answers. A failed request skips the re-read, so the rows stay as they are.
   */
  clickRemoveImage(image: TeamImage): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' })
      .pipe(
        // A row added during the visit is the back end's reply, which may not name its organization.
        switchMap(() => this.teamsHelperService.removeTeamImage({ ...image, teamId: Number(image.teamId) || this.team().teamId })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => takeHeld(this.team, this.teamsHelperService, 'teamId'), error: () => undefined });
  }
}
