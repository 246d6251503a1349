/*
 * Keeps one reactive form, with a group per green, for the course on show, and moves location
 * values between that form, the pin sheet resolved by the route, its templates and the course's
 * game. When the routed course changes, a new scope arrives and start() rebuilds the form and
 * signals; save and delete answers check the scope they were sent under before they touch the
 * form. isLocationUpdate marks unsaved edits for the page, while isChanged marks a single green.
 * Templates load through the templateId control: setting it runs onTemplateChoice, so code that
 * sets it clears isLocationUpdate first or the user is prompted. A baseline per green, the
 * original location plus its on/left/right figures, is what cancelling returns to.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatSelectModule } from '@angular/material/select';
import { EMPTY, Observable, catchError, filter, finalize, map, merge, of, switchMap } from 'rxjs';
import { AppConfig } from '../../core/config/app-config';
import { GamesService } from '../../core/api/games.service';
import { HoleLocationsService } from '../../core/api/hole-locations.service';
import { PinsheetsService } from '../../core/api/pinsheets.service';
import type { CourseDetail, CourseMarketing } from '../../core/api/records/course.records';
import type { HoleLocation, OnLeftRight, Pinsheet } from '../../core/api/records/geometry.records';
import type { PinsheetTemplate } from '../../core/api/records/print.records';
import type { MemberDetail } from '../../core/api/records/member.records';
import { PinsheetTemplateTypeEnum } from '../../core/api/enums';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { type ProgressHandle, ProgressService } from '../../core/state/progress.service';
import { StoredListsService } from '../../core/state/stored-lists.service';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { RoutedCourse } from '../../shell/ui-kit/routed-course';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import { StringDialogService } from '../../dialogs/string-dialog.service';
import { PuttHoleService } from '../../holes/hole-dialog/putt-hole.service';
import { PinsheetGreenComponent } from '../../holes/pinsheet-green/pinsheet-green.component';
import { PinsheetOlrComponent } from '../../holes/pinsheet-olr/pinsheet-olr.component';
import { holdsUnreadableEntry } from '../../holes/pinsheet-olr/olr-entry';
import {
  createForm,
  createHoleform,
  createPinsheetFlags,
  type PinsheetFormVariant,
  type PinsheetHoleForm,
  type PinsheetPageForm,
} from '../../holes/pinsheet-hole-form/pinsheet-hole-form';
import { SarvelHoleDialogService } from '../../holes/sarvel-hole-dialog/sarvel-hole-dialog.service';
import { SarvelPrintDialogService } from '../sarvel-print-dialog/sarvel-print-dialog.service';
import {
  applyLocation,
  cardFigure,
  compare,
  currentLocationValues,
  findTemplate,
  gameGreens,
  getHoleLocationListToSave,
  savedLocationValues,
  templateLabel,
  templateLocationValues,
  templateZero,
  updateTemplates,
  STORED_HOLE_LOCATIONS,
  type AppliedLocation,
  type StoredHoleLocations,
} from './sarvel-page-rules';

/**
 * Local storage key that remembers between visits whether distances are typed; toggle() writes it
 * and ngOnInit reads it.
 */
export const MANUAL_ENTRY_KEY = 'manualEntryPinsheets';
const UNSAVED = 'Unsaved Changes';

/** One card's figures, as shown under its green. */
interface CardFigures {
  /**
   * Ready for display: already formatted with its percent sign, or 'N/A' when the green has no
   * slope value.
   */
  slope: string;
  middle: string;
  edge: string;
  pinNumber: number | null;
}

/** A green's on/left/right at its baseline, for a green whose border cannot measure them again. */
interface BaselineFigures {
  olr: OnLeftRight;
  olre: OnLeftRight;
}

/**
 * Builds a plain snapshot of the group's values. A falsy slope, 0 as well as null, gives 'N/A', so
 * a slope of 0 never shows as a percentage.
 */
function figuresOf(group: PinsheetHoleForm): CardFigures {
  const c = group.controls;
  return {
    slope: c.slope.value ? `${cardFigure(c.slope.value)}%` : 'N/A',
    middle: cardFigure(c.centere.value),
    edge: cardFigure(c.edgee.value),
    pinNumber: c.pinNumber.value,
  };
}

/**
 * A course's hole locations green by green: place them on the small greens or by typed yards,
 * keep them as templates, save the current ones, copy them to the course's game, open a hole and print.
 */
@Component({
  selector: 'course-sarvel',
  imports: [
    ReactiveFormsModule,
    RouterOutlet,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatMenuModule,
    MatSelectModule,
    PinsheetGreenComponent,
    PinsheetOlrComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './course-sarvel.component.html',
  styleUrl: './course-sarvel.component.scss',
})
export class CourseSarvelComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly viewportService = inject(ViewportService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly stringDialogService = inject(StringDialogService);
  private readonly sarvelHoleDialogService = inject(SarvelHoleDialogService);
  private readonly sarvelPrintDialogService = inject(SarvelPrintDialogService);
  private readonly puttHoleService = inject(PuttHoleService);
  private readonly holeLocationsService = inject(HoleLocationsService);
  private readonly pinsheetsService = inject(PinsheetsService);
  private readonly gamesService = inject(GamesService);
  private readonly storedLists = inject(StoredListsService);
  /**
   * Calls back with a course and a scope; ngOnInit passes that scope to the whole page through the
   * field below.
   */
  private readonly routedCourse = new RoutedCourse();
  /** Ends with the course on show: nothing begun for it reaches the next course's form. */
  private scope = this.destroyRef;

  protected readonly compare = compare;
  protected readonly templateLabel = templateLabel;
  protected readonly isWidget = AppConfig.isWidget;

  protected readonly isStarted = signal(false);
  protected readonly isManualEntry = signal(false);
  /**
   * Page-wide unsaved flag. save() does nothing while it is false, and changing template,
   * cancelling, opening a hole and printing ask for confirmation while it is true.
   */
  protected readonly isLocationUpdate = signal(false);
  protected readonly isLoading = signal(false);
  protected readonly isMobile = signal(false);
  protected readonly isTablet = signal(false);
  protected readonly templates = signal<PinsheetTemplate[]>([]);
  /**
   * The zero template stands for the current hole locations, not a saved template; takeStored
   * tests its id against 0 to know which of the two is shown.
   */
  protected readonly currentTemplate = signal<PinsheetTemplate>(templateZero());
  protected readonly holes = signal<PinsheetHoleForm[]>([]);
  /**
   * Runs parallel to holes: the entry at index i belongs to the group at index i, and the
   * subscriptions made in start() replace entries by that index.
   */
  protected readonly figures = signal<CardFigures[]>([]);
  protected readonly canSaveGame = signal(false);

  course: CourseDetail | null = null;
  marketing: CourseMarketing | null = null;
  member: MemberDetail | null = null;
  /**
   * Doubles as the cache of current locations. Saves write their records into its holes, so
   * choosing template 0 later loads what was stored rather than what the route first delivered.
   */
  pinsheet: Pinsheet | null = null;
  form: PinsheetPageForm = createForm(null);
  /**
   * The last template id that was loaded, which the select goes back to when the user declines to
   * drop unsaved edits.
   */
  oldTemplateId = 0;
  isPendingSetup = false;
  isPendingBorder = false;
  /**
   * True only while the page itself resets the select, so that the reset is not taken for a new
   * choice.
   */
  private isPuttingBack = false;
  /**
   * Keyed by the form group, so the figures of a previous course's form can be garbage collected
   * along with its groups and need no clearing in start().
   */
  private readonly baselines = new WeakMap<PinsheetHoleForm, BaselineFigures>();

  ngOnInit(): void {
    // The strict comparison turns a missing or non-boolean stored value into false, which leaves
    // manual entry off.
    this.isManualEntry.set(this.localStorageService.get<boolean>(MANUAL_ENTRY_KEY) === true);
    this.watchPage();
    this.routedCourse.follow((_course, scope) => {
      // The scope has to be in place before start() runs, because start() ties its subscriptions
      // to it and confirm() reads it for every dialog.
      this.scope = scope;
      this.start();
    });
  }

  /** Builds the page for the course on show, or refuses it. */
  private start(): void {
    // Lowered first and raised again only at the end: both early returns below leave it false, so
    // a refused or empty page never counts as started. The resets that follow keep the previous
    // course's unsaved mark and template choice from carrying over.
    this.isStarted.set(false);
    this.isLocationUpdate.set(false);
    this.isLoading.set(false);
    this.oldTemplateId = 0;
    this.currentTemplate.set(templateZero());
    // The parent route resolves a pair of course and marketing under 'detail', while this route
    // resolves the pin sheet under the same key. The empty array fallback makes both values
    // undefined instead of failing on the destructuring.
    const [course, marketing] = (this.route.parent?.snapshot.data['detail'] ?? []) as [
      CourseDetail?,
      CourseMarketing?,
    ];
    this.course = course ?? null;
    this.marketing = marketing ?? null;
    this.member = this.profileHelperService.snapshot;
    // System admins pass for any course; everyone else needs isSarvelPrint on the course's own
    // member record.
    if (!this.profileHelperService.isSystemAdmin && !course?.member?.isSarvelPrint) {
      this.uiService.showErrorAlert('You do not have access to Sarvel Print for this course.');
      // replaceUrl drops the refused address from the history, so Back does not lead straight into
      // the same refusal.
      void this.router.navigate(['/courses', course?.courseId ?? ''], { replaceUrl: true });
      return;
    }
    const pinsheet = (this.route.snapshot.data['detail'] ?? null) as Pinsheet | null;
    if (!pinsheet) {
      void this.router.navigateByUrl(AppConfig.defaultCoursePage);
      return;
    }
    this.pinsheet = pinsheet;
    // The hole dialogs work from the pin sheet held by this service, so it is handed over here and
    // again whenever the template list changes.
    this.sarvelHoleDialogService.SetPinsheet(pinsheet);
    this.templates.set(pinsheet.templates ?? []);
    this.canSaveGame.set(
      this.profileHelperService.isSystemAdmin && !!this.marketing?.games?.length,
    );

    // Held locally so that the subscriptions below all end with this course, even after the field
    // has moved on to the next one.
    const scope = this.scope;
    // Also sets isPendingSetup and isPendingBorder as a side effect, which the alerts at the end
    // of this method read.
    this.form = this.createForm(pinsheet);
    // Taken while the groups still hold their loaded values; after an edit, the figures recorded
    // here would be the edited ones.
    this.form.controls.holes.controls.forEach((group) => this.keepBaseline(group));
    this.holes.set(this.form.controls.holes.controls);
    this.figures.set(this.form.controls.holes.controls.map((group) => figuresOf(group)));
    // A card's figures change only with these fields: a pin placement leaves the other cards alone.
    this.form.controls.holes.controls.forEach((group, i) => {
      // Patching a group emits once for each of these fields in turn, so a card may be rebuilt
      // several times in one patch. The last emission sees all the patched values, which leaves
      // the card right.
      const c = group.controls;
      merge(
        c.slope.valueChanges,
        c.centere.valueChanges,
        c.edgee.valueChanges,
        c.pinNumber.valueChanges,
      )
        .pipe(takeUntilDestroyed(scope))
        .subscribe(() =>
          this.figures.update((list) => list.map((f, k) => (k === i ? figuresOf(group) : f))),
        );
    });
    // Subscribed only after the form is built, so its initial value does not set off a template
    // load.
    this.form.controls
      .templateId!.valueChanges.pipe(takeUntilDestroyed(scope))
      .subscribe((id) => this.onTemplateChoice(id));
    // A save sent before this course was shown again, answered since: its read came too early.
    this.storedLists
      .storedElsewhere<StoredHoleLocations>(STORED_HOLE_LOCATIONS, scope)
      .pipe(takeUntilDestroyed(scope))
      .subscribe((stored) => this.takeStored(stored));
    this.isStarted.set(true);

    // At most one alert appears, and a missing setup takes precedence over a pending border.
    if (this.isPendingSetup) {
      this.uiService.showErrorAlert(
        'This course is not quite ready.  Approach locations must to be set in order to render greens correctly.   Please notify support of this issue.',
      );
    } else if (this.isPendingBorder) {
      this.uiService.showErrorAlert('Please refresh this page to complete setup.');
    }
  }

  /** What the page follows whatever course it shows. */
  private watchPage(): void {
    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewport) => {
        this.isMobile.set(viewport.isMobile);
        this.isTablet.set(viewport.isTablet);
      });
    // Lives as long as the component rather than one course, because its handler looks up the
    // green in whatever form is current.
    this.puttHoleService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changePuttHoleLocation());
  }

  createForm(pinsheet: Pinsheet): PinsheetPageForm {
    // The flags object is filled in by the form builder and read back afterwards. Plain assignment
    // is right here, since a whole new form replaces what was known about the previous one.
    const flags = createPinsheetFlags();
    const form = createForm(pinsheet, 'sarvel', flags);
    this.isPendingSetup = flags.isPendingSetup;
    this.isPendingBorder = flags.isPendingBorder;
    return form;
  }

  createHoleform(
    hole: Pinsheet['holes'][number],
    variant: PinsheetFormVariant = 'sarvel',
  ): PinsheetHoleForm {
    const flags = createPinsheetFlags();
    const group = createHoleform(hole, variant, flags);
    // A single hole may raise a flag but not lower it: if an earlier hole was pending and this one
    // is not, the page stays pending.
    this.isPendingSetup ||= flags.isPendingSetup;
    this.isPendingBorder ||= flags.isPendingBorder;
    return group;
  }

  /** A widget reported an edit. */
  locationUpdated(): void {
    this.isLocationUpdate.set(true);
  }

  toggle(): void {
    const on = !this.isManualEntry();
    this.isManualEntry.set(on);
    this.localStorageService.set(MANUAL_ENTRY_KEY, on);
  }

  /** A hole position placed on the dialog's green view. */
  changePuttHoleLocation(): void {
    // A green id that matches no group in the current form is ignored.
    const group = this.groupOf(this.puttHoleService.greenId);
    if (!group) return;
    // isChanged is set in the same patch as the location because revertChanged skips groups
    // without it: the pin placed in the dialog would otherwise survive a cancel.
    group.patchValue({
      olr: this.puttHoleService.olr,
      olre: this.puttHoleService.olre,
      location: this.puttHoleService.holeLocation,
      isChanged: true,
    });
    this.isLocationUpdate.set(true);
  }

  /** The select's choice changed, by the user or by the page. */
  private onTemplateChoice(value: number): void {
    // valueChanges emits synchronously inside setValue, so this guard catches the emission from
    // the reset below before the flag is lowered again.
    if (this.isPuttingBack) return;
    const id = Number(value);
    if (!this.isLocationUpdate()) {
      this.changeTemplate(id);
      return;
    }
    // Example: template 5 is loaded and edited, and the user picks 8. OK clears the unsaved flag
    // and loads 8. Declining sets the select back to 5 without running changeTemplate, so the
    // edits on the greens stay as they were.
    this.confirmUnsavedChanges().subscribe((ok) => {
      if (ok) {
        this.isLocationUpdate.set(false);
        this.changeTemplate(id);
      } else {
        this.isPuttingBack = true;
        this.form.controls.templateId!.setValue(this.oldTemplateId);
        this.isPuttingBack = false;
      }
    });
  }

  confirmUnsavedChanges(): Observable<boolean> {
    return this.confirm(
      UNSAVED,
      'There are unsaved changes.  Click OK to  continue without saving.',
    );
  }

  /** Loads a template's locations into the form by position; 0 loads the current ones. */
  changeTemplate(id: number): void {
    // Recorded before loading, so that a later declined choice returns to this id.
    this.oldTemplateId = id;
    const holes = this.form.controls.holes.controls;
    if (id === 0) {
      // Groups and pin sheet holes are paired by index, so the form has to keep the order of
      // pinsheet.holes.
      holes.forEach((group, i) =>
        this.applyBaseline(group, currentLocationValues(this.pinsheet?.holes[i])),
      );
      this.currentTemplate.set(templateZero());
      return;
    }
    const template = findTemplate(this.templates(), id);
    if (!template) return;
    this.currentTemplate.set(template);
    // Entries are matched by position, not by green id: entry 0 goes to the first group, and
    // entries beyond the last group are dropped.
    (template.holeLocations ?? []).forEach((entry, j) => {
      if (holes[j]) this.applyBaseline(holes[j], templateLocationValues(entry));
    });
  }

  cancelChanges(): void {
    // With nothing unsaved there is no question to ask, and of(true) runs the revert at once.
    const revert$ = this.isLocationUpdate()
      ? this.confirm(UNSAVED, 'Are you sure you want to cancel without saving your changes?')
      : of(true);
    revert$.pipe(filter(Boolean)).subscribe(() => this.revertChanged());
  }

  save(): void {
    if (!this.isLocationUpdate() || this.refusesTyped()) return;
    // Id 0 means the current locations are shown, so they go to the hole location service; other
    // ids are saved as templates, provided they are found and not global.
    const id = Number(this.form.controls.templateId!.value);
    if (id === 0) {
      this.saveCustomHoleLocations();
      return;
    }
    const template = findTemplate(this.templates(), id);
    if (!template || template.isGlobal) {
      this.uiService.showErrorAlert(
        'You are unable to edit Global templates.  You can Save As a new Template.',
      );
      return;
    }
    // Leaves the template's own holeLocations out; savePinsheetTemplate adds the list built from
    // the form in their place.
    const { courseId, name, description, pinsheetTemplateId, pinsheetTemplateType } = template;
    this.savePinsheetTemplate(
      { courseId, name, description, pinsheetTemplateId, pinsheetTemplateType },
      false,
    ).subscribe();
  }

  saveCustomHoleLocations(): void {
    const list = getHoleLocationListToSave(this.form.controls.holes.controls, false);
    if (!list.length || !this.course) return;
    const { courseId } = this.course;
    // The field is replaced when another course is shown, so the reply has to test the scope
    // captured at sending time, not this.scope.
    const scope = this.scope;
    const saving = this.startSaving();
    // Deliberately not tied to the scope: leaving the page does not cancel the request, and the
    // alert and announcement below still happen.
    this.holeLocationsService
      .saveHoleLocations(courseId, list)
      .pipe(finalize(() => this.endSaving(saving)))
      .subscribe({
        // Records are matched to greens by index, reply[k] to list[k], so the lengths must agree.
        // If 3 greens are sent and 2 records come back, the error shows and the page stays marked
        // as unsaved.
        next: (reply) => {
          // Only a reply naming every green sent says they were all saved.
          if (!Array.isArray(reply) || reply.length !== list.length) {
            this.uiService.showErrorAlert('There was an error saving the hole locations.');
            return;
          }
          this.uiService.showInfoAlert('Custom hole locations have been saved.');
          // Stored, it is heard wherever staff are by then: this course shown again takes it.
          this.storedLists.announce<StoredHoleLocations>(STORED_HOLE_LOCATIONS, scope, {
            courseId,
            saved: list.map((item, k) => ({ greenId: item.greenId, record: reply[k] })),
          });
          // From here on the work touches the form, which by then may belong to another course.
          if (scope.destroyed) return;
          this.isLocationUpdate.set(false);
          list.forEach((item, k) => this.takeSaved(item.greenId, reply[k]));
        },
        error: () => this.uiService.showErrorAlert('There was an error saving the hole locations.'),
      });
  }

  /**
   * Yields true once the template is stored, false when there was no green to send; a failed or
   * empty answer alerts and yields nothing.
   */
  savePinsheetTemplate(template: PinsheetTemplate, all: boolean): Observable<boolean> {
    const holeLocations = getHoleLocationListToSave(this.form.controls.holes.controls, all);
    if (!holeLocations.length) return of(false);
    const scope = this.scope;
    // The progress starts when this method is called, but finalize ends it only through the
    // returned observable. Callers must therefore subscribe, or the page stays in its loading
    // state.
    const saving = this.startSaving();
    return this.pinsheetsService.savePinsheetTemplate({ ...template, holeLocations }).pipe(
      finalize(() => this.endSaving(saving)),
      // A reply without the saved template's id saved nothing this page could choose.
      map((saved) => {
        // The throw is caught by catchError below, so an empty reply takes the same path as a
        // failed request: an alert and no value.
        if (!saved?.pinsheetTemplateId) throw new Error('not stored');
        this.uiService.showInfoAlert('The template has been saved.');
        // A save that outlives its page or course keeps this pin sheet out of the hole dialogs
        // and the form shown since.
        if (scope.destroyed) return true;
        // The order matters. The list must hold the saved template before the select is set,
        // because setValue runs changeTemplate, which looks it up there and makes its locations
        // the new baselines. The unsaved flag must be cleared before that too, or the user would
        // be asked about edits just saved. This works even when the id is unchanged, since
        // setValue emits anyway.
        this.updateSarvelTemplates(saved, false);
        this.isLocationUpdate.set(false);
        this.form.controls.templateId!.setValue(saved.pinsheetTemplateId);
        return true;
      }),
      catchError(() => {
        this.uiService.showErrorAlert('There was an error saving the template.');
        // Completes without a value, so a caller waiting for true can tell a failure from a stored
        // template.
        return EMPTY;
      }),
    );
  }

  updateSarvelTemplates(template: PinsheetTemplate, removed: boolean): void {
    if (!template?.pinsheetTemplateId || !this.pinsheet) return;
    const templates = updateTemplates(this.templates(), template, removed);
    this.templates.set(templates);
    // The copy is shallow: it shares its holes with the former object, so records cached in a hole
    // by a save remain visible through both.
    this.pinsheet = { ...this.pinsheet, templates };
    this.sarvelHoleDialogService.SetPinsheet(this.pinsheet);
  }

  /** A failed save opens the prompt again holding the typed name. */
  saveAs(): void {
    const course = this.course;
    if (!course || this.refusesTyped()) return;
    this.stringDialogService
      .promptUntilSaved(
        { nameOfField: 'Template Name', instruction: 'Enter a name for the new template.', allowCancel: true },
        (name) => {
          // Shown from within the save callback, so it appears for each name submitted, including
          // a retry after a failure.
          this.uiService.showInfoAlert(
            'The template is saving and will take a few moments to save all the hole locations.',
          );
          // Id 0 goes out with a template that does not exist yet; the reply brings the id that
          // the select is then set to.
          return this.savePinsheetTemplate(
            {
              courseId: course.courseId,
              name,
              description: '',
              pinsheetTemplateId: 0,
              pinsheetTemplateType: PinsheetTemplateTypeEnum.User,
            },
            true,
          );
        },
      )
      // Ends with the course: another course shown, or the page left.
      .pipe(takeUntilDestroyed(this.scope))
      .subscribe();
  }

  delete(): void {
    const id = Number(this.form.controls.templateId!.value);
    if (id === 0) {
      this.uiService.showErrorAlert('You are unable to delete live hole locations.');
      return;
    }
    const template = findTemplate(this.templates(), id);
    if (!template || template.isGlobal) {
      this.uiService.showErrorAlert('[G]lobal templates cannot be deleted.');
      return;
    }
    const { courseId, name, description, pinsheetTemplateId, pinsheetTemplateType } = template;
    // confirm() stops with the scope, but a removal already under way goes on after it, hence the
    // check on the captured scope when the answer arrives.
    const scope = this.scope;
    this.confirm('Delete Template', 'Are you sure you want to delete this template?')
      .pipe(
        filter(Boolean),
        switchMap(() => {
          return this.pinsheetsService
            .removePinsheetTemplate({
              courseId,
              name,
              description,
              pinsheetTemplateId,
              pinsheetTemplateType,
            })
            .pipe(this.progressService.during());
        }),
      )
      .subscribe({
        next: (removed) => {
          if (!removed) {
            this.uiService.showErrorAlert('There was an error deleting the template.');
            return;
          }
          // The template is gone either way; only the list and form on this page are left alone
          // once they belong to another course.
          if (scope.destroyed) return;
          this.updateSarvelTemplates(template, true);
          // The edits belonged to the deleted template: the current locations come back unasked.
          this.isLocationUpdate.set(false);
          this.form.controls.templateId!.setValue(0);
        },
        error: () => this.uiService.showErrorAlert('There was an error deleting the template.'),
      });
  }

  saveGameHoles(isHoleLocation: boolean): void {
    if (this.refusesTyped()) return;
    // The first entry of the games list is the one updated.
    const onePuttGameId = this.marketing?.games?.[0]?.onePuttGameId;
    const scope = this.scope;
    this.confirm(
      'Confirm Game Save',
      'Saving these locations will update the last game assigned to this course.',
    )
      .pipe(filter(Boolean))
      .subscribe(() => {
        // Read after the confirmation, so the values sent are those on the greens at the moment of
        // OK.
        const holes = this.form.controls.holes.controls;
        if (!holes.length || !onePuttGameId) return;
        const saving = this.startSaving();
        this.gamesService
          .saveOnePuttGameGreens(gameGreens(holes, onePuttGameId, isHoleLocation))
          .pipe(finalize(() => this.endSaving(saving)))
          .subscribe({
            next: () => {
              this.uiService.showInfoAlert('The locations have been saved to the game.');
              // The locations went to the game and not to the course, so the greens return to
              // their baselines and the unsaved flag is cleared.
              if (!scope.destroyed) this.revertChanged();
            },
            error: () =>
              this.uiService.showErrorAlert('There was an error saving the game locations.'),
          });
      });
  }

  /** Opens a hole in the dialog, on the green view from the Zoom button. */
  clickPutt(holeNumber: number, isPutt: boolean): void {
    // Both branches yield a boolean, so the navigation below has one path. Clearing the flag on OK
    // keeps the question from coming up again for edits the user has agreed to leave.
    const go$ = this.isLocationUpdate()
      ? this.confirmUnsavedChanges().pipe(
          map((ok) => {
            if (ok) this.isLocationUpdate.set(false);
            return ok;
          }),
        )
      : of(true);
    go$.pipe(filter(Boolean)).subscribe(() => {
      // The chosen template id travels as a query parameter, with 0 for the current locations.
      void this.router.navigate(['hole', holeNumber], {
        relativeTo: this.route,
        queryParams: { putt: isPutt, templateId: Number(this.form.controls.templateId!.value) },
      });
    });
  }

  print(): void {
    if (this.refusesTyped()) return;
    const go$ = this.isLocationUpdate()
      ? this.confirm(
          UNSAVED,
          'Are you sure you want to print without saving your changes?  Prints only contain saved hole locations.',
        )
      : of(true);
    go$
      .pipe(
        filter(Boolean),
        switchMap(() =>
          this.sarvelPrintDialogService.open({
            printers: this.profileHelperService.snapshot?.printers ?? this.member?.printers ?? [],
            courseDetail: this.course!,
            templates: this.templates(),
            currentTemplate: this.currentTemplate(),
          }),
        ),
        switchMap((ref) => ref?.afterClosed() ?? EMPTY),
      )
      .subscribe((result) => {
        // A dialog closed without a result leaves the user on this page; a truthy result leads to
        // the course's prints.
        if (result && this.course)
          void this.router.navigate(['/courses', this.course.courseId, 'prints']);
      });
  }

  /** A typed distance that is no number sends nothing; the typed rows come up to say why. */
  private refusesTyped(): boolean {
    // True means the caller must stop. Manual entry is switched on for this view only: the stored
    // preference is not written, unlike in toggle().
    if (!holdsUnreadableEntry(this.form.controls.holes)) return false;
    this.isManualEntry.set(true);
    return true;
  }

  private confirm(title: string, message: string): Observable<boolean> {
    // Anything but an explicit true, such as dismissing the dialog, counts as false. When the
    // course changes while the dialog is open, the stream completes without a value, so neither
    // the OK branch nor the declined one runs against the new form.
    return this.confirmDialogService
      .openConfirmDialog({ title, message })
      .afterClosed()
      .pipe(
        map((ok) => ok === true),
        takeUntilDestroyed(this.scope),
      );
  }

  /** Every edited green back to its baseline. */
  private revertChanged(): void {
    for (const group of this.form.controls.holes.controls) {
      if (!group.controls.isChanged.value) continue;
      // Copied, and copied again for location below, so the baseline and the live position are
      // separate objects and a change to one cannot alter the other.
      const baseline = { ...group.controls.originalLocation.value };
      // A bordered green measures its baseline anew; one without a border takes the kept figures.
      applyLocation(group, {
        ...(this.baselines.get(group) ?? this.figuresNow(group)),
        originalLocation: baseline,
        location: { ...baseline },
        isChanged: false,
      });
    }
    this.isLocationUpdate.set(false);
  }

  /** A saved green: its record becomes the cached current location and its location the baseline. */
  private takeSaved(greenId: number, saved: HoleLocation): void {
    // Cached by green id even if the form has no such group, so the pin sheet stays current
    // regardless of the form.
    const hole = this.pinsheet?.holes.find((h) => h.greenId === greenId);
    if (hole) hole.holeLocation = saved;
    const group = this.groupOf(greenId);
    if (!group) return;
    group.patchValue(savedLocationValues(saved));
    // Has to follow the patch, since it copies the position just stored; before it, the old
    // position would become the baseline. keepBaseline reads the group's figures last for the same
    // reason.
    group.controls.originalLocation.setValue({ ...group.controls.location.value });
    this.keepBaseline(group);
  }

  /**
   * Current hole locations stored by a save sent before this course was shown again: each saved
   * green's record becomes its cached current location. While the current locations are shown, a
   * green staff left alone takes the stored location as its baseline and pin; one whose pin they
   * moved keeps it, and takes the stored record as the baseline Cancel Changes returns to.
   */
  private takeStored({ courseId, saved }: StoredHoleLocations): void {
    if (courseId !== this.course?.courseId) return;
    // With a template on show only the cached record is updated. The form is left alone, and the
    // stored location appears when template 0 is next chosen.
    const isCurrentShown = this.currentTemplate().pinsheetTemplateId === 0;
    for (const { greenId, record } of saved) {
      const hole = this.pinsheet?.holes.find((h) => h.greenId === greenId);
      if (!hole) continue;
      // Must come before currentLocationValues below, which reads the hole and would otherwise
      // return the previous record.
      hole.holeLocation = record;
      const group = this.groupOf(greenId);
      if (!group || !isCurrentShown) continue;
      const stored = currentLocationValues(hole);
      if (!group.controls.isChanged.value) {
        this.applyBaseline(group, stored);
        continue;
      }
      // Separates what must not reach an edited group. Example: staff moved a pin to A while a
      // save stored B. The pin stays at A and isChanged stays true, originalLocation becomes B,
      // and cancelling then moves the pin to B.
      const { olr, olre, originalLocation, location: _typed, isChanged: _marked, ...rest } = stored;
      group.patchValue(rest);
      // The pin stays where staff put it: the widget redraws it from a new baseline only on revert.
      group.controls.originalLocation.setValue(originalLocation, { emitEvent: false });
      // The stored figures go to the baseline map instead of the form, whose own figures still
      // describe the moved pin.
      this.baselines.set(group, { olr, olre });
    }
  }

  /** Applies a record's location and keeps its on/left/right as the green's baseline figures. */
  private applyBaseline(group: PinsheetHoleForm, values: AppliedLocation): void {
    // Applied first, because keepBaseline records whatever figures the group holds at that moment.
    applyLocation(group, values);
    this.keepBaseline(group);
  }

  private keepBaseline(group: PinsheetHoleForm): void {
    this.baselines.set(group, this.figuresNow(group));
  }

  private figuresNow(group: PinsheetHoleForm): BaselineFigures {
    // Spread into new objects so that the kept figures do not share a reference with the form's
    // values.
    return { olr: { ...group.controls.olr.value }, olre: { ...group.controls.olre.value } };
  }

  private groupOf(greenId: number): PinsheetHoleForm | undefined {
    // Number() lets an id that arrives as a string still match under the strict comparison.
    return this.form.controls.holes.controls.find(
      (g) => g.controls.greenId.value === Number(greenId),
    );
  }

  /**
   * Each call needs one endSaving with the returned handle; the callers do this in finalize, which
   * runs on success, on error and on unsubscribing alike.
   */
  private startSaving(): ProgressHandle {
    this.isLoading.set(true);
    return this.progressService.show();
  }

  private endSaving(saving: ProgressHandle): void {
    saving.done();
    this.isLoading.set(false);
  }
}
