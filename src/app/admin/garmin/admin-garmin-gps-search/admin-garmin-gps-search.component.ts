/*
 * Configures the shared facility list for keyword search; the fields below are its only additions
 * to the base class. The template is shared too, but Angular does not inherit the imports of a
 * decorator, so whatever that template uses has to be listed here again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { CountPipe } from '../../../shell/ui-kit/pipes/money.pipe';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';
import { GarminFacilityListBase } from '../garmin-facility-list/garmin-facility-list-base';

/** Every Garmin facility, by keyword. */
@Component({
  selector: 'admin-garmin-gps-search',
  imports: [AdminListView, AdminSearchBarView, RouterLink, MatButtonModule, CountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../garmin-facility-list/garmin-facility-list.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../garmin-facility-list/garmin-list.scss'],
})
export class AdminGarminGpsSearchComponent extends GarminFacilityListBase {
  /**
   * Subclass fields are assigned after the base constructor has run, so the base cannot read this
   * value while it is being constructed.
   */
  readonly kind = 'search';
  readonly placeholder = 'Search GPS Data';
  readonly showTotal = false;
}
