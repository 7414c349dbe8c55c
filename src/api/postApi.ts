import { baseApi, CacheTag } from './baseApi';
import { PAGE_SIZE, type ApiResponse, type PageQuery } from './envelope';
import { sameId, type LongId } from './longIds';
import { mergePages, pageChanged, pagedQueryFn, type PagedResponse } from './pagedList';
import type { VerificationStatusVO } from './userApi';

// ---- Records ----

/** The author of a post or a reply. */
export interface AuthorVO {
  userId: LongId;
  nickname?: string;
  avatarUrl?: string;
  /** 1 when the author is verified. */
  isVerified?: number;
}

export interface PostVO {
  id: LongId;
  user: AuthorVO;
  verificationStatus?: VerificationStatusVO;
  /** Shown exactly as received. */
  createdAt?: string;
  content?: string;
  imageUrls?: string[];
  replyCount?: number;
  likeCount?: number;
  isLiked?: boolean;
}

// ---- Request bodies ----

export type PostVisibility = 'PUBLIC' | 'PRIVATE';

export interface PostListParams extends PageQuery {
  userId?: LongId;
  sortType?: string;
  startTime?: string;
  endTime?: string;
}

export interface FriendPostsParams extends PageQuery {
  userId: LongId;
}

export interface PublishPostParams {
  content: string;
  imageUrls: string[];
  visibility: PostVisibility;
}

export type ContentTargetType = 'POST' | 'REPLY';
export type ContentLikeType = 'LIKE' | 'UNLIKE';

export interface LikeContentParams {
  targetId: LongId;
  targetType: ContentTargetType;
  likeType?: ContentLikeType;
}

export interface ToggleLikeArgs {
  postId: LongId;
  isLike: boolean;
}

export interface UpdatePostParams {
  id: LongId;
  [field: string]: unknown;
}

export interface DeletePostParams {
  postId: LongId;
}

const postKey = (post: PostVO) => post.id;

/** The like as the member sees it at once; a like already shown is not counted twice. */
export function applyPostLike(post: PostVO, isLike: boolean) {
  if (Boolean(post.isLiked) === isLike) return;
  post.isLiked = isLike;
  post.likeCount = Math.max(0, (post.likeCount ?? 0) + (isLike ? 1 : -1));
}

export const postApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    queryPostList: build.query<PagedResponse<PostVO>, PostListParams>({
      queryFn: pagedQueryFn<PostListParams, PostVO>(
        ({ current, pageSize, userId, sortType, startTime, endTime }) => ({
          url: '/api/app/post/queryPostList',
          body: { current, pageSize, userId, sortType, startTime, endTime },
        }),
        postKey,
      ),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: mergePages(postKey),
      forceRefetch: pageChanged,
      providesTags: (result) => [
        ...(result?.data?.records ?? []).map((post) => ({ type: CacheTag.Dynamic, id: String(post.id) })),
        { type: CacheTag.Dynamic, id: 'LIST' },
      ],
    }),
    queryPostDetail: build.query<ApiResponse<PostVO>, LongId>({
      query: (id) => ({ url: '/api/app/post/queryPostDetail', method: 'POST', body: { id } }),
      providesTags: (_result, _error, id) => [{ type: CacheTag.DynamicPost, id: String(id) }],
    }),
    toggleLike: build.mutation<ApiResponse, ToggleLikeArgs>({
      query: ({ postId, isLike }): { url: string; method: string; body: LikeContentParams } => ({
        url: '/api/app/interaction/likeContent',
        method: 'POST',
        body: { targetId: postId, targetType: 'POST', likeType: isLike ? 'LIKE' : 'UNLIKE' },
      }),
      // The post shows its like at once wherever it is held: its detail, the feed and each member's list, whatever
      // page it came with, since a later refetch of a list only adds records.
      async onQueryStarted({ postId, isLike }, { dispatch, getState, queryFulfilled }) {
        const inRecords = (draft: PagedResponse<PostVO>) => {
          draft.data?.records?.filter((post) => sameId(post.id, postId)).forEach((post) => applyPostLike(post, isLike));
        };
        const undo = [
          dispatch(
            postApi.util.updateQueryData('queryPostDetail', postId, (draft) => {
              if (draft.data) applyPostLike(draft.data, isLike);
            }),
          ).undo,
          // The feed has one entry whatever the page, so any argument names it.
          dispatch(postApi.util.updateQueryData('queryPostList', { current: 1, pageSize: PAGE_SIZE }, inRecords)).undo,
          ...postApi.util
            .selectCachedArgsForQuery(getState() as never, 'queryFriendPosts')
            .map((arg) => dispatch(postApi.util.updateQueryData('queryFriendPosts', arg, inRecords)).undo),
        ];
        const revert = () => undo.forEach((step) => step());
        try {
          const { data } = await queryFulfilled;
          // A refused like is no like: the member must not see a state the server did not take.
          if (data?.code !== 0) revert();
        } catch {
          revert();
        }
      },
    }),
    updatePost: build.mutation<ApiResponse, UpdatePostParams>({
      query: ({ id, ...fields }) => ({ url: '/api/app/post/update', method: 'POST', body: { id, ...fields } }),
      invalidatesTags: (_result, _error, { id }) => [
        { type: CacheTag.Dynamic, id: String(id) },
        { type: CacheTag.Dynamic, id: 'LIST' },
      ],
    }),
    createPost: build.mutation<ApiResponse, PublishPostParams>({
      query: (body) => ({ url: '/api/app/post/publishPost', method: 'POST', body }),
      invalidatesTags: [{ type: CacheTag.Dynamic, id: 'LIST' }],
    }),
    deletePost: build.mutation<ApiResponse, DeletePostParams>({
      query: (body) => ({ url: '/api/app/post/deletePost', method: 'POST', body }),
      invalidatesTags: [CacheTag.Dynamic],
    }),
    queryFriendPosts: build.query<PagedResponse<PostVO>, FriendPostsParams>({
      queryFn: pagedQueryFn<FriendPostsParams, PostVO>(
        ({ userId, current, pageSize }) => ({
          url: '/api/app/post/queryPostList',
          body: { userId, current, pageSize },
        }),
        postKey,
      ),
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}-${queryArgs.userId}`,
      merge: mergePages(postKey),
      forceRefetch: pageChanged,
    }),
  }),
});

export const {
  useQueryPostListQuery,
  useLazyQueryPostListQuery,
  useQueryPostDetailQuery,
  useToggleLikeMutation,
  useUpdatePostMutation,
  useCreatePostMutation,
  useDeletePostMutation,
  useQueryFriendPostsQuery,
} = postApi;
