import { listOf, recordOf } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import { readEnvelope, type ApiResponse } from './envelope';
import { readUserDetail, type UserDetailVO } from './userApi';

/** The recommended members, in showing order; not paged. */
export interface RecommendedUsersVO {
  records: UserDetailVO[];
}

const readRecommended = recordOf<RecommendedUsersVO>({ records: listOf(readUserDetail) });

export const recommendApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getRecommendedUsers: build.query<ApiResponse<RecommendedUsersVO>, void>({
      query: () => ({ url: '/api/app/recommend/users', method: 'POST', body: {} }),
      // no list at all is a list without members
      transformResponse: readEnvelope((data) => ({ ...readRecommended(data), records: readRecommended(data)?.records ?? [] })),
      providesTags: (result) =>
        (result?.data?.records ?? []).map((member) => ({ type: CacheTag.RecommendedUsers, id: String(member.userId) })),
    }),
  }),
});

export const { useGetRecommendedUsersQuery } = recommendApi;
