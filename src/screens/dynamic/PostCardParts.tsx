/*
 * Holds the two parts that the feed card and the detail card share, so both surfaces draw a post
 * alike. One part is the author line, the other the body with text, pictures and actions. Neither
 * navigates nor sends anything: the card above decides through callbacks what each press does, and
 * through badgeFields which checks appear as badges.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { PostVO } from '../../api/postApi';
import { LikeControl } from './LikeControl';
import { PostBadges, type StatusField } from './PostBadges';
import { CommentIcon, PenIcon } from './PostIcons';
import { PostPictureGrid } from './PostPictureGrid';

/** Nickname with the badges the surface shows, and the time below. */
export function PostAuthorLine({ post, badgeFields }: { post: PostVO; badgeFields: StatusField[] }) {
  // A missing time shows as "--", so the second line keeps its place. The name is held to one
  // line, because the badges share its row.
  return (
    <View className="ml-3 flex-1">
      <View className="flex-row items-center">
        <Text className="text-base font-bold text-neutral-900" numberOfLines={1}>
          {post.user?.nickname}
        </Text>
        <PostBadges status={post.verificationStatus} fields={badgeFields} />
      </View>
      <Text className="mt-0.5 text-xs text-neutral-400">{post.createdAt ? post.createdAt : '--'}</Text>
    </View>
  );
}

export interface PostContentProps {
  post: PostVO;
  /**
   * Receives the position in imageUrls, counted from 0; the feed ignores it and opens the post,
   * the detail screen opens the viewer there.
   */
  onPressPicture: (index: number) => void;
  onPressCommentHint: () => void;
  /** Where the reply count leads; without it the count is only shown. */
  onPressReplies?: () => void;
  onLike: () => void;
}

/** The text in full, the pictures, and the row with the reply hint, the reply count and the like. */
export function PostContent({ post, onPressPicture, onPressCommentHint, onPressReplies, onLike }: PostContentProps) {
  const { t } = useTranslation();
  // Built once and placed in either wrapper below, so the pressable and the plain count look the
  // same. A missing count reads as 0.
  const replies = (
    <>
      <CommentIcon size={15} />
      <Text className="ml-1 text-sm text-[#656A73]">{post.replyCount ?? 0}</Text>
    </>
  );
  return (
    <>
      {post.content ? <Text className="mt-3 text-[15px] leading-6 text-neutral-800">{post.content}</Text> : null}

      <PostPictureGrid imageUrls={post.imageUrls} onPressPicture={onPressPicture} />

      <View className="mt-3 flex-row items-center justify-between">
        <Pressable onPress={onPressCommentHint} className="flex-row items-center rounded-full bg-neutral-100 px-3 py-1.5">
          <PenIcon size={15} />
          <Text className="ml-1.5 text-xs text-neutral-500">{t('screens.dynamic.commentHint')}</Text>
        </Pressable>
        <View className="flex-row items-center" style={{ gap: 16 }}>
          {onPressReplies ? (
            <Pressable onPress={onPressReplies} className="flex-row items-center">
              {replies}
            </Pressable>
          ) : (
            <View className="flex-row items-center">{replies}</View>
          )}
          <LikeControl liked={post.isLiked} count={post.likeCount} size={14} onPress={onLike} />
        </View>
      </View>
    </>
  );
}
