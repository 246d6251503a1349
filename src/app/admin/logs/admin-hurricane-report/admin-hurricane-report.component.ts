/*
 * Loads the hurricane registrations once and keeps them in two shapes, the events as answered and
 * a flat list from flatRegistrations. Both are set from the same answer, so switching layout needs
 * no new call: submit copies the form's choice into isByEvent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { AdminService } from '../../../core/api/admin.service';
import type {
  HurricaneEventReport,
  HurricaneRegistration,
} from '../../../core/api/records/admin.records';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';
import { flatRegistrations } from '../logs-rules';

/** The event registrations, as one list newest first or event by event. */
@Component({
  selector: 'admin-hurricane-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatSelectModule,
    ShortDatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-hurricane-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminHurricaneReportComponent extends AdminReportPage {
  private readonly paymentsService = inject(AdminService);

  /**
   * 0 is the value that submit reads as the flat list; a different number means event by event.
   */
  readonly form = new FormGroup({ reportType: new FormControl(0, { nonNullable: true }) });
  /**
   * Undefined until an answer arrives; null is kept as answered, while registrations becomes an
   * empty list for it.
   */
  readonly reports = signal<HurricaneEventReport[] | null | undefined>(undefined);
  readonly registrations = signal<HurricaneRegistration[] | undefined>(undefined);
  readonly isByEvent = signal(false);

  private readonly request = new ReportRequest<HurricaneEventReport[] | null>((answer) => {
    this.reports.set(answer);
    this.registrations.set(flatRegistrations(answer));
  });

  constructor() {
    super();
    this.request.run(this.paymentsService.getHurricaneRegistrationReport());
  }

  /** Applies the chosen layout; the data stays as loaded. */
  submit(): void {
    this.form.setErrors(null);
    // The select's value is copied here, so picking another type changes isByEvent on submit and
    // not before.
    this.isByEvent.set(this.form.controls.reportType.value !== 0);
  }

  /**
   * A type guard: null and undefined give false, an empty array gives true, so "no events" differs
   * from "no answer".
   */
  isList(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }
}
