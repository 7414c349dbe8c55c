import { readId, readText, recordOf } from '../lib/records';
import { baseApi } from './baseApi';
import { pageOf, readEnvelope, type ApiResponse, type PageVO } from './envelope';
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

// A question is its title as much as its id: a row without one would say nothing.
const readHelpItem = recordOf<HelpItemVO>({ id: readId, title: readText }, ['id', 'title']);
const readHelpDetail = recordOf<HelpDetailVO>({ content: readText }, ['content']);

export const helpApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getHelpList: build.query<ApiResponse<PageVO<HelpItemVO>>, HelpListParams>({
      query: (body) => ({ url: '/api/app/help/list', method: 'POST', body }),
      transformResponse: readEnvelope(pageOf(readHelpItem)),
    }),
    getHelpDetail: build.query<ApiResponse<HelpDetailVO>, LongId>({
      query: (id) => ({ url: '/api/app/help/detail', method: 'POST', body: { id } }),
      transformResponse: readEnvelope(readHelpDetail),
    }),
  }),
});

export const { useGetHelpListQuery, useGetHelpDetailQuery } = helpApi;
