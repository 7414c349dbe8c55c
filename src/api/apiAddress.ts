import { AppConfig } from '../config/AppConfig';
import { detectUserRegion } from './region';

/** Outside Android the device's region picks between the production and the development server. */
export function resolveApiBaseUrl(): string {
  return detectUserRegion() === 'china' ? AppConfig.apiProductionUrl : AppConfig.apiDevelopmentUrl;
}
