/*
 * Mounts the app's root, with the store provider, persistence gate, safe area and toast layer
 * wrapped around the navigator. PersistGate renders nothing until the persisted state is restored,
 * so no screen reads the store before then. The language watcher and the start-up effect belong to
 * App, which renders the Provider and so stands outside its context; both use the imported store
 * directly. AlertHost is a sibling of the error boundary, so a render failure in the navigator
 * leaves it mounted.
 */
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../components/alert';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { GlobalModalsProvider } from '../components/modals/GlobalModalsProvider';
import { ToastLayer, ToastTouchArea } from '../components/toast';
import '../i18n';
import { hydrateLanguage } from '../i18n/languageSlice';
import { useLanguageWatcher } from '../i18n/languageWatcher';
import { IMLogger } from '../im/IMLogger';
import { persistor, store } from './store';
import { AppNavigator } from './AppNavigator';
import { logger } from '../logger';

// Measured once, as the app loads.
const windowSize = Dimensions.get('window');

export const LANGUAGE_HYDRATION_DELAY_MS = 100;

export default function App() {
  useLanguageWatcher(store);

  // Runs once per mount and does not wait for PersistGate: the delay counts from App's own mount.
  useEffect(() => {
    IMLogger.setup();
    const timer = setTimeout(() => {
      try {
        void store.dispatch(hydrateLanguage());
      } catch (error) {
        logger.warn('Failed to hydrate language on app start:', error);
      }
    }, LANGUAGE_HYDRATION_DELAY_MS);
    // An unmount within the 100 ms cancels the pending dispatch.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          {/* the toast host: toasts draw in this layer, above every screen */}
          <ToastLayer>
            <View style={{ width: windowSize.width, height: windowSize.height }}>
              {/* hears each press on its way to the screens, so a toast can hide without taking it */}
              <ToastTouchArea>
                <ErrorBoundary location="App">
                  <GlobalModalsProvider>
                    <AppNavigator />
                  </GlobalModalsProvider>
                </ErrorBoundary>
                <AlertHost />
              </ToastTouchArea>
            </View>
          </ToastLayer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
