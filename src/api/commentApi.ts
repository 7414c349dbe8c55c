import { baseApi, CacheTag } from './baseApi';
import type { ApiResponse, PageQuery } from './envelope';
import type { LongId } from './longIds';
import { mergePages, pageChanged, pagedQueryFn, type PagedResponse } from './pagedList';
import type { AuthorVO } from './postApi';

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

export const commentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    queryReplyList: build.query<PagedResponse<ReplyVO>, ReplyListParams>({
      queryFn: pagedQueryFn<ReplyListParams, ReplyVO>(
        (arg) => ({ url: '/api/app/reply/queryReplyList', body: arg }),
        replyKey,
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
    }),
    // The server toggles a reply's like itself, so no like type is sent.
    toggleReplyLike: build.mutation<ApiResponse, ToggleReplyLikeParams>({
      query: (body) => ({ url: '/api/app/interaction/likeContent', method: 'POST', body }),
    }),
  }),
});

export const { useQueryReplyListQuery, usePublishReplyMutation, useToggleReplyLikeMutation } = commentApi;
