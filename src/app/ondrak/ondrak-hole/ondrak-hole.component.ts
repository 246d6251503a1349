import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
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
  private readonly router = inject(Router);
  private readonly ondrakHoleDialogService = inject(OndrakHoleDialogService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly destroyRef = inject(DestroyRef);
  /** A navigation has started since the dialog opened: its closing must not undo that navigation. */
  private isLeaving = false;

  ngOnInit(): void {
    const detail = this.route.parent?.snapshot.data['detail'] as
      [Pinsheet, OndrakUnit | null] | null | undefined;
    // The page refuses a visitor without the right or a unit; its hole route opens nothing then.
    const start = ondrakPageStart(null, detail, this.profileHelperService.isOndrakAccess);
    if (start.kind === 'refuse' || !start.pinsheet) return;
    const { pinsheet, ondrak } = start;
    const size = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: true,
      isFooter: false,
    });
    const holeInterface: HoleDialogInterface = {
      course: pinsheet.course,
      width: size.width,
      height: size.height,
      padding: 20,
      memberId: this.profileHelperService.snapshot?.memberId ?? 0,
      ondrak,
      greenId: greenIdOfHoleParam(this.route.snapshot.paramMap.get('hole'), pinsheet.holes ?? []),
    };
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (this.isLeaving = true));
    const courseId = pinsheet.course?.courseId;
    let isGone = false;
    let opened: { close(): void } | null = null;
    this.destroyRef.onDestroy(() => {
      isGone = true;
      opened?.close();
    });
    void this.ondrakHoleDialogService.open(holeInterface).then((ref) => {
      // Left while the dialog's code was loading: it must not stand over the next page.
      if (isGone) {
        ref.close();
        return;
      }
      opened = ref;
      ref.afterClosed().subscribe(() => {
        this.progressService.showDialogSpinner(false);
        // Back, or any link, closes the dialog on its way; going to the course page would cancel it.
        if (!this.isLeaving) void this.router.navigateByUrl(`/courses/${courseId}/ondrak`);
      });
    });
  }
}
