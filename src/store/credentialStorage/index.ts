import * as SecureStore from 'expo-secure-store';

import type { PersistStorage } from '../persistStorage';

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

export const credentialStorage: PersistStorage = {
  async getItem(key) {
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
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
    await removeChunks(key, 0);
  },
};
