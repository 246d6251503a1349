/*
 * Loads a course's pin sheet, builds one reactive form from it and prints every hole's form state
 * next to its widget. The hole list and the printed states run in parallel by index, and the same
 * index binds each row to its form group. The states are rebuilt as a whole after a form value
 * change and after a widget's change event. The number of change events is kept outside the form,
 * so it can be printed without becoming a form value.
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
import { ActivatedRoute } from '@angular/router';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { PinsheetsService } from '../../core/api/pinsheets.service';
import { UiService } from '../../core/state/ui.service';
import { PinsheetGreenComponent } from '../../holes/pinsheet-green/pinsheet-green.component';
import { PinsheetOlrComponent } from '../../holes/pinsheet-olr/pinsheet-olr.component';
import {
  createForm,
  createPinsheetFlags,
  type PinsheetHoleForm,
  type PinsheetPageForm,
} from '../../holes/pinsheet-hole-form/pinsheet-hole-form';

/** A course's pin sheet as rows of both pin-sheet widgets, with each row's form shown as JSON. */
@Component({
  selector: 'pin-sheet-host',
  imports: [
    ReactiveFormsModule,
    MatSlideToggleModule,
    PinsheetGreenComponent,
    PinsheetOlrComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Pin sheet</h1>
    <div class="toggles">
      <mat-slide-toggle [checked]="manual()" (change)="manual.set($event.checked)"
        >Manual entry</mat-slide-toggle
      >
      <mat-slide-toggle [checked]="readonly()" (change)="readonly.set($event.checked)"
        >Read-only</mat-slide-toggle
      >
    </div>
    @if (form(); as f) {
      <div class="rows" [formGroup]="f">
        <div formArrayName="holes" class="rowList">
          @for (hole of holes(); track hole.controls.greenId.value; let i = $index) {
            <div class="row" [attr.data-testid]="'row-' + hole.controls.greenId.value">
              @if (manual()) {
                <pinsheet-olr [formGroupName]="i" (change)="count(hole)"></pinsheet-olr>
              } @else {
                <pinsheet-green
                  [formGroupName]="i"
                  [readonly]="readonly()"
                  (change)="count(hole)"
                ></pinsheet-green>
              }
              <pre [attr.data-testid]="'state-' + hole.controls.greenId.value">{{
                states()[i]
              }}</pre>
            </div>
          }
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .toggles {
      display: flex;
      gap: 24px;
      margin-bottom: 16px;
    }
    .rowList {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
    }
    .row {
      width: 230px;
    }
    pre {
      font-size: 10px;
      white-space: pre-wrap;
      word-break: break-all;
    }
  `,
})
export class PinSheetHostComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly pinsheetsService = inject(PinsheetsService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the pin sheet has loaded; the template draws no rows before that.
   */
  protected readonly form = signal<PinsheetPageForm | null>(null);
  /**
   * Holds the form array's own controls in their order. Sorting or filtering this list would break
   * the match with formGroupName and with the printed states.
   */
  protected readonly holes = signal<PinsheetHoleForm[]>([]);
  protected readonly states = signal<string[]>([]);
  /**
   * Both widgets bind to the same form group, so switching replaces the widget while the values
   * stay in the form.
   */
  protected readonly manual = signal(false);
  /**
   * Passed to the green widget only; the manual one takes no such input.
   */
  protected readonly readonly = signal(false);
  /**
   * Keyed by the form object itself. It is a plain map and not a signal, so a change to it redraws
   * nothing until refresh() runs.
   */
  private readonly changes = new Map<PinsheetHoleForm, number>();

  ngOnInit(): void {
    // Without a courseId in the query course 101 is loaded; ?courseId=7 loads course 7.
    const courseId = Number(this.route.snapshot.queryParamMap.get('courseId') ?? 101);
    this.pinsheetsService.getPinsheet(courseId).subscribe({
      next: (pinsheet) => {
        const form = createForm(pinsheet, 'sarvel', createPinsheetFlags());
        this.form.set(form);
        // Has to come before refresh(), which maps over this signal and would otherwise produce an
        // empty list.
        this.holes.set(form.controls.holes.controls);
        // valueChanges does not emit for the values a form starts with, so the first states are
        // written here.
        this.refresh();
        // The destroy reference is passed in because this callback runs outside an injection
        // context, where takeUntilDestroyed() could not find one.
        form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh());
      },
      error: () => this.uiService.showErrorAlert('There was an error fetching the pin sheet.'),
    });
  }

  /**
   * The first event for a hole stores 1, the next 2. The refresh is needed here because the count
   * is not part of the form, so valueChanges does not report it.
   */
  protected count(hole: PinsheetHoleForm): void {
    this.changes.set(hole, (this.changes.get(hole) ?? 0) + 1);
    this.refresh();
  }

  private refresh(): void {
    this.states.set(
      this.holes().map((hole) => {
        // The raw value includes disabled controls, which the form's plain value would leave out.
        const v = hole.getRawValue();
        const state = {
          greenId: v.greenId,
          location: v.location,
          olr: v.olr,
          olre: v.olre,
          isChanged: v.isChanged,
          changes: this.changes.get(hole) ?? 0,
        };
        return JSON.stringify(state);
      }),
    );
  }
}
