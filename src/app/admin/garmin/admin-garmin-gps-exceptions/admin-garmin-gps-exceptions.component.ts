/*
 * Sets up the shared Garmin facility list for exceptions by giving three settings to the inherited
 * base and borrowing the list's template and styles. The template is compiled against this
 * component's own `imports`, so a directive newly used in the shared markup has to be added here
 * too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { CountPipe } from '../../../shell/ui-kit/pipes/money.pipe';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';
import { GarminFacilityListBase } from '../garmin-facility-list/garmin-facility-list-base';

/** The Garmin facilities with a flagged mesh, by keyword, with their number. */
@Component({
  selector: 'admin-garmin-gps-exceptions',
  imports: [AdminListView, AdminSearchBarView, RouterLink, MatButtonModule, CountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../garmin-facility-list/garmin-facility-list.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../garmin-facility-list/garmin-list.scss'],
})
export class AdminGarminGpsExceptionsComponent extends GarminFacilityListBase {
  /**
   * `readonly` keeps the literal type 'exceptions' rather than widening it to string.
   */
  readonly kind = 'exceptions';
  readonly placeholder = 'Search Exceptions';
  readonly showTotal = true;
}
