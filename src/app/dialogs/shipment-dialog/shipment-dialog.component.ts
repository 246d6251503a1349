/*
 * Reads one team's shipments, lets the user pick rows and enter a tracking code, and sends both as
 * a single new shipment. ngOnInit starts the read; when it answers, start() stores the team,
 * builds the form and marks the dialog as loaded, so nothing may use the form earlier. Clicks
 * replace the list in selected, and submit() sends that list with the code. The save goes through
 * SaveToEndService, so it can finish after the dialog is gone; a stored one closes the dialog with
 * 1, a failed one leaves it open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { finalize } from 'rxjs';
import { FulfillmentService } from '../../core/api/fulfillment.service';
import type { TeamShipment } from '../../core/api/records/fulfillment.records';
import type { TeamDetail } from '../../core/api/records/team.records';
import { TeamsService } from '../../core/api/teams.service';
import { TeamsHelperService } from '../../core/entities/teams-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import type { ShipmentDialogData } from './shipment-dialog-data';
import { canShip, isSavedReply, toggleChoice } from './shipment-choice';

/**
 * Stands alone when the reply does not count as stored; after an HTTP error the server's text
 * follows it, as in "There was an error saving the shipment. Carrier down."
 */
const SAVE_FAILED = 'There was an error saving the shipment.';

/** Records a shipment: a tracking code and the printed, unshipped fulfillments it carries. */
@Component({
  selector: 'shipment-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatListModule,
    ErrorForDirective,
    ShortDatePipe,
    SplitWordsPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipment-dialog.component.html',
  styleUrl: './shipment-dialog.component.scss',
})
export class ShipmentDialogComponent implements OnInit {
  readonly dialogData = inject<ShipmentDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ShipmentDialogComponent, number>>(MatDialogRef);
  private readonly teamsService = inject(TeamsService);
  private readonly fulfillmentService = inject(FulfillmentService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly teamsHelperService = inject(TeamsHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * null until the read has answered; shipments() turns that into an empty list.
   */
  readonly team = signal<TeamDetail | null>(null);
  /**
   * Fulfillment ids in the order of choosing. Replace the array instead of changing it in place,
   * because a signal notifies its readers only when it gets a new reference.
   */
  readonly selected = signal<number[]>([]);
  readonly isLoaded = signal(false);
  /**
   * Mirrors the form's validity only. An empty choice is not part of it; submit() answers that
   * with an alert.
   */
  readonly isDisabled = signal(true);
  /** From the Save click until its reply, so a double click records one shipment. */
  readonly isSaving = signal(false);
  /**
   * Unset until start() runs, whatever its type says, which is why submit() tests for it.
   */
  form!: FormGroup<{ tracking: FormControl<string> }>;

  /** The field arrives with the organization, after the dialog's own first focus. */
  private readonly trackingInput = viewChild<ElementRef<HTMLInputElement>>('trackingInput');

  constructor() {
    // Runs again when the field appears, because reading trackingInput registers it even while it
    // is undefined. After the first focus the effect destroys itself, so a later change of the
    // query cannot pull the focus away from the user. Effects do not run during the constructor,
    // so the constant is already assigned when the callback uses it.
    const focus = effect(() => {
      const input = this.trackingInput();
      if (!input) return;
      input.nativeElement.focus();
      focus.destroy();
    });
  }

  /**
   * If the dialog is destroyed first, the read ends and neither callback runs. The DestroyRef is
   * passed explicitly because ngOnInit is not an injection context. A failed read closes the
   * dialog without a result, as there would be nothing to choose from.
   */
  ngOnInit(): void {
    this.teamsService
      .getTeamDetail(this.dialogData.teamId)
      .pipe(
        // Leaving while the read runs must not leave the spinner over the page.
        this.progressService.during('dialogSpinner'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (team) => this.start(team),
        error: () => {
          this.uiService.showErrorAlert('There was an error fetching team shipments.');
          this.dialogRef.close();
        },
      });
  }

  shipments(): TeamShipment[] {
    return this.team()?.shipments ?? [];
  }

  /**
   * Makes the imported function reachable from the template, which sees only class members; inside
   * the body the name means the import, so this does not call itself.
   */
  canShip(row: TeamShipment): boolean {
    return canShip(row);
  }

  /**
   * toggleChoice returns a new array, as the signal needs. With [2] chosen, a click on row 2 gives
   * [], and a click on a row that cannot be shipped gives [2] again.
   */
  clickItem(row: TeamShipment): void {
    this.selected.set(toggleChoice(this.selected(), row));
  }

  isSelected(fulfillmentId: number): boolean {
    return this.selected().includes(fulfillmentId);
  }

  submit(): void {
    // A missing or invalid form and a running save end here without a word; only the empty choice
    // below gets an alert.
    if (!this.form || this.form.invalid || this.isSaving()) return;
    const ids = this.selected();
    if (!ids.length) {
      this.uiService.showErrorAlert('There were no items selected.');
      return;
    }
    // Set before the request starts, so that a second click stops at the first check.
    this.isSaving.set(true);
    const teamId = this.dialogData.teamId;
    // run() gets the request, the test for a stored reply, a callback for a stored save and the
    // alert text. The ids are copied into the request, so later clicks do not alter it.
    // takeUntilDestroyed ends only what this dialog hears; the save and its callback go on. The
    // alert comes from run(), and the error handler does nothing except keep RxJS from reporting
    // the error as unhandled.
    this.saveToEndService
      .run(
        this.fulfillmentService.saveFulfillmentShipment({
          fulfillmentShipmentId: 0,
          tracking: this.form.controls.tracking.value,
          fulfilmentIdList: [...ids],
        }),
        {
          isStored: isSavedReply,
          // Closed by a page move, the dialog hands its opener no result to read the organization
          // again on: the organization held is read again here, so the next visit shows the shipment.
          kept: () => {
            // While the dialog is still open, closing with 1 informs the opener instead. The
            // helper reads again only if it still holds this team: with 402 held, a save for 401
            // causes no read.
            if (this.destroyRef.destroyed) this.teamsHelperService.readAgain(teamId);
          },
          failedAlert: SAVE_FAILED,
        },
      )
      .pipe(
        finalize(() => this.isSaving.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.dialogRef.close(1), error: () => undefined });
  }

  /**
   * Closes without a result, which the opener can tell apart from the 1 of a saved shipment.
   */
  cancelForm(): void {
    this.dialogRef.close();
  }

  private start(team: TeamDetail): void {
    this.team.set(team);
    this.form = new FormGroup({
      tracking: new FormControl('', {
        nonNullable: true,
        validators: [AppValidators.required('A Tracking Code is required')],
      }),
    });
    // valueChanges does not emit for the initial value, so the first state is set by hand: the
    // empty tracking code fails the required rule, and the signal stays true.
    this.isDisabled.set(this.form.invalid);
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isDisabled.set(this.form.invalid));
    // Last, so that whatever waits for it finds both the team and the form in place.
    this.isLoaded.set(true);
  }
}
