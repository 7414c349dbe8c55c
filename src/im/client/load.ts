import type { CreateIMClient } from './types';

/**
 * The client's module, fetched only when first needed (after a login), so that the SDK is never in
 * the first screen's JavaScript and a guest's start never loads or connects it.
 */
export function loadIMClient(): Promise<{ createIMClient: CreateIMClient }> {
  return import('./index');
}
