/*
 * Lists the courses held on the member's profile and opens the clicked one in an outside
 * application. followProfile delivers the profile, which fills the member signal and sets the
 * loaded flag. Until then the template draws no list and no empty message, so a member with
 * courses is not told there are none while the profile loads. A click builds an address from the
 * configured root, the course id and the user's token and hands it to the phone bridge helper.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { photoUrl } from '../../core/api/file-urls';
import type { MemberDetail, ObrinCourse } from '../../core/api/records/member.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { followProfile } from '../profile-follower';
import { HeaderService } from '../../core/state/header.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { placeText } from '../member-courses/member-courses.rules';

const NEW_PLATFORM_ALERT =
  'Obrin is not yet available on the new platform.  A new tab as opened with the current version of Obrin.';

/** The outside hole-location application's address for a course; the token goes only in its own query. */
export function obrinAddress(
  root: string,
  courseId: number,
  authToken: string | null | undefined,
): string {
  // Both values are percent-encoded, so a character such as & inside the token cannot start
  // another parameter. Course 101 with the token a&b gives #/course?courseId=101&token=a%26b after
  // the root; a missing token leaves the parameter empty. The query stands behind the #, in the
  // fragment, which a browser does not send along when it requests the page.
  return `${root}#/course?courseId=${encodeURIComponent(courseId)}&token=${encodeURIComponent(authToken ?? '')}`;
}

/** The courses whose hole locations the member runs in the outside application. */
@Component({
  selector: 'member-obrin',
  imports: [MatButtonModule, RouterLink],
  template: `
    <ng-template #subTitle><h2 class="member-heading">My Obrin Courses</h2></ng-template>
    @if (isLoaded()) {
      @if (member()?.obrinCourses?.length) {
        <div class="member-rows" aria-label="Obrin courses">
          @for (course of member()!.obrinCourses!; track course.courseId) {
            <button type="button" class="member-row" (click)="clickObrin(course)">
              <img
                class="member-photo"
                alt=""
                [src]="course.photo ? photoUrl(course.photo) : defaultPicture"
                (error)="$any($event.target).src = defaultPicture"
              />
              <div class="member-text">
                <div class="member-name">{{ course.name }}</div>
                <div class="member-place">{{ placeText(course) }}</div>
              </div>
              @if (course.isSarvel) {
                <span class="badge">Obrin</span>
              }
            </button>
          }
        </div>
      } @else {
        <div class="member-empty">
          <p>There are not any courses on your profile.</p>
          <a mat-flat-button color="primary" routerLink="../courses">Search All Courses</a>
        </div>
      }
    }
  `,
  styleUrl: '../member-courses/member-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberObrinComponent implements OnInit, AfterViewInit {
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly headerService = inject(HeaderService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');

  /**
   * Null both before the profile arrives and when the callback brings none; isLoaded tells the two
   * apart.
   */
  readonly member = signal<MemberDetail | null>(null);
  readonly isLoaded = signal(false);
  /**
   * Kept as a field, like placeText below, because a template can call only what its component
   * exposes.
   */
  readonly photoUrl = photoUrl;
  readonly placeText = placeText;
  /**
   * Used for a course without a photo and swapped in when a photo fails to load.
   */
  readonly defaultPicture = './assets/profile.png';

  ngOnInit(): void {
    followProfile(this.profileHelperService, this.progressService, this.destroyRef, (member) => {
      // The view is OnPush, so it is the signals that get it redrawn after this callback; plain
      // fields would leave it as it was.
      this.member.set(member);
      this.isLoaded.set(true);
    });
  }

  ngAfterViewInit(): void {
    // Reading the required template any earlier than this hook, for instance in ngOnInit, would
    // throw.
    this.headerService.setSubTitleContent(this.subTitle());
  }

  clickObrin(course: ObrinCourse): void {
    // A course without an id, or with 0, has nothing to open, so the click ends before the alert.
    if (!course.courseId) return;
    this.uiService.showErrorAlert(NEW_PLATFORM_ALERT);
    // Called in the same turn as the click, without waiting for the alert to be closed; browsers
    // may refuse a new window that is not a direct answer to a click. The token is read at this
    // moment, so it is the one held when the member clicks.
    this.phoneBridgeHelperService.openWindow(
      obrinAddress(
        EnvironmentConfig.HOLE_LOCATION_APP_ROOT,
        course.courseId,
        this.authenticationService.userSnapshot?.authToken,
      ),
    );
  }
}
