import { useCallback, useEffect, useRef, useState } from 'react';

export interface PagedListStatus {
  isFetching: boolean;
  /** Records held so far, over every page loaded. */
  held: number;
  total: number;
}

/**
 * The page number of a list screen with its end-reached and pull-to-refresh handlers. A refresh
 * asks for page 1 only, never again for the page reached before; `fetchFirstPage` names page 1
 * itself rather than refetching the screen's subscription, which may still name another page.
 */
export function usePagedList(fetchFirstPage: () => void) {
  const [current, setCurrent] = useState(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleRefresh = useCallback(() => {
    // Going back to page 1 asks for it by itself; only a list already at page 1 needs asking again.
    if (current !== 1) {
      setCurrent(1);
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(fetchFirstPage, 0);
  }, [current, fetchFirstPage]);

  const handlers = ({ isFetching, held, total }: PagedListStatus) => ({
    handleLoadMore: () => {
      if (!isFetching && held < total) setCurrent((page) => page + 1);
    },
    handleRefresh,
    refreshing: isFetching && current === 1,
  });

  return { current, setCurrent, handleRefresh, handlers };
}
