/*
 * Draws the three heart screens over a scripted list server and checks paging, order, refresh,
 * failure and opening a member. A test hands heartServer its pages, draws a grid with renderGrid,
 * then scrolls, pulls or presses, and compares the cards shown with the log of requests sent. The
 * server must be set up before the grid is drawn, since the first page is asked for on mounting.
 * The activity line is tested apart, as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import type { HeartUserVO, LikeListType } from '../../../api/heartApi';
import { pullToRefresh, reachEnd } from '../../../../jest/lists';
import { answered, type ScriptedAnswer as Answer } from '../../../../jest/answers';
import { renderStack, ShowsRoute } from '../../../../jest/render';
import { routeFetch } from '../../../../jest/standIn';
import { restoredAppStore } from '../../../../jest/store';
import { activityLine } from '../HeartCard';
import MutualHeartScreen from '../MutualHeartScreen';
import MyHeartScreen from '../MyHeartScreen';
import TheirHeartScreen from '../TheirHeartScreen';

/**
 * The two fields of a request body that the tests compare; the page size is left out of the log.
 */
type Sent = { type: LikeListType; current: number };

/**
 * Nineteen digits, beyond the largest integer a JavaScript number holds exactly
 * (9007199254740991), so a trip through a number would change its last digits.
 */
const LONG_ID = '1869432017523400042';

/**
 * The number shows up in the id, name, picture and distance, so a card can be traced to its record
 * by name alone. An override such as userId is spread over the result.
 */
const member = (n: number, likeType = 'LIKE'): HeartUserVO => ({
  userId: n,
  nickname: `Member ${n}`,
  likeType,
  avatarUrl: `https://pictures.test/${n}.png`,
  lastActiveTime: 'Active 2h ago',
  distance: n,
  education: "Bachelor's degree",
});
/**
 * Both ends are included: range(10, 14) has length 14 - 10 + 1 = 5 and gives 10, 11, 12, 13, 14.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * A successful page in the server's envelope. Pages hold ten records, so a total of 14 gives
 * ceil(1.4) = 2 pages and a total of 0 gives none.
 */
const ok = (records: HeartUserVO[], current: number, total: number) => ({
  body: { code: 0, msg: 'success', data: { records, total, current, pages: Math.ceil(total / 10) } },
});

/**
 * A heart-list server: `pages[n]` answers page n (records, or a whole answer), and each request is
 * kept with its list type and page.
 */
function heartServer(pages: Record<number, HeartUserVO[] | Answer>, total: number) {
  // Returned while still empty and filled as requests come in, so a test reads the same array
  // before and after each step.
  const sent: Sent[] = [];
  routeFetch(async (_request, request) => {
    const body = request.body as Sent;
    sent.push({ type: body.type, current: body.current });
    // answers take a moment, as over a network: the screen sees each request under way
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Looked up at the time of each request, so a test can change an entry of pages between two
    // requests to turn a failure into a success. A page nobody scripted is answered as an empty
    // one.
    const page = pages[body.current] ?? [];
    return answered(Array.isArray(page) ? ok(page, body.current, total) : page);
  });
  return sent;
}

/**
 * FriendDetail is a plain screen that prints its route name and params, which lets a test read
 * what a card navigated with.
 */
async function renderGrid(Grid = TheirHeartScreen) {
  const { store } = await restoredAppStore('member-token');
  renderStack(store, { Grid, FriendDetail: ShowsRoute });
  return store;
}

/**
 * The pattern matches whole card names, which keeps retry and refresh buttons out of the list. The
 * result follows the order on screen, so it serves for order as well as for counts.
 */
const cardNames = () => screen.queryAllByRole('button', { name: /^Member \d+$/ }).map((card) => card.props.accessibilityLabel ?? card.props['aria-label']);

/** Lets the answers under way arrive and the screen take them in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('heart grids', () => {
  it.each([
    ['TheirHeart', TheirHeartScreen, 'LIKE_ME'],
    ['MyHeart', MyHeartScreen, 'I_LIKE'],
    ['MutualHeart', MutualHeartScreen, 'MUTUAL'],
  ] as const)('%s asks for its list page by page and merges the pages', async (_name, Grid, type) => {
    // page 2 repeats member 10, as a list that shifted under the reader does
    const sent = heartServer({ 1: range(1, 10).map((n) => member(n)), 2: range(10, 14).map((n) => member(n)) }, 14);
    // Drawn after the server is in place. The two pages bring 10 + 5 = 15 rows for 14 members.
    await renderGrid(Grid);
    await waitFor(() => expect(cardNames()).toHaveLength(10));

    await reachEnd();
    await waitFor(() => expect(cardNames()).toHaveLength(14));
    // Member 10 stands once and in its first place: the repeated row neither doubles the card nor
    // moves it.
    expect(cardNames()).toEqual(range(1, 14).map((n) => `Member ${n}`));

    // everything the server holds is shown: reaching the end again asks for nothing
    await reachEnd();
    // Compares the whole log, so a third request would fail here as well as a wrong list type.
    expect(sent).toEqual([
      { type, current: 1 },
      { type, current: 2 },
    ]);
  });

  it('puts super likes first, also those of a later page, each kind in server order', async () => {
    heartServer(
      {
        1: [member(1), member(2, 'SUPER_LIKE'), member(3), member(4, 'SUPER_LIKE'), ...range(5, 10).map((n) => member(n))],
        2: [member(11), member(12, 'SUPER_LIKE'), member(13, 'FLIRT')],
      },
      13,
    );
    await renderGrid();
    // Member 2 leads though the server sent it second, which shows the sorting already works on
    // page 1.
    await waitFor(() => expect(cardNames()[0]).toBe('Member 2'));
    await reachEnd();
    await waitFor(() => expect(cardNames()).toHaveLength(13));
    // Member 12 comes from page 2 yet passes the plain likes of page 1, while staying behind 2 and
    // 4, which were loaded earlier.
    expect(cardNames().slice(0, 4)).toEqual(['Member 2', 'Member 4', 'Member 12', 'Member 1']);
    // another like type is placed with the likes and gets no badge
    expect(cardNames().at(-1)).toBe('Member 13');
    // Super likes are 2, 4 and 12. Of the 13 members that leaves ten, and the one with the other
    // like type has no badge, so nine read Like. The text match is on the full string, so Super
    // Like is not counted among them.
    expect(screen.getAllByText('Super Like')).toHaveLength(3);
    expect(screen.getAllByText('Like')).toHaveLength(9);
  });

  it('a pull-to-refresh on page 3 asks for page 1 alone and shows it alone', async () => {
    const sent = heartServer(
      {
        1: range(1, 10).map((n) => member(n)),
        2: range(11, 20).map((n) => member(n)),
        3: range(21, 30).map((n) => member(n)),
      },
      30,
    );
    await renderGrid();
    await waitFor(() => expect(cardNames()).toHaveLength(10));
    await reachEnd();
    // Member 11 is the first card of page 2; the end must be reached again with that page in place
    // for page 3 to be asked for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Member 11' })).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(sent).toHaveLength(3));
    // The log grows when a request arrives, before its answer does. Without this pause the refresh
    // would start while page 3 is still loading, which is the case of the next test.
    await settle();

    await pullToRefresh();
    await settle();
    expect(screen.queryByRole('button', { name: 'Member 11' })).toBeNull();
    // The answer for page 1 replaces the merged list instead of being merged into it, so pages 2
    // and 3 are gone.
    expect(cardNames()).toEqual(range(1, 10).map((n) => `Member ${n}`));
    expect(sent.map((request) => request.current)).toEqual([1, 2, 3, 1]);
  });

  it('a pull-to-refresh while a later page is still loading reloads page 1 once that page is in', async () => {
    const sent = heartServer({ 1: range(1, 10).map((n) => member(n)), 2: range(11, 20).map((n) => member(n)) }, 20);
    await renderGrid();
    await waitFor(() => expect(cardNames()).toHaveLength(10));
    await reachEnd();
    // Pulled without waiting for page 2, whose answer takes 5 ms, so the refresh meets a request
    // under way.
    await pullToRefresh();
    // The refresh is neither dropped nor sent ahead: page 1 follows page 2 in the log.
    await waitFor(() => expect(sent.map((request) => request.current)).toEqual([1, 2, 1]));
    await settle();
    expect(screen.queryByRole('button', { name: 'Member 11' })).toBeNull();
  });

  it.each<[string, Answer]>([
    ['fails outright', 'offline'],
    ['is refused with a code', { body: { code: 1, msg: '服务繁忙', data: null } }],
    ['answers HTTP 500', { status: 500, body: { code: 500, msg: 'Internal error', data: null } }],
  ])('a later page that %s keeps the pages shown and retries that page alone', async (_what, failure) => {
    // Kept in a variable so that page 2 can be given a good answer later in the test.
    const pages: Record<number, HeartUserVO[] | Answer> = { 1: range(1, 10).map((n) => member(n)), 2: failure };
    const sent = heartServer(pages, 15);
    await renderGrid();
    await waitFor(() => expect(cardNames()).toHaveLength(10));

    await reachEnd();
    await waitFor(() => expect(screen.getByText("Couldn't load more")).toBeTruthy());
    expect(cardNames()).toHaveLength(10);
    // This is the button of the full error card. Its absence shows that the failure took up the
    // footer row and left the grid standing.
    expect(screen.queryByText('重试')).toBeNull();
    // the failed page is not asked for again on its own: the member chooses to
    await reachEnd();
    expect(sent.map((request) => request.current)).toEqual([1, 2]);

    // Must be set before the press, because the server reads the entry when the retry arrives.
    pages[2] = range(11, 15).map((n) => member(n));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cardNames()).toHaveLength(15));
    expect(screen.queryByText("Couldn't load more")).toBeNull();
    // The retry asks for page 2 and leaves page 1 alone.
    expect(sent.map((request) => request.current)).toEqual([1, 2, 2]);
  });

  it('a first page that fails shows the error card, whose retry asks for page 1 again', async () => {
    const pages: Record<number, HeartUserVO[] | Answer> = { 1: { body: { code: 1, msg: '列表暂时不可用', data: null } } };
    const sent = heartServer(pages, 3);
    await renderGrid();
    await waitFor(() => expect(screen.getByText('列表暂时不可用')).toBeTruthy());

    // With nothing held from before, the error card stood in place of the grid; the retry now
    // finds three members.
    pages[1] = range(1, 3).map((n) => member(n));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(sent.map((request) => request.current)).toEqual([1, 1]);
  });

  it('an empty list offers a refresh, which asks for page 1 again', async () => {
    const sent = heartServer({ 1: [] }, 0);
    await renderGrid();
    await waitFor(() => expect(screen.getByText('No one here yet')).toBeTruthy());
    // the button's two-second lock runs on the fake clock, so that no timer outlives the test
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].current).toBe(1);
  });

  it('a card opens the member with the id as received; its badge opens nothing', async () => {
    heartServer({ 1: [{ ...member(1), userId: LONG_ID, nickname: 'Member 1' }] }, 1);
    // the id is written as a bare 19-digit number, as the real server does
    (global.fetch as jest.Mock).mockImplementationOnce(async () =>
      new Response(
        `{"code":0,"msg":"success","data":{"records":[{"userId":${LONG_ID},"nickname":"Member 1","likeType":"LIKE"}],"total":1,"current":1,"pages":1}}`,
        { headers: { 'content-type': 'application/json' } },
      ),
    );
    await renderGrid();
    await waitFor(() => expect(screen.getByText('Like')).toBeTruthy());

    // The press goes to the nearest parent that handles it, which is the badge's own Pressable and
    // not the card around it.
    fireEvent.press(screen.getByText('Like'));
    expect(screen.queryByText(/^FriendDetail/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Member 1' }));
    // The id arrives as a string with all nineteen digits, although it was written as a number in
    // the answer.
    await waitFor(() => expect(screen.getByText(`FriendDetail {"friendId":"${LONG_ID}"}`)).toBeTruthy());
  });
});

describe('the activity line of a card', () => {
  it.each([
    [{ lastActiveTime: 'Active 2h ago', distance: 3 }, 'Active 2h ago · 3km'],
    [{ lastActiveTime: 'Active 2h ago' }, 'Active 2h ago'],
    [{ distance: 0 }, '0km'],
    [{}, ''],
  ])('%j reads "%s"', (item, line) => {
    // A distance of 0 still reads 0km, because the line checks for a number and not for a truthy
    // value. With both parts absent the line is empty, without a stray separator.
    expect(activityLine(item)).toBe(line);
  });
});
