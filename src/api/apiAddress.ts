import { readBuildSetting } from '../config/settings';
import { detectUserRegion } from './region';

export const DEFAULT_API_PRODUCTION_URL = 'https://api.tivane.com';
export const DEFAULT_API_DEVELOPMENT_URL = 'https://api-dev.tivane.com';

function setting(name: string, fallback: string): string {
  const value = readBuildSetting(name);
  return value === '' ? fallback : value;
}

/** Outside Android the device's region picks between the production and the development server. */
export function resolveApiBaseUrl(): string {
  return detectUserRegion() === 'china'
    ? setting('API_PRODUCTION_URL', DEFAULT_API_PRODUCTION_URL)
    : setting('API_DEVELOPMENT_URL', DEFAULT_API_DEVELOPMENT_URL);
}
