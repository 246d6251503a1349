import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { MatButtonModule } from '@angular/material/button';
import type { CourseDetail, CoursePair } from '../../core/api/records/course.records';
import { ProgressService } from '../../core/state/progress.service';
import { ViewportService } from '../../core/state/viewport.service';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';

/** Opens a course's preview as soon as it starts; when the preview closes, hands over to the buy page. */
@Component({
  selector: 'course-preview',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="page" [class.isMobile]="isMobile()" [class.isTablet]="isTablet()">
      {{ course?.name }} / Quorvane Preview
      <br />
      <button mat-raised-button type="button" (click)="clickPreview()">Preview</button>
    </section>
  `,
  styles: `
    .page {
      padding: 32px 24px;
      text-align: center;
      line-height: 2.5;
    }
  `,
})
export class CoursePreviewComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly progressService = inject(ProgressService);
  private readonly viewportService = inject(ViewportService);
  private readonly previewHoleDialogService = inject(PreviewHoleDialogService);
  private readonly destroyRef = inject(DestroyRef);

  protected course: CourseDetail | null = null;
  protected isZoom = false;
  protected readonly isMobile = signal(false);
  protected readonly isTablet = signal(false);

  ngOnInit(): void {
    this.isZoom =
      String(this.route.snapshot.queryParamMap.get('showGreen') ?? '').toLowerCase() === 'true';
    const detail = this.route.parent?.snapshot.data['detail'] as CoursePair | undefined;
    this.course = detail?.[0] ?? null;
    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewport) => {
        this.isMobile.set(!!viewport.isMobile);
        this.isTablet.set(!!viewport.isTablet);
      });
    this.progressService.show(false);
    this.clickPreview();
  }

  async clickPreview(): Promise<void> {
    if (!this.course) return;
    const ref = await this.previewHoleDialogService.open({
      course: this.course,
      isZoom: this.isZoom,
    });
    // Back to the buy page only when nothing else took the visitor away while the dialog was open.
    let navigatedAway = false;
    const away = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => (navigatedAway = true));
    ref
      .afterClosed()
      .pipe(take(1))
      .subscribe(() => {
        away.unsubscribe();
        if (!navigatedAway) void this.router.navigate(['../info'], { relativeTo: this.route });
      });
  }
}
