import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigation from code outside screens (gates, global modals). */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.warn('导航引用未初始化，无法导航到:', name);
    return;
  }
  // Route names reach here from code that holds them as text (nested routes too), so the typed overloads cannot apply.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** Back to the tabs alone, as after a logout or the end of onboarding. */
export function resetToMainApp(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'MainApp' }] });
}
