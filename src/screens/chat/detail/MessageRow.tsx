import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { lt } from './chatTexts';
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

/**
 * Whether a message of the member's own has gone out: a spinner while its send runs, a red mark once it
 * failed or ran out of time. A message that shows neither was taken by the IM service.
 */
function SendState({ record }: { record: ChatMessageVO }) {
  if (record.isFailed) {
    return (
      <View
        role="img"
        accessibilityLabel={lt('notSent')}
        className="h-5 w-5 items-center justify-center self-center rounded-full"
        style={{ backgroundColor: '#FF2442' }}
      >
        <Text className="text-xs font-bold text-white">!</Text>
      </View>
    );
  }
  if (record.isPending) return <ActivityIndicator size="small" color="#999" accessibilityLabel={lt('sending')} className="self-center" />;
  return null;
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
        {own ? <SendState record={record} /> : null}
      </View>
    </View>
  );
});
