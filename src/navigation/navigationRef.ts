import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { logger } from '../logger';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route's name, then its parameters: left out only where the route takes none. */
export type NavigateArgs<K extends keyof RootStackParamList> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];

/** Navigation from code outside screens (gates, global modals). */
export function navigate<K extends keyof RootStackParamList>(...[name, params]: NavigateArgs<K>): void {
  if (!navigationRef.isReady()) {
    logger.warn('导航引用未初始化，无法导航到:', name);
    return;
  }
  // The container's overloads are written per route; one call with a generic route needs the wider signature.
  (navigationRef.navigate as (route: K, routeParams?: RootStackParamList[K]) => void)(name, params);
}

/** Back to the tabs alone, as after a logout or the end of onboarding. */
export function resetToMainApp(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'MainApp' }] });
}
