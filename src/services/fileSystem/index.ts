/*
 * Answers file questions with plain string addresses, wrapping them in expo-file-system objects
 * for each call.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

/** The phone's files, through expo-file-system. */
export const fileSystem: FileSystemService = {
  async fileExists(uri) {
    return new File(uri).exists;
  },
  cacheDirectory() {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async moveReplacing(from, to) {
    const target = new File(to);
    // The old file is removed first so that the move finds its destination free.
    if (target.exists) target.delete();
    await new File(from).move(target);
  },
};
