import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { createStandIn } from '../../../server/src/app';
import type { LanguageState } from '../../i18n/languageSlice';
import { userLogin, userReducer } from '../../store/userSlice';
import { baseApi } from '../baseApi';

/** The two seeded accounts that can log in. */
export const LIN_ID = '1869432017523400001';
export const NEW_MEMBER_ID = '1869432017523400002';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

const SET_LANGUAGE = 'test/setLanguage';

function languageReducer(state: LanguageState | undefined, action: UnknownAction): LanguageState {
  if (action.type === SET_LANGUAGE) return action.payload as LanguageState;
  return state ?? { language: 'system', mode: 'system', tag: 'en' };
}

type Transport = (request: Request, standIn: ReturnType<typeof createStandIn>) => Promise<Response>;

/**
 * A store with the request cache whose requests are answered in process by the stand-in server's
 * own handlers, with every request as it was sent kept for inspection.
 */
export function createStandInApi() {
  const standIn = createStandIn({ origin: 'http://127.0.0.1:4010', log: () => undefined });
  const sent: SentRequest[] = [];
  let transport: Transport = (request) => standIn.fetch(request);

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const url = new URL(request.url);
    sent.push({ method: request.method, url: request.url, path: url.pathname, headers, body: await request.clone().text() });
    return transport(request, standIn);
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const store = configureStore({
    reducer: { [baseApi.reducerPath]: baseApi.reducer, user: userReducer, language: languageReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
  });

  return {
    standIn,
    store,
    sent,
    lastSent: () => sent[sent.length - 1],
    /** Stores a fresh token for a seeded member, as a login would. */
    loginAs(userId: string): string {
      const token = standIn.db.issueToken(userId);
      store.dispatch(userLogin(token));
      return token;
    },
    setLanguage(state: LanguageState) {
      store.dispatch({ type: SET_LANGUAGE, payload: state });
    },
    /** Replaces how requests are answered, e.g. with no answer at all or an HTTP failure. */
    answerWith(next: Transport) {
      transport = next;
    },
  };
}
