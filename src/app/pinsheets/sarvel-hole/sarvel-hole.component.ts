import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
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
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly sarvelHoleDialogService = inject(SarvelHoleDialogService);
  private isLeaving = false;

  ngOnInit(): void {
    const pinsheet = (this.route.parent?.snapshot.data['detail'] ?? null) as Pinsheet | null;
    if (!pinsheet) return;
    // A dialog closed by the user's own navigation must not pull them back to the page.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (this.isLeaving = true));

    const viewport = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: true,
      isFooter: true,
    });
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
    const courseId = pinsheet.course?.courseId;
    void this.sarvelHoleDialogService.open(data).then((ref) =>
      ref.afterClosed().subscribe(() => {
        this.progressService.showDialogSpinner(false);
        if (!this.isLeaving) void this.router.navigate(['/courses', courseId, 'sarvel']);
      }),
    );
  }
}
