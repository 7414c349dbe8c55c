import { TencentIMService } from '../im/TencentIMService';
import { createAppStore } from '../store';

/** The app's one store, made once at start; everything below the app takes its store through React or a call. */
export const { store, persistor } = createAppStore();

// The IM service reads the credentials and follows the login from the same store.
TencentIMService.attachStore(store);
