import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError, type FetchBaseQueryMeta } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../config/AppConfig';
import type { LanguageState } from '../i18n/languageSlice';
import { resolveApiBaseUrl } from './apiAddress';
import { getCurrentLanguageTag } from './language';
import { parseJSONWithBigInt } from './longIds';
import { headersForLog, logExchange } from './requestLog';

export const CacheTag = {
  User: 'User',
  UserDetail: 'UserDetail',
  FriendDetail: 'FriendDetail',
  Dynamic: 'Dynamic',
  DynamicPost: 'DynamicPost',
  Heart: 'Heart',
  ChatList: 'ChatList',
  UnreadMessages: 'UnreadMessages',
  RecommendedUsers: 'RecommendedUsers',
} as const;

export type CacheTag = (typeof CacheTag)[keyof typeof CacheTag];

/** Chosen once, when the program loads; a running app never switches servers. */
export const API_BASE_URL = resolveApiBaseUrl();

/** The part of the store the request layer reads; the store itself imports this file. */
interface HeaderSource {
  user?: { token?: string };
  language?: Pick<LanguageState, 'language' | 'mode'>;
}

/** The common headers, read from the store as each request is prepared. */
export function applyCommonHeaders(headers: Headers, state: HeaderSource): Headers {
  const token = state.user?.token ?? '';
  // The server takes the token as it was issued, with no scheme word in front.
  if (token !== '') headers.set('authorization', token);
  if (state.language) {
    const tag = getCurrentLanguageTag(state.language);
    headers.set('accept-language', tag);
    headers.set('tivane-language', tag);
  }
  const country = AppConfig.country;
  if (country !== '') headers.set('country', country);
  return headers;
}

/** How long a request may take before it ends as a network failure; one value for the whole app. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Pictures and recordings travel over slow mobile links, so their uploads get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The fetch, ended by the request's own signal even where the platform's fetch ignores it: a
 * request past its time limit must fail, not hang.
 */
function fetchWithinSignal(input: RequestInfo, init?: RequestInit): Promise<Response> {
  const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
  const pending = fetch(input, init);
  if (!signal) return pending;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<Response>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(
      (response) => {
        signal.removeEventListener('abort', onAbort);
        resolve(response);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** Plain text stays text; JSON is parsed with long ids kept as text. A body that cannot be read throws. */
async function readAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (!type.includes('application/json')) return text;
  return parseJSONWithBigInt(text);
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl: API_BASE_URL,
  prepareHeaders: (headers, { getState }) => applyCommonHeaders(headers, getState() as HeaderSource),
  responseHandler: readAnswer,
  timeout: REQUEST_TIMEOUT_MS,
  // Looked up per request, so a test can answer from the stand-in server's handlers.
  fetchFn: (input, init) => fetchWithinSignal(input, init),
});

type BaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

function describe(args: string | FetchArgs) {
  return typeof args === 'string' ? { url: args } : args;
}

// Records are read by each endpoint, which knows what identifies them (`readEnvelope`, `pagedQueryFn`).
export const baseQueryWithLogging: BaseQuery = async (args, api, extraOptions) => {
  const result = await rawBaseQuery(args, api, extraOptions);
  // Exchanges carry member data; the console sees them only in development builds.
  if (__DEV__) {
    const request = describe(args);
    const error = result.error as (FetchBaseQueryError & { originalStatus?: number }) | undefined;
    logExchange({
      url: result.meta?.request.url ?? `${API_BASE_URL}${request.url}`,
      path: request.url,
      method: request.method ?? 'GET',
      body: request.body,
      params: request.params,
      headers: headersForLog(result.meta?.request.headers),
      status: result.meta?.response?.status ?? error?.status,
      data: result.data,
      error: result.error,
    });
  }
  return result;
};

export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithLogging,
  tagTypes: Object.values(CacheTag),
  keepUnusedDataFor: process.env.NODE_ENV === 'test' ? 0 : 60,
  endpoints: () => ({}),
});
