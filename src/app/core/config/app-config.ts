/** The application configuration of this build (the keys the state services read). */
export const AppConfig = {
  appName: 'Quorvane',
  GOOGLE_API_KEY: 'local-maps-key',
  isNavigation: true,
  isWidget: false,
} as const;
