/*
 * Draws a paged feed of posts with a round button floating over it that leads to the compose
 * screen. The paged query supplies the records, the loading and error flags and the refresh and
 * retry functions, which are passed on to the wrapper, the list and its footer. Each card receives
 * the post with two shared handlers, one opening the detail screen and one sending the like.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useQueryPostListQuery, type PostVO } from '../../api/postApi';
import postButton from '../../assets/icons/dynamic/post.png';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { PageFailedRow } from '../../components/PageFailedRow';
import { ShowWrapper } from '../../components/ShowWrapper';
import { usePagedQuery } from '../../hooks/usePagedQuery';
import { usePostLike } from '../../hooks/usePostLike';
import { useUserInfo } from '../../hooks/useUserInfo';
import { longListProps } from '../../components/longListProps';
import { FeedPostCard } from './FeedPostCard';
import { useMemberGate } from '../../hooks/useMemberGate';

const keyOf = (post: PostVO) => String(post.id);

/** The feed tab: every member's posts, page by page, with a compose button over the list. */
export default function DynamicScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const gate = useMemberGate();
  const { requireCompleteInfoAction } = useUserInfo();

  // No arguments, so the request is not narrowed to one member, unlike the friend list, which
  // passes a userId.
  const list = usePagedQuery(useQueryPostListQuery, {});

  // Kept stable because FeedPostCard is memoised: a new function at each render would reach the
  // cards through renderPost and draw them all again.
  const navigateToDetail = useCallback(
    (post: PostVO) => navigation.navigate('DynamicDetail', { postId: post.id }),
    [navigation],
  );

  const handleLike = usePostLike('screens.dynamic.operationFailed');
  const renderPost = useCallback<ListRenderItem<PostVO>>(
    ({ item }) => <FeedPostCard post={item} onOpen={navigateToDetail} onLike={handleLike} />,
    [navigateToDetail, handleLike],
  );

  // Two steps stand before the compose screen, from the outside in: the navigation runs only if
  // gate calls its callback and requireCompleteInfoAction then calls the inner one.
  const handleCompose = () => gate(() => requireCompleteInfoAction(() => navigation.navigate('PublishDynamic')));

  // The button lies outside ShowWrapper, so it does not depend on the state of the list. It is 48
  // high and sits 32 above the bottom, taking up 80; the list's bottom padding of 96 lets the last
  // card scroll clear of it with 16 to spare.
  return (
    <View className="flex-1">
      <ShowWrapper
        isError={list.showError}
        error={list.error}
        refetch={list.refresh}
        isFetching={list.isFetching}
        dataLength={list.records.length}
        type="list"
        isSuccess={list.hasAnswer}
        emptyComponent={
          <View className="px-4 pt-4">
            <EmptyCustomList tips={t('screens.dynamic.noContent')} />
          </View>
        }
      >
        <FlatList
          data={list.records}
          {...longListProps}
          keyExtractor={keyOf}
          renderItem={renderPost}
          showsVerticalScrollIndicator={false}
          {...list.listEndProps}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          ListFooterComponent={list.pageFailed ? <PageFailedRow onRetry={list.retryPage} /> : null}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: 96 }}
        />
      </ShowWrapper>
      <Pressable
        role="button"
        aria-label={t('screens.dynamic.compose')}
        onPress={handleCompose}
        className="absolute h-12 w-12 overflow-hidden rounded-full bg-primary"
        style={{ right: 32, bottom: 32 }}
      >
        <Image source={postButton} resizeMode="cover" style={{ width: 48, height: 48 }} />
      </Pressable>
    </View>
  );
}
