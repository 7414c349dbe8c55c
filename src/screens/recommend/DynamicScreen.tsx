/*
 * Shows a paged list of posts with pull-to-refresh, liking and a floating button that opens the
 * composer. The paging hook holds the page number, the query fetches that page, and the query's
 * state and counts go back into the handlers that drive the list and the retry. Opening a post
 * needs no check, while liking and composing first pass the member gate. Nothing here edits the
 * held posts after a like: the list shows what the query hands it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';

import { PAGE_SIZE } from '../../api/envelope';
import { postApi, useQueryPostListQuery, useToggleLikeMutation, type PostVO } from '../../api/postApi';
import postButton from '../../assets/icons/dynamic/post.png';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { useApiData } from '../../hooks/useApiData';
import { usePageCatchUp } from '../../hooks/usePageCatchUp';
import { useAppDispatch } from '../../hooks/store';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useUserInfo } from '../../hooks/useUserInfo';
import { FeedPostCard } from '../dynamic/FeedPostCard';
import { usePagedList } from '../dynamic/usePagedList';
import { useMemberGate } from '../../hooks/useMemberGate';

/** The feed tab: every member's posts, page by page, with a compose button over the list. */
export default function DynamicScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const gate = useMemberGate();
  const { requireCompleteInfoAction } = useUserInfo();
  const handleMutationResponse = useHandleMutationResponse();
  const [toggleLike] = useToggleLikeMutation();

  const dispatch = useAppDispatch();
  // forceRefetch asks the server even when page 1 is cached, and subscribe: false keeps this
  // one-off request from holding the cache entry alive; the query hook below is the subscriber.
  // Keep the arguments in step with that hook's.
  const fetchFirstPage = useCallback(() => {
    void dispatch(
      postApi.endpoints.queryPostList.initiate({ current: 1, pageSize: PAGE_SIZE }, { forceRefetch: true, subscribe: false }),
    );
  }, [dispatch]);
  const paging = usePagedList(fetchFirstPage);
  const query = useQueryPostListQuery({ current: paging.current, pageSize: PAGE_SIZE });
  const { data, error } = useApiData(query.data, query.error);
  // Before the first answer this is empty and the total is 0, so the paging handlers get numbers
  // rather than undefined.
  const records = data?.records ?? [];
  usePageCatchUp(query, paging.current);
  const { handleLoadMore, handleRefresh, refreshing } = paging.handlers({
    isFetching: query.isFetching,
    held: records.length,
    total: data?.total ?? 0,
  });

  const navigateToDetail = (post: PostVO) => navigation.navigate('DynamicDetail', { postId: post.id });

  const handleLike = (post: PostVO) =>
    gate(async () => {
      try {
        // The flag sent is the opposite of the pressed post's: isLiked false sends isLike true.
        // unwrap makes a failed request throw into the catch, while an answer that reports an
        // error goes through onError with its own message.
        const answer = await toggleLike({ postId: post.id, isLike: !post.isLiked }).unwrap();
        handleMutationResponse(answer, { onError: (message) => toast.error(message) });
      } catch {
        toast.error(t('screens.dynamic.operationFailed'));
      }
    });

  // The order matters: the gate comes first, then the complete-info check, and the composer opens
  // only from the innermost callback.
  const handleCompose = () => gate(() => requireCompleteInfoAction(() => navigation.navigate('PublishDynamic')));

  // The button is a sibling of ShowWrapper, so it stays up whatever the wrapper displays. It
  // reaches 32 + 48 = 80 from the bottom, and the list's bottom padding of 96 leaves 16 clear
  // above it.
  return (
    <View className="flex-1">
      <ShowWrapper
        isError={error !== undefined}
        error={error}
        refetch={handleRefresh}
        isFetching={query.isFetching}
        dataLength={records.length}
        type="list"
        isSuccess={data !== undefined}
        emptyComponent={
          <View className="px-4 pt-4">
            <EmptyCustomList tips={t('screens.dynamic.noContent')} />
          </View>
        }
      >
        <FlatList
          data={records}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => <FeedPostCard post={item} onOpen={navigateToDetail} onLike={handleLike} />}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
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
