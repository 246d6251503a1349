/*
 * Edits the main fields of a tour series and manages its photo and organization. Each record
 * delivered by formRecords goes into the tour signal and gets a fresh form, whose edited fields
 * are tracked by the shared RecordFormSave. Submitting turns the form, the record and the set of
 * changed fields into one save body, and a newly created series is then opened under its own
 * address. Photo and organization changes bypass the form: they call the helper directly and then
 * take its snapshot, so text being typed is kept.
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
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatToolbarModule } from '@angular/material/toolbar';
import { Observable, switchMap } from 'rxjs';
import { photoUrl } from '../../../core/api/file-urls';
import { MediaTypeEnum } from '../../../core/api/enums';
import type { TeamSummary } from '../../../core/api/records/list.records';
import type { TourDetail } from '../../../core/api/records/team.records';
import { ToursHelperService, tourStored } from '../../../core/entities/tours-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService } from '../../../dialogs/dialog-save.service';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { TeamPickerService } from '../../../dialogs/team-picker.service';
import { formRecords } from '../../shared/detail-tab-record';
import { openCreated } from '../../shared/open-created';
import { recheckOnChange } from '../../../shell/ui-kit/app-validators';
import { RecordFormSave } from '../../record-form-save';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { provideStrictDateAdapter } from '../../../shell/ui-kit/strict-date-adapter';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { ChooseImageRowView } from '../../../shell/ui-kit/image-rows/choose-image-row.view';
import {
  SEASON_TYPES,
  TOUR_RULES,
  TOUR_TYPES,
  type TourFormValues,
  tourFormValues,
  tourSaveBody,
} from './tour-info-form';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * Each field of TourFormValues gets a control of its own type, so a field added there won't
 * compile until createTourForm has a control for it.
 */
type TourForm = FormGroup<{ [K in keyof TourFormValues]: FormControl<TourFormValues[K]> }>;

function createTourForm(tour: TourDetail): TourForm {
  const v = tourFormValues(tour);
  const form: TourForm = new FormGroup({
    name: new FormControl(v.name, TOUR_RULES.name),
    description: new FormControl(v.description, TOUR_RULES.description),
    startOn: new FormControl(v.startOn, TOUR_RULES.startOn),
    endOn: new FormControl(v.endOn, TOUR_RULES.endOn),
    tourType: new FormControl(v.tourType, TOUR_RULES.tourType),
    seasonType: new FormControl(v.seasonType, TOUR_RULES.seasonType),
    isActive: new FormControl(v.isActive),
  });
  // The rule on endOn compares it with startOn, but Angular validates a control only when that
  // control itself changes. With an end of 9 August, moving the start to 10 August has to make the
  // end date fail although nobody touched it.
  recheckOnChange(form.controls.startOn, form.controls.endOn);
  showRefusedAtOpen(form, openedOn(tour.tourId));
  return form;
}

/** A tour series' own fields, its photo and its organization; a new series is made here. */
@Component({
  selector: 'admin-tour-info',
  imports: [
    ReactiveFormsModule,
    TextFieldModule,
    MatCardModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatDatepickerModule,
    MatSlideToggleModule,
    MatButtonModule,
    MatIconModule,
    MatDividerModule,
    ErrorForDirective,
    FreshForDirective,
    FallbackImageDirective,
    ChooseImageRowView,
  ],
  providers: [provideStrictDateAdapter()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-tour-info.component.html',
  styleUrl: '../../admin-record-form.scss',
})
export class AdminTourInfoComponent {
  private readonly toursHelperService = inject(ToursHelperService);
  private readonly photoPickerService = inject(PhotoPickerService);
  private readonly teamPickerService = inject(TeamPickerService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One instance serves the whole component: formRecords, createForm and submit all work with it,
   * and isDisabled below is its own signal, not a copy.
   */
  private readonly recordSave = new RecordFormSave(this.destroyRef);
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'tourId');

  protected readonly tourTypes = TOUR_TYPES;
  protected readonly seasonTypes = SEASON_TYPES;
  /** The held record; the helper changes it in place, so every set counts as a change. */
  readonly tour = signal<TourDetail>({ tourId: 0, name: '' }, { equal: () => false });
  /**
   * Null until the first record has arrived.
   */
  readonly form = signal<TourForm | null>(null);
  readonly isDisabled = this.recordSave.isDisabled;
  /**
   * The placeholder record has id 0, so this is false until a stored series is set.
   */
  readonly isSaved = computed(() => Number(this.tour().tourId) > 0);
  readonly photoAddress = computed(() => photoUrl(this.tour().photo));
  readonly teamPhotoAddress = computed(() => photoUrl(this.tour().team?.photo));
  /**
   * Names of the edited fields, as given by follow for the current form. tourSaveBody uses them to
   * decide whether a date goes back as its loaded text, so the set must belong to the form being
   * submitted.
   */
  private changed: ReadonlySet<string> = new Set();

  constructor() {
    formRecords(this.toursHelperService, 'tourId', this.recordSave).subscribe((tour) => {
      // Set first, because createForm builds the form from this signal.
      this.tour.set(tour);
      this.createForm();
    });
  }

  /**
   * Strict comparison without conversion: null and undefined count as different values.
   */
  protected compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Replaces the form with one built from the current record, so typed values that were not saved
   * are dropped. The new form is published last, when its tracking, touched marks and disabled
   * state are in place.
   */
  createForm(): void {
    const form = createTourForm(this.tour());
    this.changed = this.recordSave.follow(form);
    // A stored "Unset" type fails from the start and says so.
    for (const key of ['tourType', 'seasonType'] as const) {
      // Material shows the error of a field only once it is touched or its form submitted. "Unset"
      // passes the required rule but fails the type rule, so without this mark the user would face
      // an invalid form with no visible reason.
      if (form.controls[key].value === 'Unset') form.controls[key].markAsTouched();
    }
    this.isDisabled.set(true);
    this.form.set(form);
  }

  /**
   * Hands over the form and a recipe for the save; the body is built only when RecordFormSave
   * calls the function. getRawValue also includes controls that are disabled, which value would
   * leave out.
   */
  submit(): void {
    this.recordSave.submit(this.form(), (form) => {
      const body = tourSaveBody(this.tour(), form.getRawValue(), this.changed);
      return {
        request: this.toursHelperService.saveTour(body),
        isStored: tourStored,
        notStoredAlert: 'There was an error saving the tour.',
        storedAlert: 'The tour has been saved.',
        stored: (tourId: number) => {
          // body.tourId is the id before the save. For series 513 it is 513 and nothing more
          // happens; for a new one it is 0, and a returned id of 600 leads on to /admin/tours/600.
          if (body.tourId) return;
          // The order of the spreads counts: body carries tourId 0 for a new series, so the id
          // from the server has to come last to win.
          const created = { ...this.tour(), ...body, tourId } as TourDetail;
          openCreated(this.router, this.toursHelperService, created, `/admin/tours/${tourId}`);
        },
      };
    });
  }

  clickAddImage(): void {
    // Taken at the click, so the upload names this series even if the signal holds another one by
    // the time a photo is picked. A series without an image id sends 0 as tourImageId.
    const tour = this.tour();
    this.photoPickerService
      .pickAndUpload({ maxWidth: 600, maxHeight: 600 }, (photo) =>
        this.toursHelperService.addTourImage({
          tourId: tour.tourId,
          tourImageId: Number(tour.imageId) || 0,
          contentType: '',
          mediaType: MediaTypeEnum.Photo,
          photo,
        }),
      )
      .pipe(forRecord(tour.tourId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * Sends the same fields as an upload, but with photo null and only after the user has confirmed.
   */
  clickRemoveImage(): void {
    const tour = this.tour();
    this.confirmed('Remove Image', 'Are you sure you want to remove this image?', () =>
      this.toursHelperService.removeTourImage({
        tourId: tour.tourId,
        tourImageId: Number(tour.imageId) || 0,
        contentType: '',
        mediaType: MediaTypeEnum.Photo,
        photo: null,
      }),
    );
  }

  /** The helper alerts a failed link; the picker comes back with the organization chosen. */
  clickAddTeam(): void {
    // Kept for both the link and the check in forRecord, as the picker can stay open for any
    // length of time.
    const tourId = this.tour().tourId;
    pickUntilSaved(
      this.dialogSaveService,
      { selectMultiple: false },
      {
        open: (data) => this.teamPickerService.openPicker(data).afterClosed(),
        save: (team: TeamSummary) => this.toursHelperService.addTourTeam(team, tourId),
      },
    )
      .pipe(forRecord(tourId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  clickRemoveTeam(): void {
    const team = this.tour().team;
    // With no organization linked there is nothing to ask, so no dialog opens. The one removed is
    // the one held at the click, not at the confirmation.
    if (!team) return;
    this.confirmed('Remove Team', 'Are you sure you want to remove this team?', () =>
      this.toursHelperService.removeTourTeam(team),
    );
  }

  /**
   * Shared by both removals. The action comes as a function so that the request isn't even created
   * before the user agrees. A failure is swallowed here and leaves the shown record alone.
   */
  private confirmed(title: string, message: string, action: () => Observable<unknown>): void {
    this.confirmDialogService
      .confirmed({ title, message })
      .pipe(
        switchMap(() => action()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  /**
   * Copies the helper's record into the signal without rebuilding the form, so unsaved edits
   * survive a photo or organization change. The helper is shared and may hold nothing or another
   * series by now; the id check then keeps the current record. A missing id becomes NaN, which
   * equals nothing, so it never matches.
   */
  private takeSnapshot(): void {
    const snapshot = this.toursHelperService.tourSnapshot;
    if (snapshot && Number(snapshot.tourId) === Number(this.tour().tourId)) this.tour.set(snapshot);
  }
}
