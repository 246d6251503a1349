/*
 * Draws the search line for the shipment queues and reports clicks, without searching itself. The
 * parent owns the form group and passes it in; the fields write straight into it, so a submit
 * event carries no value and the parent reads the group instead. Special words take another path:
 * a click emits the word and leaves the form untouched here.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { QueueForm, SORT_DIRECTIONS, SORT_FIELDS } from './shipment-queue-base';

/** The queues' search line: keyword, sort field and direction, Search, and the page's special words. */
@Component({
  selector: 'queue-search-form-view',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="queue-search" [formGroup]="form()" (ngSubmit)="searchSubmit.emit()" autocomplete="off">
      <mat-form-field subscriptSizing="dynamic" class="keyword">
        <mat-label>Keyword</mat-label>
        <input matInput formControlName="keyword" [attr.maxlength]="50" />
        <mat-error *appErrorFor="'keyword'"></mat-error>
      </mat-form-field>
      <mat-form-field subscriptSizing="dynamic">
        <mat-label>Sort</mat-label>
        <mat-select formControlName="sortBy" [compareWith]="compareWith()" aria-label="Sort field">
          @for (option of sortFields; track option.value) {
            <mat-option [value]="option.value">{{ option.label }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <mat-form-field subscriptSizing="dynamic" class="direction">
        <mat-label>Sort</mat-label>
        <mat-select formControlName="sortDir" [compareWith]="compareWith()" aria-label="Sort direction">
          @for (option of sortDirections; track option.value) {
            <mat-option [value]="option.value">{{ option.label }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <button mat-raised-button color="primary" type="submit" [disabled]="disabled()">Search</button>
      <small class="specials">
        <b>Special:</b>&nbsp;
        @for (item of specials(); track item.word; let last = $last) {
          <a href="" (click)="$event.preventDefault(); specialClick.emit(item.word)">{{ item.label }}</a>{{ last ? '' : ', ' }}
        }
      </small>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .queue-search {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
    }
    .queue-search mat-form-field {
      width: 160px;
    }
    .queue-search .keyword {
      width: 220px;
    }
    .queue-search .direction {
      width: 100px;
    }
    .specials a {
      color: var(--mat-sys-primary);
    }
  `,
})
export class QueueSearchFormView {
  /**
   * Must hold controls named keyword, sortBy and sortDir, which the template binds by name.
   */
  readonly form = input.required<FormGroup<QueueForm>>();
  /**
   * Words must be unique within the list, since the loop tracks links by word. The link's default
   * action is cancelled because an empty href would navigate.
   */
  readonly specials = input.required<readonly { label: string; word: string }[]>();
  /**
   * Disables the Search button, which also stops Enter from submitting, as browsers do not submit
   * through a disabled default button. The special links still work.
   */
  readonly disabled = input(false);
  /** How the two selects match their options with the control's value. */
  readonly compareWith = input.required<(a: unknown, b: unknown) => boolean>();
  /**
   * Fires on the button or on Enter, through the form's ngSubmit.
   */
  readonly searchSubmit = output<void>();
  /** A special word was clicked. */
  readonly specialClick = output<string>();

  /**
   * Held as a field because a template can reach class members but not imported constants.
   */
  protected readonly sortFields = SORT_FIELDS;
  protected readonly sortDirections = SORT_DIRECTIONS;
}
