/* Test-only: screens drawn inside the app's own layers. */
import { NavigationContainer, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/navigation/navigationRef';
import { AlertHost } from '../src/components/alert';
import { GlobalModalsProvider } from '../src/components/modals/GlobalModalsProvider';
import { StandInServer } from './standIn';
import { restoredAppStore, type TestStore } from './store';

/** The layers the app puts above its navigation: the store, the global modals and the alert host. */
export function AppLayers({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <GlobalModalsProvider>{children}</GlobalModalsProvider>
      <AlertHost />
    </Provider>
  );
}

export type InitialState = PartialState<NavigationState>;

/** `children` inside the app's layers and a navigation container with the app's navigation reference. */
export function renderInApp(store: TestStore, children: ReactNode, initialState?: InitialState) {
  return render(
    <AppLayers store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {children}
      </NavigationContainer>
    </AppLayers>,
  );
}

const Stack = createNativeStackNavigator();

/** Screen components by route name; each is typed for the app's own routes, which this stack leaves untyped. */
export type Screens = Record<string, ComponentType<any>>;

/** A root stack of `screens`, without headers, opened at `initialState` (or at its first screen). */
export function renderStack(store: TestStore, screens: Screens, initialState?: InitialState) {
  return renderInApp(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    initialState,
  );
}

/** A stand-in for a screen the one under test leads to: it only shows `text`. */
export function showing(text: string) {
  return function Showing() {
    return <Text>{text}</Text>;
  };
}

/** A stand-in for a screen the one under test opens: it shows its name and parameters, so a test can read them. */
export function ShowsRoute() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The route showing and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

export interface RouteEntry {
  name: string;
  params?: object;
}

export interface RenderScreensOptions {
  /** The root stack's routes, the last one showing; by default the first screen alone. */
  routes?: RouteEntry[];
  /** The seeded member signed in (a fresh token of the stand-in's), or a guest when absent. */
  signedInAs?: string;
  /** The stand-in that answers every request; a fresh one by default. */
  server?: StandInServer;
}

/**
 * Screens in the app's layers and a root stack, on a phone with nothing stored, their requests answered by
 * the in-process stand-in: the one way a screen test starts.
 */
export async function renderScreens(screens: Screens, { routes, signedInAs, server = new StandInServer() }: RenderScreensOptions = {}) {
  const { store, persistor } = await restoredAppStore(signedInAs && server.standIn.db.issueToken(signedInAs));
  const opened = routes ?? [{ name: Object.keys(screens)[0] }];
  const view = renderStack(store, screens, { index: opened.length - 1, routes: opened });
  return { store, persistor, server, ...view };
}
