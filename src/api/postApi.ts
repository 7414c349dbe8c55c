import { readBoolean, readCount, readId, readText, readTextList, recordOf } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import { PAGE_SIZE, readEnvelope, type ApiResponse, type PageQuery } from './envelope';
import { sameId, type LongId } from './longIds';
import { mergePages, pageChanged, pagedQueryFn, type PagedResponse } from './pagedList';
import { readVerificationStatus, type VerificationStatusVO } from './userApi';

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

export const readAuthor = recordOf<AuthorVO>({ userId: readId, nickname: readText, avatarUrl: readText, isVerified: readCount }, ['userId']);

const readPost = recordOf<PostVO>(
  {
    id: readId,
    user: readAuthor,
    verificationStatus: readVerificationStatus,
    createdAt: readText,
    content: readText,
    imageUrls: readTextList,
    replyCount: readCount,
    likeCount: readCount,
    isLiked: readBoolean,
  },
  ['id'],
);

/** The like as the member sees it at once; a like already shown is not counted twice. */
export function applyPostLike(post: PostVO, isLike: boolean) {
  if (Boolean(post.isLiked) === isLike) return;
  post.isLiked = isLike;
  post.likeCount = Math.max(0, (post.likeCount ?? 0) + (isLike ? 1 : -1));
}

/** True once the server has taken the change: answered, with code 0. */
export async function succeeded(queryFulfilled: Promise<{ data: ApiResponse | undefined }>): Promise<boolean> {
  try {
    const { data } = await queryFulfilled;
    return data?.code === 0;
  } catch {
    return false;
  }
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
        readPost,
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
      transformResponse: readEnvelope(readPost),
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
        const undo = [
          dispatch(
            postApi.util.updateQueryData('queryPostDetail', postId, (draft) => {
              if (draft.data) applyPostLike(draft.data, isLike);
            }),
          ).undo,
          ...patchHeldPost(dispatch, getState, postId, (post) => applyPostLike(post, isLike)),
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
      // Each member's list has no tags, so the invalidation does not reach it: the post leaves it here, at once.
      async onQueryStarted({ postId }, { dispatch, getState, queryFulfilled }) {
        if (await succeeded(queryFulfilled)) removeHeldPost(dispatch, getState, postId);
      },
    }),
    queryFriendPosts: build.query<PagedResponse<PostVO>, FriendPostsParams>({
      queryFn: pagedQueryFn<FriendPostsParams, PostVO>(
        ({ userId, current, pageSize }) => ({
          url: '/api/app/post/queryPostList',
          body: { userId, current, pageSize },
        }),
        postKey,
        readPost,
      ),
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}-${queryArgs.userId}`,
      merge: mergePages(postKey),
      forceRefetch: pageChanged,
    }),
  }),
});

type Dispatch = (action: unknown) => unknown;
type PostPatch = ReturnType<typeof postApi.util.updateQueryData>;

/**
 * Every post list the cache holds: the feed (one entry whatever the page, so any argument names it) and each
 * member's list, each under the arguments it was asked with.
 */
function walkHeldPostLists(dispatch: Dispatch, getState: () => unknown, recipe: (draft: PagedResponse<PostVO>) => void) {
  const patches: PostPatch[] = [
    postApi.util.updateQueryData('queryPostList', { current: 1, pageSize: PAGE_SIZE }, recipe),
    ...postApi.util
      .selectCachedArgsForQuery(getState() as never, 'queryFriendPosts')
      .map((arg) => postApi.util.updateQueryData('queryFriendPosts', arg, recipe)),
  ];
  return patches.map((patch) => (dispatch(patch) as { undo: () => void }).undo);
}

/**
 * Changes one post at once in every held list, whatever page it came with: a list that loaded several pages
 * would otherwise keep the old state, since a later refetch only adds records. Answers the undo steps.
 */
export function patchHeldPost(dispatch: Dispatch, getState: () => unknown, postId: LongId, change: (post: PostVO) => void) {
  return walkHeldPostLists(dispatch, getState, (draft) => {
    draft.data?.records?.filter((post) => sameId(post.id, postId)).forEach(change);
  });
}

/** Takes a deleted post out of every held list, with the list's total. */
export function removeHeldPost(dispatch: Dispatch, getState: () => unknown, postId: LongId) {
  walkHeldPostLists(dispatch, getState, (draft) => {
    const records = draft.data?.records;
    if (!draft.data || !records) return;
    const kept = records.filter((post) => !sameId(post.id, postId));
    if (kept.length === records.length) return;
    draft.data.records = kept;
    draft.data.total = Math.max(0, (draft.data.total ?? 0) - (records.length - kept.length));
  });
}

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
