/*
 * Serves three paged member lists, one member's detail and the action one member takes on another.
 * The lists share one request path and differ in the `type` they send; their rows pass through a
 * reader before they are cached. An action invalidates the heart tag, which of these lists the
 * I_LIKE one provides, so that list is loaded again after it.
 */
import { readId, readNumber, readText, recordOf } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import { readEnvelope, type ApiResponse, type PageQuery } from './envelope';
import type { LongId } from './longIds';
import { mergePages, pageChanged, pagedQueryFn, type PagedResponse } from './pagedList';
import { readUserDetail, type UserDetailVO } from './userApi';

// ---- Records ----

/** One member of a heart list. */
export interface HeartUserVO {
  userId: LongId;
  /** "LIKE" or "SUPER_LIKE"; any other value shows no badge. */
  likeType?: string;
  avatarUrl?: string;
  nickname?: string;
  lastActiveTime?: string;
  /** Kilometres. */
  distance?: number;
  education?: string;
}

export type InteractionType = 'LIKE' | 'SUPER_LIKE' | 'DISLIKE' | 'BLOCK';

export interface InteractResultVO {
  isMatched?: boolean;
}

// ---- Request bodies ----

export type LikeListType = 'LIKE_ME' | 'I_LIKE' | 'MUTUAL';

export interface LikeUserListParams extends PageQuery {
  type: LikeListType;
}

export interface InteractUserParams {
  targetUserId: LongId;
  type: InteractionType;
}

export interface ToggleHeartArgs {
  /** The other member's id in the form received: never turned into a number, so no digit is lost. */
  userId: LongId;
  likeType: InteractionType;
}

const memberKey = (member: HeartUserVO) => member.userId;

/**
 * `userId` is the one required field, since it is also the merge key; a row lacking any other
 * field is kept.
 */
const readHeartUser = recordOf<HeartUserVO>(
  { userId: readId, likeType: readText, avatarUrl: readText, nickname: readText, lastActiveTime: readText, distance: readNumber, education: readText },
  ['userId'],
);

/**
 * The screen's argument holds paging only; `type` is fixed here for each endpoint.
 */
const likeList = (type: LikeListType) =>
  pagedQueryFn<PageQuery, HeartUserVO>(
    ({ current, pageSize }) => ({
      url: '/api/app/interaction/likeUserList',
      body: { current, pageSize, type } satisfies LikeUserListParams,
    }),
    memberKey,
    readHeartUser,
  );

/**
 * With the endpoint name as the cache key, all pages of a list share one entry. A new page number
 * would then count as already cached, so `pageChanged` has to force the request. If 10 rows are
 * held and page 2 brings 10 with one known `userId`, the entry ends with 19.
 */
const pagedList = {
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  merge: mergePages(memberKey),
  forceRefetch: pageChanged,
};

export const heartApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    queryTheirHeartList: build.query<PagedResponse<HeartUserVO>, PageQuery>({
      queryFn: likeList('LIKE_ME'),
      ...pagedList,
    }),
    queryMyHeartList: build.query<PagedResponse<HeartUserVO>, PageQuery>({
      queryFn: likeList('I_LIKE'),
      ...pagedList,
      // The fixed 'LIST' tag keeps an empty or failed list reachable: without rows it would
      // otherwise provide no tag, and `toggleHeart` would not reload it.
      providesTags: (result) => [
        ...(result?.data?.records ?? []).map((member) => ({ type: CacheTag.Heart, id: String(member.userId) })),
        { type: CacheTag.Heart, id: 'LIST' },
      ],
    }),
    queryMutualHeartList: build.query<PagedResponse<HeartUserVO>, PageQuery>({
      queryFn: likeList('MUTUAL'),
      ...pagedList,
    }),
    queryUserDetail: build.query<ApiResponse<UserDetailVO>, LongId>({
      query: (userId) => ({ url: '/api/app/user/getFriendsDetail', method: 'POST', body: { userId } }),
      transformResponse: readEnvelope(readUserDetail),
      providesTags: (_result, _error, userId) => [{ type: CacheTag.FriendDetail, id: String(userId) }],
    }),
    toggleHeart: build.mutation<ApiResponse<InteractResultVO>, ToggleHeartArgs>({
      query: ({ userId, likeType }): { url: string; method: string; body: InteractUserParams } => ({
        url: '/api/app/interaction/interactUser',
        method: 'POST',
        body: { targetUserId: userId, type: likeType },
      }),
      invalidatesTags: [CacheTag.Heart],
    }),
  }),
});

export const {
  useQueryTheirHeartListQuery,
  useQueryMyHeartListQuery,
  useQueryMutualHeartListQuery,
  useQueryUserDetailQuery,
  useToggleHeartMutation,
} = heartApi;
