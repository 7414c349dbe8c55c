/*
 * Records the microphone and plays sound in a browser, one at a time, since each start first stops
 * what plays. A start opens the microphone, collects encoded chunks in a session object and polls
 * the input level; the stop turns those chunks into a blob address, which can then be played.
 * Progress goes from interval timers to one listener for recording and one for playback, read at
 * each tick, so a listener may be set or replaced midway.
 */
import type { AudioService, PlaybackProgress, RecordingProgress } from './types';

export type { AudioService, PlaybackProgress, RecordingProgress } from './types';

/** AAC in MPEG-4 where the browser records it, as the phones do; Opus in WebM where it does not. */
const RECORDING_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/**
 * The first supported entry wins, so the order of the list is the preference. Undefined makes
 * startRecording reject before it asks for the microphone.
 */
function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** The level of the last stretch of input, in decibels below full scale. */
function levelOf(analyser: AnalyserNode, samples: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(samples);
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  // An RMS of 0.1 gives 20 × log10(0.1) = -20 dB, and 1 gives 0. Silence is caught first because
  // the logarithm of 0 is -Infinity.
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

/**
 * What one recording session holds until it is stopped. The context and analyser stay unset when
 * the browser cannot provide them, and the session then reports no level.
 */
interface Recording {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
  context?: AudioContext;
  analyser?: AnalyserNode;
  poll?: ReturnType<typeof setInterval>;
}

/** The browser's recorder (the microphone through MediaRecorder) and player (an audio element). */
class WebAudio implements AudioService {
  private intervalMs = 100;
  private recording: Recording | null = null;
  /**
   * Empty until a recording has been finished, then the blob address of the latest one.
   */
  private lastFile = '';
  private element: HTMLAudioElement | null = null;
  private playbackPoll: ReturnType<typeof setInterval> | null = null;
  private recordingListener: ((progress: RecordingProgress) => void) | null = null;
  private playbackListener: ((progress: PlaybackProgress) => void) | null = null;

  setProgressInterval(ms: number): void {
    // Read when a timer is created, so a recording or playback already under way keeps its old
    // pace.
    this.intervalMs = ms;
  }

  async startRecording(): Promise<string> {
    this.stopPlaying();
    const type = recordingType();
    if (!type || !navigator.mediaDevices?.getUserMedia) throw new Error('this browser cannot record');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream, { mimeType: type });
    const recording: Recording = { recorder, stream, chunks: [], startedAt: Date.now() };
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) recording.chunks.push(event.data);
    };
    try {
      recording.context = new AudioContext();
      recording.analyser = recording.context.createAnalyser();
      recording.context.createMediaStreamSource(stream).connect(recording.analyser);
    } catch {
      // no level without an audio context; the recording itself goes on
    }
    // Started without a time slice, the recorder holds its data back and delivers it around the
    // stop, not piece by piece.
    recorder.start();
    this.recording = recording;
    const samples = new Float32Array(recording.analyser?.fftSize ?? 0);
    recording.poll = setInterval(() => {
      const metering = recording.analyser ? levelOf(recording.analyser, samples) : undefined;
      this.recordingListener?.({ positionMs: Date.now() - recording.startedAt, metering });
    }, this.intervalMs);
    // the file exists only once the recording stops; until then the previous one is the address
    return this.lastFile;
  }

  async stopRecording(): Promise<string> {
    const recording = this.recording;
    if (!recording) throw new Error('nothing is recording');
    // Cleared before the first await, so a second call made meanwhile rejects instead of stopping
    // the same recorder twice.
    this.recording = null;
    clearInterval(recording.poll);
    // The handler must be in place before stop() is called. The stop event follows the last
    // dataavailable event, so the chunks are complete once this resolves.
    const stopped = new Promise<void>((resolve) => {
      recording.recorder.onstop = () => resolve();
    });
    // A recorder that has already ended, for instance because its track did, fires no further stop
    // event; the handler is then called by hand so the await can finish.
    if (recording.recorder.state !== 'inactive') recording.recorder.stop();
    else recording.recorder.onstop?.(new Event('stop'));
    await stopped;
    // Ending the tracks releases the microphone; stopping the recorder alone leaves it open.
    recording.stream.getTracks().forEach((track) => track.stop());
    void recording.context?.close().catch(() => undefined);
    const blob = new Blob(recording.chunks, { type: recording.recorder.mimeType });
    // A blob stays in memory while its address is registered. From here on the previous
    // recording's address no longer loads.
    if (this.lastFile) URL.revokeObjectURL(this.lastFile);
    this.lastFile = URL.createObjectURL(blob);
    return this.lastFile;
  }

  setRecordingListener(listener: ((progress: RecordingProgress) => void) | null): void {
    this.recordingListener = listener;
  }

  async startPlaying(uri: string): Promise<void> {
    this.stopPlaying();
    const element = this.element ?? new Audio();
    this.element = element;
    element.src = uri;
    element.currentTime = 0;
    const report = () => {
      // The duration is NaN before the metadata loads and can be Infinity for recorded streams;
      // both are reported as 0.
      const durationMs = Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : 0;
      const positionMs = element.ended ? durationMs : Math.round(element.currentTime * 1000);
      this.playbackListener?.({ positionMs, durationMs });
    };
    // The timer goes first, so the report with the position equal to the duration is the last one.
    element.onended = () => {
      this.clearPlaybackPoll();
      report();
    };
    await element.play();
    this.playbackPoll = setInterval(report, this.intervalMs);
  }

  stopPlaying(): void {
    this.clearPlaybackPoll();
    if (this.element) {
      this.element.onended = null;
      this.element.pause();
    }
  }

  setPlaybackListener(listener: ((progress: PlaybackProgress) => void) | null): void {
    this.playbackListener = listener;
  }

  private clearPlaybackPoll(): void {
    if (this.playbackPoll) clearInterval(this.playbackPoll);
    this.playbackPoll = null;
  }
}

/** One recorder and player for the whole app. */
export const audio: AudioService = new WebAudio();
