/*
 * Shows a single post above a paged list of its replies and lets the member like, reply, delete or
 * report. Two separate queries, both keyed by the postId from the route, feed the screen: one
 * brings the post for the list header, the other the reply pages for the rows. Changes go out as
 * mutations, and their answers pass through one shared response handler that either runs the
 * success step or shows a toast. The draft text, the open state of the input and the picture
 * viewer live here and are handed down to child components, which report back through callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  usePublishReplyMutation,
  useQueryReplyListQuery,
  useToggleReplyLikeMutation,
  type ReplyVO,
} from '../../api/commentApi';
import { sameId } from '../../api/longIds';
import { useDeletePostMutation, useQueryPostDetailQuery } from '../../api/postApi';
import type { RootStackParamList } from '../../navigation/routes';
import background from '../../assets/images/common/bg/home.png';
import { BackHeader } from '../../components/BackHeader';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { PageFailedRow } from '../../components/PageFailedRow';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { useApiData } from '../../hooks/useApiData';
import { usePagedQuery } from '../../hooks/usePagedQuery';
import { usePostLike } from '../../hooks/usePostLike';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useUserInfo } from '../../hooks/useUserInfo';
import { keyboardLift } from '../../components/keyboardLift';
import { PictureViewer } from '../../components/PictureViewer';
import { useActionSheet, withActionSheet } from '../../components/actionSheet';
import { PostDetailCard } from './PostDetailCard';
import { ReplyBar } from './ReplyBar';
import { ReplyRow } from './ReplyRow';
import { useMemberGate } from '../../hooks/useMemberGate';

type Props = NativeStackScreenProps<RootStackParamList, 'DynamicDetail'>;

/**
 * Defined outside the component, so the list gets the same function at each render; ids become
 * text because list keys are strings.
 */
const keyOf = (reply: ReplyVO) => String(reply.id);

/** One post with its replies, the reply bar, likes, and delete or report through the more button. */
function DynamicDetailScreen({ route, navigation }: Props) {
  const { postId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const gate = useMemberGate();
  const { userInfo } = useUserInfo();
  const { showActionSheetWithOptions } = useActionSheet();
  const handleMutationResponse = useHandleMutationResponse();
  const [toggleReplyLike] = useToggleReplyLikeMutation();
  const [publishReply] = usePublishReplyMutation();
  const [deletePost] = useDeletePostMutation();

  const [replyText, setReplyText] = useState('');
  const [inputOpen, setInputOpen] = useState(false);
  // The index stays in place when the viewer closes, since onClose flips only visible; pressing
  // another picture sets both together.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // A ref and not state: it changes at once, so a second press on send before the next render
  // already sees the first one running.
  const sending = useRef(false);

  const postQuery = useQueryPostDetailQuery(postId);
  const { data: post, error: postError } = useApiData(postQuery.data, postQuery.error);
  // An answer with code 0 and no data means the request worked but there is no post. It counts as
  // success below, which leads to the "noPost" words and not to an error. While nothing has
  // arrived yet, the code is undefined and this is false.
  const answeredWithoutPost = postQuery.data?.code === 0 && !postQuery.data.data;

  const replies = usePagedQuery(useQueryReplyListQuery, { postId });
  const replyRecords = replies.records;

  // Post and replies are separate queries, so a pull must start both; refreshing one alone would
  // leave the other as it was.
  const handleRefresh = () => {
    void postQuery.refetch();
    replies.refresh();
  };

  const likePost = usePostLike('screens.dynamic.operationFailed');
  const handleLike = () => {
    if (post) likePost(post);
  };

  // Taken out of the replies object so that the callback below depends on this function alone and
  // not on the whole object.
  const refetchReplies = replies.refetch;
  const handleReplyLike = useCallback(
    (reply: ReplyVO) =>
      gate(async () => {
        // Two kinds of failure end in a toast: unwrap throws when the request itself fails and the
        // catch shows a general text, while an answer that did arrive goes to the handler, whose
        // onError shows the message it is given.
        try {
          const answer = await toggleReplyLike({ targetId: reply.id, targetType: 'REPLY' }).unwrap();
          handleMutationResponse(answer, { onSuccess: refetchReplies, onError: (message) => toast.error(message) });
        } catch {
          toast.error(t('screens.dynamic.operationFailed'));
        }
      }),
    [gate, toggleReplyLike, handleMutationResponse, refetchReplies, t],
  );

  // Rows drawn again only when their reply, their place at an end, or the like handler changes.
  const lastIndex = replyRecords.length - 1;
  // With 20 replies the row at index 19 is last; when a further 20 arrive, lastIndex becomes 39
  // and row 19 must lose that mark, hence the dependency. A single reply is both first and last.
  const renderReply = useCallback<ListRenderItem<ReplyVO>>(
    ({ item, index }) => <ReplyRow reply={item} first={index === 0} last={index === lastIndex} onLike={handleReplyLike} />,
    [lastIndex, handleReplyLike],
  );

  const handleDeletePost = async () => {
    // Tests for undefined and null by name, so an id of 0 would still go through where a plain
    // truth test would stop it.
    if (!post || post.id === undefined || post.id === null) return;
    try {
      const answer = await deletePost({ postId: post.id }).unwrap();
      handleMutationResponse(answer, {
        onSuccess: () => {
          toast.success(t('screens.dynamic.detail.deleteSuccess'));
          // Leaving belongs to the success branch only: after a refusal or a failed request the
          // member stays on the post and sees the toast.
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
    // Both lists put the action at 0 and cancel at 1, so the fixed cancelButtonIndex and the index
    // test below fit either one. A new option must keep that order or change both places.
    const options = isOwn
      ? [t('screens.dynamic.detail.delete'), t('screens.dynamic.detail.cancel')]
      : [t('screens.dynamic.detail.report'), t('screens.dynamic.detail.cancel')];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: 1, destructiveButtonIndex: isOwn ? 0 : undefined },
      (index) => {
        // Everything but the first option ends here, cancel (1) included.
        if (index !== 0) return;
        if (isOwn) void handleDeletePost();
        else if (post.user?.userId !== undefined) {
          // The report names the author as the reported member and the post as its target. A post
          // whose author has no userId opens nothing.
          navigation.navigate('Report', { reportedId: post.user.userId, reportType: 'POST', targetId: post.id });
        }
      },
    );
  };

  // Losing focus closes the input and throws the draft away; the list's bottom padding also
  // returns to its resting size.
  const handleInputBlur = () => {
    setInputOpen(false);
    setReplyText('');
  };

  const handlePublishReply = () =>
    gate(async () => {
      // Outer spaces do not count: "  hi  " is sent as "hi", and a text of spaces alone becomes
      // empty and is dropped without a toast.
      const content = replyText.trim();
      // This return stands before the try, so a second press ignored here does not reach the
      // finally and cannot clear the flag that the first press still holds.
      if (content === '' || sending.current) return;
      sending.current = true;
      try {
        const answer = await publishReply({ postId, content }).unwrap();
        handleMutationResponse(answer, {
          onSuccess: () => {
            // The draft is cleared only in the success branch, so a refusal or a failed request
            // does not by itself cost the member the text.
            setReplyText('');
            toast.success(t('screens.dynamic.detail.commentSuccess'));
            replies.refresh();
            handleInputBlur();
          },
          onError: (message) => toast.error(message),
        });
      } catch {
        toast.error(t('screens.dynamic.detail.commentFailed'));
      } finally {
        // Runs after success and failure alike; without it one failed send would block all later
        // ones for as long as the screen lives.
        sending.current = false;
      }
    });

  // The order of the tests matters. No records gives "noComments" even when allHeld is true; with
  // records, allHeld wins over loadingMore, and "loadMore" is left for the case where more can be
  // asked for. The chosen word is the last part of the translation key.
  const footerWords =
    replyRecords.length === 0 ? 'noComments' : replies.allHeld ? 'noMoreComments' : replies.loadingMore ? 'loading' : 'loadMore';
  const footerText = <Text className="py-4 text-center text-xs text-neutral-400">{t(`screens.dynamic.detail.${footerWords}`)}</Text>;
  // The list asks for the next page as its end comes near; where a browser's list never hears that
  // end, the words themselves take the member's press.
  const footer =
    footerWords === 'loadMore' ? (
      <Pressable accessibilityRole="button" onPress={replies.loadMore}>
        {footerText}
      </Pressable>
    ) : (
      footerText
    );

  // Only the post query decides what ShowWrapper is told; a failure of the replies shows in the
  // list footer, so the post stays readable. The reply bar stands outside the wrapper and below
  // the list, so the list pads its end: 100 while the input is open, otherwise the bottom inset
  // plus 60, for example 94 with an inset of 34.
  return (
    <View className="flex-1">
      {/* In the browser a picture given no size takes its file's (750 wide): it fills the window and is clipped to it. */}
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.clipped]}
        imageStyle={styles.fill}
      />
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
                keyExtractor={keyOf}
                ListHeaderComponent={
                  <PostDetailCard
                    post={post}
                    onPressAuthor={() => {
                      // Without an author id there is no profile to open, so the press does
                      // nothing.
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
                renderItem={renderReply}
                ListFooterComponent={
                  // A failed first page is no proof that the post has no replies: offer it again instead.
                  replies.showError || (replies.pageFailed && replyRecords.length > 0) ? (
                    <PageFailedRow onRetry={replies.retryPage} />
                  ) : (
                    footer
                  )
                }
                {...replies.listEndProps}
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

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

/**
 * The screen calls useActionSheet, so the wrapped component is the one exported; the bare function
 * is not available to other modules.
 */
export default withActionSheet(DynamicDetailScreen);
