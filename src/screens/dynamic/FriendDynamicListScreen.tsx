/*
 * Lists the posts of a single member beneath a header about that member. The friendId from the
 * route feeds two independent queries, one for the member's details and one for the paged posts,
 * so either can load or fail without the other. The screen turns each record into a card and gives
 * it callbacks for opening the post, opening the author and liking. The two meet in one place: the
 * line under the name depends on whether any posts are held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQueryUserDetailQuery } from '../../api/heartApi';
import { useQueryFriendPostsQuery, type PostVO } from '../../api/postApi';
import type { RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { PageFailedRow } from '../../components/PageFailedRow';
import { ShowWrapper } from '../../components/ShowWrapper';
import { useApiData } from '../../hooks/useApiData';
import { usePagedQuery } from '../../hooks/usePagedQuery';
import { usePostLike } from '../../hooks/usePostLike';
import { LikeControl } from './LikeControl';
import { CommentIcon } from './PostIcons';

type Props = NativeStackScreenProps<RootStackParamList, 'FriendDynamicList'>;

/**
 * Draws one post of the list. It holds no state and does no navigation itself; each press goes to
 * a callback that the screen has already bound to this post.
 */
function MemberPostCard({
  post,
  onOpen,
  onOpenAuthor,
  onLike,
}: {
  post: PostVO;
  onOpen: () => void;
  onOpenAuthor: () => void;
  onLike: () => void;
}) {
  const { t } = useTranslation();
  // A post without pictures may lack the field altogether; the empty list lets the length test and
  // the map below work without further checks.
  const pictures = post.imageUrls ?? [];
  // The whole card opens the post, and so does each picture, without passing on which one was
  // pressed. All pictures are shown as 96 by 96 tiles that wrap onto further lines. The tile key
  // joins index and address, so the same picture used twice still gets two different keys. Labels
  // count from 1, so index 0 is read out as picture 1.
  return (
    <Pressable onPress={onOpen} className="mx-4 mb-3 rounded-2xl bg-white p-4" testID={`post-${String(post.id)}`}>
      <View className="flex-row items-center">
        <Pressable role="button" aria-label={post.user?.nickname} onPress={onOpenAuthor}>
          <Image source={{ uri: post.user?.avatarUrl }} className="h-10 w-10 rounded-full bg-neutral-200" />
        </Pressable>
        <View className="ml-3 flex-1">
          <Text className="text-base font-bold text-neutral-900">{post.user?.nickname}</Text>
          {post.createdAt ? <Text className="mt-0.5 text-xs text-neutral-400">{post.createdAt}</Text> : null}
        </View>
      </View>
      {post.content ? <Text className="mt-3 text-[15px] leading-6 text-neutral-800">{post.content}</Text> : null}
      {pictures.length > 0 ? (
        <View className="mt-3 flex-row flex-wrap">
          {pictures.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              role="button"
              aria-label={t('screens.dynamic.pictureLabel', { index: index + 1 })}
              onPress={onOpen}
              className="mb-2 mr-2 overflow-hidden rounded-lg"
            >
              <Image source={{ uri }} resizeMode="cover" style={{ width: 96, height: 96 }} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View className="mt-2 flex-row items-center justify-end" style={{ gap: 16 }}>
        <View className="flex-row items-center">
          <CommentIcon size={16} />
          <Text className="ml-1 text-sm text-[#656A73]">{post.replyCount ?? 0}</Text>
        </View>
        <LikeControl liked={post.isLiked} count={post.likeCount} size={16} onPress={onLike} />
      </View>
    </Pressable>
  );
}

/** One member's posts under a small header with the member's avatar, name and introduction. */
export default function FriendDynamicListScreen({ route, navigation }: Props) {
  const { friendId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const member = useQueryUserDetailQuery(friendId);
  // Only the data is taken: a failed member request shows no error here, the header is simply left
  // out and the posts go on as usual.
  const { data: memberDetail } = useApiData(member.data, member.error);

  // The member's id is the query argument, so another friendId asks for another list.
  const posts = usePagedQuery(useQueryFriendPostsQuery, { userId: friendId });
  const { records } = posts;

  // The list's refetch goes along as a second argument here, while the feed and the detail screen
  // pass the message key alone.
  const handleLike = usePostLike('screens.friend.dynamicList.operationFailed', posts.refetch);

  // The fetching test comes first, so a repeated request shows the spinner even when details are
  // already held. After that the details are drawn if there are any, otherwise nothing. The
  // introduction appears only once at least one post is held; with zero records a fixed
  // "noPostIntro" text takes its place.
  const header = member.isFetching ? (
    <View className="items-center py-4">
      <ActivityIndicator color="#FF4B91" />
    </View>
  ) : memberDetail ? (
    <View className="flex-row items-center px-4 pb-4 pt-2">
      <Image source={{ uri: memberDetail.avatarUrl }} resizeMode="cover" className="h-16 w-16 rounded-full bg-neutral-200" />
      <View className="ml-3 flex-1">
        <Text className="text-xl font-bold text-neutral-900">{memberDetail.nickname}</Text>
        <Text className="mt-1 text-sm text-neutral-500" numberOfLines={2}>
          {records.length > 0 ? memberDetail.selfIntroduction : t('screens.friend.dynamicList.noPostIntro')}
        </Text>
      </View>
    </View>
  ) : null;

  // The header stands above the wrapper and outside the list. It therefore stays in view when the
  // list is empty or has failed, and it does not scroll away with the cards. The safe-area insets
  // are applied by hand: the top one on the outer view, the bottom one plus 24 inside the list, so
  // that the last card can scroll above the edge of the screen.
  return (
    <View className="flex-1 bg-[#F6F8FC]" style={{ paddingTop: insets.top }}>
      <BackHeader title={t('screens.friend.dynamicList.title')} />
      {header}
      <View className="flex-1">
        <ShowWrapper
          isError={posts.showError}
          error={posts.error}
          refetch={posts.refresh}
          isFetching={posts.isFetching}
          dataLength={records.length}
          type="list"
          isSuccess={posts.hasAnswer}
          emptyComponent={
            <View className="px-4">
              <EmptyCustomList tips={t('screens.friend.dynamicList.noPosts')} />
            </View>
          }
        >
          <FlatList
            data={records}
            keyExtractor={(post) => String(post.id)}
            renderItem={({ item }) => (
              <MemberPostCard
                post={item}
                onOpen={() => navigation.navigate('DynamicDetail', { postId: item.id })}
                onOpenAuthor={() => {
                  // A post without an author id leaves the avatar without effect, so the profile
                  // screen is not opened with an undefined friendId.
                  if (item.user?.userId !== undefined) navigation.navigate('FriendDetail', { friendId: item.user.userId });
                }}
                onLike={() => handleLike(item)}
              />
            )}
            showsVerticalScrollIndicator={false}
            {...posts.listEndProps}
            refreshControl={<RefreshControl refreshing={posts.refreshing} onRefresh={posts.refresh} />}
            ListFooterComponent={posts.pageFailed ? <PageFailedRow onRetry={posts.retryPage} /> : null}
            contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          />
        </ShowWrapper>
      </View>
    </View>
  );
}
