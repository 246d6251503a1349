/*
 * Starts the Ondrak tab for each course that RoutedCourse hands over: it either refuses with an
 * alert and a move to the course's address, or builds the pinsheet form. The decision lies in
 * ondrakPageStart, which gets the course, the detail from the route's data and the member's access
 * right. After a build, the flags passed to createForm decide whether a setup alert is shown.
 * Choosing a hole then navigates below this tab's own route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import type { CourseDetail } from '../../core/api/records/course.records';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { RoutedCourse } from '../../shell/ui-kit/routed-course';
import { PinsheetGreenComponent } from '../../holes/pinsheet-green/pinsheet-green.component';
import {
  createForm,
  createPinsheetFlags,
  type PinsheetPageForm,
} from '../../holes/pinsheet-hole-form/pinsheet-hole-form';
import { ondrakPageStart, setupAlert } from './course-ondrak-steps';

/** The course tab from which the owner of a unit picks a green to lay the unit over. */
@Component({
  selector: 'course-ondrak',
  imports: [ReactiveFormsModule, RouterOutlet, MatButtonModule, PinsheetGreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './course-ondrak.component.html',
  styleUrl: './course-ondrak.component.scss',
})
export class CourseOndrakComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly uiService = inject(UiService);
  /**
   * requireSync makes toSignal throw unless viewPort$ emits on subscription; in return the
   * computed values below need no undefined case.
   */
  private readonly viewport = toSignal(inject(ViewportService).viewPort$, { requireSync: true });
  private readonly routedCourse = new RoutedCourse();

  readonly isMobile = computed(() => !!this.viewport().isMobile);
  readonly isTablet = computed(() => !!this.viewport().isTablet);
  /**
   * Null until a build succeeds, and null again after a refusal.
   */
  readonly form = signal<PinsheetPageForm | null>(null);
  course: CourseDetail | null = null;
  pinsheet: Pinsheet | null = null;
  ondrak: OndrakUnit | null = null;
  isPendingSetup = false;
  isPendingBorder = false;

  ngOnInit(): void {
    this.routedCourse.follow((course) => this.start(course));
  }

  /** Builds the tab for the course on show, or refuses it. */
  private start(course: CourseDetail | null): void {
    this.course = course;
    // The old form goes first, because a refusal returns early and would otherwise leave the
    // previous course's form in place.
    this.form.set(null);
    const start = ondrakPageStart(
      this.course,
      this.route.snapshot.data['detail'],
      this.profileHelperService.isOndrakAccess,
    );
    if (start.kind === 'refuse') {
      this.uiService.showErrorAlert(start.alert);
      // courseId is 0 when there is no course, and then the id comes from the parent route's
      // address. replaceUrl drops the refused address from the history, so Back does not return to
      // it.
      void this.router.navigate(
        ['/courses', start.courseId || this.route.parent?.snapshot.paramMap.get('id')],
        {
          replaceUrl: true,
        },
      );
      return;
    }
    this.pinsheet = start.pinsheet;
    this.ondrak = start.ondrak;
    const flags = createPinsheetFlags();
    // The flags object is handed in here and read only afterwards, so this call must come before
    // the copies and setupAlert.
    this.form.set(createForm(this.pinsheet, 'ondrak', flags));
    this.isPendingSetup = flags.isPendingSetup;
    this.isPendingBorder = flags.isPendingBorder;
    const alert = setupAlert(flags);
    if (alert) this.uiService.showErrorAlert(alert);
  }

  clickPutt(holeNumber: number): void {
    // Relative to this tab, so hole 7 opens hole/7 below it.
    void this.router.navigate(['./hole', holeNumber], { relativeTo: this.route });
  }
}
