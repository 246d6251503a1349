/*
 * Edits one organization's fields and acts on its logo and addresses. A record arriving from the
 * helper service is put in the team signal, and a fresh form is built from it; submit turns the
 * form and the set of changed controls into a save body. Logo and address actions go to the helper
 * at once, apart from the form, and then copy the helper's snapshot into the signal without
 * rebuilding the form, so typed values survive them. A first save ends by opening the created
 * record under its new id.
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
import type { TeamAddress, TeamDetail } from '../../../core/api/records/team.records';
import { EnvironmentConfig } from '../../../core/config/environment';
import { TeamsHelperService, teamStored } from '../../../core/entities/teams-helper.service';
import { QrCodeImages } from '../../../core/state/qr-code-images';
import { AddressDialogService } from '../../../dialogs/address-dialog.service';
import type { AddressDialogData } from '../../../dialogs/dialog-data';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { openCreated } from '../../shared/open-created';
import { DialogSaveService, asUnsaved } from '../../../dialogs/dialog-save.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { formRecords, heldPart } from '../../shared/detail-tab-record';
import { RecordFormSave } from '../../record-form-save';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { NumberInputDirective } from '../../../shell/ui-kit/directives/number-input.directive';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { ChooseImageRowView } from '../../../shell/ui-kit/image-rows/choose-image-row.view';
import {
  TEAM_ORGANIZATION_TYPES,
  TEAM_RULES,
  TEAM_TYPES,
  type TeamFormValues,
  teamFormValues,
  teamSaveBody,
} from './team-info-form';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * Mapped from TeamFormValues, so a field added there fails to compile in createTeamForm until it
 * gets a control.
 */
type TeamForm = FormGroup<{ [K in keyof TeamFormValues]: FormControl<TeamFormValues[K]> }>;

/**
 * Builds a separate form for each record, with starting values from teamFormValues and rules from
 * TEAM_RULES. The description and the two switches have no rules.
 */
function createTeamForm(team: TeamDetail): TeamForm {
  const v = teamFormValues(team);
  const form: TeamForm = new FormGroup({
    name: new FormControl(v.name, TEAM_RULES.name),
    description: new FormControl(v.description),
    teamType: new FormControl(v.teamType, TEAM_RULES.teamType),
    teamOrganizationType: new FormControl(v.teamOrganizationType, TEAM_RULES.teamOrganizationType),
    teamSize: new FormControl(v.teamSize, TEAM_RULES.teamSize),
    coach: new FormControl(v.coach, TEAM_RULES.coach),
    email: new FormControl(v.email, TEAM_RULES.email),
    phone: new FormControl(v.phone, TEAM_RULES.phone),
    isActive: new FormControl(v.isActive),
    isOnline: new FormControl(v.isOnline),
  });
  showRefusedAtOpen(form, openedOn(team.teamId));
  return form;
}

/** An organization's own fields with its logo, public page and addresses; a new one is made here. */
@Component({
  selector: 'admin-team-info',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TextFieldModule,
    MatCardModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatButtonModule,
    MatIconModule,
    MatDividerModule,
    ErrorForDirective,
    FreshForDirective,
    NumberInputDirective,
    FallbackImageDirective,
    ChooseImageRowView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-team-info.component.html',
  styleUrl: '../../admin-record-form.scss',
})
export class AdminTeamInfoComponent {
  private readonly teamsHelperService = inject(TeamsHelperService);
  private readonly photoPickerService = inject(PhotoPickerService);
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'teamId');
  private readonly addressDialogService = inject(AddressDialogService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly qrCodeImages = inject(QrCodeImages);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One instance serves loading, change tracking, submitting and the disabled state, so these must
   * keep sharing it.
   */
  private readonly recordSave = new RecordFormSave(this.destroyRef);

  protected readonly teamTypes = TEAM_TYPES;
  protected readonly teamOrganizationTypes = TEAM_ORGANIZATION_TYPES;
  /** The held record; the helper changes it in place, so every set counts as a change. */
  readonly team = signal<TeamDetail>({ teamId: 0, name: '' }, { equal: () => false });
  /**
   * Stays null until the first record arrives; submit passes that null on as it is.
   */
  readonly form = signal<TeamForm | null>(null);
  readonly isDisabled = this.recordSave.isDisabled;
  /**
   * An id of 0 or a missing one (NaN) counts as not saved, since neither is above 0.
   */
  readonly isSaved = computed(() => Number(this.team().teamId) > 0);
  readonly logoAddress = computed(() => photoUrl(this.team().photo));
  /**
   * Copied so that an address changed inside the same array still yields a new value and redraws
   * the list.
   */
  readonly addresses = computed(() => [...(this.team().addresses ?? [])]);
  /**
   * For id 405 this is '/events/org/405'. The QR code below encodes the same path behind URL_ROOT,
   * so a change to one has to be made in both.
   */
  readonly publicPath = computed(() => `/events/org/${this.team().teamId}`);
  readonly qrAddress = computed(() =>
    this.qrCodeImages.imageUrl(
      `${EnvironmentConfig.URL_ROOT}/events/org/${this.team().teamId}`,
      '100x100',
    ),
  );
  /** The controls the user changed since the form was built. */
  private changed: ReadonlySet<string> = new Set();

  /**
   * The second subscription uses takeUntilDestroyed() without an argument, which needs an
   * injection context, so it has to stay in the constructor. It sets the same object again, which
   * notifies readers because the signal's equal returns false.
   */
  constructor() {
    formRecords(this.teamsHelperService, 'teamId', this.recordSave).subscribe((team) => {
      // Set before createForm(), which reads the record from this signal; the other order would
      // fill the form from the previous record.
      this.team.set(team);
      this.createForm();
    });
    // An address added from the frame's menu lands in the shared record; show it at once.
    this.teamsHelperService
      .onRefreshTeamData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.team.set(this.team()));
  }

  protected compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Tracking starts anew with each form, so changes made in an earlier form can't mark fields of
   * the next record as changed.
   */
  createForm(): void {
    const form = createTeamForm(this.team());
    this.changed = this.recordSave.follow(form);
    this.form.set(form);
  }

  submit(): void {
    this.recordSave.submit(this.form(), (form) => {
      // getRawValue() also includes disabled controls, which form.value would leave out. The
      // changed set lets teamSaveBody tell a cleared field from one that never held a value.
      const body = teamSaveBody(this.team(), form.getRawValue(), this.changed);
      return {
        request: this.teamsHelperService.saveTeam(body),
        isStored: teamStored,
        notStoredAlert: 'There was an error saving the team.',
        storedAlert: 'The team has been saved.',
        // An existing organization keeps its page, as body.teamId is not 0. For a new one the id
        // is written last: the record and the body both carry 0, and a reply of 405 must replace
        // it before the record is handed to openCreated.
        stored: (teamId: number) => {
          if (body.teamId) return;
          const created = { ...this.team(), ...body, teamId } as TeamDetail;
          openCreated(
            this.router,
            this.teamsHelperService,
            created,
            `/admin/organizations/${teamId}`,
          );
        },
      };
    });
  }

  /**
   * The record is read once at the click, so a photo picked later still goes to the organization
   * it was started for. The current logo's id goes along, or 0 when there is none.
   */
  clickAddImage(): void {
    const team = this.team();
    this.photoPickerService
      .pickAndUpload({ maxWidth: 300, maxHeight: 300 }, (photo) =>
        this.teamsHelperService.addTeamImage({
          teamId: team.teamId,
          teamImageId: Number(team.imageId) || 0,
          contentType: '',
          photo,
          mediaType: MediaTypeEnum.Photo,
        }),
      )
      .pipe(forRecord(team.teamId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * Sends the logo's id with a null photo; the record is captured before the confirmation opens.
   */
  clickRemoveImage(): void {
    const team = this.team();
    this.confirmed('Remove Image', 'Are you sure you want to remove this image?', () =>
      this.teamsHelperService.removeTeamImage({
        teamId: team.teamId,
        teamImageId: Number(team.imageId) || 0,
        contentType: '',
        mediaType: MediaTypeEnum.Photo,
        photo: null,
      }),
    );
  }

  /**
   * The dialog edits a copy, so a cancelled edit leaves the listed address as it was; the helper
   * alerts a failed save and the dialog comes back as it was filled.
   */
  clickEditAddress(address: TeamAddress): void {
    // Captured before the dialog opens, so the save below carries this organization's id whatever
    // record is shown by then.
    const team = this.team();
    const teamId = team.teamId;
    // With 0, for an address without an id, the lookup below returns null at once and can't match
    // a listed entry whose id is also 0.
    const addressId = Number(address.teamAddressId) || 0;
    // A save of the address answered while it is open (one sent before it opened) fills it.
    const stored = heldPart(this.teamsHelperService, 'teamId', team, (held) =>
      addressId ? held.addresses?.find((entry) => Number(entry.teamAddressId) === addressId) : null,
    );
    this.dialogSaveService
      .openUntilSaved<AddressDialogData, AddressDialogData, unknown>(
        { ...address, stored },
        {
          open: (data) => this.addressDialogService.openDialog(data).afterClosed(),
          // isUnsaved and stored serve the dialog and are taken out of the body. teamId and
          // isActive come after the spread, so they win over the values in the edited address.
          save: ({ isUnsaved: _, stored: __, ...edited }) =>
            this.teamsHelperService.saveTeamAddress({ ...edited, teamId, isActive: true }),
          reopenWith: asUnsaved,
        },
      )
      .pipe(forRecord(teamId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * Removal is a save of the whole address with isActive false, written after the spread to
   * override the held flag.
   */
  clickRemoveAddress(address: TeamAddress): void {
    const teamId = this.team().teamId;
    this.confirmed('Remove Address', 'Are you sure you want to remove this address?', () =>
      this.teamsHelperService.saveTeamAddress({ ...address, teamId, isActive: false }),
    );
  }

  /**
   * The action is passed as a function so that its request is not even created before the
   * confirmation emits. A failure is swallowed here and the snapshot is not taken.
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

  private takeSnapshot(): void {
    const snapshot = this.teamsHelperService.teamSnapshot;
    // The helper may hold another organization by the time a reply arrives, so the ids must match.
    // Number() lets '405' equal 405, while a missing id becomes NaN, which never matches.
    if (snapshot && Number(snapshot.teamId) === Number(this.team().teamId)) this.team.set(snapshot);
  }
}
