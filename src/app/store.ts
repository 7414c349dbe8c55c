import { createAppStore } from '../store';

/** The app's one store, made once at start; everything below the app takes its store through React or a call. */
export const { store, persistor } = createAppStore();
