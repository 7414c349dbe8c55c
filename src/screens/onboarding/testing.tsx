/* Test-only: the onboarding stack inside a root stack, its requests answered by the stand-in server's own handlers. */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStandIn, type StandIn } from '../../../server/src/app';
import { members } from '../../../server/src/members';
import { navigationRef } from '../../app/navigationRef';
import type { OnboardingStackParamList } from '../../app/routes';
import { AlertHost } from '../../components/alert';
import { createAppStore, type OnboardingState, setAvatar, setBirthday, setGender, setIdealPartnerAvatar, setUsername, userLogin } from '../../store';
import OnboardingNavigator from './OnboardingNavigator';

/** The seeded member whose basic information is still empty. */
export const NEW_MEMBER_ID = '1869432017523400002';

export interface SentRequest {
  method: string;
  /** The path alone, for the app server and the geocoding service alike. */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** A JSON body parsed, a form's fields and files, or nothing. */
  body: unknown;
  form?: Awaited<ReturnType<Request['formData']>>;
}

interface HeldRequest {
  request: Request;
  release: (response?: Response) => void;
}

/**
 * Records every request, answers it from the stand-in, and on paths the test holds keeps the
 * answer back until the test releases it, so a test decides the order in which answers arrive.
 */
export class StandInServer {
  readonly standIn: StandIn = createStandIn({ origin: 'http://127.0.0.1:4010', log: () => undefined });
  readonly sent: SentRequest[] = [];
  private held = new Map<string, HeldRequest[]>();
  private overrides = new Map<string, (request: Request) => Promise<Response> | Response>();

  constructor() {
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = input instanceof Request ? input : new Request(input, init);
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const entry: SentRequest = { method: request.method, path: url.pathname, url: request.url, headers, body: undefined };
      if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        entry.form = await request.clone().formData();
      } else {
        const text = request.method === 'GET' ? '' : await request.clone().text();
        entry.body = text === '' ? undefined : JSON.parse(text);
      }
      this.sent.push(entry);

      const answer = async (): Promise<Response> => {
        const override = this.overrides.get(url.pathname);
        if (override) return override(request);
        // the geocoding service lives on this stand-in too, under its own prefix
        const path = url.pathname === '/reverse' ? '/__standin/nominatim/reverse' : url.pathname;
        return this.standIn.fetch(new URL(`${path}${url.search}`, 'http://127.0.0.1:4010').toString(), {
          method: request.method,
          headers: request.headers,
          body: request.method === 'GET' ? undefined : await request.clone().arrayBuffer(),
        });
      };
      const queue = this.held.get(url.pathname);
      if (!queue) return answer();
      return new Promise<Response>((resolve, reject) => {
        queue.push({
          request,
          release: (response) => (response ? Promise.resolve(response) : answer()).then(resolve, reject),
        });
      });
    }) as typeof fetch;
  }

  /** Answers of `path` wait in arrival order until `release` is called. */
  hold(path: string): HeldRequest[] {
    const queue: HeldRequest[] = [];
    this.held.set(path, queue);
    return queue;
  }

  /** Replaces the stand-in's answer for one path; throwing gives a request without an answer. */
  answer(path: string, respond: (request: Request) => Promise<Response> | Response): void {
    this.overrides.set(path, respond);
  }

  requestsTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  member(userId = NEW_MEMBER_ID) {
    const member = members(this.standIn.db).byId(userId);
    if (!member) throw new Error(`no member ${userId}`);
    return member;
  }
}

/** An answer in the app server's envelope. */
export function envelope(code: number, msg = '', data: unknown = null): Response {
  return new Response(JSON.stringify({ code, msg, data }), { headers: { 'content-type': 'application/json' } });
}

const RootStack = createNativeStackNavigator();

function Tabs() {
  return <Text>Recommended members</Text>;
}

export interface RenderOnboardingOptions {
  /** The steps already on the stack, the last one showing; by default the stack opens as usual. */
  steps?: (keyof OnboardingStackParamList)[];
  answers?: Partial<Omit<OnboardingState, 'location'>>;
  server?: StandInServer;
}

/** A new member, logged in, on the onboarding stack above the tabs. */
export async function renderOnboarding({ steps, answers = {}, server = new StandInServer() }: RenderOnboardingOptions = {}) {
  const { store, persistor } = createAppStore();
  // The restored login of an earlier test must not land on top of this one's.
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  store.dispatch(userLogin(server.standIn.db.issueToken(NEW_MEMBER_ID)));
  if (answers.username !== undefined) store.dispatch(setUsername(answers.username));
  if (answers.gender !== undefined) store.dispatch(setGender(answers.gender));
  if (answers.birthday !== undefined) store.dispatch(setBirthday(answers.birthday));
  if (answers.avatar !== undefined) store.dispatch(setAvatar(answers.avatar));
  if (answers.idealPartnerAvatar !== undefined) store.dispatch(setIdealPartnerAvatar(answers.idealPartnerAvatar));

  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'MainApp' },
      steps ? { name: 'Onboarding', state: { index: steps.length - 1, routes: steps.map((name) => ({ name })) } } : { name: 'Onboarding' },
    ],
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="MainApp" component={Tabs} />
          <RootStack.Screen name="Onboarding" component={OnboardingNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { store, server, ...view };
}

/** The root routes, and the onboarding routes when the stack is there. */
export function routeNames(): { root: string[]; onboarding: string[] } {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const onboarding = routes.find((route) => route.name === 'Onboarding')?.state;
  return { root: routes.map((route) => route.name), onboarding: onboarding?.routes.map((route) => route.name) ?? [] };
}
