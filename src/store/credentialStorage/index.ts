import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PersistStorage } from '../../lib/persistStorage';

/**
 * The login token and the IM signature are credentials, so on the phone the persisted `user`
 * record lives in the Keychain / Keystore rather than in plain key-value storage. Secure values
 * are kept small (the platform warns past 2 KB), so a long record is split into numbered chunks
 * behind a head entry that holds the chunk count.
 */
const CHUNK_SIZE = 1800;
const HEAD_PREFIX = 'chunks:';

function chunkKey(key: string, index: number): string {
  return `${key}.${index}`;
}

async function removeChunks(key: string, from: number): Promise<void> {
  for (let i = from; ; i += 1) {
    const existing = await SecureStore.getItemAsync(chunkKey(key, i));
    if (existing === null) return;
    await SecureStore.deleteItemAsync(chunkKey(key, i));
  }
}

/**
 * The iOS Keychain outlives the app: deleted and installed again, the app would start logged in as
 * whoever used it before. Plain storage goes with the app, so a record in it tells this install's
 * own credentials from an earlier one's; without it, the Keychain record is an earlier install's.
 */
const INSTALL_MARK_PREFIX = '@credentials_of_this_install:';

async function isFromEarlierInstall(key: string): Promise<boolean> {
  const mark = INSTALL_MARK_PREFIX + key;
  if ((await AsyncStorage.getItem(mark)) !== null) return false;
  await AsyncStorage.setItem(mark, 'true');
  return true;
}

async function removeRecord(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  await removeChunks(key, 0);
}

export const credentialStorage: PersistStorage = {
  async getItem(key) {
    if (await isFromEarlierInstall(key)) {
      await removeRecord(key);
      return null;
    }
    const head = await SecureStore.getItemAsync(key);
    if (head === null || !head.startsWith(HEAD_PREFIX)) return head;
    const count = Number(head.slice(HEAD_PREFIX.length));
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    if (value.length <= CHUNK_SIZE) {
      await SecureStore.setItemAsync(key, value);
      await removeChunks(key, 0);
      return;
    }
    const count = Math.ceil(value.length / CHUNK_SIZE);
    for (let i = 0; i < count; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
    }
    await removeChunks(key, count);
    await SecureStore.setItemAsync(key, `${HEAD_PREFIX}${count}`);
  },
  removeItem: removeRecord,
};
