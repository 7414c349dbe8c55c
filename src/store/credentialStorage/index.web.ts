import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorage } from '../../lib/persistStorage';

/** A browser has no secure enclave: the record stays in the page's local storage. */
export const credentialStorage: PersistStorage = AsyncStorage;
