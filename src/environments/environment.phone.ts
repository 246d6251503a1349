import type { Environment } from '../app/core/config/environment-config';

// The phone-app build: the same back end, run inside the device's web view.
export const environment: Environment = {
  API_ENDPOINT: 'http://127.0.0.1:5100/api/',
  HUB_ENDPOINT: 'http://127.0.0.1:5100/api/',
  IMAGE_ROOT: 'http://127.0.0.1:5100/api',
  URL_ROOT: 'http://127.0.0.1:4200',
  PHONE_APP: true,
  HOLE_LOCATION_APP_ROOT: 'https://holes.quorvane.example/',
};
