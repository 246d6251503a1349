import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import { AppConfig } from '../../core/config/app-config';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import { GpsTrackerHoleDialogService } from '../gpstracker-hole-dialog.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { greenIdOfHole, holeQuery } from '../hole-route';

/** The hole address turned into the dialog's input; closing the dialog leaves the address. */
@Component({
  selector: 'gpstracker-hole',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GpsTrackerHoleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly holeDialogService = inject(GpsTrackerHoleDialogService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const pinsheet = this.route.parent?.snapshot.data['detail'] as Pinsheet | null | undefined;
    if (!pinsheet) return;
    const query = holeQuery(this.route.snapshot.queryParamMap);
    const hole = Number(this.route.snapshot.paramMap.get('hole'));
    const size = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: !query.hideNavigation,
      isFooter: true,
    });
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
    if (AppConfig.isShotTracker && query.gpsTrackerId) {
      holeInterface.gpsTrackerId = query.gpsTrackerId;
    }
    void this.holeDialogService.open(holeInterface).then((ref) => {
      this.destroyRef.onDestroy(() => ref.close());
      ref.afterClosed().subscribe((address) => {
        const target = address || `/courses/${pinsheet.course.courseId}/gps`;
        void this.router.navigateByUrl(target);
        this.progressService.showDialogSpinner(false);
      });
    });
  }
}
