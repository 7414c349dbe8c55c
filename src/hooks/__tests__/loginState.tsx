import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { userImUserId, userImUserSig, userSdkAppId } from '../../store';
import { json } from '../../../jest/answers';
import { AppLayers } from '../../../jest/render';
import { restoredAppStore, type TestStore as AppStore } from '../../../jest/store';
import { useUserInfo } from '../useUserInfo';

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
    switch (answer.kind) {
      case 'envelope':
        return json(answer.body);
      case 'http':
        return json({ code: answer.status, msg: 'refused' }, answer.status);
      case 'unreadable':
        return new Response('{"code":0,', { status: 200, headers: { 'content-type': 'application/json' } });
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

/** A fresh store, optionally logged in with a token and chat credentials, as a restart would bring them back. */
export async function makeStore(loggedIn: boolean): Promise<AppStore> {
  const { store } = await restoredAppStore(loggedIn ? 'tok-1' : undefined);
  if (loggedIn) {
    store.dispatch(userSdkAppId(1400000001));
    store.dispatch(userImUserId('im-1'));
    store.dispatch(userImUserSig('sig-1'));
  }
  return store;
}

export function providers(store: AppStore) {
  return ({ children }: { children: ReactNode }) => <AppLayers store={store}>{children}</AppLayers>;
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
