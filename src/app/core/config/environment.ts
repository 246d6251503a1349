import { environment } from '../../../environments/environment';
import type { Environment } from './environment-config';

/** The build's environment; the phone build swaps the file behind it. */
export const EnvironmentConfig: Environment = environment;
