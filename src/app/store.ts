import { attachIMStore, leaveIM } from '../im/imHandle';
import { createAppStore } from '../store';

/** The app's one store, made once at start; everything below the app takes its store through React or a call. */
export const { store, persistor } = createAppStore({ leaveIM });

// The IM service reads the credentials and follows the login from the same store; its code is
// fetched once the store holds a login.
attachIMStore(store);
