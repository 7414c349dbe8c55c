import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GlobalModalsProvider } from '../../components/modals/GlobalModalsProvider';
import { createAppStore, userImUserId, userImUserSig, userLogin, userSdkAppId } from '../../store';
import { useUserInfo } from '../useUserInfo';

type AppStore = ReturnType<typeof createAppStore>['store'];

/** What the status request answers in a test: an envelope, an HTTP failure, an unreadable body, no answer, or none yet. */
export type StatusAnswer =
  | { kind: 'envelope'; body: unknown }
  | { kind: 'http'; status: number }
  | { kind: 'unreadable' }
  | { kind: 'offline' }
  | { kind: 'pending' };

export function statusFetch(answers: StatusAnswer[]) {
  const queue = [...answers];
  return jest.fn(async (_input: unknown, _init?: unknown): Promise<Response> => {
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    const json = { 'content-type': 'application/json' };
    switch (answer.kind) {
      case 'envelope':
        return new Response(JSON.stringify(answer.body), { status: 200, headers: json });
      case 'http':
        return new Response(JSON.stringify({ code: answer.status, msg: 'refused' }), { status: answer.status, headers: json });
      case 'unreadable':
        return new Response('{"code":0,', { status: 200, headers: json });
      case 'offline':
        throw new TypeError('Network request failed');
      case 'pending':
        return new Promise<Response>(() => undefined);
    }
  });
}

/**
 * For a suite whose tests answer the status request: quiets the request log of development builds and,
 * after each test, restores every spy and the real fetch.
 */
export function setUpStatusSuite() {
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    global.fetch = realFetch;
  });
}

/** Lets the status request take `answers` in turn, the last one for every request after it. */
export function answerStatus(answers: StatusAnswer[]) {
  const fetchMock = statusFetch(answers);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function restored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
}

/** A fresh store, optionally logged in with a token and chat credentials, as a restart would bring them back. */
export async function makeStore(loggedIn: boolean): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  if (loggedIn) {
    store.dispatch(userLogin('tok-1'));
    store.dispatch(userSdkAppId(1400000001));
    store.dispatch(userImUserId('im-1'));
    store.dispatch(userImUserSig('sig-1'));
  }
  return store;
}

export function providers(store: AppStore) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <GlobalModalsProvider>{children}</GlobalModalsProvider>
    </Provider>
  );
}

export function renderWithStore<T>(hook: () => T, store: AppStore) {
  return renderHook(hook, { wrapper: providers(store) });
}

/** `useUserInfo` over a fresh store, logged in or not, whose status request takes `answers` in turn. */
export async function renderUserInfo(loggedIn: boolean, answers: StatusAnswer[]) {
  const fetchMock = answerStatus(answers);
  const store = await makeStore(loggedIn);
  const view = renderWithStore(() => useUserInfo(), store);
  return { store, fetchMock, ...view };
}

export { act };
