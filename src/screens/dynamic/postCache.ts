import { postApi, type FriendPostsParams, type PostListParams, type PostVO } from '../../api/postApi';
import { PAGE_SIZE, type LongId } from '../../api/envelope';
import { commentApi, type ReplyListParams, type ReplyVO } from '../../api/commentApi';
import type { AppDispatch, RootState } from '../../store';

type CachedEntry = { endpointName?: string; originalArgs?: unknown; data?: unknown };
type StateWithApi = { api?: { queries?: Record<string, CachedEntry | undefined> } };

/** The id as text, so that an id sent as a number and the same id as text are one post. */
export function sameId(a: LongId | undefined | null, b: LongId | undefined | null): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

function cachedArgs<Arg>(state: StateWithApi, endpointName: string): Arg[] {
  return Object.values(state.api?.queries ?? {})
    .filter((entry): entry is CachedEntry => entry?.endpointName === endpointName && entry.originalArgs !== undefined)
    .map((entry) => entry.originalArgs as Arg);
}

export interface PostListsScope {
  /** The feed's one entry; a like leaves it alone, since the like request changes it already. */
  feed: boolean;
}

/**
 * Changes one post at once in every cached list that holds it, whatever page it came with: the
 * feed and each member's list. Lists that have loaded several pages would otherwise keep the old
 * state, since a later refetch only adds records. Answers an undo for the whole change.
 */
export function patchPostInLists(postId: LongId, change: (post: PostVO) => void, scope: PostListsScope = { feed: true }) {
  return (dispatch: AppDispatch, getState: () => RootState): (() => void) => {
    const state = getState() as unknown as StateWithApi;
    const undo: (() => void)[] = [];
    const recipe = (draft: { data?: { records?: PostVO[] } }) => {
      draft.data?.records?.filter((post) => sameId(post.id, postId)).forEach(change);
    };
    for (const arg of cachedArgs<FriendPostsParams>(state, 'queryFriendPosts')) {
      undo.push(dispatch(postApi.util.updateQueryData('queryFriendPosts', arg, recipe)).undo);
    }
    if (scope.feed) {
      for (const arg of cachedArgs<PostListParams>(state, 'queryPostList').slice(0, 1)) {
        undo.push(dispatch(postApi.util.updateQueryData('queryPostList', arg, recipe)).undo);
      }
    }
    return () => undo.forEach((step) => step());
  };
}

/**
 * Takes a deleted post out of every member's cached list at once: those lists have no tags, so
 * the deletion's invalidation does not reach them.
 */
export function removePostFromLists(postId: LongId) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState() as unknown as StateWithApi;
    for (const arg of cachedArgs<FriendPostsParams>(state, 'queryFriendPosts')) {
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

export function applyPostLike(post: PostVO, isLike: boolean) {
  if (Boolean(post.isLiked) === isLike) return;
  post.isLiked = isLike;
  post.likeCount = Math.max(0, (post.likeCount ?? 0) + (isLike ? 1 : -1));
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
