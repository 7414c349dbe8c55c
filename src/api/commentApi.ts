import { readBoolean, readCount, readId, readText, recordOf } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import type { ApiResponse, PageQuery } from './envelope';
import { sameId, type LongId } from './longIds';
import { mergePages, pageChanged, pagedQueryFn, type PagedResponse } from './pagedList';
import { patchHeldPost, readAuthor, succeeded, type AuthorVO } from './postApi';

/** One reply to a post. */
export interface ReplyVO {
  id: LongId;
  user: AuthorVO;
  /** Shown exactly as received. */
  createdAt?: string;
  content?: string;
  likeCount?: number;
  isLiked?: boolean;
}

export interface ReplyListParams extends PageQuery {
  postId: LongId;
}

export interface PublishReplyParams {
  postId: LongId;
  content: string;
}

export interface ToggleReplyLikeParams {
  targetId: LongId;
  targetType: 'REPLY';
}

const replyKey = (reply: ReplyVO) => reply.id;

const readReply = recordOf<ReplyVO>(
  { id: readId, user: readAuthor, createdAt: readText, content: readText, likeCount: readCount, isLiked: readBoolean },
  ['id'],
);

export const commentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    queryReplyList: build.query<PagedResponse<ReplyVO>, ReplyListParams>({
      queryFn: pagedQueryFn<ReplyListParams, ReplyVO>(
        (arg) => ({ url: '/api/app/reply/queryReplyList', body: arg }),
        replyKey,
        readReply,
      ),
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}-${queryArgs.postId}`,
      merge: mergePages(replyKey),
      forceRefetch: pageChanged,
    }),
    publishReply: build.mutation<ApiResponse, PublishReplyParams>({
      query: (body) => ({ url: '/api/app/reply/publishReply', method: 'POST', body }),
      invalidatesTags: (_result, _error, { postId }) => [
        { type: CacheTag.DynamicPost, id: String(postId) },
        { type: CacheTag.Dynamic, id: String(postId) },
      ],
      // Lists that loaded several pages keep their counts on a refetch: the reply is counted there now (the post
      // itself is fetched again through the invalidation).
      async onQueryStarted({ postId }, { dispatch, getState, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        patchHeldPost(dispatch, getState, postId, (post) => {
          post.replyCount = (post.replyCount ?? 0) + 1;
        });
      },
    }),
    // The server toggles a reply's like itself, so no like type is sent.
    toggleReplyLike: build.mutation<ApiResponse, ToggleReplyLikeParams>({
      query: (body) => ({ url: '/api/app/interaction/likeContent', method: 'POST', body }),
      // The reply may sit on a later page, which a refetch alone would leave unchanged: its row turns over here.
      async onQueryStarted({ targetId }, { dispatch, getState, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        for (const arg of commentApi.util.selectCachedArgsForQuery(getState() as never, 'queryReplyList')) {
          dispatch(
            commentApi.util.updateQueryData('queryReplyList', arg, (draft) => {
              const reply = draft.data?.records?.find((row) => sameId(row.id, targetId));
              if (!reply) return;
              reply.isLiked = !reply.isLiked;
              reply.likeCount = Math.max(0, (reply.likeCount ?? 0) + (reply.isLiked ? 1 : -1));
            }),
          );
        }
      },
    }),
  }),
});

export const { useQueryReplyListQuery, usePublishReplyMutation, useToggleReplyLikeMutation } = commentApi;
