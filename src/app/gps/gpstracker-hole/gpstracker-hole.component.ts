/*
 * Renders nothing itself: on init it hands a callback to the route page helper. That callback
 * reads the pin sheet from the parent route and the hole and query from its own, builds the dialog
 * input and opens the dialog. Its result is null without a pin sheet, otherwise the opened dialog
 * plus a function choosing the address to go to.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import { AppConfig } from '../../core/config/app-config';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import { GpsTrackerHoleDialogService } from '../gpstracker-hole-dialog.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { HoleRoutePage } from '../../holes/hole-dialog/hole-route-page';
import { greenIdOfHole, holeQuery } from '../hole-route';

/** The hole address turned into the dialog's input; closing the dialog leaves the address. */
@Component({
  selector: 'gpstracker-hole',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GpsTrackerHoleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly holeDialogService = inject(GpsTrackerHoleDialogService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly holeRoutePage = new HoleRoutePage();

  ngOnInit(): void {
    this.holeRoutePage.follow(() => {
      const pinsheet = this.route.parent?.snapshot.data['detail'] as Pinsheet | null | undefined;
      if (!pinsheet) return null;
      const query = holeQuery(this.route.snapshot.queryParamMap);
      // The parameter is text and may hold a hole number or a green id; greenIdOfHole below
      // settles which.
      const hole = Number(this.route.snapshot.paramMap.get('hole'));
      const size = this.rangeFinderHelperService.GetRangeFinderViewport({
        isHeader: !query.hideNavigation,
        isFooter: true,
      });
      // Without putt=true in the query the dialog gets isRange true; without a profile snapshot
      // memberId is 0.
      const holeInterface: HoleDialogInterface = {
        width: size.width,
        height: size.height,
        padding: 20,
        memberId: this.profileHelperService.snapshot?.memberId ?? 0,
        greenId: greenIdOfHole(hole, pinsheet.holes ?? []),
        isRange: !query.putt,
        stimp: 9,
        isTournament: query.isTournament,
        hideNavigation: query.hideNavigation,
      };
      // holeQuery gives 0 for a missing or non-numeric id, so the optional field then stays absent
      // instead of carrying 0.
      if (AppConfig.isShotTracker && query.gpsTrackerId) {
        holeInterface.gpsTrackerId = query.gpsTrackerId;
      }
      // An empty address falls back to the course's GPS page, for example /courses/12/gps for
      // course 12.
      return {
        opened: this.holeDialogService.open(holeInterface),
        // "Buy" closes with the buy page's address.
        home: (address) => address || `/courses/${pinsheet.course.courseId}/gps`,
      };
    });
  }
}
