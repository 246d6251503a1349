/*
 * Frames one course page and decides which tabs it offers. Each emission of the route's data hands
 * a course and its marketing record to the loader, which fills the signals, may redirect to the
 * canonical address, and builds the tabs from one access record. The tabs are built twice: at once
 * from the course and the signed-in user, then again when the member's profile arrives and may add
 * rights. The header gets its content only after the view exists, because the tabs come from a
 * template in it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { ActivatedRoute, Router, RouterLink, RouterOutlet } from '@angular/router';
import { Subscription } from 'rxjs';
import type { CourseDetail, CoursePair } from '../../core/api/records/course.records';
import { AppConfig } from '../../core/config/app-config';
import { EnvironmentConfig } from '../../core/config/environment';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { CanonicalService } from '../../core/state/canonical.service';
import { FollowedTitle } from '../../shell/ui-kit/shell-views/followed-title';
import { HeaderService } from '../../core/state/header.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { PageTabsComponent } from '../../shell/ui-kit/page-tabs/page-tabs.component';
import {
  type CourseAccess,
  type CourseTab,
  canonicalAddress,
  canonicalRedirect,
  courseDocumentTitle,
  courseTabs,
} from './course-detail-rules';

const NO_ACCESS: CourseAccess = {
  isCourseActive: false,
  isGPSPutt: false,
  isSarvelPrint: false,
  isOndrakAccess: false,
  isEventsAccess: false,
};

/** The frame of one course: its name and tabs in the header, its title and canonical address. */
@Component({
  selector: 'course-detail',
  imports: [
    RouterOutlet,
    RouterLink,
    PageTabsComponent,
    MatIconModule,
    MatMenuModule,
    MatButtonModule,
  ],
  templateUrl: './course-detail.component.html',
  styleUrl: './course-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailComponent implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly headerService = inject(HeaderService);
  private readonly canonicalService = inject(CanonicalService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');
  /**
   * The profile request of the course now shown, kept so that loading the next course can cancel
   * it.
   */
  private profileLoad: Subscription | null = null;

  readonly isWidget = AppConfig.isWidget;
  readonly course = signal<CourseDetail | null>(null);
  readonly tabs = signal<CourseTab[]>([]);
  readonly isSystemAdmin = signal(false);
  /** Another course handed to the reused frame renames the header. */
  private readonly headerTitle = new FollowedTitle(() => this.course()?.name);

  ngOnInit(): void {
    // The subscription lasts as long as the component, so a reused frame loads the next course
    // when the route's data changes; ngOnInit itself runs only once.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const pair = data['detail'] as CoursePair | undefined;
      if (pair) this.loadCourse(pair, data['qv'] === true);
    });
  }

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent(
      this.headerTitle.take(),
      this.isWidget ? null : this.pageTabsContent(),
      null,
    );
  }

  private loadCourse([course, marketing]: CoursePair, qv: boolean): void {
    // A fresh copy for each load: rights granted for the previous course do not carry over, and
    // the shared constant stays all false.
    const access: CourseAccess = { ...NO_ACCESS };
    this.isSystemAdmin.set(false);
    this.course.set(course);
    access.isCourseActive = !!course.courseId;
    const redirect = canonicalRedirect(course, qv);
    // Replacing the history entry keeps Back from returning to the address that redirects. The
    // method does not stop here; the course is still set up while the navigation runs.
    if (redirect) void this.router.navigateByUrl(redirect, { replaceUrl: true });
    access.isEventsAccess = (marketing?.events ?? []).length > 0;
    if (this.authenticationService.userSnapshot && this.profileHelperService.isSystemAdmin) {
      this.isSystemAdmin.set(true);
      access.isGPSPutt = true;
      access.isSarvelPrint = true;
    }
    // The member's marks can only add rights. For a system admin both are already true, and a
    // course without a member record leaves them so.
    if (course.member?.isSarvelPrint) access.isSarvelPrint = true;
    if (course.member?.isGPSPutt) access.isGPSPutt = true;
    this.showTabs(access);

    // Without this, a late profile reply for the previous course would put that course's tabs over
    // the new ones, since its callback holds the old access record.
    this.profileLoad?.unsubscribe();
    this.profileLoad = this.profileHelperService
      .getProfileDetail()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((member) => {
        // The reply may be a shape without this list, or carry null in it; both become an empty
        // list, so no course matches.
        const obrinCourses = 'obrinCourses' in member ? (member.obrinCourses ?? []) : [];
        if (
          course.isObrinSoftware &&
          AppConfig.isObrin &&
          obrinCourses.some((entry) => entry.courseId === course.courseId)
        ) {
          access.isSarvelPrint = true;
        }
        // Read only once the profile has arrived, and written into the same record, so the second
        // build of the tabs keeps all that the first one granted.
        access.isOndrakAccess = this.profileHelperService.isOndrakAccess;
        this.showTabs(access);
      });

    this.canonicalService.setTitle(courseDocumentTitle(course.name, AppConfig.appName));
    this.canonicalService.setMetaTag('og-type', 'og:type', 'product');
    this.canonicalService.setCanonicalURL(
      canonicalAddress(course, EnvironmentConfig.URL_ROOT, this.document.URL),
    );
  }

  private showTabs(access: CourseAccess): void {
    this.tabs.set(courseTabs(access, AppConfig));
  }
}
