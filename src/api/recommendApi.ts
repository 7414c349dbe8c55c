/*
 * Fetches the recommended members with one request and caches the answer. The reader passed to
 * readEnvelope puts an empty array where the list is missing, so a reader of the records needs no
 * check of its own.
 */
import { listOf, recordOf, type Reader } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import { readEnvelope, type ApiResponse } from './envelope';
import { readUserDetail, type UserDetailVO } from './userApi';

/** The recommended members, in showing order; not paged. */
export interface RecommendedUsersVO {
  records: UserDetailVO[];
}

const readList = recordOf<RecommendedUsersVO>({ records: listOf(readUserDetail) });

// no list at all is a list without members
const readRecommended: Reader<RecommendedUsersVO> = (data) => {
  // When `list` is undefined, spreading it adds no fields and the result is { records: [] }.
  const list = readList(data);
  return { ...list, records: list?.records ?? [] };
};

export const recommendApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getRecommendedUsers: build.query<ApiResponse<RecommendedUsersVO>, void>({
      query: () => ({ url: '/api/app/recommend/users', method: 'POST', body: {} }),
      transformResponse: readEnvelope(readRecommended),
      // One tag per member: invalidating a single id, or the whole type as editUser does, marks
      // this entry stale.
      providesTags: (result) =>
        (result?.data?.records ?? []).map((member) => ({ type: CacheTag.RecommendedUsers, id: String(member.userId) })),
    }),
  }),
});

export const { useGetRecommendedUsersQuery } = recommendApi;
