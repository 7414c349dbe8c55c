import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, KeyboardAvoidingView, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  commentApi,
  usePublishReplyMutation,
  useQueryReplyListQuery,
  useToggleReplyLikeMutation,
  type ReplyVO,
} from '../../api/commentApi';
import { PAGE_SIZE } from '../../api/envelope';
import { sameId } from '../../api/longIds';
import { useDeletePostMutation, useQueryPostDetailQuery, useToggleLikeMutation } from '../../api/postApi';
import type { RootStackParamList } from '../../navigation/routes';
import background from '../../assets/images/common/bg/home.png';
import { BackHeader } from '../../components/BackHeader';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { useAppDispatch } from '../../hooks/store';
import { useApiData } from '../../hooks/useApiData';
import { usePageCatchUp } from '../../hooks/usePageCatchUp';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useUserInfo } from '../../hooks/useUserInfo';
import { keyboardLift } from './keyboardLift';
import { PictureViewer } from './PictureViewer';
import { flipReplyLike, patchPostInLists, removePostFromLists } from './postCache';
import { PostDetailCard } from './PostDetailCard';
import { ReplyBar } from './ReplyBar';
import { ReplyRow } from './ReplyRow';
import { useMemberGate } from '../../hooks/useMemberGate';
import { usePagedList } from './usePagedList';

type Props = NativeStackScreenProps<RootStackParamList, 'DynamicDetail'>;

/** One post with its replies, the reply bar, likes, and delete or report through the more button. */
export default function DynamicDetailScreen({ route, navigation }: Props) {
  const { postId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const gate = useMemberGate();
  const { userInfo } = useUserInfo();
  const { showActionSheetWithOptions } = useActionSheet();
  const handleMutationResponse = useHandleMutationResponse();
  const [toggleLike] = useToggleLikeMutation();
  const [toggleReplyLike] = useToggleReplyLikeMutation();
  const [publishReply] = usePublishReplyMutation();
  const [deletePost] = useDeletePostMutation();

  const [replyText, setReplyText] = useState('');
  const [inputOpen, setInputOpen] = useState(false);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const sending = useRef(false);

  const postQuery = useQueryPostDetailQuery(postId);
  const { data: post, error: postError } = useApiData(postQuery.data, postQuery.error);
  const answeredWithoutPost = postQuery.data?.code === 0 && !postQuery.data.data;

  const fetchFirstReplies = useCallback(() => {
    void dispatch(
      commentApi.endpoints.queryReplyList.initiate(
        { postId, current: 1, pageSize: PAGE_SIZE },
        { forceRefetch: true, subscribe: false },
      ),
    );
  }, [dispatch, postId]);
  const { current, setCurrent, handleRefresh: refreshReplies } = usePagedList(fetchFirstReplies);

  const replies = useQueryReplyListQuery({ postId, current, pageSize: PAGE_SIZE });
  // A refused reply list shows no replies; a failed request keeps those already shown.
  const replyPage = replies.data?.code === 0 ? replies.data.data : undefined;
  const replyRecords = replyPage?.records ?? [];
  const loadingMore = replies.isFetching && replyPage !== undefined && current > replyPage.current;

  usePageCatchUp(replies, current);

  const handleLoadMore = () => {
    if (!replyPage?.records || replies.isFetching || replyPage.current >= replyPage.pages) return;
    const next = replyPage.current + 1;
    // The page already named failed: ask for it again rather than skip it.
    if (next === current) void replies.refetch();
    else setCurrent(next);
  };

  const handleRefresh = () => {
    void postQuery.refetch();
    refreshReplies();
  };

  const handleLike = () =>
    gate(async () => {
      if (!post) return;
      try {
        const answer = await toggleLike({ postId: post.id, isLike: !post.isLiked }).unwrap();
        handleMutationResponse(answer, { onError: (message) => toast.error(message) });
      } catch {
        toast.error(t('screens.dynamic.operationFailed'));
      }
    });

  const handleReplyLike = (reply: ReplyVO) =>
    gate(async () => {
      try {
        const answer = await toggleReplyLike({ targetId: reply.id, targetType: 'REPLY' }).unwrap();
        handleMutationResponse(answer, {
          onSuccess: () => {
            // The reply may sit on a later page, which a refetch alone would leave unchanged.
            dispatch(flipReplyLike(postId, reply.id));
            void replies.refetch();
          },
          onError: (message) => toast.error(message),
        });
      } catch {
        toast.error(t('screens.dynamic.operationFailed'));
      }
    });

  const handleDeletePost = async () => {
    if (!post || post.id === undefined || post.id === null) return;
    try {
      const answer = await deletePost({ postId: post.id }).unwrap();
      handleMutationResponse(answer, {
        onSuccess: () => {
          dispatch(removePostFromLists(post.id));
          toast.success(t('screens.dynamic.detail.deleteSuccess'));
          navigation.goBack();
        },
        onError: (message) => toast.error(message),
      });
    } catch {
      toast.error(t('screens.dynamic.detail.deleteFailed'));
    }
  };

  const handleMoreOptions = () => {
    if (!post) return;
    // Ids may come as a number in one answer and as text in another: compare them as text.
    const isOwn = sameId(post.user?.userId, userInfo?.userId);
    const options = isOwn
      ? [t('screens.dynamic.detail.delete'), t('screens.dynamic.detail.cancel')]
      : [t('screens.dynamic.detail.report'), t('screens.dynamic.detail.cancel')];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: 1, destructiveButtonIndex: isOwn ? 0 : undefined },
      (index) => {
        if (index !== 0) return;
        if (isOwn) void handleDeletePost();
        else if (post.user?.userId !== undefined) {
          navigation.navigate('Report', { reportedId: post.user.userId, reportType: 'POST', targetId: post.id });
        }
      },
    );
  };

  const handleInputBlur = () => {
    setInputOpen(false);
    setReplyText('');
  };

  const handlePublishReply = () =>
    gate(async () => {
      const content = replyText.trim();
      if (content === '' || sending.current) return;
      sending.current = true;
      try {
        const answer = await publishReply({ postId, content }).unwrap();
        handleMutationResponse(answer, {
          onSuccess: () => {
            setReplyText('');
            toast.success(t('screens.dynamic.detail.commentSuccess'));
            setCurrent(1);
            fetchFirstReplies();
            // lists that loaded several pages keep their counts on a refetch; count the reply there now
            // (the post itself is fetched again through the reply's invalidation)
            dispatch(patchPostInLists(postId, (held) => void (held.replyCount = (held.replyCount ?? 0) + 1)));
            handleInputBlur();
          },
          onError: (message) => toast.error(message),
        });
      } catch {
        toast.error(t('screens.dynamic.detail.commentFailed'));
      } finally {
        sending.current = false;
      }
    });

  const footer = (
    <Text className="py-4 text-center text-xs text-neutral-400">
      {replyRecords.length === 0
        ? t('screens.dynamic.detail.noComments')
        : replyPage && replyPage.current >= replyPage.pages
          ? t('screens.dynamic.detail.noMoreComments')
          : loadingMore
            ? t('screens.dynamic.detail.loading')
            : t('screens.dynamic.detail.loadMore')}
    </Text>
  );

  return (
    <View className="flex-1">
      <ImageBackground source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView behavior={keyboardLift} className="flex-1" style={{ paddingTop: insets.top }}>
        <BackHeader title=" " />
        <View className="flex-1">
          <ShowWrapper
            isError={postError !== undefined}
            error={postError}
            refetch={() => void postQuery.refetch()}
            isFetching={postQuery.isFetching}
            dataLength={post ? 1 : 0}
            type="detail"
            isSuccess={post !== undefined || answeredWithoutPost}
          >
            {post ? (
              <FlatList
                data={replyRecords}
                keyExtractor={(reply) => String(reply.id)}
                ListHeaderComponent={
                  <PostDetailCard
                    post={post}
                    onPressAuthor={() => {
                      if (post.user?.userId !== undefined) {
                        navigation.navigate('FriendDetail', { friendId: String(post.user.userId) });
                      }
                    }}
                    onPressMore={handleMoreOptions}
                    onPressPicture={(index) => setViewer({ visible: true, index })}
                    onPressCommentHint={() => setInputOpen(true)}
                    onLike={handleLike}
                  />
                }
                renderItem={({ item, index }) => (
                  <ReplyRow
                    reply={item}
                    first={index === 0}
                    last={index === replyRecords.length - 1}
                    onLike={() => handleReplyLike(item)}
                  />
                )}
                ListFooterComponent={footer}
                onEndReached={handleLoadMore}
                onEndReachedThreshold={0.3}
                refreshControl={
                  <RefreshControl refreshing={postQuery.isFetching || replies.isFetching} onRefresh={handleRefresh} />
                }
                contentContainerStyle={{ paddingBottom: inputOpen ? 100 : insets.bottom + 60 }}
              />
            ) : (
              <View className="px-4">
                <EmptyCustomList tips={t('screens.dynamic.detail.noPost')} />
              </View>
            )}
          </ShowWrapper>
        </View>
        <ReplyBar
          open={inputOpen}
          text={replyText}
          avatarUrl={userInfo?.avatarUrl}
          bottomInset={insets.bottom}
          onOpen={() => setInputOpen(true)}
          onChangeText={setReplyText}
          onBlur={handleInputBlur}
          onSend={handlePublishReply}
        />
      </KeyboardAvoidingView>
      <PictureViewer
        images={post?.imageUrls ?? []}
        index={viewer.index}
        visible={viewer.visible}
        onClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}
