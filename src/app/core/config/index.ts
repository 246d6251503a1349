export { AppConfig } from './app-config';
export type { AppConfiguration } from './app-config';
export { AppSettings } from './app-settings';
export { EnvironmentConfig } from './environment';
export type { Environment } from './environment-config';
export { StripeConfig } from './stripe-config';
export { AppVersion } from './app-version';
export { MONTHS, LETTER_RANGES } from './filter-options';
export type { MonthOption, LetterRange } from './filter-options';
