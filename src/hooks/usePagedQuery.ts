import type { TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useState } from 'react';

import { PAGE_SIZE, type PageQuery } from '../api/envelope';
import type { PagedResponse } from '../api/pagedList';
import { useApiData } from './useApiData';
import { useListEnd } from './useListEnd';

/** A paged endpoint's query hook; every page of the list lands in its one cache entry. */
 
export type PagedQueryHook<Arg extends PageQuery, T> = TypedUseQuery<PagedResponse<T>, Arg, any>;

/**
 * One paged list: the page asked for, the records of every page held, and what the list's end, its pull and
 * its retry do. Every page lands in the list's one cache entry (the endpoint merges them); this hook only
 * chooses the page and tells a failed first page (nothing trustworthy to show: the error card) from a failed
 * later page (the pages held stay on screen and that page is offered again).
 */
export function usePagedQuery<Arg extends PageQuery, T>(
  useListQuery: PagedQueryHook<Arg, T>,
  args: NoInfer<Omit<Arg, keyof PageQuery>>,
) {
  const [current, setCurrent] = useState(1);
  const query = useListQuery({ ...args, current, pageSize: PAGE_SIZE } as Arg);
  const { data: answer, error: failure, isFetching, refetch, originalArgs } = query;
  const { error } = useApiData(answer, failure);

  // Read from the entry itself: a failed later page leaves the pages before it in the entry.
  const page = answer?.data ?? undefined;
  const records: T[] = Array.isArray(page?.records) ? page.records : [];
  const total = page?.total ?? 0;
  const pages = page?.pages ?? 0;
  const allHeld = records.length >= total || (pages > 0 && (page?.current ?? 0) >= pages);

  // The page whose request failed last, fixed when a request ends: while a retry or a refresh is in flight
  // the screen keeps showing what it showed, instead of the list and the error card trading places.
  const [failedPage, setFailedPage] = useState<number | undefined>(undefined);
  const sentPage = originalArgs?.current;
  const failedNow = failure !== undefined || (answer !== undefined && answer.code !== 0);
  const settledFailure = !isFetching && sentPage !== undefined ? (failedNow ? sentPage : undefined) : failedPage;
  if (settledFailure !== failedPage) setFailedPage(settledFailure);

  // The cache sends no request for an entry that has one in flight, so a page asked for meanwhile (a pull
  // during a load-more) would be lost: once the list is idle, ask for the page wanted if it was not the last sent.
  useEffect(() => {
    if (!isFetching && sentPage !== undefined && sentPage !== current) void refetch();
  }, [isFetching, sentPage, current, refetch]);

  const pageFailed = settledFailure !== undefined && settledFailure > 1;
  // Between choosing a page and its request going out the cache is not yet fetching, but the list is busy all the same.
  const busy = isFetching || sentPage !== current;

  // The list's end reached while a page is on its way: a list already at its end may never fire again, so the
  // next page is asked for once that one is in, unless it failed, was the last, or a pull started the list over.
  const [endWaiting, setEndWaiting] = useState(false);
  if (endWaiting && !busy) {
    setEndWaiting(false);
    if (!pageFailed && answer !== undefined && !allHeld) setCurrent(current + 1);
  }

  const refresh = useCallback(() => {
    setEndWaiting(false);
    // Page 1 alone: its answer replaces every page the entry held.
    if (current === 1) void refetch();
    else setCurrent(1);
  }, [current, refetch]);

  const loadMore = useCallback(() => {
    if (busy) {
      setEndWaiting(true);
      return;
    }
    // A failed page is asked for again only when the member chooses to: the list's end fires again and again.
    if (pageFailed || answer === undefined || allHeld) return;
    setCurrent(current + 1);
  }, [busy, pageFailed, answer, allHeld, current]);

  // The list hears its end through these rather than its built-in end event (see useListEnd).
  const listEndProps = useListEnd(loadMore);

  const retryPage = useCallback(() => {
    if (!isFetching) void refetch();
  }, [isFetching, refetch]);

  return {
    records,
    /** The page record of the last answer: its page number, page count and total. */
    page,
    error,
    isFetching,
    /** The entry holds an answer, possibly one under which a later page failed. */
    hasAnswer: answer !== undefined,
    /** The error card replaces the list only when the first page itself failed. */
    showError: failedPage === 1 && error !== undefined,
    pageFailed,
    allHeld,
    loadingMore: isFetching && current > 1,
    refreshing: isFetching && current === 1,
    refresh,
    loadMore,
    /** Spread into the list: its end, once near, asks for the next page. */
    listEndProps,
    retryPage,
    /** Asks again for every page held, as after a change the list does not patch itself. */
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
