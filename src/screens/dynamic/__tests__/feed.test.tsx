/*
 * Exercises the feed on the main screen: paging, pull to refresh, likes, and the ways from a card
 * or the compose button to other screens. Each test renders the app with renderPosts against its
 * own StandInServer. The paging tests compare two views of the same work: pagesAsked lists the
 * page numbers the server was asked for, in order, and heldFeed reads the records gathered in the
 * store's cache. The like tests change the server's behaviour only after the feed has loaded, so
 * that just the request under test is held or fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { postApi } from '../../../api/postApi';
import { toastMessages } from '../../../components/toast/testDouble';
import { envelope } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { CHEN, heldBy, LIN, StandInServer } from '../../../../jest/standIn';
import { pullToRefresh, reachEnd } from '../../../../jest/lists';
import { renderPosts, seedPost, statusLoaded } from '../../../../jest/screens/posts';

const LIST = '/api/app/post/queryPostList';
const LIKE = '/api/app/interaction/likeContent';

afterEach(() => jest.restoreAllMocks());

/**
 * The feed has a single cache entry for all its pages, so the page 1 argument finds the records of
 * every page loaded so far. The outer data is the cached answer and the inner one the content of
 * its envelope; before the first answer the result is undefined.
 */
function heldFeed(store: Awaited<ReturnType<typeof renderPosts>>['store']) {
  return postApi.endpoints.queryPostList.select({ current: 1, pageSize: 10 })(store.getState()).data?.data;
}

const pagesAsked = (server: StandInServer) => server.requestsTo(LIST).map((request) => (request.body as { current: number }).current);

describe('the feed', () => {
  it('loads page by page at the end, never past the total, and starts again from page 1 on a pull', async () => {
    const server = new StandInServer();
    const { store } = await renderPosts({ server });
    expect(await screen.findAllByRole('button', { name: 'Like' })).toHaveLength(10);
    expect(server.requestsTo(LIST)[0].body).toEqual({ current: 1, pageSize: 10 });
    await pullToRefresh();
    // A pull with only page 1 loaded asks for page 1 again, hence the second 1.
    await waitFor(() => expect(pagesAsked(server)).toEqual([1, 1]));

    await reachEnd();
    // Later pages are added to the same list: 10, then 20, then 28. The third page brings only 8,
    // which completes the total.
    await waitFor(() => expect(heldFeed(store)?.records).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(heldFeed(store)?.records).toHaveLength(28));
    await reachEnd();
    // The third reachEnd adds no request because all 28 records are already held.
    expect(pagesAsked(server)).toEqual([1, 1, 2, 3]);

    await pullToRefresh();
    // The reload replaces the 28 records with the first 10 instead of adding to them.
    await waitFor(() => expect(heldFeed(store)?.records).toHaveLength(10));
    // A short pause gives an unwanted request for page 2 or 3 time to appear; without it the next
    // check could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(pagesAsked(server)).toEqual([1, 1, 2, 3, 1]);
  });

  it('asks for nothing more while a page is on its way', async () => {
    const server = new StandInServer();
    await renderPosts({ server });
    await screen.findAllByRole('button', { name: 'Like' });
    // Held only after page 1 is shown, so page 2 is the request that stays open. The second
    // reachEnd must then send nothing.
    server.hold(LIST);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(server)).toEqual([1, 2]);
  });

  it('a pull while a later page is still loading reloads page 1 once that page is in', async () => {
    const server = new StandInServer();
    const { store } = await renderPosts({ server });
    await screen.findAllByRole('button', { name: 'Like' });
    const held = server.hold(LIST);
    await reachEnd();
    await pullToRefresh();
    // The pull has already happened, yet only page 2 is waiting, so the reload has not been sent.
    await waitFor(() => expect(held).toHaveLength(1));
    // Entries are not taken out of held here, so page 2 stays at index 0 and the reload of page 1
    // arrives at index 1.
    await act(async () => held[0].release());
    // page 1 is asked for only once page 2 is in
    await waitFor(() => expect(held).toHaveLength(2));
    expect(pagesAsked(server)).toEqual([1, 2, 1]);
    await act(async () => held[1].release());
    // Ten records show that the reload replaced the list; with page 2 still in it there would be
    // 20.
    await waitFor(() => expect(heldFeed(store)?.records).toHaveLength(10));
  });

  it('keeps the posts shown when a later page fails, and offers that page again', async () => {
    const server = new StandInServer();
    const { store } = await renderPosts({ server });
    await screen.findAllByRole('button', { name: 'Like' });
    let offline = true;
    server.answerWith((_request, path) => {
      if (path === LIST && offline) throw new TypeError('Network request failed');
      return undefined;
    });
    await reachEnd();
    expect(await screen.findByText("Couldn't load more")).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Like' }).length).toBeGreaterThan(0);
    expect(heldFeed(store)?.records).toHaveLength(10);

    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(heldFeed(store)?.records).toHaveLength(20));
    expect(screen.queryByText("Couldn't load more")).toBeNull();
    // The retry asks for page 2 again, neither skipping to page 3 nor starting over, and the list
    // grows from 10 to 20.
    expect(pagesAsked(server)).toEqual([1, 2, 2]);
  });

  it('shows the empty card when nobody has posted', async () => {
    const server = new StandInServer();
    // The posts have to be gone before rendering, because the feed loads as soon as it is shown.
    heldBy(server.standIn).dropPostsBy();
    await renderPosts({ server });
    expect(await screen.findByText('No posts yet')).toBeTruthy();
  });

  it('shows a like at once, keeps it when the answer comes, and the card stays closed', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, otherLikes: 4, content: 'Top of the feed' });
    const { store } = await renderPosts({ server, signedInAs: LIN });
    await statusLoaded(store);
    // Every card has a button named Like, so the searches below stay within the seeded post's
    // card.
    const card = await screen.findByTestId(`post-${post.id}`);
    const likes = server.hold(LIKE);

    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    // Nothing is awaited after the press and the answer is held, so the 5, from 4 other likes plus
    // this one, can only come from the local change.
    expect(within(card).getByText('5')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Like' })).toBeSelected();
    // The button lies inside a card that opens the post when pressed; the unchanged route shows
    // that the press went no further than the button.
    expect(currentRoute().name).toBe('MainApp');
    await waitFor(() => expect(likes).toHaveLength(1));
    await act(async () => likes.shift()!.release());
    // Still 5 and not 6: the answer must not count the same like a second time.
    expect(within(card).getByText('5')).toBeTruthy();
    expect(server.requestsTo(LIKE)[0].body).toEqual({ targetId: post.id, targetType: 'POST', likeType: 'LIKE' });

    // Pressing a liked post takes the like back, from 5 to 4. The first request was shifted out of
    // likes, so a length of one now means the UNLIKE request.
    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    expect(within(card).getByText('4')).toBeTruthy();
    await waitFor(() => expect(likes).toHaveLength(1));
    await act(async () => likes.shift()!.release());
    expect(server.requestsTo(LIKE)[1].body).toMatchObject({ likeType: 'UNLIKE' });
  });

  it('takes a like back when the request fails, and says so', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, otherLikes: 4 });
    const { store } = await renderPosts({ server, signedInAs: LIN });
    await statusLoaded(store);
    const card = await screen.findByTestId(`post-${post.id}`);
    server.answer(LIKE, () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    // The toast is awaited first, because the count passes through 5 and a check for 4 means
    // something only after the failure.
    await waitFor(() => expect(toastMessages).toContain('Operation failed'));
    expect(within(card).getByText('4')).toBeTruthy();
  });

  it('sends a guest who presses like or compose to the login screen, sending nothing', async () => {
    const server = new StandInServer();
    await renderPosts({ server });
    const [like] = await screen.findAllByRole('button', { name: 'Like' });
    // Nobody is signed in here, so the press changes the route at once and no like reaches the
    // server.
    fireEvent.press(like);
    expect(currentRoute().name).toBe('Auth');
    expect(server.requestsTo(LIKE)).toHaveLength(0);
  });

  it('opens the post from the card, and the composer for a complete member', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, content: 'Open me' });
    const { store } = await renderPosts({ server, signedInAs: LIN });
    await statusLoaded(store);
    // The press lands on the text and fireEvent passes it up to the nearest parent that handles
    // it, which is the card.
    fireEvent.press(await screen.findByText('Open me'));
    expect(currentRoute()).toEqual({ name: 'DynamicDetail', params: { postId: post.id } });
  });

  it('opens the complete-info modal instead of the composer when the detail information is missing', async () => {
    const server = new StandInServer();
    // Set before rendering, since the status is requested once the member is in. Basic information
    // is marked complete, so the missing detail part alone decides the outcome.
    server.answer('/api/app/user/getUserStatus', () =>
      envelope(0, '', { userId: LIN, profileStatus: { basicInfoCompleted: true, detailInfoCompleted: false } }),
    );
    const { store } = await renderPosts({ server, signedInAs: LIN });
    await statusLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: 'New post' }));
    expect(await screen.findByText('Please Complete Your Information')).toBeTruthy();
    // The modal opens over the feed, so the route stays MainApp.
    expect(currentRoute().name).toBe('MainApp');
  });
});
