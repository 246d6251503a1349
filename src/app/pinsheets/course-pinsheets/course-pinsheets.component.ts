/*
 * Builds the pin sheet form for the routed course and hands its pins to the print dialog.
 * `RoutedCourse` calls back with a course and a scope, and that callback replaces the course,
 * printers and form together. `print` reads this state once, opens the dialog and goes to the
 * course's prints if the dialog closes with a result. The choice of manual entry is kept in local
 * storage and outlives the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import type { CourseDetail } from '../../core/api/records/course.records';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import type { PinsheetPrinter } from '../../core/api/records/lookup.records';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { RoutedCourse } from '../../shell/ui-kit/routed-course';
import { PinsheetGreenComponent } from '../../holes/pinsheet-green/pinsheet-green.component';
import { PinsheetOlrComponent } from '../../holes/pinsheet-olr/pinsheet-olr.component';
import { holdsUnreadableEntry } from '../../holes/pinsheet-olr/olr-entry';
import {
  createForm,
  createPinsheetFlags,
  type PinsheetPageForm,
} from '../../holes/pinsheet-hole-form/pinsheet-hole-form';
import { PinsheetPrintDialogService } from '../pinsheet-print-dialog/pinsheet-print-dialog.service';
import { pinsheetPrintItems, setupAlert } from './pinsheet-print-items';

export const MANUAL_ENTRY_KEY = 'manualEntryPinsheets';

/** Places a pin on every green, by click or by typed on/left/right, and prints a pin sheet of them. */
@Component({
  selector: 'course-pinsheets',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButton,
    MatIcon,
    PinsheetGreenComponent,
    PinsheetOlrComponent,
  ],
  templateUrl: './course-pinsheets.component.html',
  styleUrl: './course-pinsheets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePinsheetsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly localStorage = inject(LocalStorageService);
  private readonly uiService = inject(UiService);
  private readonly viewportService = inject(ViewportService);
  private readonly printDialogService = inject(PinsheetPrintDialogService);

  course: CourseDetail | null = null;
  printers: PinsheetPrinter[] = [];
  /** Ends with the course on show: a print dialog opened for it never leads to another's prints. */
  private scope = this.destroyRef;
  readonly form = signal<PinsheetPageForm | null>(null);
  readonly isManualEntry = signal(false);
  readonly isMobile = signal(false);
  readonly isTablet = signal(false);

  constructor() {
    // Compared with `true` strictly, so a missing stored value means manual entry is off.
    this.isManualEntry.set(this.localStorage.get<boolean>(MANUAL_ENTRY_KEY) === true);
    this.viewportService.viewPort$.pipe(takeUntilDestroyed()).subscribe((viewPort) => {
      this.isMobile.set(viewPort.isMobile);
      this.isTablet.set(viewPort.isTablet);
    });
    new RoutedCourse().follow((course, scope) => {
      this.scope = scope;
      this.course = course;
      // The resolved data is a pair: the pin sheet first, the printers second. If it is absent,
      // the form is built from undefined and the printer list is empty.
      const detail = this.route.snapshot.data['detail'] as
        [Pinsheet, PinsheetPrinter[]] | undefined;
      this.printers = detail?.[1] ?? [];
      // The same flags object goes into `createForm` and then into `setupAlert`, so the alert can
      // only be chosen after the form is built.
      const flags = createPinsheetFlags();
      this.form.set(createForm(detail?.[0], 'pinsheets', flags));
      const message = setupAlert(flags);
      if (message) this.uiService.showErrorAlert(message);
    });
  }

  toggle(): void {
    this.isManualEntry.update((on) => !on);
    this.localStorage.set(MANUAL_ENTRY_KEY, this.isManualEntry());
  }

  async print(): Promise<void> {
    const form = this.form();
    if (!form || !this.course) return;
    // A typed distance that is no number prints nothing; its row shows why.
    if (holdsUnreadableEntry(form.controls.holes)) {
      // Manual entry is switched on so that the row with the unreadable distance is visible. This
      // does not touch the stored preference, which only `toggle` writes.
      this.isManualEntry.set(true);
      return;
    }
    // Copied before the await, because the fields may belong to another course by the time the
    // dialog is open.
    const { course, scope } = this;
    const ref = await this.printDialogService.open({
      printers: this.printers,
      courseDetail: course,
      holeLocations: pinsheetPrintItems(form.controls.holes.getRawValue()),
    });
    if (!ref) return;
    // Opened after the page moved on: it prints for no course on show.
    if (scope.destroyed) {
      ref.close();
      return;
    }
    ref
      .afterClosed()
      .pipe(takeUntilDestroyed(scope))
      .subscribe((result) => {
        // The captured course's id is used, so the page opened is that of the course whose pins
        // were sent to the dialog.
        if (result) void this.router.navigate(['/courses', course.courseId, 'prints']);
      });
  }
}
