/*
 * Sets up the shared queue list for the mesh queue, with the kind as the only thing this class
 * adds. Markup and styles come from common files, while the imports must cover everything the
 * shared template uses, since a component's imports are not inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { FileSizePipe } from '../../../dialogs/file-size.pipe';
import { DateTimePipe } from '../../../shell/ui-kit/pipes/date-time.pipe';
import { CountPipe } from '../../../shell/ui-kit/pipes/money.pipe';
import { AdminListView } from '../../admin-list/admin-list.view';
import {
  GarminQueueListBase,
  type GarminQueueKind,
} from '../garmin-queue-list/garmin-queue-list-base';

/** The facilities waiting for, or done with, their green meshes. */
@Component({
  selector: 'admin-garmin-mesh-queue',
  imports: [
    AdminListView,
    RouterLink,
    MatButtonModule,
    MatButtonToggleModule,
    CountPipe,
    DateTimePipe,
    FileSizePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../garmin-queue-list/garmin-queue-list.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../garmin-facility-list/garmin-list.scss'],
})
export class AdminGarminMeshQueueComponent extends GarminQueueListBase {
  /**
   * The annotation keeps the type as the whole union instead of narrowing it to 'mesh'. The value
   * is set after the base constructor finishes, so base code may read it only later.
   */
  readonly kind: GarminQueueKind = 'mesh';
}
