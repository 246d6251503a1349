/*
 * Shows the jacks of the opened unit as form rows and saves the changed ones in a single request.
 * Each route emission begins a new opening with a fresh form, while a helper refresh merges the
 * unit read again into the form on screen. saveJacks validates, collects the rows and keeps the
 * unit's id in savingIds until the request ends. The edited flag, the opening count and the saving
 * ids are separate, so a late answer affects just the unit and the opening it was sent from.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatToolbarModule } from '@angular/material/toolbar';
import { finalize } from 'rxjs';
import { OndrakService } from '../../../core/api/ondrak.service';
import type { OndrakJack, OndrakUnit } from '../../../core/api/records/ondrak.records';
import { SaveToEndService } from '../../../core/state/save-to-end.service';
import { UiService } from '../../../core/state/ui.service';
import { ViewportService } from '../../../core/state/viewport.service';
import { OndrakHelperService } from '../ondrak-helper.service';
import { heldFor, heldOrRouted } from '../../shared/detail-tab-record';
import { isEmptyAnswer } from '../../../core/api/empty-answer';
import { getJacksToSave, type JackEntry } from '../ondrak-admin-rules';
import { OndrakJackComponent, offsetNumber } from '../ondrak-jack/ondrak-jack.component';
import { showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../../shell/ui-kit/stored-values';

type JackForm = FormGroup<{
  ondrakJackId: FormControl<number>;
  jackIndex: FormControl<number>;
  /**
   * Null is a blank offset. The row can hold it, but offsetNumber refuses it, which keeps
   * saveJacks from sending it.
   */
  offsetWidth: FormControl<number | null>;
  offsetLength: FormControl<number | null>;
  isActive: FormControl<boolean>;
  /**
   * Starts false in each new row and travels in the raw value to getJacksToSave.
   */
  isChanged: FormControl<boolean>;
}>;

export type JacksForm = FormGroup<{ jacks: FormArray<JackForm> }>;

/** The unit's jacks with their positions; the changed rows are saved in one call. */
@Component({
  selector: 'admin-ondrak-jacks',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatToolbarModule,
    OndrakJackComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-ondrak-jacks.component.html',
  styleUrl: './admin-ondrak-jacks.component.scss',
})
export class AdminOndrakJacksComponent {
  private readonly ondrakService = inject(OndrakService);
  private readonly ondrakHelperService = inject(OndrakHelperService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * requireSync throws if viewPort$ has no value on subscription; in return the signal is never
   * undefined and can be read directly below.
   */
  private readonly viewport = toSignal(inject(ViewportService).viewPort$, { requireSync: true });

  readonly isMobile = computed(() => !!this.viewport().isMobile);
  readonly isTablet = computed(() => !!this.viewport().isTablet);
  /**
   * A plain field, so setting it notifies nothing. shownId carries its id as a signal for
   * isLoading.
   */
  ondrak: OndrakUnit | null = null;
  private readonly jacksForm = new StoredValuesForm<JacksForm>();
  readonly form = this.jacksForm.form;
  readonly isJacksUpdated = signal(false);
  /** Counts the unit openings: a save's answer ends the edits of its own opening only. */
  private opening = 0;
  /** The units whose jacks save still runs: each holds off only its own Save. */
  private readonly savingIds = signal<ReadonlySet<number>>(new Set());
  private readonly shownId = signal(0);
  /**
   * With 701 saving and 702 on screen this is false; returning to 701 makes it true again until
   * that save ends.
   */
  readonly isLoading = computed(() => this.savingIds().has(this.shownId()));
  private hasRouteData = false;

  constructor() {
    // The unit read again or saved elsewhere: rows staff left alone take its stored values, what
    // they typed stays, marks included.
    this.ondrakHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Before the first route emission there is no unit or started form to merge into, so a
        // refresh is ignored.
        const held = this.hasRouteData
          ? heldFor(this.ondrakHelperService, 'ondrakId', this.ondrak)
          : null;
        if (!held) return;
        // Set first, because createForm builds its rows from this field.
        this.ondrak = held;
        this.jacksForm.take(this.createForm());
      });
    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        this.hasRouteData = true;
        this.ondrak =
          heldOrRouted(this.ondrakHelperService, 'ondrakId', data['detail'] as OndrakUnit) ?? null;
        this.shownId.set(Number(this.ondrak?.ondrakId) || 0);
        // Goes up even when the same unit is opened again, so a save sent in opening 1 cannot
        // clear edits made in opening 3.
        this.opening += 1;
        this.jacksForm.start(this.createForm());
        this.isJacksUpdated.set(false);
      });
  }

  get jacks(): FormArray<JackForm> | null {
    return this.form()?.controls.jacks ?? null;
  }

  /**
   * Returns a form that is not on screen yet: the caller either starts with it or takes its values
   * into the current one. No unit, or a unit without jacks, gives an empty list of rows.
   */
  createForm(): JacksForm {
    const form: JacksForm = new FormGroup({
      jacks: new FormArray((this.ondrak?.jacks ?? []).map((jack) => this.createJackForm(jack))),
    });
    // Only a stored unit has jacks.
    showRefusedAtOpen(form, 'stored');
    return form;
  }

  /**
   * A missing offset becomes null and not 0, so it is marked instead of passing as a real
   * position. A jack is active unless its flag is exactly false, so a missing flag opens as
   * active.
   */
  createJackForm(jack: OndrakJack): JackForm {
    return new FormGroup({
      ondrakJackId: new FormControl(jack.ondrakJackId, { nonNullable: true }),
      jackIndex: new FormControl(Number(jack.jackIndex), { nonNullable: true }),
      offsetWidth: new FormControl<number | null>(jack.offsetWidth ?? null, [offsetNumber]),
      offsetLength: new FormControl<number | null>(jack.offsetLength ?? null, [offsetNumber]),
      isActive: new FormControl(jack.isActive !== false, { nonNullable: true }),
      isChanged: new FormControl(false, { nonNullable: true }),
    });
  }

  jackUpdated(): void {
    this.isJacksUpdated.set(true);
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, which would
   * need "this".
   */
  getJacksToSave(isAll = false): OndrakJack[] {
    const entries = (this.jacks?.getRawValue() ?? []) as JackEntry[];
    return getJacksToSave(entries, this.ondrak?.ondrakId ?? 0, isAll);
  }

  saveJacks(): void {
    const form = this.form();
    if (!form || this.isLoading()) return;
    // A row with a blank or stray offset is marked and nothing goes out until it is mended.
    if (form.invalid) {
      form.markAllAsTouched();
      return;
    }
    const jacks = this.getJacksToSave();
    // Without changed rows no request is sent and the unit is not marked as saving.
    if (!jacks.length) return;
    // Id and opening are captured now, since another unit may be on screen when the answer
    // arrives.
    const ondrakId = Number(this.ondrak?.ondrakId) || 0;
    const opening = this.opening;
    // A new Set is needed: the signal compares by reference and would not notify if the old one
    // were changed in place.
    this.savingIds.update((ids) => new Set(ids).add(ondrakId));
    this.saveToEndService
      .run(this.ondrakService.saveOndrakJacks(jacks), {
        progressBar: true,
        isStored: (answer) => !isEmptyAnswer(answer),
        kept: () => this.ondrakHelperService.reload(ondrakId),
        storedAlert: 'Jacks have been saved.',
        failedAlert: () => 'There was an error saving the jacks.',
      })
      .pipe(
        finalize(() =>
          this.savingIds.update((ids) => {
            // finalize runs on success, failure and teardown alike, so a failed save does not
            // leave the unit's Save held.
            const rest = new Set(ids);
            rest.delete(ondrakId);
            return rest;
          }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // A unit opened since (another one, or this one again) keeps its own changes.
          if (this.opening === opening) this.isJacksUpdated.set(false);
        },
        // RxJS reports an error without a handler as unhandled; the words for staff are already
        // set in failedAlert.
        error: () => undefined,
      });
  }
}
