import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../components/toast';
import { logger } from '../../../logger';
import { audio } from '../../../services/audio';
import { fileSystem } from '../../../services/fileSystem';
import { lt, type ChatTextKey } from './chatTexts';
import { ensureMicrophonePermission } from './mediaPermissions';
import { levelFromMetering } from './recordingLevels';

/** AAC in an MPEG-4 file, named for what it holds, written again by every recording. */
export const RECORDING_FILE = 'recording.m4a';

interface RecorderOptions {
  /** A finished recording of at least a second, with its whole seconds. */
  onRecorded: (fileUri: string, seconds: number) => void;
}

/**
 * Press-and-hold recording. Each press is one attempt: a release, a cancel or leaving the screen
 * ends it wherever it is, and an attempt that ended while the recorder was still starting (the
 * microphone question open, the start not answered) stops the recorder the moment it starts, so
 * the microphone never goes on recording after the member let go.
 */
export function useVoiceRecorder({ onRecorded }: RecorderOptions) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [level, setLevel] = useState(0);

  /** The button is held (read by a release that may come before the screen has drawn the press). */
  const held = useRef(false);
  const attempt = useRef(0);
  /** The attempt whose recorder is running now, or 0. */
  const runningAttempt = useRef(0);
  const recordedFile = useRef('');
  const secondsRef = useRef(0);
  const mounted = useRef(true);
  const onRecordedRef = useRef(onRecorded);
  useEffect(() => {
    onRecordedRef.current = onRecorded;
  });

  const endPress = useCallback(() => {
    held.current = false;
    setRecording(false);
  }, []);

  const stopRecorder = useCallback(async () => {
    audio.setRecordingListener(null);
    runningAttempt.current = 0;
    return audio.stopRecording();
  }, []);

  const startRecording = useCallback(
    async (mine: number) => {
      const current = () => attempt.current === mine && mounted.current;
      // a press that has already ended or been replaced says nothing of its failure
      const failed = (text: ChatTextKey) => {
        if (!current()) return;
        endPress();
        toast.error(lt(text));
      };
      // whatever the recorder still records goes first; a failure means nothing was recording
      await audio.stopRecording().catch(() => undefined);
      let allowed: boolean;
      try {
        allowed = await ensureMicrophonePermission();
      } catch (error) {
        logger.warn('【IM】麦克风权限检查失败:', error);
        failed('startRecordingFailed');
        return;
      }
      if (!current()) return;
      if (!allowed) {
        failed('needRecordingPermission');
        return;
      }
      secondsRef.current = 0;
      setSeconds(0);
      recordedFile.current = '';
      try {
        recordedFile.current = await audio.startRecording(RECORDING_FILE);
      } catch (error) {
        logger.warn('【IM】开始录音失败:', error);
        failed('recordingFailed');
        return;
      }
      if (!current()) {
        // let go (or gone) while the recorder was starting: it must not go on
        await audio.stopRecording().catch(() => undefined);
        return;
      }
      runningAttempt.current = mine;
      audio.setRecordingListener(({ positionMs, metering }) => {
        if (attempt.current !== mine) return;
        const whole = Math.floor(positionMs / 1000);
        secondsRef.current = whole;
        setSeconds(whole);
        setLevel(levelFromMetering(metering));
      });
    },
    [endPress],
  );

  const handlePressIn = useCallback(() => {
    if (runningAttempt.current) void stopRecorder().catch(() => undefined);
    attempt.current += 1;
    held.current = true;
    setRecording(true);
    void startRecording(attempt.current);
  }, [startRecording, stopRecorder]);

  /** Answers the finished file, or nothing when the recording was too short or could not be stopped. */
  const stopRecording = useCallback(async (): Promise<string> => {
    let file: string;
    try {
      file = await stopRecorder();
    } catch (error) {
      logger.warn('【IM】停止录音失败:', error);
      file = recordedFile.current;
    }
    try {
      if (secondsRef.current < 1) {
        toast.show(lt('recordingTooShort'));
        return '';
      }
      if (file && !(await fileSystem.fileExists(file).catch(() => true))) file = recordedFile.current;
      return file || '';
    } catch (error) {
      logger.warn('【IM】结束录音失败:', error);
      toast.error(lt('stopRecordingFailed'));
      return '';
    }
  }, [stopRecorder]);

  /** Ends the press; answers whether the sheet should close. */
  const handleRelease = useCallback(async (): Promise<boolean> => {
    if (!held.current) return false;
    const wasRunning = runningAttempt.current === attempt.current && runningAttempt.current !== 0;
    attempt.current += 1;
    endPress();
    setLevel(0);
    if (!wasRunning) {
      // let go before the recorder started: nothing was recorded
      toast.show(lt('recordingTooShort'));
      return true;
    }
    const length = secondsRef.current;
    const file = await stopRecording();
    if (file) onRecordedRef.current(file, length);
    return true;
  }, [endPress, stopRecording]);

  const cancelRecording = useCallback(() => {
    attempt.current += 1;
    endPress();
    setSeconds(0);
    setLevel(0);
    secondsRef.current = 0;
    void stopRecorder().catch((error: unknown) => logger.warn('取消录音失败:', error));
    toast.show(lt('recordingCancelled'));
  }, [endPress, stopRecorder]);

  useEffect(() => {
    mounted.current = true;
    audio.setProgressInterval(100);
    return () => {
      mounted.current = false;
      attempt.current += 1;
      if (runningAttempt.current) void stopRecorder().catch(() => undefined);
      audio.setRecordingListener(null);
    };
  }, [stopRecorder]);

  return { recording, seconds, level, handlePressIn, handleRelease, cancelRecording };
}
