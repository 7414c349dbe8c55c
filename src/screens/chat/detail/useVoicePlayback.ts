/*
 * Plays a voice record by asking the IM service for its online address, handing that address to
 * the caller and starting the shared player on it. Each press takes a number from a counter, and
 * whatever finishes later compares its number with the current one before touching state. Progress
 * events drive the bar and clear the playing state at the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../components/toast';
import { loadIM } from '../../../im/imHandle';
import { logger } from '../../../logger';
import { audio } from '../../../services/audio';
import type { ChatMessageVO } from './messageRecords';
import { MEDIA_TEXTS } from './sentMedia';

interface PlaybackOptions {
  /** The record takes the online address it played from. */
  onAddress: (id: string, url: string) => void;
}

/** One voice at a time: a press on a bubble plays it from the start, in place of whatever played. */
export function useVoicePlayback({ onAddress }: PlaybackOptions) {
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);
  const press = useRef(0);

  const handlePlayVoice = useCallback(
    async (record: ChatMessageVO) => {
      // If A is pressed (1) and then B (2), A's late address finds 1 is not 2 and is dropped.
      const mine = ++press.current;
      const answer = await (await loadIM()).getMessageOnlineUrl(record.id);
      const url = answer.code === 0 && 'data' in answer ? answer.data?.soundElem?.url : undefined;
      if (!mounted.current || mine !== press.current) return;
      if (!url) {
        toast.error(MEDIA_TEXTS.voiceNotFound);
        return;
      }
      onAddress(record.id, url);
      setPlayingId(record.id);
      setProgress(0);
      // the one player keeps one callback: this press's replaces the one before
      audio.setPlaybackListener(({ positionMs, durationMs }) => {
        if (mine !== press.current || !mounted.current) return;
        // A duration of 0 must not count as finished, since 0 >= 0 would end playback at the first
        // event.
        if (durationMs > 0 && positionMs >= durationMs) {
          audio.setPlaybackListener(null);
          setPlayingId(null);
          setProgress(0);
          return;
        }
        // A fraction from 0 to 1: 1500 ms of 6000 gives 0.25.
        setProgress(durationMs > 0 ? positionMs / durationMs : 0);
      });
      try {
        await audio.startPlaying(url);
      } catch (error) {
        logger.warn('【IM】播放语音失败:', error);
        // A replaced press that fails must not remove the listener or playing mark of the newer
        // one.
        if (mine !== press.current || !mounted.current) return;
        audio.setPlaybackListener(null);
        setPlayingId(null);
        toast.error(MEDIA_TEXTS.voicePlayFailed);
      }
    },
    [onAddress],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Makes presses still waiting stale, even if the effect runs again and sets `mounted` back
      // to true.
      press.current += 1;
      audio.setPlaybackListener(null);
      audio.stopPlaying();
    };
  }, []);

  return { playingId, progress, handlePlayVoice };
}
