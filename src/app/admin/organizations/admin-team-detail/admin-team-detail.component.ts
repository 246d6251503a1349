/*
 * Holds the frame of one organization's detail page: its title, its tabs and the menu actions that
 * add things to it. An action that saves notes the organization's id first, opens a dialog or
 * picker, saves through the helper and then copies the helper's record into the team signal. The
 * title, the tabs and the saved state are all read from that signal, so setting it is what
 * refreshes the page. The actions that start a new tour or organization only navigate.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { EMPTY, Observable, filter, from, switchMap, tap } from 'rxjs';
import { MediaTypeEnum } from '../../../core/api/enums';
import { TeamsHelperService } from '../../../core/entities/teams-helper.service';
import { AddressDialogService } from '../../../dialogs/address-dialog.service';
import type { AddressDialogData, NoteDialogData, PickerDialogData } from '../../../dialogs/dialog-data';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService, asUnsaved } from '../../../dialogs/dialog-save.service';
import { MemberPickerService } from '../../../dialogs/member-picker.service';
import { NoteDialogService } from '../../../dialogs/note-dialog.service';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { ShipmentDialogService } from '../../../dialogs/shipment-dialog.service';
import { TourPickerService } from '../../../dialogs/tour-picker.service';
import { PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';
import { teamDetailTabs, teamTitle } from './team-detail-tabs';

/** One organization on its six tabs; the menu links tours and members and adds the rest. */
@Component({
  selector: 'admin-team-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-team-detail.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminTeamDetailComponent extends AdminShellComponent {
  private readonly teamsHelperService = inject(TeamsHelperService);
  private readonly tourPickerService = inject(TourPickerService);
  private readonly memberPickerService = inject(MemberPickerService);
  private readonly noteDialogService = inject(NoteDialogService);
  private readonly addressDialogService = inject(AddressDialogService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly shipmentDialogService = inject(ShipmentDialogService);
  private readonly photoPickerService = inject(PhotoPickerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Built in a field initializer because inject works only while the component is being
   * constructed; the actions later pass it to forRecord together with the id they started with.
   */
  private readonly shownIds = routedIds(inject(ActivatedRoute), 'teamId');

  /** The organization on show, the helper's newer record once it holds it. */
  readonly team = recordOfFrame(this.teamsHelperService, 'teamId');
  /**
   * A new organization has id 0 and counts as unsaved. A missing id becomes NaN, which is not
   * above 0 either, while 7 or the text 7 counts as saved.
   */
  readonly isSaved = computed(() => Number(this.team().teamId) > 0);
  readonly tabs = computed(() => teamDetailTabs(this.team()));

  get title(): string {
    // Read through a getter so that a renamed organization shows its new title as soon as the
    // signal is set.
    return teamTitle(this.team());
  }

  clickPickTour(): void {
    // The picker is opened inside a callback, not once up front, because every further attempt
    // needs a fresh dialog. The id comes in as an argument so that the save does not read the
    // signal again.
    this.pickAndSave(
      (data) => this.tourPickerService.openPicker(data).afterClosed(),
      (tour, teamId) => this.teamsHelperService.addTeamTour(tour, teamId),
    );
  }

  clickCreateTour(): void {
    // The address carries nothing about the organization on show, so the tour page is not told
    // where the user came from.
    void this.router.navigateByUrl('/admin/tours/0');
  }

  clickAddMember(): void {
    this.pickAndSave(
      (data) => this.memberPickerService.openPicker(data).afterClosed(),
      (member, teamId) => this.teamsHelperService.addTeamMember(member, teamId),
    );
  }

  clickAddNote(): void {
    // Read once, so the note goes to this organization even if the signal has changed by the time
    // the dialog closes. In the save body a missing note becomes empty text, and a missing or
    // unreadable note id becomes 0.
    const team = this.team();
    // The helper alerts a failed save; the dialog comes back as it was filled.
    this.saveFromDialog<NoteDialogData>(
      team.teamId,
      { note: '', noteId: 0, itemName: team.name, itemId: team.teamId },
      (data) => this.noteDialogService.openDialog(data).afterClosed(),
      (n) => this.teamsHelperService.saveTeamNote({ itemId: team.teamId, itemName: n.itemName, note: n.note ?? '', noteId: Number(n.noteId) || 0 }),
    );
  }

  clickAddAddress(): void {
    const teamId = this.team().teamId;
    // The save picks the address fields by name, so other properties of the dialog data, such as
    // isUnsaved, stay out of the body. The id and the active state are set here and not taken from
    // the dialog result.
    this.saveFromDialog<AddressDialogData>(
      teamId,
      { teamId, addressType: '', isActive: true },
      (data) => this.addressDialogService.openDialog(data).afterClosed(),
      ({ addressType, line1, line2, city, region, postalCode, country }) =>
        this.teamsHelperService.saveTeamAddress({ addressType, line1, line2, city, region, postalCode, country, teamId, isActive: true }),
    );
  }

  clickAddShipment(): void {
    const teamId = this.team().teamId;
    // No dialog reference, or a dialog closed without a result, ends the stream before the reload.
    // The reload is forced because a record the helper already holds would be served without the
    // new shipment.
    from(this.shipmentDialogService.openDialog({ teamId }))
      .pipe(
        switchMap((ref) => ref?.afterClosed() ?? EMPTY),
        filter((result) => !!result),
        // The helper shows the progress bar for the reload and its own alert on failure.
        switchMap(() => this.teamsHelperService.getTeamDetail(teamId, true)),
        forRecord(teamId, this.shownIds, this.destroyRef),
      )
      .subscribe(() => this.takeSnapshot());
  }

  clickAddImage(): void {
    const teamId = this.team().teamId;
    // The upload is handed over as a callback and uses the id noted at the click. The image goes
    // out with id 0, and the 600 by 600 limits go to the picker service, not into the save body.
    this.photoPickerService
      .pickAndUpload({ maxHeight: 600, maxWidth: 600 }, (photo) =>
        this.teamsHelperService.addTeamImage({ teamId, teamImageId: 0, contentType: '', photo, mediaType: MediaTypeEnum.List }),
      )
      .pipe(forRecord(teamId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  clickNewTeam(): void {
    // The id 0 is what teamRouteId reads as a new organization, so the resolver answers with a
    // fresh record and makes no call.
    void this.router.navigateByUrl('/admin/organizations/0');
  }

  /**
   * The helper alerts each failed link; the picker comes back with the rows not linked. Every
   * attempt links to the organization on show when the picker opened.
   */
  private pickAndSave<T extends object>(
    open: (data: PickerDialogData) => Observable<T[] | null | undefined>,
    save: (row: T, teamId: number) => Observable<unknown>,
  ): void {
    const teamId = this.team().teamId;
    // The snapshot is taken in a tap on each single save, not at the end, so rows already linked
    // appear on the page even if another row fails. That leaves nothing for the final subscribe to
    // do except start the stream.
    pickUntilSaved(this.dialogSaveService, { selectMultiple: true }, { open, save: (row) => save(row, teamId).pipe(tap(() => this.takeSnapshot())) })
      .pipe(forRecord(teamId, this.shownIds, this.destroyRef))
      .subscribe();
  }

  /** A dialog of the organization with `teamId`, whose save carries that id. */
  private saveFromDialog<D extends { isUnsaved?: boolean }>(
    teamId: number,
    data: D,
    open: (data: D) => Observable<D | null | undefined>,
    save: (result: D) => Observable<unknown>,
  ): void {
    // The dialog's result has the same type as its input, which lets a result whose save failed be
    // used as the data for the next opening.
    this.dialogSaveService
      .openUntilSaved(data, { open, save, reopenWith: asUnsaved })
      .pipe(forRecord(teamId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  /** Only the organization on show: a held record of another id leaves the page's record alone. */
  private takeSnapshot(): void {
    // Without a snapshot the page keeps what it shows. Both ids go through Number, so 7 and the
    // text 7 match; with 7 on show and 9 held by the helper, nothing is set.
    const snapshot = this.teamsHelperService.teamSnapshot;
    if (snapshot && Number(snapshot.teamId) === Number(this.team().teamId)) this.team.set(snapshot);
  }
}
