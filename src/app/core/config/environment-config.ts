/** Addresses of the back end and the public site, and whether the build runs inside the phone app. */
export interface Environment {
  /** Root of the back-end API; ends in a slash. */
  API_ENDPOINT: string;
  HUB_ENDPOINT: string;
  /** Root of stored photos and server-rendered images; no trailing slash. */
  IMAGE_ROOT: string;
  /** The public site root, scheme and host without a trailing slash. */
  URL_ROOT: string;
  PHONE_APP: boolean;
  /** Base address of the outside hole-location application, up to the "/" before its "#". */
  HOLE_LOCATION_APP_ROOT: string;
}
