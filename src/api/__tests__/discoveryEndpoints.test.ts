import { answered, type ScriptedAnswer as Answer } from '../../../jest/answers';
import { heldBy, LIN, routeFetch, StandInServer } from '../../../jest/standIn';
import { restoredAppStore, type TestStore } from '../../../jest/store';
import { chatApiSlice } from '../chatApi';
import { commentApi } from '../commentApi';
import { heartApi, type HeartUserVO } from '../heartApi';
import { postApi, type PostVO } from '../postApi';
import { recommendApi } from '../recommendApi';
import { reportApi } from '../reportApi';

/**
 * An answer may be a promise, which lets a test hold a request open and look at the store while it
 * is still pending.
 */
type Responder = (path: string, body: Record<string, unknown>) => Answer | Promise<Answer>;

/** A scripted app server: each request is answered by `respond`, and every request is kept. */
function scriptedServer(respond: Responder) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  routeFetch(async (_request, { path, body = {} }) => {
    // The request is recorded before the responder is awaited, so it counts as sent even while its
    // answer is held back. A request without a body is kept as an empty object.
    sent.push({ path, body: body as Record<string, unknown> });
    return answered(await respond(path, body as Record<string, unknown>));
  });
  return sent;
}

const ok = (data: unknown) => ({ body: { code: 0, msg: 'success', data } });
const member = (userId: number): HeartUserVO => ({ userId, nickname: `m${userId}`, likeType: 'LIKE' });
/**
 * Both ends are included: range(10, 19) has 19 - 10 + 1 = 10 numbers. The page fixtures and the
 * expected ids both rely on this.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The total of 40 and the 4 pages are fixed figures, not derived from the records, so a test that
 * cares about the total has to pass its own or build the answer itself.
 */
const pageOf = <T>(records: T[], current: number, total = 40) => ok({ records, total, current, pages: 4 });

/** A store whose stored login has been restored, then replaced by `token`. */
async function loggedInStore(token = 'test-token') {
  return (await restoredAppStore(token)).store;
}

/**
 * Waits for one zero-delay timer, by which time promise callbacks already queued have run. Work
 * that starts further requests may need more than one such turn, so some tests call it twice in a
 * row.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
});

describe('paged lists', () => {
  // Likes-me pages of ten members; page 2 repeats member 10 of page 1, as a list shifting under the reader does.
  const heartPages: Record<number, number[]> = { 1: range(1, 10), 2: range(10, 19), 3: range(20, 29) };
  const serveHearts: Responder = (_path, body) => {
    const current = body.current as number;
    // A page number with no fixture answers an empty list rather than failing.
    return pageOf((heartPages[current] ?? []).map(member), current);
  };

  // Reads the cache with the same arguments it fetched with. After page 2 the selector returns
  // page 1's members as well, because the pages of one list share a single cache entry.
  async function load(store: TestStore, current: number) {
    await store.dispatch(heartApi.endpoints.queryTheirHeartList.initiate({ current, pageSize: 10 }));
    return heartApi.endpoints.queryTheirHeartList.select({ current, pageSize: 10 })(store.getState()).data;
  }

  // With pages 1 and 2 the server sends 10 + 10 records, but member 10 is in both, so 19 remain.
  // In the second case the list grows to 29 and then drops back to 10 when page 1 is asked for
  // again.
  it.each([
    { pages: [1, 2], ids: range(1, 19), current: 2, what: 'a later page appends only records not yet held' },
    { pages: [1, 2, 3, 1], ids: range(1, 10), current: 1, what: 'page 1 replaces everything held' },
    { pages: [2], ids: range(10, 19), current: 2, what: 'a first answer is stored as it came' },
  ])('$what', async ({ pages, ids, current }) => {
    const store = await loggedInStore();
    scriptedServer(serveHearts);
    let data;
    // The pages are loaded strictly one after another, since the merged result depends on the
    // order in which the answers arrive.
    for (const page of pages) data = await load(store, page);
    expect(data?.data?.records.map((m) => m.userId)).toEqual(ids);
    expect(data?.data?.current).toBe(current);
  });

  it('asks the server when `current` changes and serves the held answer when it does not', async () => {
    const store = await loggedInStore();
    const sent = scriptedServer(serveHearts);
    await load(store, 1);
    // The same arguments again: the held answer is served, so the count of sent requests stays at
    // 1.
    await load(store, 1);
    expect(sent).toHaveLength(1);
    await load(store, 2);
    expect(sent.map((r) => r.body)).toEqual([
      { current: 1, pageSize: 10, type: 'LIKE_ME' },
      { current: 2, pageSize: 10, type: 'LIKE_ME' },
    ]);
  });

  // The refusal is an ordinary answer with a non-zero code and null data, so it reaches the merge
  // like any page would. The merge has to take over its code and text without letting the null
  // wipe out the ten records already on screen.
  it('keeps the records held when a later page is refused, under that answer’s code and text', async () => {
    const store = await loggedInStore();
    scriptedServer((path, body) =>
      body.current === 1 ? serveHearts(path, body) : { body: { code: 1, msg: '稍后再试', data: null } },
    );
    await load(store, 1);
    const data = await load(store, 2);
    expect(data).toMatchObject({ code: 1, msg: '稍后再试' });
    expect(data?.data?.records).toHaveLength(10);
  });

  it('keeps one entry per member for one member’s posts and sends only userId, current and pageSize', async () => {
    const store = await loggedInStore();
    // The post id is built from the requested userId, so "7-1" and "8-1" show which member's
    // answer each cache entry holds. If both members shared one entry, the two reads would give
    // the same id.
    const sent = scriptedServer((_path, body) => pageOf([{ id: `${String(body.userId)}-1`, user: {} }], 1, 1));
    await store.dispatch(postApi.endpoints.queryFriendPosts.initiate({ userId: 7, current: 1, pageSize: 10 }));
    await store.dispatch(postApi.endpoints.queryFriendPosts.initiate({ userId: 8, current: 1, pageSize: 10 }));
    const of = (userId: number) =>
      postApi.endpoints.queryFriendPosts.select({ userId, current: 1, pageSize: 10 })(store.getState()).data?.data
        ?.records[0].id;
    expect([of(7), of(8)]).toEqual(['7-1', '8-1']);
    expect(sent[0].body).toEqual({ userId: 7, current: 1, pageSize: 10 });
  });

  describe('after a change that invalidates the list', () => {
    // The feed as the server holds it; deleting a post shifts every later one up a place.
    let feed: PostVO[];
    const post = (id: number): PostVO => ({ id, user: { userId: 1 }, content: `post ${id}`, replyCount: 0 });
    const serveFeed: Responder = (path, body) => {
      if (path.endsWith('/deletePost')) {
        feed = feed.filter((p) => p.id !== body.postId);
        return ok(null);
      }
      if (path.endsWith('/publishReply')) {
        feed = feed.map((p) => (p.id === body.postId ? { ...p, replyCount: (p.replyCount ?? 0) + 1 } : p));
        return ok(null);
      }
      const current = body.current as number;
      // Page n is cut out of the current feed at request time. With post 3 deleted, page 1 becomes
      // 1, 2, 4 to 11 and page 2 becomes 12 to 21, which is why a refetch of page 2 alone could
      // not repair the list.
      return ok({ records: feed.slice((current - 1) * 10, current * 10), total: feed.length, current, pages: 3 });
    };

    beforeEach(() => {
      // Deleting and replying replace the feed, so each test needs its own fresh thirty posts.
      feed = range(1, 30).map(post);
    });

    // Neither subscription is released, because RTK Query refetches an invalidated entry only
    // while something is subscribed to it. The result is a function, so each call reads the cache
    // as it stands then, not as it stood after loading.
    async function feedAfterTwoPages(store: TestStore) {
      const arg = (current: number) => ({ current, pageSize: 10 });
      store.dispatch(postApi.endpoints.queryPostList.initiate(arg(1)));
      await settle();
      const subscription = store.dispatch(postApi.endpoints.queryPostList.initiate(arg(2)));
      await subscription;
      return () => postApi.endpoints.queryPostList.select(arg(2))(store.getState()).data?.data;
    }

    it('fetches again from the first page, so a deleted post leaves and the total is fresh', async () => {
      const store = await loggedInStore();
      const sent = scriptedServer(serveFeed);
      const held = await feedAfterTwoPages(store);
      expect(held()?.records).toHaveLength(20);

      await store.dispatch(postApi.endpoints.deletePost.initiate({ postId: 3 }));
      // The refetch asks for page 1 and then page 2, one after the other, hence the second wait.
      await settle();
      await settle();

      const ids = held()?.records.map((p) => p.id);
      // Twenty posts are still held: post 3 is gone and post 21 has moved up into the second page.
      // The total falls from 30 to 29.
      expect(ids).toEqual([...range(1, 2), ...range(4, 21)]);
      expect(held()?.total).toBe(29);
      expect(sent.slice(-2).map((r) => r.body.current)).toEqual([1, 2]);
    });

    it('shows the new reply count of a post the list already holds', async () => {
      const store = await loggedInStore();
      scriptedServer(serveFeed);
      const held = await feedAfterTwoPages(store);
      // post 15 is on the page last fetched, so its tag is held and the reply invalidates it
      await store.dispatch(commentApi.endpoints.publishReply.initiate({ postId: 15, content: 'hi' }));
      await settle();
      await settle();
      // The count starts at 0 for each post, so 1 can only come from a list fetched again after
      // the reply. The length check makes sure that the refetch did not shrink the list to one
      // page.
      expect(held()?.records.find((p) => p.id === 15)?.replyCount).toBe(1);
      expect(held()?.records).toHaveLength(20);
    });
  });
});

describe('the immediate like of a post', () => {
  const POST = { id: '1900000000000000123', user: { userId: 1 }, likeCount: 4, isLiked: false } satisfies PostVO;

  // Loads the same post into two cache entries, the feed and the detail, so a like can be checked
  // in both. Any path other than those two queries gets the like answer, and the queries
  // themselves keep reporting 4 likes and not liked.
  async function storeWithPost(likeAnswer: () => Answer | Promise<Answer>) {
    const store = await loggedInStore();
    scriptedServer((path) => {
      if (path.endsWith('/queryPostList')) return ok({ records: [POST], total: 1, current: 1, pages: 1 });
      if (path.endsWith('/queryPostDetail')) return ok(POST);
      return likeAnswer();
    });
    store.dispatch(postApi.endpoints.queryPostList.initiate({ current: 1, pageSize: 10 }));
    store.dispatch(postApi.endpoints.queryPostDetail.initiate(POST.id));
    await settle();
    await settle();
    const shown = () => ({
      feed: postApi.endpoints.queryPostList.select({ current: 1, pageSize: 10 })(store.getState()).data?.data
        ?.records[0],
      detail: postApi.endpoints.queryPostDetail.select(POST.id)(store.getState()).data?.data,
    });
    return { store, shown };
  }

  it('changes the feed and the detail before the server answers', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // Keeps the resolver of a pending promise, so the like stays unanswered until the test calls
    // it. As the scripted post still says 4 likes, the 5 seen in the meantime must come from the
    // local change.
    const { store, shown } = await storeWithPost(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const like = store.dispatch(postApi.endpoints.toggleLike.initiate({ postId: POST.id, isLike: true }));
    await settle();
    expect(shown().feed).toMatchObject({ isLiked: true, likeCount: 5 });
    expect(shown().detail).toMatchObject({ isLiked: true, likeCount: 5 });
    answer(ok(null));
    await like;
    expect(shown().feed).toMatchObject({ isLiked: true, likeCount: 5 });
  });

  // The third case matters most: the refusal comes in the body's code, not as a transport or
  // status error, so undoing only on failed requests would leave a like the server never accepted.
  it.each<[string, Answer]>([
    ['the request fails', 'offline'],
    ['the server answers with an error status', { status: 500, body: { code: 500, msg: 'down' } }],
    ['the server refuses it with a non-zero code', { body: { code: 1, msg: '操作太频繁' } }],
  ])('is undone in the feed and the detail when %s', async (_case, answer) => {
    const { store, shown } = await storeWithPost(() => answer);
    await store.dispatch(postApi.endpoints.toggleLike.initiate({ postId: POST.id, isLike: true }));
    await settle();
    expect(shown().feed).toMatchObject({ isLiked: false, likeCount: 4 });
    expect(shown().detail).toMatchObject({ isLiked: false, likeCount: 4 });
  });

  it('sends the post as a like content record', async () => {
    const store = await loggedInStore();
    const sent = scriptedServer(() => ok(null));
    // The boolean is turned into a word for the server: isLike false travels as UNLIKE, and the
    // target type is added by the endpoint.
    await store.dispatch(postApi.endpoints.toggleLike.initiate({ postId: POST.id, isLike: false }));
    expect(sent[0]).toEqual({
      path: '/api/app/interaction/likeContent',
      body: { targetId: POST.id, targetType: 'POST', likeType: 'UNLIKE' },
    });
  });
});

describe('long ids against the stand-in server', () => {
  it('carry every digit from the recommendation answer into like, block, report and chat requests', async () => {
    const server = new StandInServer();
    const { standIn } = server;
    const store = await loggedInStore(standIn.db.issueToken(LIN));

    const list = await store.dispatch(recommendApi.endpoints.getRecommendedUsers.initiate());
    const [first, second] = list.data?.data?.records ?? [];
    // Nineteen digits are beyond the exact range of a JavaScript number, which ends at
    // 9007199254740991. The id has to be text from the moment the answer is parsed, or its last
    // digits are lost for good.
    expect(first.userId).toMatch(/^\d{19}$/);
    const id = first.userId as string;

    await store.dispatch(heartApi.endpoints.toggleHeart.initiate({ userId: id, likeType: 'LIKE' }));
    await store.dispatch(
      reportApi.endpoints.createReport.initiate({
        reportedId: id,
        reportType: 'USER',
        targetId: id,
        reportReason: 'SPAM',
        description: '',
      }),
    );
    // a chat opens between members who like each other
    heldBy(standIn).interactions().interact(id, LIN, 'LIKE');
    const chat = await store.dispatch(chatApiSlice.endpoints.createPrivateConversation.initiate({ targetUserId: id }));
    // The block goes to the second member, so it cannot disturb the like and the chat already set
    // up with the first.
    await store.dispatch(heartApi.endpoints.toggleHeart.initiate({ userId: second.userId, likeType: 'BLOCK' }));

    const bodies = server.sent.map((request) => request.text);
    // The raw request texts are compared, because parsing them here could round a bare number and
    // hide a lost digit. The first request is the recommendation query and is skipped.
    expect(bodies.slice(1)).toEqual([
      `{"targetUserId":"${id}","type":"LIKE"}`,
      `{"reportedId":"${id}","reportType":"USER","targetId":"${id}","reportReason":"SPAM","description":""}`,
      `{"targetUserId":"${id}"}`,
      `{"targetUserId":"${String(second.userId)}","type":"BLOCK"}`,
    ]);
    // and the server acted on exactly those members
    expect(heldBy(standIn).interactions().likeOf(LIN, id)?.kind).toBe('LIKE');
    expect(heldBy(standIn).interactions().isBlockedBetween(LIN, String(second.userId))).toBe(true);
    expect(heldBy(standIn).reports()).toMatchObject([{ reportedId: id, targetId: id, reportReason: 'SPAM' }]);
    expect(chat.data?.data).toEqual({ allowed: true, reason: '', receiverImUserId: `tivane_${id}` });
  });

  it('match when a like meets one already given', async () => {
    const { standIn } = new StandInServer();
    const store = await loggedInStore(standIn.db.issueToken(LIN));
    const records = (await store.dispatch(recommendApi.endpoints.getRecommendedUsers.initiate())).data?.data?.records;
    // Picks from the recommendations one member who has already liked LIN and one who has not.
    // Both must be in the list, otherwise the reads of userId below throw and the test fails.
    const liker = records?.find((m) => heldBy(standIn).interactions().likeOf(String(m.userId), LIN));
    const stranger = records?.find((m) => !heldBy(standIn).interactions().likeOf(String(m.userId), LIN));

    const like = (userId: string | number) =>
      store.dispatch(heartApi.endpoints.toggleHeart.initiate({ userId, likeType: 'LIKE' })).unwrap();
    expect((await like(stranger!.userId)).data).toEqual({ isMatched: false });
    expect((await like(liker!.userId)).data).toEqual({ isMatched: true });
  });
});
