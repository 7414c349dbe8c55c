/*
 * Records and plays sound through one lazily created recorder and one lazily created player, both
 * reused afterwards. Recording progress is polled by a timer, while playback progress comes from
 * the player's own status events; both reach whichever listener is set at that moment. A recording
 * is started towards a target path, and its file arrives there only when `stopRecording` moves it.
 */
import { AudioModule, createAudioPlayer, RecordingPresets, setAudioModeAsync, type AudioPlayer, type AudioRecorder } from 'expo-audio';

import { fileSystem } from '../fileSystem';
import type { AudioService, PlaybackProgress, RecordingProgress } from './types';

// the recorder class lives on the native module itself, outside React (the hook makes one the same way)
const NativeRecorder = (AudioModule as unknown as { AudioRecorder: new (options: object) => AudioRecorder }).AudioRecorder;

export type { AudioService, PlaybackProgress, RecordingProgress } from './types';

/** The phone's recorder and player over expo-audio: AAC in an MPEG-4 file on both systems. */
class NativeAudio implements AudioService {
  private intervalMs = 100;
  private recorder: AudioRecorder | null = null;
  private player: AudioPlayer | null = null;
  private recordingListener: ((progress: RecordingProgress) => void) | null = null;
  private playbackListener: ((progress: PlaybackProgress) => void) | null = null;
  private recordingPoll: ReturnType<typeof setInterval> | null = null;
  private playbackSubscription: { remove: () => void } | null = null;
  private target = '';

  /**
   * Takes effect when the next recording poll starts or when the player is first created, so it
   * belongs before either; a running timer keeps its old pace.
   */
  setProgressInterval(ms: number): void {
    this.intervalMs = ms;
  }

  async startRecording(fileName: string): Promise<string> {
    this.stopPlaying();
    // Recording has to be allowed in the audio mode before the recorder is prepared, and
    // preparation has to finish before `record()`.
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    this.recorder ??= new NativeRecorder({ ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true });
    await this.recorder.prepareToRecordAsync();
    this.recorder.record();
    // The two parts are joined with no separator added. The path returned here names the
    // destination, not yet a finished recording.
    this.target = `${fileSystem.cacheDirectory()}${fileName}`;
    this.pollRecording();
    return this.target;
  }

  async stopRecording(): Promise<string> {
    // Stopping the timer first keeps progress reports from arriving during the awaits below.
    this.stopRecordingPoll();
    const recorder = this.recorder;
    if (!recorder) throw new Error('nothing is recording');
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
    // the recorder names its files itself; every recording replaces the one file the chat sends from
    if (recorder.uri && this.target) {
      await fileSystem.moveReplacing(recorder.uri, this.target);
      return this.target;
    }
    return recorder.uri ?? this.target;
  }

  setRecordingListener(listener: ((progress: RecordingProgress) => void) | null): void {
    this.recordingListener = listener;
  }

  async startPlaying(uri: string): Promise<void> {
    this.player ??= createAudioPlayer(null, { updateInterval: this.intervalMs });
    // Without removing the earlier subscription, every further start would add one more, and the
    // listener would hear each update several times.
    this.playbackSubscription?.remove();
    this.player.replace({ uri });
    this.playbackSubscription = this.player.addListener('playbackStatusUpdate', (status) => {
      const durationMs = Math.round((status.duration ?? 0) * 1000);
      // The player counts in seconds, the listener in milliseconds: 1.234 becomes 1234. At the end
      // the full duration is reported, so a 3-second clip whose last position was 2.96 ends on
      // 3000, not 2960.
      const positionMs = status.didJustFinish ? durationMs : Math.round((status.currentTime ?? 0) * 1000);
      this.playbackListener?.({ positionMs, durationMs });
    });
    this.player.play();
  }

  stopPlaying(): void {
    this.player?.pause();
  }

  setPlaybackListener(listener: ((progress: PlaybackProgress) => void) | null): void {
    this.playbackListener = listener;
  }

  private pollRecording(): void {
    // Clears a timer left from an earlier start, so two never report side by side.
    this.stopRecordingPoll();
    this.recordingPoll = setInterval(() => {
      const status = this.recorder?.getStatus();
      if (!status?.isRecording) return;
      this.recordingListener?.({ positionMs: status.durationMillis, metering: status.metering });
    }, this.intervalMs);
  }

  private stopRecordingPoll(): void {
    if (this.recordingPoll) clearInterval(this.recordingPoll);
    this.recordingPoll = null;
  }
}

/** One recorder and player for the whole app. */
export const audio: AudioService = new NativeAudio();
