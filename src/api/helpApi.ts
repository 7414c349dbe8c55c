import { baseApi } from './baseApi';
import type { ApiResponse, PageVO } from './envelope';
import type { LongId } from './longIds';

/** The help categories, in the order their tabs stand. */
export const HELP_CATEGORIES = ['COMMON', 'VERIFY', 'FEATURE', 'SOCIAL', 'OTHER'] as const;
export type HelpCategory = (typeof HELP_CATEGORIES)[number];

export interface HelpListParams {
  category: HelpCategory;
  current: number;
  pageSize: number;
}

export interface HelpItemVO {
  id: LongId;
  title: string;
}

export interface HelpDetailVO {
  /** Plain text; line breaks as the help desk wrote them. */
  content: string;
}

export const helpApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getHelpList: build.query<ApiResponse<PageVO<HelpItemVO>>, HelpListParams>({
      query: (body) => ({ url: '/api/app/help/list', method: 'POST', body }),
    }),
    getHelpDetail: build.query<ApiResponse<HelpDetailVO>, LongId>({
      query: (id) => ({ url: '/api/app/help/detail', method: 'POST', body: { id } }),
    }),
  }),
});

export const { useGetHelpListQuery, useGetHelpDetailQuery } = helpApi;
