import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Observable, map, tap } from 'rxjs';
import { MediaTypeEnum } from '../../../core/api/enums';
import { EventsHelperService } from '../../../core/entities/events-helper.service';
import { CoursePickerService } from '../../../dialogs/course-picker.service';
import type { PickerDialogData } from '../../../dialogs/dialog-data';
import { DialogSaveService } from '../../../dialogs/dialog-save.service';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { TourPickerService } from '../../../dialogs/tour-picker.service';
import { PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';
import { eventDetailTabs } from './event-detail-tabs';

/** One event on its tabs; the menu links tours, courses and gallery images to it. */
@Component({
  selector: 'admin-event-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-event-detail.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminEventDetailComponent extends AdminShellComponent {
  private readonly eventsHelperService = inject(EventsHelperService);
  private readonly tourPickerService = inject(TourPickerService);
  private readonly coursePickerService = inject(CoursePickerService);
  private readonly photoPickerService = inject(PhotoPickerService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The event on show, the helper's newer record once it holds it. */
  readonly event = recordOfFrame(this.eventsHelperService, 'eventId');
  readonly isSaved = computed(() => Number(this.event().eventId) > 0);
  readonly tabs = computed(() => eventDetailTabs(this.event()));

  get title(): string {
    return this.event().name;
  }

  clickAddTour(): void {
    this.pickAndSave(
      { selectMultiple: true },
      (data) => this.tourPickerService.openPicker(data).afterClosed(),
      (tour) => this.eventsHelperService.addEventTour(tour),
    );
  }

  clickAddCourse(): void {
    this.pickAndSave(
      { selectMultiple: true, presearch: this.event().courseName ?? '', isActiveOnly: true },
      (data) =>
        this.coursePickerService
          .openPicker(data)
          .afterClosed()
          .pipe(map((courses) => courses?.filter((course) => Number(course.courseId) > 0))),
      (course) => this.eventsHelperService.addEventCourse({ ...course, courseId: Number(course.courseId) }, ''),
    );
  }

  clickAddImage(): void {
    const eventId = this.event().eventId;
    this.photoPickerService
      .pickAndUpload({ maxHeight: 600, maxWidth: 600 }, (photo) =>
        this.eventsHelperService.addEventImage({ eventId, eventImageId: 0, contentType: '', photo, mediaType: MediaTypeEnum.List }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  clickNewEvent(): void {
    void this.router.navigateByUrl('/admin/events/0');
  }

  /**
   * All saves at once, each on its own, so one failure (alerted by the helper) never cancels the
   * others; each success has patched the held record, which the shell takes again.
   */
  /** The helper alerts each failed link; the picker comes back with the rows not linked. */
  private pickAndSave<T extends object>(
    data: PickerDialogData,
    open: (data: PickerDialogData) => Observable<T[] | null | undefined>,
    save: (row: T) => Observable<unknown>,
  ): void {
    pickUntilSaved(this.dialogSaveService, data, { open, save: (row) => save(row).pipe(tap(() => this.takeSnapshot())) })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private addEach<T>(items: T[] | null | undefined, save: (item: T) => Observable<unknown>): void {
    for (const item of items ?? []) save(item).subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  /** Only the event on show: a refresh of another held event leaves the page's record alone. */
  private takeSnapshot(): void {
    const snapshot = this.eventsHelperService.eventSnapshot;
    if (snapshot && Number(snapshot.eventId) === Number(this.event().eventId)) this.event.set(snapshot);
  }
}
