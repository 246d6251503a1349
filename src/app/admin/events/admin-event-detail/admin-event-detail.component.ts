/*
 * Frame page of one event: the title and tabs derive from the event record, and the menu adds
 * tours, courses and images to it. Each adding action notes the event's id at the click, opens a
 * picker and saves through the events helper. After a save the helper's snapshot is taken into the
 * record, which refreshes the tabs and their counts. forRecord is given the noted id, the routed
 * ids and the component's destroy reference, so a flow stays bound to the event it began with.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Observable, map, tap } from 'rxjs';
import { MediaTypeEnum } from '../../../core/api/enums';
import { EventsHelperService } from '../../../core/entities/events-helper.service';
import { CoursePickerService } from '../../../dialogs/course-picker.service';
import type { PickerDialogData } from '../../../dialogs/dialog-data';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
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
  /**
   * inject works only while the component is being created, so the routed ids are set up here and
   * kept for the later clicks.
   */
  private readonly shownIds = routedIds(inject(ActivatedRoute), 'eventId');

  /** The event on show, the helper's newer record once it holds it. */
  readonly event = recordOfFrame(this.eventsHelperService, 'eventId');
  /**
   * Number turns a missing id into NaN, and NaN > 0 is false, so a record without an id counts as
   * unsaved just like one with id 0.
   */
  readonly isSaved = computed(() => Number(this.event().eventId) > 0);
  readonly tabs = computed(() => eventDetailTabs(this.event()));

  /**
   * A getter, so the title follows the name whenever the record is replaced; a plain field would
   * keep the first name.
   */
  get title(): string {
    return this.event().name;
  }

  /**
   * Picked tours go to the helper as they are, with the id that pickAndSave noted at the click.
   */
  clickAddTour(): void {
    this.pickAndSave(
      { selectMultiple: true },
      (data) => this.tourPickerService.openPicker(data).afterClosed(),
      (tour, eventId) => this.eventsHelperService.addEventTour(tour, eventId),
    );
  }

  /**
   * Rows without a course id above 0 are dropped before saving, because the link needs one: picked
   * ids of "12", 0 and undefined leave just the first, sent as the number 12. The optional call
   * lets a null or undefined result through unchanged, so a picker closed without a choice is not
   * turned into an empty list.
   */
  clickAddCourse(): void {
    this.pickAndSave(
      { selectMultiple: true, presearch: this.event().courseName ?? '', isActiveOnly: true },
      (data) =>
        this.coursePickerService
          .openPicker(data)
          .afterClosed()
          .pipe(map((courses) => courses?.filter((course) => Number(course.courseId) > 0))),
      (course, eventId) => this.eventsHelperService.addEventCourse({ ...course, courseId: Number(course.courseId) }, '', eventId),
    );
  }

  /**
   * The id is read before the picker opens, so a photo that takes a while to choose and upload is
   * still added to the event it was meant for. The snapshot is taken when the flow emits.
   */
  clickAddImage(): void {
    const eventId = this.event().eventId;
    this.photoPickerService
      .pickAndUpload({ maxHeight: 600, maxWidth: 600 }, (photo) =>
        this.eventsHelperService.addEventImage({ eventId, eventImageId: 0, contentType: '', photo, mediaType: MediaTypeEnum.List }),
      )
      .pipe(forRecord(eventId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * The resolver reads id 0 as a new event and answers with a fresh unsaved record, without asking
   * the helper.
   */
  clickNewEvent(): void {
    void this.router.navigateByUrl('/admin/events/0');
  }

  /**
   * The helper alerts each failed link; the picker comes back with the rows not linked. Every
   * attempt links to the event on show when the picker opened.
   */
  private pickAndSave<T extends object>(
    data: PickerDialogData,
    open: (data: PickerDialogData) => Observable<T[] | null | undefined>,
    save: (row: T, eventId: number) => Observable<unknown>,
  ): void {
    const eventId = this.event().eventId;
    // The snapshot is taken after each row's save and not once at the end, so rows already linked
    // show in the tab counts even if a later one fails. The tap does that work, which is why the
    // subscription needs no handler.
    pickUntilSaved(this.dialogSaveService, data, { open, save: (row) => save(row, eventId).pipe(tap(() => this.takeSnapshot())) })
      .pipe(forRecord(eventId, this.shownIds, this.destroyRef))
      .subscribe();
  }

  /** Only the event on show: a refresh of another held event leaves the page's record alone. */
  private takeSnapshot(): void {
    const snapshot = this.eventsHelperService.eventSnapshot;
    // The helper may hold no event, so that is checked first. Number on both sides lets an id held
    // as text match the same id held as a number.
    if (snapshot && Number(snapshot.eventId) === Number(this.event().eventId)) this.event.set(snapshot);
  }
}
