import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { take } from 'rxjs';
import { MatButtonModule } from '@angular/material/button';
import type { CourseDetail } from '../../core/api/records/course.records';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { HOLE_NOT_LOADED } from '../../holes/hole-dialog/hole-dialog-service-base';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';
import { RoutedCourse } from '../../shell/ui-kit/routed-course';

/** Opens a course's preview as soon as it starts; when the preview closes, hands over to the buy page. */
@Component({
  selector: 'course-preview',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="page" [class.isMobile]="isMobile()" [class.isTablet]="isTablet()">
      {{ course()?.name }} / Quorvane Preview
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
  private readonly shownPageService = inject(ShownPageService);
  private readonly uiService = inject(UiService);
  private readonly viewportService = inject(ViewportService);
  private readonly previewHoleDialogService = inject(PreviewHoleDialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routedCourse = new RoutedCourse();
  /** Ends with the course on show. */
  private scope = this.destroyRef;
  /** The preview still open: the next course's opens once it has closed (and signed its visitor out). */
  private opened: Promise<unknown> | null = null;

  protected readonly course = signal<CourseDetail | null>(null);
  protected isZoom = false;
  protected readonly isMobile = signal(false);
  protected readonly isTablet = signal(false);

  ngOnInit(): void {
    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewport) => {
        this.isMobile.set(!!viewport.isMobile);
        this.isTablet.set(!!viewport.isTablet);
      });
    this.routedCourse.follow((course, scope, moved) => {
      this.isZoom =
        String(this.route.snapshot.queryParamMap.get('showGreen') ?? '').toLowerCase() === 'true';
      this.course.set(course);
      this.scope = scope;
      if (!moved || !this.opened) void this.clickPreview();
      else
        void this.opened.then(() => {
          if (!scope.destroyed) void this.clickPreview();
        });
    });
  }

  async clickPreview(): Promise<void> {
    const course = this.course();
    if (!course) return;
    const scope = this.scope;
    // Back to the buy page only when the dialog closed while this page was the one shown.
    const shown = this.shownPageService.watch();
    const ref = await this.previewHoleDialogService
      .open({ course, isZoom: this.isZoom })
      .catch(() => null);
    // The dialog's code did not arrive: said only while its course is still the one on show.
    if (!ref) {
      shown.end();
      if (!scope.destroyed) this.uiService.showErrorAlert(HOLE_NOT_LOADED);
      return;
    }
    // Opened after a move to another course: it belongs to none on show.
    if (scope.destroyed) {
      shown.end();
      ref.close();
      return;
    }
    const closed = ref.afterClosed().pipe(take(1));
    this.opened = new Promise((done) => closed.subscribe(done));
    closed.subscribe(() => {
      if (shown.end()) void this.router.navigate(['../info'], { relativeTo: this.route });
    });
  }
}
