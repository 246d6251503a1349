/*
 * Edits one event's own fields and its main photo, and derives its public path and QR code
 * address. Each routed record is put in the `event` signal and a fresh form is then built from it;
 * `submit` turns the form and the set of changed controls into a save body and hands it to the
 * shared save helper. Photo changes bypass the form: they go to the events helper at once, and its
 * snapshot is copied back into `event` without rebuilding the form, so unsaved edits stay. The
 * record must be set before the form is created, because the form is read from it.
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
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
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
import { switchMap } from 'rxjs';
import { photoUrl } from '../../../core/api/file-urls';
import { MediaTypeEnum } from '../../../core/api/enums';
import type { EventDetail } from '../../../core/api/records/event.records';
import { EnvironmentConfig } from '../../../core/config/environment';
import { EventsHelperService, eventStored } from '../../../core/entities/events-helper.service';
import { QrCodeImages } from '../../../core/state/qr-code-images';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { AppValidators } from '../../../shell/ui-kit/app-validators';
import { formRecords } from '../../shared/detail-tab-record';
import { openCreated } from '../../shared/open-created';
import { RecordFormSave } from '../../record-form-save';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { provideStrictDateAdapter } from '../../../shell/ui-kit/strict-date-adapter';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { ChooseImageRowView } from '../../../shell/ui-kit/image-rows/choose-image-row.view';
import {
  EVENT_TYPES,
  type EventFormValues,
  eventFormValues,
  eventSaveBody,
} from './event-info-form';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * One control for each key of `EventFormValues`, so a field added there fails to compile in
 * `createEventForm` until it gets a control too.
 */
type EventForm = FormGroup<{ [K in keyof EventFormValues]: FormControl<EventFormValues[K]> }>;

/**
 * The clock comes in as `now`, which `eventFormValues` uses as the start when the event has none
 * that can be read.
 */
function createEventForm(event: EventDetail, now: Date): EventForm {
  const v = eventFormValues(event, now);
  const form: EventForm = new FormGroup({
    name: new FormControl(v.name, [
      AppValidators.required('A name is required.'),
      AppValidators.characterLimit(50),
    ]),
    startOn: new FormControl(v.startOn, [AppValidators.required('A date is required.')]),
    eventType: new FormControl(v.eventType),
    host: new FormControl(v.host, [AppValidators.characterLimit(100)]),
    location: new FormControl(v.location, [AppValidators.characterLimit(100)]),
    courseName: new FormControl(v.courseName, [AppValidators.characterLimit(100)]),
    description: new FormControl(v.description, [
      AppValidators.minLength(2, 'At least 2 characters please.'),
    ]),
    isActive: new FormControl(v.isActive),
  });
  showRefusedAtOpen(form, openedOn(event.eventId));
  return form;
}

/** An event's own fields, its main photo and its public link; a new event is created here. */
@Component({
  selector: 'admin-event-info',
  imports: [
    ReactiveFormsModule,
    RouterLink,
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
  templateUrl: './admin-event-info.component.html',
  styleUrls: ['../../admin-record-form.scss', './admin-event-info.component.scss'],
})
export class AdminEventInfoComponent {
  private readonly eventsHelperService = inject(EventsHelperService);
  private readonly photoPickerService = inject(PhotoPickerService);
  /**
   * Compared with the event a photo was picked for, through `forRecord` in `clickAddImage`.
   */
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'eventId');
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly qrCodeImages = inject(QrCodeImages);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly recordSave = new RecordFormSave(this.destroyRef);

  protected readonly eventTypes = EVENT_TYPES;
  /** The held record; the helper changes it in place, so every set counts as a change. */
  readonly event = signal<EventDetail>({ eventId: 0, name: '' }, { equal: () => false });
  readonly form = signal<EventForm | null>(null);
  /**
   * The helper's own signal and not a copy: what `createForm` writes here is what `recordSave`
   * holds.
   */
  readonly isDisabled = this.recordSave.isDisabled;
  /**
   * Id 0 stands for a new event; a missing id becomes NaN, which is not above 0 either, so it also
   * counts as unsaved.
   */
  readonly isSaved = computed(() => Number(this.event().eventId) > 0);
  readonly photoAddress = computed(() => photoUrl(this.event().photo));
  readonly publicPath = computed(() => `/events/${this.event().eventId}`);
  /**
   * A scanned code has no page to resolve a path against, so this address carries the URL root
   * that `publicPath` leaves out. Before the first save both end in `/events/0`, so they mean
   * something only while `isSaved` is true.
   */
  readonly qrAddress = computed(() =>
    this.qrCodeImages.imageUrl(
      `${EnvironmentConfig.URL_ROOT}/events/${this.event().eventId}`,
      '100x100',
    ),
  );
  /** The controls the user changed since the form was built. */
  private changed: ReadonlySet<string> = new Set();

  constructor() {
    formRecords(this.eventsHelperService, 'eventId', this.recordSave).subscribe((event) => {
      // Must come before `createForm`, which reads this signal; the other way round the form would
      // hold the previous record's values.
      this.event.set(event);
      this.createForm();
    });
  }

  /**
   * Strict equality without conversion: a null event type matches none of the option texts.
   */
  protected compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Replaces the whole form, so edits not yet saved are dropped and tracking of changes starts
   * over.
   */
  createForm(): void {
    const form = createEventForm(this.event(), new Date());
    // This class never adds to the set itself; it keeps the one `follow` returns for this form and
    // reads it at submit. A set left from an earlier form would make `eventSaveBody` send or keep
    // the wrong fields.
    this.changed = this.recordSave.follow(form);
    // A form just built holds only the record's values, so there is nothing to save yet.
    this.isDisabled.set(true);
    this.form.set(form);
  }

  submit(): void {
    this.recordSave.submit(this.form(), (form) => {
      // `getRawValue` includes disabled controls, so the body is built from the complete set of
      // fields.
      const body = eventSaveBody(this.event(), form.getRawValue(), this.changed);
      return {
        request: this.eventsHelperService.saveEvent(body),
        isStored: eventStored,
        notStoredAlert: 'There was an error saving the event.',
        storedAlert: 'The event has been saved.',
        stored: (eventId: number) => {
          // The body carries the id that was sent: a stored event ends here, and only a new one,
          // sent with 0, goes on to be opened under its new id.
          if (body.eventId) return;
          // Later spreads win: the saved fields replace those held, and the returned id replaces
          // the 0 in the body. With a reply of 12 the record gets `eventId` 12 and opens at
          // `/admin/events/12`.
          const created = { ...this.event(), ...body, eventId } as EventDetail;
          openCreated(this.router, this.eventsHelperService, created, `/admin/events/${eventId}`);
        },
      };
    });
  }

  clickAddImage(): void {
    // Read once at the click, so the upload goes to this event even if another one is on show by
    // the time the photo is picked.
    const event = this.event();
    this.photoPickerService
      .pickAndUpload({ maxWidth: 600, maxHeight: 600 }, (photo) =>
        this.eventsHelperService.addEventImage({
          eventId: event.eventId,
          eventImageId: Number(event.imageId) || 0,
          contentType: '',
          mediaType: MediaTypeEnum.Photo,
          photo,
        }),
      )
      .pipe(forRecord(event.eventId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * The removal is requested only after the confirmation emits. `takeUntilDestroyed` stands last,
   * so leaving the page ends both the wait for the dialog and a running request. The empty error
   * handler keeps a failed removal from surfacing as an unhandled error; the photo then stays as
   * it was.
   */
  clickRemoveImage(): void {
    const event = this.event();
    this.confirmDialogService
      .confirmed({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' })
      .pipe(
        switchMap(() =>
          this.eventsHelperService.removeEventImage({
            eventId: event.eventId,
            eventImageId: Number(event.imageId) || 0,
            contentType: '',
            mediaType: MediaTypeEnum.Photo,
            photo: null,
          }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  /**
   * Takes the helper's snapshot only if it is of the event on show, since the helper may hold
   * another one by the time an answer arrives. Ids are compared as numbers, so '7' and 7 match.
   * The form is left alone on purpose: rebuilding it would discard unsaved edits.
   */
  private takeSnapshot(): void {
    const snapshot = this.eventsHelperService.eventSnapshot;
    if (snapshot && Number(snapshot.eventId) === Number(this.event().eventId))
      this.event.set(snapshot);
  }
}
