/*
 * Turns the current hole address into an opened dialog and names the address to return to
 * afterwards. ngOnInit hands HoleRoutePage a callback that reads the route snapshots, asks
 * ondrakPageStart whether the page may start, and builds the dialog's interface. The callback
 * gives back the pending dialog with its home address, or null when nothing is to open. Reading
 * the snapshots inside the callback matters, because the component can be reused for another
 * address.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { HoleRoutePage } from '../../holes/hole-dialog/hole-route-page';
import { OndrakHoleDialogService } from '../ondrak-hole-dialog/ondrak-hole-dialog.service';
import { ondrakPageStart } from '../course-ondrak/course-ondrak-steps';
import { greenIdOfHoleParam } from './ondrak-hole-param';

/** The hole address turned into the unit's hole dialog; closing it returns to the course's tab. */
@Component({
  selector: 'ondrak-hole',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OndrakHoleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly ondrakHoleDialogService = inject(OndrakHoleDialogService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly holeRoutePage = new HoleRoutePage();

  ngOnInit(): void {
    this.holeRoutePage.follow(() => {
      // The records belong to the parent route, the course tab. The cast is not checked at run
      // time, so it must match what that route puts under detail.
      const detail = this.route.parent?.snapshot.data['detail'] as
        [Pinsheet, OndrakUnit | null] | null | undefined;
      // The page refuses a visitor without the right or a unit; its hole route opens nothing then.
      const start = ondrakPageStart(null, detail, this.profileHelperService.isOndrakAccess);
      if (start.kind === 'refuse' || !start.pinsheet) return null;
      const { pinsheet, ondrak } = start;
      const size = this.rangeFinderHelperService.GetRangeFinderViewport({
        isHeader: true,
        isFooter: false,
      });
      // Without a profile snapshot the member id is 0. A pin sheet without holes counts as an
      // empty list, so the number in the address is then taken as the green id.
      const holeInterface: HoleDialogInterface = {
        course: pinsheet.course,
        width: size.width,
        height: size.height,
        padding: 20,
        memberId: this.profileHelperService.snapshot?.memberId ?? 0,
        ondrak,
        greenId: greenIdOfHoleParam(this.route.snapshot.paramMap.get('hole'), pinsheet.holes ?? []),
      };
      return {
        opened: this.ondrakHoleDialogService.open(holeInterface),
        // The course id comes from the pin sheet opened here, so a dialog for course 101 leads
        // back to /courses/101/ondrak.
        home: () => `/courses/${pinsheet.course?.courseId}/ondrak`,
      };
    });
  }
}
