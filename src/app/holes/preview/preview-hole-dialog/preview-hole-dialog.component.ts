import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { finalize } from 'rxjs';
import { AppConfig } from '../../../core/config/app-config';
import type { CourseDetail, CourseHole } from '../../../core/api/records/course.records';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import type { TokenError } from '../../../core/signin/ticket';
import { ProfileHelperService } from '../../../core/state/profile-helper.service';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { HoleDialogServiceBase } from '../../hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../../hole-dialog/hole-dialog-interface';
import { holeTitle } from '../../hole-dialog/hole-walk';
import { PREVIEW_UNAVAILABLE, previewAvailability } from '../preview-availability';
import { PreviewHoleDialogService } from '../preview-hole-dialog.service';
import { PreviewHolePuttComponent } from '../preview-hole-putt/preview-hole-putt.component';
import { PreviewHoleYardageComponent } from '../preview-hole-yardage/preview-hole-yardage.component';

/**
 * One hole of a course for anyone to try: the range finder and the green view beside a marketing
 * panel. A visitor is signed in to the shared preview account for the dialog's life only.
 */
@Component({
  selector: 'preview-hole-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    PreviewHolePuttComponent,
    PreviewHoleYardageComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HoleDialogServiceBase, useExisting: PreviewHoleDialogService }],
  templateUrl: './preview-hole-dialog.component.html',
  styleUrl: './preview-hole-dialog.component.scss',
})
export class PreviewHoleDialogComponent implements OnInit {
  private readonly dialogRef =
    inject<MatDialogRef<PreviewHoleDialogComponent, string>>(MatDialogRef);
  private readonly data = inject<HoleDialogInterface>(MAT_DIALOG_DATA);
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);

  protected course: CourseDetail | null = null;
  protected hole: CourseHole | null = null;
  protected greenId = 0;
  protected sidebar = 0;
  protected readonly isZoom = signal(false);
  protected readonly canRange = signal(false);
  protected readonly canGreen = signal(false);
  protected readonly isLoaded = signal(false);
  protected readonly title = holeTitle;
  /** Set once the preview has signed in itself, so it can sign out again on closing. */
  private ownsTicket = false;

  ngOnInit(): void {
    this.course = this.data.course ?? null;
    this.hole = this.data.hole ?? null;
    this.greenId = Number(this.hole?.greenId ?? 0);
    this.sidebar = Number(this.data.sidebar ?? 0);
    const availability = previewAvailability(this.course, !!this.data.isZoom);
    this.canRange.set(availability.canRange);
    this.canGreen.set(availability.canGreen);
    this.isZoom.set(availability.isZoom);
    // Leaving by any way drops the shared account the preview signed in with.
    this.dialogRef.afterClosed().subscribe(() => {
      if (this.ownsTicket) this.authenticationService.signOut();
    });
    if (availability.isUnavailable) {
      this.uiService.showErrorAlert(PREVIEW_UNAVAILABLE);
      setTimeout(() => this.dialogRef.close());
      return;
    }
    // Whoever is signed in stays so; only a visitor gets the preview account.
    if (this.profileHelperService.snapshot?.memberId || this.authenticationService.ticket) {
      this.isLoaded.set(true);
      return;
    }
    this.signInPreview();
  }

  private signInPreview(): void {
    this.authenticationService
      .signIn({
        grant_type: 'client_credentials',
        code: AppConfig.previewUserToken,
        client_id: '1',
      })
      // A dialog closed while the sign-in runs drops it, and takes the progress bar down with it.
      .pipe(this.progressService.during(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.ownsTicket = true;
          this.profileHelperService
            .getProfileDetail(true)
            .pipe(
              takeUntilDestroyed(this.destroyRef),
              finalize(() => this.isLoaded.set(true)),
            )
            .subscribe();
        },
        error: (error: TokenError) => {
          this.uiService.showErrorAlert(error?.error_description ?? '');
          // Close and the toggle must be reachable also without the marketing panel.
          this.isLoaded.set(true);
        },
      });
  }

  toggleZoom(): void {
    this.isZoom.update((zoom) => !zoom);
  }

  closeDialog(): void {
    this.dialogRef.close();
  }

  clickBuy(): void {
    this.dialogRef.close(`/courses/${this.course?.courseId}/info`);
  }

  clickSearch(): void {
    this.dialogRef.close();
    void this.router.navigate(['/courses']);
  }
}
