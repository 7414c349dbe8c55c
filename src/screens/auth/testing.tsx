/* Test-only: the login screen inside a root stack, served by the stand-in server's own handlers. */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthNavigator } from '../../app/AuthNavigator';
import { navigationRef } from '../../app/navigationRef';
import { GlobalModalsProvider } from '../../components/modals/GlobalModalsProvider';
import { createAppStore } from '../../store';

/** The part of the stand-in server these tests use. */
export interface StandIn {
  fetch: (request: Request) => Promise<Response>;
  db: { sessions: Map<string, string> };
}

// Required rather than imported: the server is type-checked under its own settings, not the app's.
const server = {
  app: jest.requireActual('../../../server/src/app') as { createStandIn: (options: { log: () => void }) => StandIn },
  auth: jest.requireActual('../../../server/src/routes/auth') as {
    latestCode: (db: StandIn['db'], receiver: string) => { code: string } | undefined;
  },
};

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Heart screen</Text>;
}

function Onboarding() {
  return <Text>Onboarding steps</Text>;
}

interface SentRequest {
  path: string;
  body: unknown;
}

let sent: SentRequest[] = [];

/** Every request of the app is recorded, then answered by `respond`. */
export function answerWith(respond: (request: Request) => Promise<Response>): void {
  sent = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const text = await request.clone().text();
    sent.push({ path: new URL(request.url).pathname, body: text === '' ? undefined : JSON.parse(text) });
    return respond(request);
  }) as typeof fetch;
}

/** The stand-in server answers every request. */
export function serveFromStandIn(): StandIn {
  const standIn = server.app.createStandIn({ log: () => undefined });
  answerWith((request) => standIn.fetch(request));
  return standIn;
}

/** An answer in the app server's envelope. */
export function envelope(code: number, msg = '', data: unknown = null): Response {
  return new Response(JSON.stringify({ code, msg, data }), { headers: { 'content-type': 'application/json' } });
}

/** The bodies of the requests sent so far to one path of the app server. */
export function requestsTo(path: string): unknown[] {
  return sent.filter((request) => request.path === path).map((request) => request.body);
}

export function codeSentTo(standIn: StandIn, receiver: string): string {
  const code = server.auth.latestCode(standIn.db, receiver);
  if (!code) throw new Error(`no code was sent to ${receiver}`);
  return code.code;
}

/** A guest who came from the tabs: the root stack holds the tabs with the login above them. */
export function renderLogin() {
  const { store } = createAppStore();
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'MainApp' }, { name: 'Auth' }],
  };
  const view = render(
    <Provider store={store}>
      <GlobalModalsProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainApp" component={Home} />
            <Stack.Screen name="Auth" component={AuthNavigator} />
            <Stack.Screen name="Onboarding" component={Onboarding} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalModalsProvider>
    </Provider>,
  );
  return { store, ...view };
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
