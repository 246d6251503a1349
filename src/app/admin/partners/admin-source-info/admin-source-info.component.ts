/*
 * Builds a new form for each source that `formRecords` delivers and sends its two fields back on
 * submit. `setSource` turns a record into a form, and `submit` gives `RecordFormSave` the request
 * together with the texts and checks for its outcome. A stored save is written back to
 * `SourceHelperService`, which the enclosing frame also reads. Until the first record arrives
 * there is no form, and the card shows only its toolbar.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatToolbarModule } from '@angular/material/toolbar';
import { AdminService } from '../../../core/api/admin.service';
import type { ExternalSource } from '../../../core/api/records/admin.records';
import { isEmptyAnswer } from '../../../core/api/empty-answer';
import { answerMessage } from '../../../core/api/server-message';
import { HeaderService } from '../../../core/state/header.service';
import { AppValidators } from '../../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { RecordFormSave } from '../../record-form-save';
import { formRecords } from '../../shared/detail-tab-record';
import { SourceHelperService } from '../source-helper.service';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * Serves two cases: a failure that brings no words from the server, and a call that succeeds
 * without storing anything.
 */
const SAVE_ERROR = 'There was an error saving the source.';

/** Edits a source's name and partner code. */
@Component({
  selector: 'admin-source-info',
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    ErrorForDirective,
    FreshForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card class="source-info" appearance="raised">
      <mat-toolbar class="card-toolbar">External Source Info</mat-toolbar>
      @if (sourceForm(); as form) {
        <form *appFreshFor="form" [formGroup]="form" (ngSubmit)="submit()">
          <p><b>Enter the external source information and save.</b></p>
          <mat-form-field appearance="outline" class="full">
            <mat-label>Source Name</mat-label>
            <input matInput formControlName="name" [attr.maxlength]="50" autocomplete="off" />
            <mat-error *appErrorFor="'name'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="full">
            <mat-label>Affiliate Code</mat-label>
            <input
              matInput
              formControlName="affiliateCode"
              [attr.maxlength]="20"
              autocomplete="off"
            />
            <mat-error *appErrorFor="'affiliateCode'"></mat-error>
          </mat-form-field>
          <button mat-raised-button color="primary" type="submit" [disabled]="isDisabled()">
            Save
          </button>
        </form>
      }
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .source-info {
      max-width: 640px;
      margin: 0 auto;
    }
    .card-toolbar {
      font-size: 16px;
    }
    form {
      padding: 16px;
    }
    .full {
      width: 100%;
    }
  `,
})
export class AdminSourceInfoComponent implements AfterContentInit {
  private readonly adminService = inject(AdminService);
  private readonly headerService = inject(HeaderService);
  private readonly sourceHelperService = inject(SourceHelperService);
  private readonly recordSave = new RecordFormSave(inject(DestroyRef));

  source: ExternalSource | null = null;
  readonly sourceForm = signal<ReturnType<AdminSourceInfoComponent['createForm']> | null>(null);
  /**
   * Field initialisers run from top to bottom, so this line has to stay below `recordSave`.
   */
  readonly isDisabled = this.recordSave.isDisabled;

  constructor() {
    // Back from another tab, the form shows what was saved here.
    formRecords(this.sourceHelperService, 'sourceId', this.recordSave).subscribe((source) => {
      // The copy keeps a later assignment to a field of `source` from reaching the record held by
      // the shared helper.
      if (source) this.setSource({ ...source });
    });
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(null);
  }

  /**
   * Null fields become empty strings, and `nonNullable` makes a reset return to these starting
   * values instead of null. The limits of 50 and 20 match the `maxlength` attributes in the
   * template and have to change with them: the attribute only restrains typing, while the
   * validator also judges a value that was loaded.
   */
  createForm(source: ExternalSource) {
    return new FormGroup({
      name: new FormControl(source.name ?? '', {
        nonNullable: true,
        validators: [AppValidators.characterLimit(50)],
      }),
      affiliateCode: new FormControl(source.affiliateCode ?? '', {
        nonNullable: true,
        validators: [
          AppValidators.required('An affiliate is required.'),
          // A stored code longer than the field takes says so rather than being cut.
          AppValidators.characterLimit(20),
        ],
      }),
    });
  }

  submit(): void {
    // Held in a local constant, so the request and `kept` use the same id even if another record
    // replaces `this.source` while the save is running.
    const source = this.source;
    if (!source) return;
    this.recordSave.submit(this.sourceForm(), (form) => {
      // Read once at submit, so `kept` stores exactly what was sent and not what may have been
      // typed since. `getRawValue` also includes disabled controls, which `value` can leave out.
      const { name, affiliateCode } = form.getRawValue();
      return {
        request: this.adminService.saveSource({ sourceId: source.sourceId, name, affiliateCode }),
        // The back end's words as they come; without any, a sentence rather than a status line.
        failedAlert: (error) => answerMessage(error) || SAVE_ERROR,
        // A successful status alone is not enough: an empty answer is treated as a source that was
        // not stored.
        isStored: (answer: unknown) => !isEmptyAnswer(answer),
        notStoredAlert: SAVE_ERROR,
        storedAlert: 'The source has been saved.',
        // The frame's title follows the saved name.
        kept: () =>
          this.sourceHelperService.keepSaved({ sourceId: source.sourceId, name, affiliateCode }),
      };
    });
  }

  private setSource(source: ExternalSource): void {
    this.source = source;
    // A whole new form instead of patched values, so no touched or changed state carries over from
    // the record before.
    const form = this.createForm(source);
    // `isDisabled` comes from `recordSave`, so the new form is handed over before it goes on show.
    this.recordSave.follow(form);
    this.sourceForm.set(form);
    // A loaded record can break the rules before anything is typed: a null affiliate code becomes
    // '' and fails the required check.
    showRefusedAtOpen(form, openedOn(source.sourceId));
  }
}
