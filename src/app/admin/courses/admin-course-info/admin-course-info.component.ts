/*
 * Edits one course record in a reactive form, next to the shared record it was built from. A
 * record arriving through formRecords replaces both the course signal and the form, while a change
 * announced by the helper refreshes only the course signal, so typed values stay. The pickers and
 * the geocoder write into the form and wait for submit; image changes go to the helper at once. A
 * first save ends by opening the course under its new id, or blocks the form when the reply holds
 * none.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatToolbarModule } from '@angular/material/toolbar';
import { Observable, catchError, forkJoin, of, switchMap } from 'rxjs';
import { MediaTypeEnum } from '../../../core/api/enums';
import { photoUrl } from '../../../core/api/file-urls';
import type { CourseDetail } from '../../../core/api/records/course.records';
import type { Country, Region } from '../../../core/api/records/lookup.records';
import { EnvironmentConfig } from '../../../core/config/environment';
import { CoursesHelperService, courseStored } from '../../../core/entities/courses-helper.service';
import { Geocoder } from '../../../core/state/geocoder';
import { GoogleMapsLoader } from '../../../core/state/google-maps-loader.component';
import { LookupsHelperService } from '../../../core/state/lookups-helper.service';
import { ProgressService } from '../../../core/state/progress.service';
import { QrCodeImages } from '../../../core/state/qr-code-images';
import { UiService } from '../../../core/state/ui.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { GarminCoursePickerService } from '../../../dialogs/garmin-course-picker.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { TessalyCoursePickerService } from '../../../dialogs/tessaly-course-picker.service';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { NumberInputDirective } from '../../../shell/ui-kit/directives/number-input.directive';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { ChooseImageRowView } from '../../../shell/ui-kit/image-rows/choose-image-row.view';
import { RecordFormSave } from '../../record-form-save';
import { hasCourseId } from '../course-detail-menu';
import { formRecords, takeHeld } from '../../shared/detail-tab-record';
import { openCreated } from '../../shared/open-created';
import {
  type CourseInfoForm,
  courseInfoForm,
  courseSaveBody,
  geocodeText,
  infoBanners,
  newCourseId,
} from '../course-info-form';

/** One of the course's two own pictures, as its image row shows it. */
interface ImageRow {
  mediaType: MediaTypeEnum;
  heading: string;
  photo: string | null | undefined;
  label: string;
}

/**
 * The course record editor: status banners, the record's name, outside database links, address
 * and position, its web and cover images and its public link. A failed save keeps every value
 * typed; a course not in the catalogue yet moves to its new id once saved.
 */
@Component({
  selector: 'admin-course-info',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatDividerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatToolbarModule,
    ErrorForDirective,
    FreshForDirective,
    NumberInputDirective,
    FallbackImageDirective,
    ChooseImageRowView,
    GoogleMapsLoader,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-course-info.component.html',
  styleUrls: ['../../admin-record-form.scss', './admin-course-info.component.scss'],
})
export class AdminCourseInfoComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Has to be built before isDisabled below, which is taken from it.
   */
  private readonly recordSave = new RecordFormSave(this.destroyRef);
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoPickerService = inject(PhotoPickerService);
  /**
   * Read from the parent route, so route must be initialised above it. clickAddImage hands it to
   * forRecord together with the id of the course the upload was started for.
   */
  private readonly shownIds = routedIds(this.route.parent, 'courseId');
  private readonly tessalyCoursePickerService = inject(TessalyCoursePickerService);
  private readonly garminCoursePickerService = inject(GarminCoursePickerService);
  private readonly qrCodeImages = inject(QrCodeImages);
  protected readonly geocoder = inject(Geocoder);

  /** The shared record: banners and image rows follow every change the helper announces. */
  readonly course = signal<CourseDetail>({ courseId: 0, name: '' }, { equal: () => false });
  /**
   * Null until the first record arrives. Each record brings a new form object, and isSaveBlocked
   * and refreshLatLng rely on that identity to tell one form from the next.
   */
  readonly form = signal<CourseInfoForm | null>(null);
  readonly countries = signal<Country[]>([]);
  readonly regions = signal<Region[]>([]);
  /**
   * Turns true after the first round of lookups; nothing in this class sets it back, so a later
   * record does not hide the page while its lists load again.
   */
  readonly isLoaded = signal(false);
  /** Save follows the form's validity; a stored save disables it until the next change. */
  readonly isDisabled = this.recordSave.isDisabled;
  /** The form of a new course whose save answered no id: nothing more is saved from it. */
  private readonly blockedForm = signal<CourseInfoForm | null>(null);
  /**
   * Compares form objects, so the block ends by itself once takeRecord puts a new form in place.
   * The first test keeps null from matching null before there is a form.
   */
  readonly isSaveBlocked = computed(() => !!this.form() && this.blockedForm() === this.form());

  readonly banners = computed(() => infoBanners(this.course()));
  /**
   * Inside the arrow the bare name is the imported function, not this field, which can only be
   * reached through this.
   */
  readonly hasCourseId = computed(() => hasCourseId(this.course()));
  readonly isLocked = computed(() => !!this.course().isDataLocked);
  /**
   * The course signal treats no two values as equal, so setting it again with the same object
   * still rebuilds these rows. That matters when the shared record was changed in place.
   */
  readonly imageRows = computed<ImageRow[]>(() => {
    const course = this.course();
    return [
      {
        mediaType: MediaTypeEnum.Photo,
        heading: 'Choose a Web Image',
        photo: course.photo,
        label: 'Web image',
      },
      {
        mediaType: MediaTypeEnum.CoverImage,
        heading: 'Choose a Hi-Res Image',
        photo: course.coverPhoto,
        label: 'Hi-Res image',
      },
    ];
  });
  /**
   * A permaPage of 'pine-hill' gives '/courses/pine-hill'; without one the path ends after the
   * slash.
   */
  readonly publicPath = computed(() => `/courses/${this.course().permaPage ?? ''}`);
  /**
   * No separator is added after URL_ROOT, because publicPath already starts with a slash.
   */
  readonly qrAddress = computed(() =>
    this.qrCodeImages.imageUrl(`${EnvironmentConfig.URL_ROOT}${this.publicPath()}`, '100x100'),
  );
  protected readonly photoUrl = photoUrl;

  constructor() {
    formRecords(this.coursesHelperService, 'courseId', this.recordSave).subscribe((course) =>
      this.takeRecord(course),
    );
    // Rebuilding the form here would drop what the user has typed, so only the course signal is
    // renewed. takeUntilDestroyed can go without an argument in a constructor, which is an
    // injection context; the methods below have to pass destroyRef.
    this.coursesHelperService
      .onRefreshCourseData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * Strict equality: the number 5 does not match the text '5', nor null undefined.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  submit(): void {
    if (this.isSaveBlocked()) return;
    // Read once before sending, so the request body and the later saved step work from the same
    // record even if the course signal changes while the request runs.
    const course = this.course();
    // getRawValue also includes disabled controls, which the form's value would leave out.
    this.recordSave.submit(this.form(), (form) => ({
      request: this.coursesHelperService.saveCourse(courseSaveBody(course, form.getRawValue())),
      isStored: courseStored,
      notStoredAlert: 'There was an error saving the course.',
      storedAlert: 'The course has been saved.',
      stored: (reply) => this.saved(course, form, reply),
    }));
  }

  /**
   * Does nothing while there is no form or the geocoder is not ready. The address is read from the
   * form, so unsaved edits count.
   */
  refreshLatLng(): void {
    const form = this.form();
    if (!form || !this.geocoder.isReady()) return;
    this.geocoder
      .geocode(geocodeText(form.getRawValue()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => {
        // The position goes into the course's form on show, as typed, also when that form was
        // rebuilt from a stored save since; another course's form takes nothing.
        const shown = this.recordSave.shownFormOf(form);
        if (!position || !shown || this.form() !== shown) return;
        const { latitude, longitude } = shown.controls;
        latitude.setValue(position.latitude);
        longitude.setValue(position.longitude);
        // setValue called from code leaves a control pristine and untouched, so both marks are set
        // by hand to make the found position count as an edit.
        for (const control of [latitude, longitude]) {
          control.markAsTouched();
          control.markAsDirty();
        }
        // Follows the validity of the whole form: with both coordinates found, an error in another
        // field still keeps Save disabled.
        this.isDisabled.set(shown.invalid);
      });
  }

  /** Opened at the stored position, not at the one in the form. */
  clickTessalyPicker(): void {
    // A course without a stored position opens the picker with nulls. The ?? operator keeps a
    // coordinate of 0, which || would turn into null.
    const lla = this.course().lla;
    this.tessalyCoursePickerService
      .openPicker({
        latitude: lla?.latitude ?? null,
        longitude: lla?.longitude ?? null,
        selectMultiple: false,
      })
      .afterClosed()
      .subscribe((rows) => {
        // Closing the picker without a row leaves this undefined and the form unchanged, while an
        // id of 0 would still be taken.
        const facilityId = rows?.[0]?.facilityId;
        if (facilityId !== undefined) this.setPicked('sourceId', facilityId);
      });
  }

  /** The only way to fill the Garmin id, which the form holds read-only. */
  clickGarminPicker(): void {
    const lla = this.course().lla;
    this.garminCoursePickerService
      .openPicker({
        latitude: lla?.latitude ?? null,
        longitude: lla?.longitude ?? null,
        selectMultiple: false,
      })
      .afterClosed()
      .subscribe((rows) => {
        const garminGPSId = rows?.[0]?.garminGPSId;
        if (garminGPSId !== undefined) this.setPicked('gId', garminGPSId);
      });
  }

  clickAddImage(mediaType: MediaTypeEnum): void {
    // Read before the picker opens, so the photo is filed under the course and image slot of the
    // click, whatever is on show when the upload is ready.
    const key = this.imageKey(mediaType);
    this.photoPickerService
      .pickAndUpload({ maxWidth: 600, maxHeight: 600 }, (photo) =>
        this.coursesHelperService.addCourseImage({ ...key, photo }),
      )
      .pipe(forRecord(key.courseId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * The key is built only after the confirmation, so it carries the image id held at that moment,
   * which may be newer than the one at the click. The course signal is refreshed only when the
   * removal succeeds.
   */
  clickRemoveImage(mediaType: MediaTypeEnum): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' })
      .pipe(
        switchMap(() =>
          this.coursesHelperService.removeCourseImage({ ...this.imageKey(mediaType), photo: null }),
        ),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  /**
   * Tells the helper which picture of which course is meant. A missing image id becomes 0: for
   * course 12 with imageId 7 and no coverPhotoId, Photo gives courseImageId 7 and CoverImage gives
   * 0.
   */
  private imageKey(mediaType: MediaTypeEnum) {
    const course = this.course();
    const courseImageId =
      (mediaType === MediaTypeEnum.Photo ? course.imageId : course.coverPhotoId) ?? 0;
    return { courseId: course.courseId, courseImageId, contentType: '', mediaType };
  }

  private takeRecord(course: CourseDetail): void {
    this.course.set(course);
    const form = courseInfoForm(course);
    // Comes before the form signal is set, so recordSave already follows the form when the page
    // first shows it.
    this.recordSave.follow(form);
    this.form.set(form);
    this.loadLookups();
  }

  private loadLookups(): void {
    // A list that cannot be loaded is alerted; the form shows with the lists that arrived.
    const list = <T>(request: Observable<T[]>) =>
      request.pipe(
        catchError((error: unknown) => {
          this.uiService.showErrorAlert(error instanceof Error ? error.message : String(error));
          return of([] as T[]);
        }),
      );
    // forkJoin emits once, after both requests complete, and a single error would end it without a
    // result. Catching inside list avoids that: if the regions fail, the countries still arrive,
    // paired with an empty list.
    forkJoin([
      list(this.lookupsHelperService.getCountries()),
      list(this.lookupsHelperService.getRegions()),
    ])
      .pipe(this.progressService.during('dialogSpinner'), takeUntilDestroyed(this.destroyRef))
      .subscribe(([countries, regions]) => {
        this.countries.set(countries ?? []);
        this.regions.set(regions ?? []);
        this.isLoaded.set(true);
      });
  }

  /**
   * Puts a picked id into the form only; it is sent with the next submit. Without a form the pick
   * is dropped.
   */
  private setPicked(key: 'sourceId' | 'gId', value: number): void {
    const control = this.form()?.controls[key];
    if (!control) return;
    control.setValue(value);
    control.markAsDirty();
    control.markAsTouched();
  }

  private saved(course: CourseDetail, form: CourseInfoForm, reply: unknown): void {
    // This is the record as it was at submit, so an id here means an existing course, which needs
    // no move to another address.
    if (hasCourseId(course)) return;
    // A course saved for the first time has an id now; it opens under it, read afresh.
    const courseId = newCourseId(reply);
    // The record still has no id, so sending this form again would ask for a new course a second
    // time. Blocking this very form prevents that.
    if (courseId === null) {
      this.blockedForm.set(form);
      return;
    }
    // Runs before openCreated, which is given the same helper along with the new record. A reply
    // yielding id 42 opens /admin/courses/42/info.
    this.coursesHelperService.reset();
    openCreated(
      this.router,
      this.coursesHelperService,
      { ...course, courseId },
      `/admin/courses/${courseId}/info`,
    );
  }

  /**
   * Shared by the helper's announcements, uploads and removals: banners and image rows catch up
   * while the form and lookup lists stay as they are.
   */
  private takeSnapshot(): void {
    takeHeld(this.course, this.coursesHelperService, 'courseId');
  }
}
