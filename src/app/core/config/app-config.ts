/** The product's fixed configuration. */
export const AppConfig = {
  appName: 'Quorvane',
} as const;
