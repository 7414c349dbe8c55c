import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer, persistStore } from 'redux-persist';

import { baseApi } from '../api/baseApi';
import { languageReducer } from '../i18n/languageSlice';
import { forgetAllowedChats } from '../navigation/chatPermits';
import { credentialStorage } from './credentialStorage';
import { clearOnboardingData, onboardingReducer } from './onboardingSlice';
import { persistDefaults } from '../lib/persistStorage';
import type { SessionServices } from './session';
import { userLogout, userReducer } from './userSlice';

const rootReducer = combineReducers({
  user: persistReducer({ ...persistDefaults, key: 'user', version: 1, storage: credentialStorage }, userReducer),
  language: languageReducer,
  onboarding: onboardingReducer,
  [baseApi.reducerPath]: baseApi.reducer,
});

/**
 * However a login ends (logout, deactivation, a refused status request), the next member on this phone must not
 * meet the previous one's cached records, the chats its server allowed or half-given onboarding answers. This is
 * the one place that clears them: the cache and the allowed chats before the login goes, the onboarding answers
 * after it.
 */
const cleanUpAfterLogin: Middleware = (api) => (next) => (action) => {
  if (!userLogout.match(action)) return next(action);
  api.dispatch(baseApi.util.resetApiState());
  forgetAllowedChats();
  const result = next(action);
  api.dispatch(clearOnboardingData());
  return result;
};

/** `services`: what a sign-out asks of the wings above the store (the app hands in the IM service's leave). */
export function createAppStore(services: SessionServices = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // Persistence actions carry functions; the store holds only plain data otherwise.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: services } })
        .prepend(cleanUpAfterLogin)
        .concat(baseApi.middleware),
  });
  const persistor = persistStore(store);
  setupListeners(store.dispatch);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

export * from './userSlice';
export * from './onboardingSlice';
// Callers may take every slice action from one place beside the store; nothing takes the language ones from here yet.
export {
  applyOverride,
  followSystem,
  hydrateLanguage,
  initialLanguageState,
  setLocalOnly,
  syncSystemLanguage,
  type LanguageCode,
  type LanguageMode,
  type LanguageState,
} from '../i18n/languageSlice';
