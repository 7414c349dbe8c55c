import { useEffect } from 'react';

import type { PageQuery } from '../api/envelope';

export interface PagedQueryState {
  isFetching: boolean;
  /** The arguments of the request the cache last sent for this list. */
  originalArgs?: PageQuery;
  refetch: () => unknown;
}

/**
 * A paged list keeps all its pages in one cache entry, and the cache sends no request for an entry
 * that already has one in flight: a page asked for meanwhile (a pull-to-refresh during a load-more)
 * would be lost. Once the list is idle, this asks for the page the screen wants, if it is not the one
 * last sent.
 */
export function usePageCatchUp({ isFetching, originalArgs, refetch }: PagedQueryState, current: number): void {
  const sentPage = originalArgs?.current;
  useEffect(() => {
    if (!isFetching && sentPage !== undefined && sentPage !== current) void refetch();
  }, [isFetching, sentPage, current, refetch]);
}
