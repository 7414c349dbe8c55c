import { AppConfig } from '../config/AppConfig';

/** Android builds name their server directly. */
export function resolveApiBaseUrl(): string {
  return AppConfig.apiBaseUrl;
}
