import type { AudioService, PlaybackProgress, RecordingProgress } from './types';

export type { AudioService, PlaybackProgress, RecordingProgress } from './types';

interface HeldStart {
  fileName: string;
  /** Lets the start go on (the microphone turns on) or fail with `error`. */
  release: (error?: Error) => void;
}

/** A recorder and player a test drives: it says what it records and plays, and reports what the test tells it. */
class AudioDouble {
  /** The microphone is recording now. */
  recording = false;
  /** Every file recorded, in order. */
  recorded: string[] = [];
  /** What plays now. */
  playing: string | null = null;
  played: string[] = [];
  intervalMs = 0;
  recordingListener: ((progress: RecordingProgress) => void) | null = null;
  playbackListener: ((progress: PlaybackProgress) => void) | null = null;
  /** Starts wait here while `holdStarts` is on. */
  heldStarts: HeldStart[] = [];
  holdStarts = false;
  startFailure: Error | null = null;
  stopFailure: Error | null = null;
  playFailure: Error | null = null;

  reset(): void {
    this.recording = false;
    this.recorded = [];
    this.playing = null;
    this.played = [];
    this.intervalMs = 0;
    this.recordingListener = null;
    this.playbackListener = null;
    this.heldStarts = [];
    this.holdStarts = false;
    this.startFailure = null;
    this.stopFailure = null;
    this.playFailure = null;
  }

  /** The recorder reports the length recorded so far. */
  report(positionMs: number, metering?: number): void {
    if (this.recording) this.recordingListener?.({ positionMs, metering });
  }

  /** The player reports how far it has played. */
  progress(positionMs: number, durationMs: number): void {
    if (this.playing) this.playbackListener?.({ positionMs, durationMs });
  }
}

export const audioDouble = new AudioDouble();

const FOLDER = 'file:///cache/';

export const audio: AudioService = {
  setProgressInterval(ms) {
    audioDouble.intervalMs = ms;
  },
  async startRecording(fileName) {
    if (audioDouble.holdStarts) {
      await new Promise<void>((resolve, reject) => {
        audioDouble.heldStarts.push({ fileName, release: (error) => (error ? reject(error) : resolve()) });
      });
    }
    if (audioDouble.startFailure) throw audioDouble.startFailure;
    audioDouble.playing = null;
    audioDouble.recording = true;
    return `${FOLDER}${fileName}`;
  },
  async stopRecording() {
    if (audioDouble.stopFailure) throw audioDouble.stopFailure;
    if (!audioDouble.recording) throw new Error('nothing is recording');
    audioDouble.recording = false;
    const file = `${FOLDER}recording.m4a`;
    audioDouble.recorded.push(file);
    return file;
  },
  setRecordingListener(listener) {
    audioDouble.recordingListener = listener;
  },
  async startPlaying(uri) {
    if (audioDouble.playFailure) throw audioDouble.playFailure;
    audioDouble.playing = uri;
    audioDouble.played.push(uri);
  },
  stopPlaying() {
    audioDouble.playing = null;
  },
  setPlaybackListener(listener) {
    audioDouble.playbackListener = listener;
  },
};
