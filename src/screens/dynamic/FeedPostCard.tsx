import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { PostVO } from '../../api/postApi';
import { FEED_BADGE_FIELDS } from './PostBadges';
import { PostAuthorLine, PostContent } from './PostCardParts';

export interface FeedPostCardProps {
  post: PostVO;
  onOpen: (post: PostVO) => void;
  onLike: (post: PostVO) => void;
}

/**
 * A post of the feed: author with badges and time, the text in full, up to three pictures, replies and likes.
 * Memoised, so that a new page or a scroll step draws only the posts that come into view.
 */
export const FeedPostCard = memo(function FeedPostCard({ post, onOpen, onLike }: FeedPostCardProps) {
  const open = () => onOpen(post);
  return (
    <Pressable onPress={open} className="mx-4 mb-3 rounded-2xl bg-white p-4" testID={`post-${String(post.id)}`}>
      <View className="flex-row items-center">
        <Pressable onPress={open}>
          <Image source={{ uri: post.user?.avatarUrl }} className="h-10 w-10 rounded-full bg-neutral-200" />
        </Pressable>
        <PostAuthorLine post={post} badgeFields={FEED_BADGE_FIELDS} />
      </View>

      <PostContent
        post={post}
        onPressPicture={open}
        onPressCommentHint={open}
        onPressReplies={open}
        onLike={() => onLike(post)}
      />
    </Pressable>
  );
});
