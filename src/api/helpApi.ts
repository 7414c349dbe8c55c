import { readId, readText, recordOf } from '../lib/records';
import { baseApi } from './baseApi';
import { pageOf, readEnvelope, type ApiResponse, type PageVO } from './envelope';
import { sameId, type LongId } from './longIds';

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
  /** The question as the help desk titled it, where the answer carries it. */
  title?: string;
  /** Plain text; line breaks as the help desk wrote them. */
  content: string;
}

// A question is its title as much as its id: a row without one would say nothing.
const readHelpItem = recordOf<HelpItemVO>({ id: readId, title: readText }, ['id', 'title']);
const readHelpDetail = recordOf<HelpDetailVO>({ title: readText, content: readText }, ['content']);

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

/** The title of question `id` in a help list the cache holds, or nothing. */
export function heldQuestionTitle(state: unknown, id: LongId): string | undefined {
  for (const arg of helpApi.util.selectCachedArgsForQuery(state as never, 'getHelpList')) {
    const records = helpApi.endpoints.getHelpList.select(arg)(state as never).data?.data?.records;
    const title = Array.isArray(records) ? records.find((item) => sameId(item?.id, id))?.title : undefined;
    if (typeof title === 'string' && title !== '') return title;
  }
  return undefined;
}
