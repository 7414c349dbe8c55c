/*
 * Looks up one dictionary value by its label: the request names the dictionary, and the answer is
 * cut down to a single string before it is cached.
 */
import { baseApi } from './baseApi';
import type { ApiResponse } from './envelope';

export interface DictItemVO {
  dictLabel: string;
  dictValue: string;
}

export interface DictVO {
  dictCode?: string;
  items?: DictItemVO[];
}

export interface DictValueArgs {
  dictCode: string;
  dictLabel: string;
}

/** The value of the first item labelled `dictLabel` in the first dictionary answered, else "". */
export function pickDictValue(response: ApiResponse<DictVO[]> | undefined, dictLabel: string): string {
  const first = Array.isArray(response?.data) ? response.data[0] : undefined;
  const item = first?.items?.find((entry) => entry.dictLabel === dictLabel);
  return item?.dictValue ?? '';
}

/** Nothing calls the dictionary yet. */
export const dictApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getDictValue: build.query<string, DictValueArgs>({
      query: ({ dictCode }) => ({ url: '/api/app/dict/queryDictList', method: 'POST', body: { dictCode } }),
      // `dictLabel` never goes to the server; it picks from the answer here. Both arguments still
      // form the cache key, so two labels of one dictionary mean two requests.
      transformResponse: (response: ApiResponse<DictVO[]>, _meta, { dictLabel }) => pickDictValue(response, dictLabel),
    }),
  }),
});

export const { useGetDictValueQuery } = dictApi;
