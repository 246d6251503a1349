import type { Environment } from '../app/core/config/environment-config';

// The browser build, pointed at the stand-in back end on this machine.
export const environment: Environment = {
  API_ENDPOINT: 'http://127.0.0.1:5100/api/',
  HUB_ENDPOINT: 'http://127.0.0.1:5100/api/',
  IMAGE_ROOT: 'http://127.0.0.1:5100/api',
  URL_ROOT: 'http://127.0.0.1:4200',
  PHONE_APP: false,
  HOLE_LOCATION_APP_ROOT: 'https://holes.quorvane.example/',
};
