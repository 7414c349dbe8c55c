import AsyncStorage from '@react-native-async-storage/async-storage';

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain key-value storage for what is not a credential (the language choice, the consent flag). */
export const plainStorage: PersistStorage = AsyncStorage;

/**
 * redux-persist normally writes "persist:<key>"; the stored keys are the bare "user" and "language".
 * In tests the restore must not wait on redux-persist's 5 s timer.
 */
export const persistDefaults = { keyPrefix: '', timeout: process.env.NODE_ENV === 'test' ? 0 : 5000 };
