import { postApi, type PostVO } from '../../api/postApi';
import { PAGE_SIZE } from '../../api/envelope';
import { sameId, type LongId } from '../../api/longIds';
import { commentApi, type ReplyListParams, type ReplyVO } from '../../api/commentApi';
import type { AppDispatch, RootState } from '../../store';

const cachedFriendPosts = (state: RootState) => postApi.util.selectCachedArgsForQuery(state, 'queryFriendPosts');

/**
 * Changes one post at once in every cached list that holds it, whatever page it came with: the
 * feed and each member's list. Lists that have loaded several pages would otherwise keep the old
 * state, since a later refetch only adds records.
 */
export function patchPostInLists(postId: LongId, change: (post: PostVO) => void) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const recipe = (draft: { data?: { records?: PostVO[] } }) => {
      draft.data?.records?.filter((post) => sameId(post.id, postId)).forEach(change);
    };
    for (const arg of cachedFriendPosts(getState())) dispatch(postApi.util.updateQueryData('queryFriendPosts', arg, recipe));
    // The feed has one entry whatever the page, so any argument names it.
    dispatch(postApi.util.updateQueryData('queryPostList', { current: 1, pageSize: PAGE_SIZE }, recipe));
  };
}

/**
 * Takes a deleted post out of every member's cached list at once: those lists have no tags, so
 * the deletion's invalidation does not reach them.
 */
export function removePostFromLists(postId: LongId) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    for (const arg of cachedFriendPosts(getState())) {
      dispatch(
        postApi.util.updateQueryData('queryFriendPosts', arg, (draft) => {
          const records = draft.data?.records;
          if (!draft.data || !records) return;
          const kept = records.filter((post) => !sameId(post.id, postId));
          if (kept.length === records.length) return;
          draft.data.records = kept;
          draft.data.total = Math.max(0, (draft.data.total ?? 0) - (records.length - kept.length));
        }),
      );
    }
  };
}

/** The server turned the member's like of a reply over; the reply's row shows it at once. */
export const flipReplyLike = (postId: LongId, replyId: LongId) => (dispatch: AppDispatch) => {
  const arg: ReplyListParams = { postId, current: 1, pageSize: PAGE_SIZE };
  dispatch(
    commentApi.util.updateQueryData('queryReplyList', arg, (draft) => {
      const reply: ReplyVO | undefined = draft.data?.records?.find((row) => sameId(row.id, replyId));
      if (!reply) return;
      reply.isLiked = !reply.isLiked;
      reply.likeCount = Math.max(0, (reply.likeCount ?? 0) + (reply.isLiked ? 1 : -1));
    }),
  );
};
