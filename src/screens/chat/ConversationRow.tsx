/*
 * Draws one conversation from a prepared view object and hands that same object back when the row
 * is pressed. It keeps no state of its own; the texts are shown as they arrive, apart from the
 * read and unread labels, which are translated here. The unread count drives two things
 * separately, the number in the badge and the label at the foot.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ConversationVO } from './conversations';

interface ConversationRowProps {
  conversation: ConversationVO;
  /**
   * Receives the whole conversation, so the list can pass one shared callback instead of a new
   * closure for each row, which would defeat the memo.
   */
  onPress: (conversation: ConversationVO) => void;
}

/**
 * One conversation: the peer's picture and name, the unread badge, the last message, its time and read state.
 * Memoised: the list draws its rows again as it grows around the screen, and an unchanged one need not be.
 */
export const ConversationRow = memo(function ConversationRow({ conversation, onPress }: ConversationRowProps) {
  const { t } = useTranslation();
  const { memberInfo, lastMessage, unreadCount } = conversation;
  // A count of 3 gives the badge and the bold label, 0 gives neither. An undefined count also
  // differs from 0, so it gives the bold label without a badge.
  const unread = unreadCount !== 0;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={memberInfo.nickname}
      onPress={() => onPress(conversation)}
      className="mx-4 mb-3 overflow-hidden rounded-2xl bg-white"
    >
      <View className="flex-row items-center px-4 pb-3 pt-4">
        <Image source={{ uri: memberInfo.avatar }} className="h-12 w-12 rounded-full bg-neutral-100" accessibilityIgnoresInvertColors />
        <View className="ml-3 flex-1">
          <View className="flex-row items-center">
            <Text numberOfLines={1} className="flex-shrink text-base font-semibold text-neutral-900">
              {memberInfo.nickname}
            </Text>
            {unreadCount !== undefined && unreadCount > 0 ? (
              <View className="ml-2 min-w-[18px] items-center rounded-full bg-red-500 px-1.5 py-0.5">
                <Text className="text-xs font-semibold text-white">{unreadCount}</Text>
              </View>
            ) : null}
          </View>
          <Text numberOfLines={1} className="mt-1 text-sm text-neutral-500">
            {lastMessage.content}
          </Text>
        </View>
      </View>
      <View className="flex-row items-center justify-between bg-neutral-50 px-4 py-2">
        <Text className="text-xs text-neutral-400">{lastMessage.time}</Text>
        <Text className={unread ? 'text-xs font-semibold text-neutral-800' : 'text-xs text-neutral-400'}>
          {unread ? t('screens.chat.list.unread') : t('screens.chat.list.read')}
        </Text>
      </View>
    </Pressable>
  );
});
