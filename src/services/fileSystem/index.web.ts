import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

/**
 * A browser has no files of the app's own: what it hands over (a picked file, a recording) lives
 * as a blob or data address for as long as the page, and a web address is the server's to answer.
 */
export const fileSystem: FileSystemService = {
  async fileExists(uri) {
    return /^(blob|data|https?):/i.test(uri);
  },
  cacheDirectory() {
    return '';
  },
  async moveReplacing() {
    // nothing is kept on disk here
  },
};
