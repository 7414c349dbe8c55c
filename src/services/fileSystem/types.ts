/** What the app needs of the device's files. */
export interface FileSystemService {
  /** Whether a file is at `uri` now. Fails when the platform cannot tell. */
  fileExists(uri: string): Promise<boolean>;
  /** The app's cache folder, ending in "/". */
  cacheDirectory(): string;
  /** Moves the file at `from` to `to`, replacing a file already there. */
  moveReplacing(from: string, to: string): Promise<void>;
}
