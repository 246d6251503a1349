/*
 * Turns a hole address under the Sarvel page into an open hole dialog; the component itself draws
 * nothing. On init it hands HoleRoutePage a callback that gathers the pin sheet from the parent
 * route, the size from the range finder helper and the options from the address, then returns the
 * opened dialog with the address to go home to.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { HoleRoutePage } from '../../holes/hole-dialog/hole-route-page';
import { SarvelHoleDialogService } from '../../holes/sarvel-hole-dialog/sarvel-hole-dialog.service';
import { greenIdOfParam } from './sarvel-hole-rules';

/** The hole route under the Sarvel page: opens the hole dialog and returns to the page when it closes. */
@Component({
  selector: 'sarvel-hole',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SarvelHoleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly sarvelHoleDialogService = inject(SarvelHoleDialogService);
  private readonly holeRoutePage = new HoleRoutePage();

  ngOnInit(): void {
    this.holeRoutePage.follow(() => {
      const pinsheet = (this.route.parent?.snapshot.data['detail'] ?? null) as Pinsheet | null;
      // Without a pin sheet there is no course or green to show, so no dialog is opened.
      if (!pinsheet) return null;
      const viewport = this.rangeFinderHelperService.GetRangeFinderViewport({
        isHeader: true,
        isFooter: true,
      });
      // Only putt=true switches isRange off; a missing or different value leaves it on. A missing
      // templateId becomes 0, as does the member id when no profile is held.
      const query = this.route.snapshot.queryParamMap;
      const data: HoleDialogInterface = {
        course: pinsheet.course,
        width: viewport.width,
        height: viewport.height,
        padding: 20,
        memberId: Number(this.profileHelperService.snapshot?.memberId ?? 0),
        greenId: greenIdOfParam(pinsheet, this.route.snapshot.paramMap.get('hole')),
        isRange: query.get('putt') !== 'true',
        templateId: Number(query.get('templateId') ?? 0),
        stimp: 9,
      };
      return {
        opened: this.sarvelHoleDialogService.open(data),
        // A function, so the address is built when asked for: course 101 gives
        // /courses/101/sarvel.
        home: () => `/courses/${pinsheet.course?.courseId}/sarvel`,
      };
    });
  }
}
