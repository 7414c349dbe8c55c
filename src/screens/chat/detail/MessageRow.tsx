import { memo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import type { ChatMessageVO } from './messageRecords';
import { avatarOrPlaceholder } from './placeholderAvatar';
import { timeOfDay } from './timeRows';

export interface MessageRowProps {
  record: ChatMessageVO;
  showTime: boolean;
  /** The member's own avatar, drawn beside their own messages. */
  myAvatar?: string | null;
  peerAvatar?: string | null;
  /** The picture and voice bubbles; a text record draws its own. */
  renderMedia?: (record: ChatMessageVO) => ReactNode;
}

function TextBubble({ record, own }: { record: ChatMessageVO; own: boolean }) {
  return (
    <View
      className={own ? 'rounded-2xl rounded-tr-sm px-3 py-2' : 'rounded-2xl rounded-tl-sm bg-white px-3 py-2'}
      style={[{ maxWidth: '75%' }, own ? { backgroundColor: '#FF4C70' } : null]}
    >
      <Text className={own ? 'text-base text-white' : 'text-base text-neutral-900'} selectable>
        {record.content}
      </Text>
    </View>
  );
}

/** One message: its time row when due, then the avatar and the bubble, mirrored for the member's own. */
export const MessageRow = memo(function MessageRow({ record, showTime, myAvatar, peerAvatar, renderMedia }: MessageRowProps) {
  const own = record.senderId === '';
  const avatar = avatarOrPlaceholder(own ? myAvatar : peerAvatar);
  const time = showTime ? timeOfDay(record.timestamp) : '';
  return (
    <View className="px-4 py-1.5">
      {time !== '' ? <Text className="mb-2 text-center text-xs text-neutral-400">{time}</Text> : null}
      <View className={own ? 'flex-row-reverse items-start' : 'flex-row items-start'} style={{ gap: 8 }}>
        <Image source={{ uri: avatar }} style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: '#F3F4F6' }} />
        {record.messageType === 'TEXT' ? <TextBubble record={record} own={own} /> : renderMedia?.(record)}
      </View>
    </View>
  );
});
