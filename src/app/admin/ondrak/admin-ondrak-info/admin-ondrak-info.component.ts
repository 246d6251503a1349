/*
 * Builds the reactive form for one Ondrak's own fields and saves it, as a correction of a stored
 * unit or as a new one. Each record that formRecords emits is copied into the ondrak signal, then
 * a fresh form is made from it and handed to recordSave, which also supplies isDisabled. The
 * owner's name lives outside the form: a map by member id keeps it in step with the memberId
 * control. On submit, id 0 means a new unit and ends in opening the created one; another id
 * updates the record kept in the helper.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatToolbarModule } from '@angular/material/toolbar';
import type { Subscription } from 'rxjs';
import { OndrakService } from '../../../core/api/ondrak.service';
import type { OndrakUnit } from '../../../core/api/records/ondrak.records';
import { answerMessage } from '../../../core/api/server-message';
import { MemberPickerService } from '../../../dialogs/member-picker.service';
import { AppValidators } from '../../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { NumberInputDirective } from '../../../shell/ui-kit/directives/number-input.directive';
import { isEmptyAnswer } from '../../../core/api/empty-answer';
import { infoBody, type InfoFormValue } from '../ondrak-admin-rules';
import { OndrakHelperService } from '../ondrak-helper.service';
import { formRecords } from '../../shared/detail-tab-record';
import { openCreated } from '../../shared/open-created';
import { RecordFormSave } from '../../record-form-save';
import { aboveZero, minNotAboveMax, wholeAtLeastOne } from './ondrak-info-validators';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * Used twice: when a failed save brings no words of its own, and when the answer counts as not
 * stored.
 */
const SAVE_FAILED = 'There was an error saving the Ondrak.';

/**
 * A gap in the stored record stays null or undefined instead of turning into 0, which would look
 * like a value someone typed.
 */
type Num = FormControl<number | null | undefined>;

export type InfoForm = FormGroup<{
  /**
   * The one control that cannot hold null: it starts as an empty string when the unit has no name.
   */
  name: FormControl<string>;
  isActive: FormControl<boolean | null | undefined>;
  memberId: Num;
  length: Num;
  width: Num;
  minElevation: Num;
  maxElevation: Num;
  elevationMargin: Num;
  jackCount: Num;
}>;

/** The unit's own data, built in the order the save sends it. */
export function createInfoForm(ondrak: OndrakUnit): InfoForm {
  // Each control runs its validators while it is constructed, before the group becomes its parent.
  // minNotAboveMax looks up the max through that parent, so its first run finds none and passes.
  const form: InfoForm = new FormGroup({
    name: new FormControl(ondrak.name ?? '', {
      nonNullable: true,
      validators: [
        AppValidators.required('A name is required.'),
        AppValidators.maxLength(50, 'Only 50 characters please.'),
      ],
    }),
    isActive: new FormControl(ondrak.isActive),
    memberId: new FormControl(ondrak.memberId, [AppValidators.required('A member is required.')]),
    length: new FormControl(ondrak.length, [
      AppValidators.required('A length is required.'),
      aboveZero,
    ]),
    width: new FormControl(ondrak.width, [
      AppValidators.required('A width is required.'),
      aboveZero,
    ]),
    minElevation: new FormControl(ondrak.minElevation, [
      AppValidators.required('A min elevation is required.'),
      minNotAboveMax,
    ]),
    maxElevation: new FormControl(ondrak.maxElevation, [
      AppValidators.required('A max elevation is required.'),
    ]),
    elevationMargin: new FormControl(ondrak.elevationMargin, [
      AppValidators.required('A elevation margin is required.'),
    ]),
    jackCount: new FormControl(ondrak.jackCount, [
      AppValidators.required('A jack count is required.'),
      wholeAtLeastOne,
    ]),
  });
  // The order check of the min elevation reads the max elevation too.
  form.controls.maxElevation.valueChanges.subscribe(() => {
    // Angular revalidates the changed control and its ancestors, not its siblings. Without this
    // call, lowering the max from 4 to 2 would leave a min of 3 marked valid.
    form.controls.minElevation.updateValueAndValidity({ emitEvent: false });
    // By default Material shows an error once its field is touched, and here staff touched the
    // max, not the min that carries the message.
    form.controls.minElevation.markAsTouched();
  });
  // Repeats the order check now that the parent is set: a stored min of 5 with a max of 3 passed
  // at construction and is refused here. It runs before showRefusedAtOpen so the form handed over
  // already carries that error.
  form.controls.minElevation.updateValueAndValidity({ emitEvent: false });
  showRefusedAtOpen(form, openedOn(ondrak.ondrakId));
  return form;
}

/** The number fields in screen order; the lower bound guides the arrows only. */
const NUMBER_FIELDS = [
  { name: 'width', label: 'Width', step: 0.1, min: 0 },
  { name: 'length', label: 'Length', step: 0.1, min: 0 },
  { name: 'maxElevation', label: 'Max Elevation', step: 0.1, min: 0 },
  { name: 'minElevation', label: 'Min Elevation', step: 0.1, min: 0 },
  { name: 'elevationMargin', label: 'Elevation Margin', step: 0.1, min: 0 },
  { name: 'jackCount', label: 'Jack Count', step: 1, min: 1 },
] as const;

/** The information tab: where a unit is created and its own data corrected. */
@Component({
  selector: 'admin-ondrak-info',
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    MatButtonModule,
    MatIconModule,
    ErrorForDirective,
    FreshForDirective,
    NumberInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-ondrak-info.component.html',
  styleUrls: ['../../admin-record-card.scss', './admin-ondrak-info.component.scss'],
})
export class AdminOndrakInfoComponent {
  private readonly ondrakService = inject(OndrakService);
  private readonly ondrakHelperService = inject(OndrakHelperService);
  private readonly memberPickerService = inject(MemberPickerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly recordSave = new RecordFormSave(this.destroyRef);

  protected readonly numberFields = NUMBER_FIELDS;
  /**
   * Starts as a unit with id 0, which submit reads as new.
   */
  readonly ondrak = signal<OndrakUnit>({ ondrakId: 0, name: '' });
  readonly form = signal<InfoForm | null>(null);
  readonly isDisabled = this.recordSave.isDisabled;
  readonly memberName = signal<string | null>(null);
  /**
   * Follows the member id, not the name: an owner whose name is unknown still counts as a member.
   */
  readonly hasMember = signal(false);
  /**
   * Belongs to the current form. createForm ends it before watching the next form, so a replaced
   * form can no longer change the shown name.
   */
  private memberWatch: Subscription | null = null;
  /** The owners this page has shown by member id: the stored one and each one picked. */
  private readonly memberNames = new Map<number, string | undefined>();

  constructor() {
    formRecords(this.ondrakHelperService, 'ondrakId', this.recordSave).subscribe((ondrak) => {
      // The copy is a new reference, so the signal notifies its readers even if the same record
      // object arrives again. It has to be set before createForm, which reads it.
      this.ondrak.set({ ...ondrak });
      this.createForm();
    });
  }

  createForm(): void {
    const form = createInfoForm(this.ondrak());
    this.recordSave.follow(form);
    const { memberId } = form.controls;
    // Number() makes the keys alike, since a Map treats '12' and 12 as different. A missing id or
    // 0 is not filed.
    if (Number(memberId.value))
      this.memberNames.set(Number(memberId.value), this.ondrak().memberName);
    this.memberWatch?.unsubscribe();
    // An owner picked before a stored save's answer stays in the form: its name stays with it.
    this.memberWatch = memberId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        this.hasMember.set(!!id);
        // has() separates two cases that get() would blur: an unknown id leaves the shown name
        // alone, while a known id stored without a name clears it.
        if (!this.memberNames.has(Number(id))) return;
        const name = this.memberNames.get(Number(id));
        this.ondrak.update((ondrak) => ({ ...ondrak, memberName: name }));
        this.memberName.set(name ?? null);
      });
    // valueChanges does not report the value a control starts with, so the opening name and member
    // state are set by hand.
    this.memberName.set(this.ondrak().memberName ?? null);
    this.hasMember.set(!!memberId.value);
    this.form.set(form);
  }

  clickAddMember(): void {
    this.memberPickerService
      .openPicker({ selectMultiple: false })
      .afterClosed()
      .subscribe((members) => {
        // A dialog closed without a choice gives no first member, and the current owner stays.
        const member = members?.[0];
        if (!member) return;
        // Filed before setValue, which runs the memberId watcher synchronously; the watcher looks
        // the name up in this map.
        this.memberNames.set(Number(member.memberId), member.name);
        this.ondrak.update((ondrak) => ({ ...ondrak, memberName: member.name }));
        this.memberName.set(member.name);
        this.form()?.controls.memberId.setValue(member.memberId);
      });
  }

  submit(): void {
    // Read once at the click, so the callbacks below tell a new unit from a stored one by the id
    // that was sent, even if the shown record has changed by then.
    const ondrakId = this.ondrak().ondrakId ?? 0;
    this.recordSave.submit(this.form(), (form) => {
      // getRawValue includes disabled controls, which form.value would leave out.
      const body = infoBody(ondrakId, form.getRawValue() as InfoFormValue);
      return {
        request: this.ondrakService.saveOndrak(body),
        // The back end's refusal (a jack count it does not take) shows its own words.
        failedAlert: (error) => answerMessage(error) || SAVE_FAILED,
        // A request can succeed and still not count as a save: an empty answer is treated as not
        // stored.
        isStored: (answer: unknown) => !isEmptyAnswer(answer),
        notStoredAlert: SAVE_FAILED,
        storedAlert: 'The Ondrak has been saved.',
        // The frame's title and the other tabs show the saved unit; a new one is read at its id.
        kept: () => {
          if (ondrakId)
            this.ondrakHelperService.keepSaved({ ...body, memberName: this.ondrak().memberName });
        },
        stored: (answer) => {
          if (ondrakId) return;
          // For a new unit the answer itself is the id, so '715' and 715 both lead to
          // /admin/ondrak/715.
          const id = Number(answer) || 0;
          // Later spreads win: the sent values replace those on the page, and the new id comes
          // last to replace the 0 of the unsaved unit.
          const created = { ...this.ondrak(), ...body, ondrakId: id } as OndrakUnit;
          openCreated(this.router, this.ondrakHelperService, created, `/admin/ondrak/${id}`);
        },
      };
    });
  }
}
