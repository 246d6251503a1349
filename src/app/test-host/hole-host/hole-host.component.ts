/*
 * Loads one course, then combines it with the viewport size, the member's id and the query
 * parameters into the data for the hole dialog. The course signal gates the flow: until the load
 * succeeds the button is disabled and the open method returns early. A successful load opens the
 * dialog by itself, and the button can open it again with the same course. Each close raises the
 * counter shown under the button.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { CoursesService } from '../../core/api/courses.service';
import type { CourseDetail } from '../../core/api/records/course.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { SarvelHoleDialogService } from '../../holes/sarvel-hole-dialog/sarvel-hole-dialog.service';

/** Opens the premium hole dialog for one green, built as the hole route builds it. */
@Component({
  selector: 'hole-host',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Hole</h1>
    <button mat-stroked-button type="button" [disabled]="!course()" (click)="open()">
      Open hole
    </button>
    <p data-testid="closed">{{ closed() }}</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
  `,
})
export class HoleHostComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly coursesService = inject(CoursesService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly uiService = inject(UiService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly sarvelHoleDialogService = inject(SarvelHoleDialogService);

  protected readonly course = signal<CourseDetail | null>(null);
  protected readonly closed = signal(0);

  ngOnInit(): void {
    // Only an absent courseId falls back to 101, because ?? catches null and undefined alone; an
    // empty one becomes 0.
    const courseId = Number(this.route.snapshot.queryParamMap.get('courseId') ?? 101);
    this.coursesService.getCourseDetail(courseId).subscribe({
      next: (course) => {
        // The signal must be set before the dialog is opened, as open() reads the course from it
        // and does nothing while it is null.
        this.course.set(course);
        this.open();
      },
      // After a failed load the course stays null, so the button remains disabled.
      error: () => this.uiService.showErrorAlert('There was an error fetching the course.'),
    });
  }

  protected open(): void {
    const course = this.course();
    if (!course) return;
    const query = this.route.snapshot.queryParamMap;
    const viewport = this.rangeFinderHelperService.GetRangeFinderViewport({
      isHeader: true,
      isFooter: true,
    });
    // Ids missing from the query or the profile become 0. Range mode is on unless putt is exactly
    // 'true': ?greenId=5&putt=true gives greenId 5, isRange false and templateId 0.
    const data: HoleDialogInterface = {
      course,
      width: viewport.width,
      height: viewport.height,
      padding: 20,
      memberId: Number(this.profileHelperService.snapshot?.memberId ?? 0),
      greenId: Number(query.get('greenId') ?? 0),
      isRange: query.get('putt') !== 'true',
      templateId: Number(query.get('templateId') ?? 0),
      stimp: 9,
    };
    // The closing value is ignored; only the number of closes counts, so opening and closing twice
    // shows 2.
    this.sarvelHoleDialogService
      .open(data)
      .then((ref) => ref.afterClosed().subscribe(() => this.closed.update((n) => n + 1)));
  }
}
