import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { LanguageState } from '../src/i18n/languageSlice';
import { userLogin, userReducer } from '../src/store/userSlice';
import { StandInServer, type SentRequest as Recorded } from './standIn';
import { baseApi } from '../src/api/baseApi';

/** A request as it was sent, its body as text. */
export type SentRequest = Omit<Recorded, 'text' | 'body' | 'form'> & { body: string };

const SET_LANGUAGE = 'test/setLanguage';

function languageReducer(state: LanguageState | undefined, action: UnknownAction): LanguageState {
  if (action.type === SET_LANGUAGE) return action.payload as LanguageState;
  return state ?? { language: 'system', mode: 'system', tag: 'en' };
}

type Transport = (request: Request, standIn: StandInServer['standIn']) => Promise<Response>;

/**
 * A store with the request cache, without the app's persistence, whose requests are answered by the
 * stand-in server's own handlers, with every request as it was sent kept for inspection.
 */
export function createStandInApi() {
  const server = new StandInServer();
  const { standIn } = server;

  const store = configureStore({
    reducer: { [baseApi.reducerPath]: baseApi.reducer, user: userReducer, language: languageReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
  });

  return {
    standIn,
    store,
    lastSent(): SentRequest {
      const { method, path, url, headers, text } = server.lastSent();
      return { method, path, url, headers, body: text };
    },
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
      server.answerWith((request) => next(request, standIn));
    },
  };
}
