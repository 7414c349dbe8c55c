/*
 * Draws the picture and voice messages of a chat from one record each, and reports presses to the
 * caller, which opens the picture or runs the player. Neither bubble holds state: whether a voice
 * plays and how far it has got come in as props. Both are memoized on a shallow comparison, so a
 * new callback or record object draws them again.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { lt } from './chatTexts';
import { randomVolumeData, type ChatMessageVO } from './messageRecords';
import { MEDIA_TEXTS } from './sentMedia';

/** A picture message: a square that opens full screen, or the failure text when it has no address. */
export const PictureBubble = memo(function PictureBubble({ record, onOpen }: { record: ChatMessageVO; onOpen: (url: string) => void }) {
  // An empty address counts as missing too, so the press handler below never passes one to onOpen.
  if (!record.mediaUrl) {
    return (
      <View>
        <View style={{ width: 180, height: 180, borderRadius: 8, backgroundColor: '#F3F4F6' }} />
        <Text className="mt-1 text-xs text-neutral-400">{lt('imageLoadFailed')}</Text>
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={lt('picture')} onPress={() => onOpen(record.mediaUrl)}>
      <Image source={{ uri: record.mediaUrl }} style={{ width: 180, height: 180, borderRadius: 8 }} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * Playback belongs to the caller: the bubble calls onPlay for both starting and pausing, and
 * playing decides which sign it shows.
 */
export interface VoiceBubbleProps {
  record: ChatMessageVO;
  playing: boolean;
  /** Played share, 0 to 1; read only while this voice plays. */
  progress: number;
  onPlay: (record: ChatMessageVO) => void;
}

/** A voice message: play or pause sign, 20 level bars that fill as it plays, and its seconds. */
export const VoiceBubble = memo(function VoiceBubble({ record, playing, progress, onPlay }: VoiceBubbleProps) {
  // An empty list is treated like a missing one. Each level is scaled by 14 and held between 4 and
  // 14: 0.5 gives 7, 0.1 gives 1.4 and so 4, and a bar without a level also gets 4.
  const heights = record.volumeData && record.volumeData.length > 0 ? record.volumeData : randomVolumeData();
  // Rounded down, so a bar lights once its full twentieth has played: 0.37 gives 7.4, so bars 0 to
  // 6 are lit; 1 lights all 20.
  const played = playing ? Math.floor(20 * progress) : 0;
  // The play sign is a box without size whose left border, between two transparent ones, forms the
  // triangle. Twenty bars of 2 with 19 gaps of 2 take 78 of the 80 wide row.
  return (
    <Pressable
      role="button"
      aria-label={`${lt('playVoice')} ${record.mediaDuration}`}
      aria-pressed={playing}
      onPress={() => onPlay(record)}
      className="flex-row items-center rounded-2xl bg-white px-3 py-2"
      style={{ minWidth: 120, gap: 8 }}
    >
      <View className="items-center justify-center rounded-full" style={{ width: 30, height: 30, backgroundColor: '#FF2442' }}>
        {playing ? (
          <View className="flex-row" style={{ gap: 3 }} testID="voice-pause">
            <View style={{ width: 3, height: 11, backgroundColor: '#FFFFFF' }} />
            <View style={{ width: 3, height: 11, backgroundColor: '#FFFFFF' }} />
          </View>
        ) : (
          <View
            testID="voice-play"
            style={{
              marginLeft: 3,
              width: 0,
              height: 0,
              borderTopWidth: 6,
              borderBottomWidth: 6,
              borderLeftWidth: 10,
              borderTopColor: 'transparent',
              borderBottomColor: 'transparent',
              borderLeftColor: '#FFFFFF',
            }}
          />
        )}
      </View>
      <View className="flex-row items-center" style={{ width: 80 }}>
        {Array.from({ length: 20 }, (_, i) => (
          <View
            key={i}
            style={{
              width: 2,
              marginRight: i < 19 ? 2 : 0,
              height: Math.max(4, Math.min(14, 14 * (heights[i] ?? 0))),
              backgroundColor: playing && i < played ? '#FF2442' : 'rgba(213, 217, 226, 0.5)',
            }}
          />
        ))}
      </View>
      <Text className="text-sm text-neutral-700">{record.mediaDuration ? `${record.mediaDuration}${MEDIA_TEXTS.seconds}` : MEDIA_TEXTS.voice}</Text>
    </Pressable>
  );
});
