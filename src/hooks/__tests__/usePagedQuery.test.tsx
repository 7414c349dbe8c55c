/*
 * Runs the paged-list hook with a real store and query against a small simulated server, and
 * judges it by two things: the records it shows and the exact sequence of pages it asked for. The
 * server answers after a short delay, which leaves room for tests to reach the list's end or pull
 * to refresh while a page is still loading. Tests change the server's members or scripted answers
 * midway to see which pages are asked for again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CacheTag } from '../../api/baseApi';
import { heartApi, useQueryMyHeartListQuery, type HeartUserVO } from '../../api/heartApi';
import { answered, type ScriptedAnswer } from '../../../jest/answers';
import { routeFetch } from '../../../jest/standIn';
import { restoredAppStore } from '../../../jest/store';
import { usePagedQuery } from '../usePagedQuery';

const member = (n: number): HeartUserVO => ({ userId: n, nickname: `Member ${n}` });
/**
 * Both ends are included: range(1, 15) gives 15 members and range(101, 125) gives 25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => member(from + i));

/**
 * A list server of `total` records, ten a page, each answer a moment late as over a network: `pages[n]` may
 * replace page n's answer, and `members` is what the server holds now.
 */
function listServer(total: number) {
  // The same object is handed to the test, so later changes to members or pages affect the answers
  // that follow.
  const state = { members: range(1, total), pages: {} as Record<number, ScriptedAnswer | undefined>, sent: [] as number[] };
  routeFetch(async (_request, { body }) => {
    const { current } = body as { current: number };
    // Noted before the delay, so a request counts from its arrival even if its answer is still
    // outstanding.
    state.sent.push(current);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Looked up after the delay, so a script changed while the request waits still applies to it.
    const scripted = state.pages[current];
    if (scripted) return answered(scripted);
    // With 15 members, page 2 takes slice(10, 20), which holds 5 records, and the page count is
    // ceil(15 / 10) = 2.
    const records = state.members.slice((current - 1) * 10, current * 10);
    const count = state.members.length;
    return answered({ body: { code: 0, msg: '', data: { records, total: count, current, pages: Math.ceil(count / 10) } } });
  });
  return state;
}

/**
 * Call listServer first: the hook sends its first request on mounting, so the route has to be in
 * place by then.
 */
async function renderList() {
  const { store } = await restoredAppStore('member-token');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => usePagedQuery(useQueryMyHeartListQuery, {}), { wrapper });
  return { store, list: () => view.result.current };
}

const names = (records: HeartUserVO[]) => records.map((record) => record.userId);
/**
 * Waits ten times the server's delay, giving an unwanted request time to show up in the sent list.
 * waitFor could not prove that nothing more was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a paged list', () => {
  it('shows the first page, adds later pages at the end and asks for nothing past the total', async () => {
    const server = listServer(15);
    const { list } = await renderList();
    expect(list().refreshing).toBe(true);
    await waitFor(() => expect(list().records).toHaveLength(10));
    expect(list()).toMatchObject({ hasAnswer: true, allHeld: false, refreshing: false, showError: false });

    act(() => list().loadMore());
    // Must be true straight after the call, well before page 2 arrives.
    expect(list().loadingMore).toBe(true);
    // a second end reached while the page is on its way asks for nothing more
    act(() => list().loadMore());
    await waitFor(() => expect(list().records).toHaveLength(15));
    expect(list().allHeld).toBe(true);

    act(() => list().loadMore());
    await settle();
    expect(server.sent).toEqual([1, 2]);
  });

  it.each([
    ['the first page', 1, 15, [1, 2]],
    ['a later page', 2, 35, [1, 2, 3]],
  ])('asks for the next page once when the end is reached while %s is on its way', async (_what, loading, total, asked) => {
    const server = listServer(total);
    const { list } = await renderList();
    if (loading > 1) {
      await waitFor(() => expect(list().records).toHaveLength(10));
      act(() => list().loadMore());
    }
    expect(list().isFetching).toBe(true);
    // the end fires while the page is loading, and the list stays at its end: nothing else will ask
    act(() => list().loadMore());
    // Two ends during one load must still add up to a single further page.
    act(() => list().loadMore());
    // For the first row this is min(15, 20) = 15 records; for the second, min(35, 30) = 30, so
    // page 4 exists but must not be requested.
    await waitFor(() => expect(list().records).toHaveLength(Math.min(total, (loading + 1) * 10)));
    await settle();
    expect(server.sent).toEqual(asked);
    expect(list().isFetching).toBe(false);
  });

  it.each<[string, ScriptedAnswer]>([
    ['fails outright', 'offline'],
    ['is refused with a code', { body: { code: 1, msg: '服务繁忙', data: null } }],
    ['answers HTTP 500', { status: 500, body: { code: 500, msg: 'Internal error', data: null } }],
  ])('keeps the pages shown when a later page %s, and offers that page again', async (_what, failure) => {
    const server = listServer(15);
    server.pages[2] = failure;
    const { list } = await renderList();
    await waitFor(() => expect(list().records).toHaveLength(10));

    act(() => list().loadMore());
    // This end is reached while page 2 is on its way. Once that page fails, the remembered wish
    // must not turn into an automatic retry or a request for page 3.
    act(() => list().loadMore());
    await waitFor(() => expect(list().pageFailed).toBe(true));
    expect(list()).toMatchObject({ showError: false, hasAnswer: true });
    expect(names(list().records)).toEqual(names(range(1, 10)));
    // the list's end fires again and again: only the member's retry asks again
    act(() => list().loadMore());
    await settle();
    expect(server.sent).toEqual([1, 2]);

    // Lifts the scripted failure so that the retry can succeed. Only page 2 is sent again, and the
    // ten records already shown stay in place.
    server.pages[2] = undefined;
    act(() => list().retryPage());
    await waitFor(() => expect(list().records).toHaveLength(15));
    expect(list().pageFailed).toBe(false);
    expect(server.sent).toEqual([1, 2, 2]);
  });

  it('shows the error in place of the list when the first page fails, and asks for page 1 again', async () => {
    const server = listServer(3);
    // A refusal of page 1 leaves nothing to show, so it surfaces as showError, while pageFailed
    // stays false because it concerns later pages.
    server.pages[1] = { body: { code: 1, msg: '列表暂时不可用', data: null } };
    const { list } = await renderList();
    await waitFor(() => expect(list().showError).toBe(true));
    expect(list().error?.message).toBe('列表暂时不可用');
    expect(list().pageFailed).toBe(false);

    server.pages[1] = undefined;
    act(() => list().refresh());
    await waitFor(() => expect(list().records).toHaveLength(3));
    expect(list().showError).toBe(false);
    expect(server.sent).toEqual([1, 1]);
  });

  it('a pull on a later page asks for page 1 alone, whose answer replaces every page held', async () => {
    const server = listServer(25);
    const { list } = await renderList();
    await waitFor(() => expect(list().records).toHaveLength(10));
    act(() => list().loadMore());
    await waitFor(() => expect(list().records).toHaveLength(20));

    // New ids make leftovers visible: any record from 1 to 20 still in the list would show that an
    // old page survived the refresh.
    server.members = range(101, 125);
    act(() => list().refresh());
    await waitFor(() => expect(names(list().records)).toEqual(names(range(101, 110))));
    expect(server.sent).toEqual([1, 2, 1]);
  });

  it('a pull during a load-more is not lost: page 1 is asked for once that page is in', async () => {
    const server = listServer(25);
    const { list } = await renderList();
    await waitFor(() => expect(list().records).toHaveLength(10));

    act(() => list().loadMore());
    // an end reached before the pull belongs to the list the pull starts over
    act(() => list().loadMore());
    // The pull comes last and cancels the end remembered just before it: after page 2 the hook
    // asks for page 1, not page 3.
    act(() => list().refresh());
    await waitFor(() => expect(server.sent).toEqual([1, 2, 1]));
    await settle();
    // Page 2 did arrive, but the answer to the pull replaces it, leaving ten records instead of
    // twenty.
    expect(list().records).toHaveLength(10);
    expect(list().refreshing).toBe(false);
  });

  it('after an invalidation asks again for every page held, so a record gone from the server leaves', async () => {
    const server = listServer(15);
    const { store, list } = await renderList();
    await waitFor(() => expect(list().records).toHaveLength(10));
    act(() => list().loadMore());
    await waitFor(() => expect(list().records).toHaveLength(15));

    // Removing member 12 leaves 14: page 1 is unchanged, and page 2 now holds 11, 13, 14 and 15.
    // Only a fresh page 2 can make the record disappear.
    server.members = server.members.filter((record) => record.userId !== 12);
    act(() => {
      store.dispatch(heartApi.util.invalidateTags([{ type: CacheTag.Heart, id: 'LIST' }]));
    });
    await waitFor(() => expect(list().records).toHaveLength(14));
    expect(names(list().records)).not.toContain(12);
    // Both held pages are requested again in order, in contrast to a pull, which asks for page 1
    // alone.
    expect(server.sent).toEqual([1, 2, 1, 2]);
  });
});
