/** The maker's social pages, opened outside the application. */
export const SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/quorvane',
  instagram: 'https://www.instagram.com/quorvane',
  linkedIn: 'https://www.linkedin.com/company/quorvane',
} as const;

/** The founder the history page tells of, by the name golfers know him by. */
export const HISTORY_NICKNAME = 'Doc';
