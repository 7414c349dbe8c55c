/*
 * Draws the post as a white card for the top of the detail screen's list. It joins the shared
 * author line and body with an avatar that leads to the author and a more button, and hands each
 * press to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { PostVO } from '../../api/postApi';
import { PostAuthorLine, PostContent } from './PostCardParts';
import { DETAIL_BADGE_FIELDS } from './PostBadges';
import { MoreDotsIcon } from './PostIcons';

/**
 * All callbacks are required, since the card has no fallback of its own for any press.
 */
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
  // No onPressReplies is passed to the body, so the reply count is plain here: the replies already
  // follow below. The more button is 15 by 15, and hitSlop adds 10 on each side for a touch area
  // of about 35 by 35.
  return (
    <View className="mx-4 mb-3 rounded-2xl bg-white p-4">
      <View className="flex-row items-center">
        <Pressable role="button" aria-label={post.user?.nickname} onPress={onPressAuthor}>
          <Image source={{ uri: post.user?.avatarUrl }} className="h-10 w-10 rounded-full bg-neutral-200" />
        </Pressable>
        <PostAuthorLine post={post} badgeFields={DETAIL_BADGE_FIELDS} />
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

      <PostContent post={post} onPressPicture={onPressPicture} onPressCommentHint={onPressCommentHint} onLike={onLike} />
    </View>
  );
}
