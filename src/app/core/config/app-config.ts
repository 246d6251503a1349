import { BUILD_FLAGS } from '../../../environments/build-flags';

/** The keys of the application configuration; flags are plain booleans so every build can set them. */
export interface AppConfiguration {
  readonly appName: string;
  readonly googleAnalyticsId: string;
  readonly googleAdsConversionTracking: string;
  readonly GOOGLE_API_KEY: string;
  readonly ONESIGNAL_APPID: string | null;
  readonly previewUserToken: string;
  readonly onePuttGameUserToken: string;
  readonly orderUserToken: string;
  readonly profilePageName: string;
  readonly isQuorvane: boolean;
  readonly isObrin: boolean;
  readonly isSarvel: boolean;
  readonly isPinsheets: boolean;
  readonly isOndrak: boolean;
  readonly isEvents: boolean;
  readonly isGPS: boolean;
  readonly isRegistration: boolean;
  readonly customHomePage: string | null;
  readonly defaultCoursePage: string;
  readonly defaultCourseDetailPage: string | null;
  readonly isNavigation: boolean;
  readonly isShopping: boolean;
  readonly isProfilePage: boolean;
  readonly isEditProfile: boolean;
  readonly isWidget: boolean;
  readonly isGame: boolean;
  readonly isShotTracker: boolean;
  readonly quizPromoCode: string;
  readonly instructionVideoUrl: string;
  readonly UTILS_ROOT: string;
  readonly printDeskEmail: string;
  readonly failedPrintEmail: string;
}

/** The application configuration of this build: product name, feature flags, page defaults and outside-service settings. */
export const AppConfig: AppConfiguration = {
  appName: 'Quorvane',
  /** Empty in this build, so no page view is reported. */
  googleAnalyticsId: '',
  /** Empty in this build, so no conversion is reported. */
  googleAdsConversionTracking: '',
  // Placeholder of the maps key's form; a real key is supplied per deployment, never committed.
  GOOGLE_API_KEY: 'AIza00000000000000000000000000000000000',
  ONESIGNAL_APPID: null,
  previewUserToken: '00000000-0000-4000-8000-000000000001',
  onePuttGameUserToken: '00000000-0000-4000-8000-000000000002',
  orderUserToken: '00000000-0000-4000-8000-000000000003',
  profilePageName: 'My Profile',
  isQuorvane: true,
  isObrin: false,
  isSarvel: true,
  isPinsheets: true,
  isOndrak: false,
  isEvents: true,
  isGPS: true,
  isRegistration: true,
  customHomePage: null,
  defaultCoursePage: '/courses/store',
  defaultCourseDetailPage: null,
  isNavigation: true,
  isShopping: true,
  isProfilePage: true,
  isEditProfile: true,
  isWidget: false,
  isGame: false,
  isShotTracker: BUILD_FLAGS.isShotTracker,
  /** Reward code of the instruction quiz; the back end's promo codes hold it. */
  quizPromoCode: 'GREENREADER',
  instructionVideoUrl: 'https://video.example/watch?v=quorvane-green-reading',
  /** Base address of the course utility site, without a trailing slash. */
  // The course utility site; on this machine the stand-in serves its page.
  UTILS_ROOT: 'http://127.0.0.1:5100/utils',
  printDeskEmail: 'printdesk@quorvane.example',
  /** The address the back end writes into a failed print's copy field. */
  failedPrintEmail: 'failed-print@quorvane.example',
};
