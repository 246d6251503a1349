/**
 * Version text of the build, typed as a read-only literal.
 */
export const AppVersion = {
  version: '5.1.148a',
} as const;
