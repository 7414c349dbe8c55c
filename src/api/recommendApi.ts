import { baseApi, CacheTag } from './baseApi';
import type { ApiResponse } from './envelope';
import type { UserDetailVO } from './userApi';

/** The recommended members, in showing order; not paged. */
export interface RecommendedUsersVO {
  records: UserDetailVO[];
}

export const recommendApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getRecommendedUsers: build.query<ApiResponse<RecommendedUsersVO>, void>({
      query: () => ({ url: '/api/app/recommend/users', method: 'POST', body: {} }),
      providesTags: (result) =>
        (result?.data?.records ?? []).map((member) => ({ type: CacheTag.RecommendedUsers, id: String(member.userId) })),
    }),
  }),
});

export const { useGetRecommendedUsersQuery } = recommendApi;
