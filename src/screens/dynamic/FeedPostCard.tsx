import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { PostVO } from '../../api/postApi';
import { LikeControl } from './LikeControl';
import { PostBadges, FEED_BADGE_FIELDS } from './PostBadges';
import { CommentIcon, PenIcon } from './PostIcons';
import { PostPictureGrid } from './PostPictureGrid';

export interface FeedPostCardProps {
  post: PostVO;
  onOpen: (post: PostVO) => void;
  onLike: (post: PostVO) => void;
}

/** A post of the feed: author with badges and time, the text in full, up to three pictures, replies and likes. */
export function FeedPostCard({ post, onOpen, onLike }: FeedPostCardProps) {
  const { t } = useTranslation();
  const open = () => onOpen(post);
  return (
    <Pressable onPress={open} className="mx-4 mb-3 rounded-2xl bg-white p-4" testID={`post-${String(post.id)}`}>
      <View className="flex-row items-center">
        <Pressable onPress={open}>
          <Image source={{ uri: post.user?.avatarUrl }} className="h-10 w-10 rounded-full bg-neutral-200" />
        </Pressable>
        <View className="ml-3 flex-1">
          <View className="flex-row items-center">
            <Text className="text-base font-bold text-neutral-900" numberOfLines={1}>
              {post.user?.nickname}
            </Text>
            <PostBadges status={post.verificationStatus} fields={FEED_BADGE_FIELDS} />
          </View>
          <Text className="mt-0.5 text-xs text-neutral-400">{post.createdAt ? post.createdAt : '--'}</Text>
        </View>
      </View>

      {post.content ? <Text className="mt-3 text-[15px] leading-6 text-neutral-800">{post.content}</Text> : null}

      <PostPictureGrid imageUrls={post.imageUrls} onPressPicture={open} />

      <View className="mt-3 flex-row items-center justify-between">
        <Pressable onPress={open} className="flex-row items-center rounded-full bg-neutral-100 px-3 py-1.5">
          <PenIcon size={15} />
          <Text className="ml-1.5 text-xs text-neutral-500">{t('screens.dynamic.commentHint')}</Text>
        </Pressable>
        <View className="flex-row items-center" style={{ gap: 16 }}>
          <Pressable onPress={open} className="flex-row items-center">
            <CommentIcon size={15} />
            <Text className="ml-1 text-sm text-[#656A73]">{post.replyCount ?? 0}</Text>
          </Pressable>
          <LikeControl liked={post.isLiked} count={post.likeCount} size={14} onPress={() => onLike(post)} />
        </View>
      </View>
    </Pressable>
  );
}
