import { useCallback, useMemo, useState } from 'react';

import { PAGE_SIZE } from '../../api/envelope';
import type { useQueryTheirHeartListQuery } from '../../api/heartApi';
import { useApiData } from '../../hooks/useApiData';
import { usePageCatchUp } from '../../hooks/usePageCatchUp';
import { orderHearts } from './orderHearts';

/** The three heart lists share one shape of query hook; each grid is given its own. */
export type HeartListQueryHook = typeof useQueryTheirHeartListQuery;

/**
 * Paging of one heart grid. Every page lands in the list's one cache entry; this hook only chooses
 * the page to ask for, and tells a failed first page (the whole list is in doubt) from a failed
 * later page (what is held stays on screen and that page alone is asked for again).
 */
export function useHeartList(useListQuery: HeartListQueryHook) {
  const [current, setCurrent] = useState(1);
  const { data: answer, error: failure, isFetching, refetch, originalArgs } = useListQuery({
    current,
    pageSize: PAGE_SIZE,
  });
  const { error } = useApiData(answer, failure);

  const records = useMemo(() => orderHearts(answer?.data?.records ?? []), [answer]);
  const total = answer?.data?.total ?? 0;

  // The page whose request failed last, fixed when a request ends: while a retry or a refresh is
  // in flight the screen keeps showing what it showed, instead of the grid and the error card
  // trading places.
  const [failedPage, setFailedPage] = useState<number | undefined>(undefined);
  const requestedPage = originalArgs?.current;
  const failedNow = failure !== undefined || (answer !== undefined && answer.code !== 0);
  if (!isFetching && requestedPage !== undefined) {
    const settled = failedNow ? requestedPage : undefined;
    if (settled !== failedPage) setFailedPage(settled);
  }

  usePageCatchUp({ isFetching, originalArgs, refetch }, current);

  const pageFailed = failedPage !== undefined && failedPage > 1;

  const refresh = useCallback(() => {
    // Page 1 alone: its answer replaces every page the entry held.
    if (current === 1) void refetch();
    else setCurrent(1);
  }, [current, refetch]);

  const loadMore = useCallback(() => {
    if (isFetching || pageFailed || records.length >= total) return;
    setCurrent(current + 1);
  }, [isFetching, pageFailed, records.length, total, current]);

  const retryPage = useCallback(() => {
    if (!isFetching) void refetch();
  }, [isFetching, refetch]);

  return {
    records,
    error,
    isFetching,
    /** The entry holds an answer, possibly one under which a later page failed. */
    hasAnswer: answer !== undefined,
    /** The error card replaces the grid only when the first page itself failed. */
    showError: failedPage === 1 && error !== undefined,
    pageFailed,
    loadingMore: isFetching && current > 1,
    refreshing: isFetching && current === 1,
    refresh,
    loadMore,
    retryPage,
  };
}
