/** What the recorder reports while it records. */
export interface RecordingProgress {
  /** Milliseconds recorded so far. */
  positionMs: number;
  /** The input level in decibels below full scale (0 is the loudest), when the platform measures it. */
  metering?: number;
}

/** What the player reports while it plays. */
export interface PlaybackProgress {
  positionMs: number;
  durationMs: number;
}

/**
 * The app's one recorder and player: it records or plays one thing at a time. Each kind of report
 * has one listener; setting another replaces it, and null removes it.
 */
export interface AudioService {
  /** How often progress is reported, in milliseconds. */
  setProgressInterval(ms: number): void;
  /**
   * Starts recording AAC into `fileName` ("recording.m4a") in the app's cache folder and answers
   * the file's address. Fails when the recorder cannot start.
   */
  startRecording(fileName: string): Promise<string>;
  /** Stops recording and answers the address of the finished file. Fails when nothing can be stopped. */
  stopRecording(): Promise<string>;
  setRecordingListener(listener: ((progress: RecordingProgress) => void) | null): void;
  /** Plays the sound at `uri` from its start, in place of whatever played. */
  startPlaying(uri: string): Promise<void>;
  stopPlaying(): void;
  setPlaybackListener(listener: ((progress: PlaybackProgress) => void) | null): void;
}
