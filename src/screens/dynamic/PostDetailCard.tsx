import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { PostVO } from '../../api/postApi';
import { LikeControl } from './LikeControl';
import { DETAIL_BADGE_FIELDS, PostBadges } from './PostBadges';
import { CommentIcon, MoreDotsIcon, PenIcon } from './PostIcons';
import { PostPictureGrid } from './PostPictureGrid';

export interface PostDetailCardProps {
  post: PostVO;
  onPressAuthor: () => void;
  onPressMore: () => void;
  onPressPicture: (index: number) => void;
  onPressCommentHint: () => void;
  onLike: () => void;
}

/** The post at the head of its replies. */
export function PostDetailCard({
  post,
  onPressAuthor,
  onPressMore,
  onPressPicture,
  onPressCommentHint,
  onLike,
}: PostDetailCardProps) {
  const { t } = useTranslation();
  return (
    <View className="mx-4 mb-3 rounded-2xl bg-white p-4">
      <View className="flex-row items-center">
        <Pressable role="button" aria-label={post.user?.nickname} onPress={onPressAuthor}>
          <Image source={{ uri: post.user?.avatarUrl }} className="h-10 w-10 rounded-full bg-neutral-200" />
        </Pressable>
        <View className="ml-3 flex-1">
          <View className="flex-row items-center">
            <Text className="text-base font-bold text-neutral-900" numberOfLines={1}>
              {post.user?.nickname}
            </Text>
            <PostBadges status={post.verificationStatus} fields={DETAIL_BADGE_FIELDS} />
          </View>
          <Text className="mt-0.5 text-xs text-neutral-400">{post.createdAt ? post.createdAt : '--'}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={t('screens.dynamic.detail.more')}
          onPress={onPressMore}
          hitSlop={10}
          className="h-[15px] w-[15px] items-center justify-center"
        >
          <MoreDotsIcon />
        </Pressable>
      </View>

      {post.content ? <Text className="mt-3 text-[15px] leading-6 text-neutral-800">{post.content}</Text> : null}

      <PostPictureGrid imageUrls={post.imageUrls} onPressPicture={onPressPicture} />

      <View className="mt-3 flex-row items-center justify-between">
        <Pressable onPress={onPressCommentHint} className="flex-row items-center rounded-full bg-neutral-100 px-3 py-1.5">
          <PenIcon size={15} />
          <Text className="ml-1.5 text-xs text-neutral-500">{t('screens.dynamic.commentHint')}</Text>
        </Pressable>
        <View className="flex-row items-center" style={{ gap: 16 }}>
          <View className="flex-row items-center">
            <CommentIcon size={15} />
            <Text className="ml-1 text-sm text-[#656A73]">{post.replyCount ?? 0}</Text>
          </View>
          <LikeControl liked={post.isLiked} count={post.likeCount} size={14} onPress={onLike} />
        </View>
      </View>
    </View>
  );
}
