/* Test-only: discovery screens inside a root stack, with a member logged in against the stand-in server. */
import { NavigationContainer, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStandIn, type StandIn } from '../../../server/src/app';
import { navigationRef } from '../../app/navigationRef';
import { GlobalModalsProvider } from '../../components/modals/GlobalModalsProvider';
import { createAppStore, userLogin } from '../../store';

export const LIN = '1869432017523400001';

const Stack = createNativeStackNavigator();

/** A route the screens under test open: it shows its name and parameters, so a test can read them. */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let sent: { path: string; body: string }[] = [];

type Answer = (request: Request, path: string) => Response | Promise<Response> | undefined;

/**
 * The stand-in answers every request that `answer` leaves alone (by returning nothing); every
 * request body is kept as sent.
 */
export function serveWithStandIn(answer?: Answer): StandIn {
  const standIn = createStandIn({ log: () => undefined });
  sent = [];
  global.fetch = jest.fn(async (input: Request) => {
    const path = new URL(input.url).pathname;
    sent.push({ path, body: await input.clone().text() });
    return (await answer?.(input, path)) ?? standIn.fetch(input);
  }) as unknown as typeof fetch;
  return standIn;
}

/** The JSON bodies sent so far to one path of the app server, as text. */
export function bodiesSentTo(path: string): string[] {
  return sent.filter((request) => request.path === path).map((request) => request.body);
}

export function requestCount(path: string): number {
  return bodiesSentTo(path).length;
}

export interface RenderOptions {
  /** The login token, or none for a guest. */
  token?: string;
  /** Routes under the screen: the screen is pushed above them. */
  below?: string[];
  params?: object;
}

/** Renders `screen` as the top route of a root stack whose other routes only show where they were opened. */
export async function renderInStack(name: string, screen: ComponentType, { token, below = [], params }: RenderOptions = {}) {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  if (token) store.dispatch(userLogin(token));

  const routeNames = ['Home', 'Auth', 'Onboarding', 'Report', 'ChatDetail', 'FriendDynamicList'];
  const initialState: PartialState<NavigationState> = {
    index: below.length,
    routes: [...below.map((routeName) => ({ name: routeName })), { name, params }],
  };
  const view = render(
    <Provider store={store}>
      <GlobalModalsProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} />
            {routeNames
              .filter((routeName) => routeName !== name)
              .map((routeName) => (
                <Stack.Screen key={routeName} name={routeName} component={Opened} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalModalsProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** A JSON answer, for a test that takes a request over from the stand-in. */
export const json = (body: object, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export function currentRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}
