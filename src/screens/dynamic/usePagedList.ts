import { useCallback, useEffect, useRef, useState } from 'react';

export interface PagedListStatus {
  isFetching: boolean;
  /** Records held so far, over every page loaded. */
  held: number;
  total: number;
}

/**
 * The page number of a list screen with its end-reached and pull-to-refresh handlers.
 * `fetchFirstPage` asks for page 1 itself rather than refetching the screen's subscription: on the
 * tick after a refresh the subscription may still name the page reached before, and that page must
 * not be asked for again.
 */
export function usePagedList(fetchFirstPage: () => void) {
  const [current, setCurrent] = useState(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleRefresh = useCallback(() => {
    setCurrent(1);
    clearTimeout(timer.current);
    timer.current = setTimeout(fetchFirstPage, 0);
  }, [fetchFirstPage]);

  const handlers = ({ isFetching, held, total }: PagedListStatus) => ({
    handleLoadMore: () => {
      if (!isFetching && held < total) setCurrent((page) => page + 1);
    },
    handleRefresh,
    refreshing: isFetching && current === 1,
  });

  return { current, setCurrent, handlers };
}
