import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { ReplyVO } from '../../api/commentApi';
import { LikeControl } from './LikeControl';
import { ReplyAuthorBadges } from './PostBadges';

export interface ReplyRowProps {
  reply: ReplyVO;
  first: boolean;
  last: boolean;
  onLike: (reply: ReplyVO) => void;
}

/**
 * One reply: avatar, name with badges, time, the text and its like. Memoised, and given the like handler of
 * the whole list: a new page of replies then draws its own rows and the one that stops being the last.
 */
export const ReplyRow = memo(function ReplyRow({ reply, first, last, onLike }: ReplyRowProps) {
  return (
    <View
      className={`mx-4 flex-row bg-white px-4 py-3 ${last ? 'rounded-b-2xl' : 'border-b border-neutral-100'} ${first ? 'rounded-t-2xl' : ''}`}
    >
      <Image source={{ uri: reply.user?.avatarUrl }} className="h-10 w-10 rounded-full bg-neutral-200" />
      <View className="ml-3 flex-1">
        {/* the name keeps its width; the badges and the time give way before it does */}
        <View className="flex-row items-center">
          <Text className="max-w-full shrink-0 text-sm font-bold text-neutral-900" numberOfLines={1}>
            {reply.user?.nickname}
          </Text>
          <View className="min-w-0 shrink overflow-hidden">
            <ReplyAuthorBadges isVerified={reply.user?.isVerified} />
          </View>
          <Text className="ml-auto min-w-0 shrink pl-2 text-xs text-neutral-400" numberOfLines={1}>
            {reply.createdAt}
          </Text>
        </View>
        <Text className="mt-1 text-sm leading-5 text-neutral-800">{reply.content}</Text>
        <View className="mt-1 flex-row justify-end">
          <LikeControl liked={reply.isLiked} count={reply.likeCount ?? 0} size={14} onPress={() => onLike(reply)} />
        </View>
      </View>
    </View>
  );
});
