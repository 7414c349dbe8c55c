import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

/** A device whose files a test lays out; by default every address holds a file. */
class FileSystemDouble {
  missing = new Set<string>();
  /** Every check fails with this. */
  failure: Error | null = null;
  moves: { from: string; to: string }[] = [];

  reset(): void {
    this.missing.clear();
    this.failure = null;
    this.moves = [];
  }
}

export const fileSystemDouble = new FileSystemDouble();

export const fileSystem: FileSystemService = {
  async fileExists(uri) {
    if (fileSystemDouble.failure) throw fileSystemDouble.failure;
    return !fileSystemDouble.missing.has(uri);
  },
  cacheDirectory() {
    return 'file:///cache/';
  },
  async moveReplacing(from, to) {
    fileSystemDouble.moves.push({ from, to });
  },
};
