import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';

import type { Reader } from '../lib/records';
import { pageOf, readEnvelope, type ApiResponse, type PageQuery, type PageVO } from './envelope';

/** A paged answer as the cache holds it: every page loaded so far in one entry. */
export type PagedResponse<T> = ApiResponse<PageVO<T>>;

interface PagedMeta {
  /** The answer holds the list from its first page on and replaces whatever the entry held. */
  fromFirstPage?: boolean;
}

/**
 * Errors and meta pass through as the API object's base query made them; `never` lets the result
 * fit whatever base query the API object has.
 */
type PagedResult<T> = QueryReturnValue<PagedResponse<T>, never, never>;

type CachedQueries = Record<string, { data?: unknown } | undefined>;

function heldPage(api: BaseQueryApi): number | undefined {
  const state = api.getState() as { api?: { queries?: CachedQueries } };
  const held = api.queryCacheKey ? state.api?.queries?.[api.queryCacheKey]?.data : undefined;
  const current = (held as PagedResponse<unknown> | undefined)?.data?.current;
  return typeof current === 'number' ? current : undefined;
}

function recordsOf<T>(answer: PagedResponse<T> | undefined): T[] {
  const records = answer?.data?.records;
  return Array.isArray(records) ? records : [];
}

/**
 * The request of a paged list, its records read by `item` (one that cannot be read is dropped). Asking again for a page the entry already holds (a refetch after an
 * invalidation, a focus or a pull) reloads the list from page 1 up to that page, so that a deleted
 * record leaves and counts are fresh, while the screen's page number stays true to what is held.
 */
export function pagedQueryFn<Arg extends PageQuery, T>(
  request: (arg: Arg) => { url: string; body: object },
  key: (record: T) => unknown,
  item: Reader<T>,
) {
  const readPage = readEnvelope(pageOf(item));
  return async (
    arg: Arg,
    api: BaseQueryApi,
    _extraOptions: unknown,
    baseQuery: (request: { url: string; method: string; body: object }) => unknown,
  ): Promise<PagedResult<T>> => {
    const send = async (page: Arg) => {
      const { url, body } = request(page);
      const result = (await baseQuery({ url, method: 'POST', body })) as QueryReturnValue<unknown, unknown, unknown>;
      return (result.data === undefined ? result : { ...result, data: readPage(result.data) }) as QueryReturnValue<PagedResponse<T>, unknown, unknown>;
    };

    const held = heldPage(api);
    if (arg.current <= 1 || held === undefined || arg.current > held) {
      const result = await send(arg);
      return result.error !== undefined ? { error: result.error as never } : { data: result.data as PagedResponse<T> };
    }

    const records: T[] = [];
    const seen = new Set<unknown>();
    let last: PagedResponse<T> | undefined;
    for (let page = 1; page <= arg.current; page += 1) {
      const result = await send({ ...arg, current: page });
      if (result.error !== undefined) return { error: result.error as never };
      const answer = result.data as PagedResponse<T>;
      if (page > 1 && answer?.code !== 0) break;
      last = answer;
      for (const record of recordsOf(answer)) {
        if (seen.has(key(record))) continue;
        seen.add(key(record));
        records.push(record);
      }
      if (answer?.code !== 0 || !answer.data || page >= (answer.data.pages ?? 0)) break;
    }
    if (!last) return { error: { status: 'CUSTOM_ERROR', error: 'empty answer' } as never };
    const data: PagedResponse<T> = last.data ? { ...last, data: { ...last.data, records } } : last;
    const meta: PagedMeta = { fromFirstPage: true };
    return { data, meta: meta as never };
  };
}

/**
 * Page merge: page 1 (or a reload from page 1) replaces the entry; a later page adds the records
 * whose key is not yet held. Keys compare exactly, so the same id as text and as a number differ.
 */
export function mergePages<T>(key: (record: T) => unknown) {
  return (
    held: PagedResponse<T>,
    incoming: PagedResponse<T>,
    { arg, baseQueryMeta }: { arg: PageQuery; baseQueryMeta?: unknown },
  ): PagedResponse<T> => {
    if (arg.current === 1 || (baseQueryMeta as PagedMeta | undefined)?.fromFirstPage) return incoming;
    const heldRecords = recordsOf(held);
    const known = new Set(heldRecords.map(key));
    const added = recordsOf(incoming).filter((record) => !known.has(key(record)));
    const records = [...heldRecords, ...added];
    return {
      ...incoming,
      data: incoming.data ? { ...incoming.data, records } : ({ ...held.data, records } as PageVO<T>),
    };
  };
}

/** A change of page always asks the server, whatever the entry holds. */
export function pageChanged({ currentArg, previousArg }: { currentArg?: PageQuery; previousArg?: PageQuery }) {
  return currentArg?.current !== previousArg?.current;
}
