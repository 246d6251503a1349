export { AppConfig, EnvironmentConfig, LETTER_RANGES, MONTHS } from './config';
export * from './api/enums';
