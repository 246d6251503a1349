/** The application configuration of this build: product name, feature flags, page defaults and outside-service settings. */
export const AppConfig = {
  appName: 'Quorvane',
  /** Empty in this build, so no page view is reported. */
  googleAnalyticsId: '',
  /** Empty in this build, so no conversion is reported. */
  googleAdsConversionTracking: '',
  // Placeholder of the maps key's form; a real key is supplied per deployment, never committed.
  GOOGLE_API_KEY: 'AIza00000000000000000000000000000000000',
  ONESIGNAL_APPID: null as string | null,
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
  customHomePage: null as string | null,
  defaultCoursePage: '/courses/store',
  defaultCourseDetailPage: null as string | null,
  isNavigation: true,
  isShopping: true,
  isProfilePage: true,
  isEditProfile: true,
  isWidget: false,
  isGame: false,
  isShotTracker: false,
  /** Reward code of the instruction quiz; the back end's promo codes hold it. */
  quizPromoCode: 'GREENREADER',
  instructionVideoUrl: 'https://video.example/watch?v=quorvane-green-reading',
  /** Base address of the outside hole-location application, up to the "/" before its "#". */
  HOLE_LOCATION_APP_ROOT: 'https://holes.quorvane.example/',
  /** Base address of the course utility site, without a trailing slash. */
  UTILS_ROOT: 'https://utils.quorvane.example',
  printDeskEmail: 'printdesk@quorvane.example',
  /** The address the back end writes into a failed print's copy field. */
  failedPrintEmail: 'failed-print@quorvane.example',
} as const;

export type AppConfiguration = typeof AppConfig;
