import { createStandIn } from '../../app';
import { expireUserSigs, imCredentials, SDK_APP_ID, SIG_EXPIRED, SIG_INVALID } from '../../state/imAccounts';
import { relayState, subscribe, type RelayEvent } from '../state';

const ORIGIN = 'http://127.0.0.1:4999';
const LIN = '1869432017523400001';
const SU = '1869432017523400004';
const CHEN = '1869432017523400003';
/** Likes the first account and is liked back, with no conversation yet. */
const GAO = '1869432017523400019';

type Result = { code: number; desc: string; data: any };

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: ORIGIN });

  // Returns the parsed answer and leaves out the HTTP status, so the codes the tests compare, 401
  // among them, are those in the body.
  async function call(path: string, body: unknown, session = '', lang = 'en'): Promise<Result> {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: session, 'tivane-language': lang },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Result;
  }

  /** A member's IM login with the credentials the app server issued. */
  async function imLogin(userId: string) {
    // Reads the credentials from the database without an app token, so use appLogin where a test
    // must later log that login out.
    const { imUserId, imUserSig } = imCredentials(standIn.db, userId);
    const answer = await call('/__standin/im/login', { sdkAppID: SDK_APP_ID, userID: imUserId, userSig: imUserSig });
    // The cast hides a refused login, whose session would be undefined; the whole answer is
    // returned so that a test can look at its code.
    return { imUserId, session: answer.data?.session as string, answer };
  }

  async function app(path: string, token: string, body?: unknown) {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as { code: number; data: any };
  }

  /** A login at the app server, with the chat signature its refresh gives. */
  async function appLogin(userId: string) {
    // Each call issues a token and asks for a signature with it, so two calls for one member stand
    // for two devices.
    const token = standIn.db.issueToken(userId);
    const { data } = await app('/api/app/im/refreshUserSig', token);
    return { token, imUserId: data.imUserId as string, userSig: data.userSig as string };
  }

  /** The relay login made with an app login's signature: its code and, on success, its session. */
  async function relayLogin(login: { imUserId: string; userSig: string }) {
    const answer = await call('/__standin/im/login', { sdkAppID: SDK_APP_ID, userID: login.imUserId, userSig: login.userSig });
    // The code is returned rather than expected to be 0, because several tests use this to show
    // that a login is refused.
    return { code: answer.code, session: (answer.data?.session ?? '') as string };
  }

  /** Live delivery to a session, recorded: what it was sent and whether it was closed. */
  function listen(imUserId: string, session: string) {
    // The array is returned while still empty and fills as events arrive, so start listening
    // before the act and read it afterwards.
    const heard: RelayEvent[] = [];
    const closed = jest.fn();
    subscribe(relayState(standIn.db), imUserId, { session, lang: 'en', send: (event) => heard.push(event), close: closed });
    return { heard, closed };
  }

  return { standIn, call, imLogin, app, appLogin, relayLogin, listen };
}

const text = (receiver: string, words: string) => ({ receiver, elemType: 1, textElem: { text: words } });

describe('the relay’s login', () => {
  // The login names the first account in every row, so the other member's signature is a genuine
  // one presented for the wrong account.
  it.each([
    ['an issued signature', (sig: string) => sig, () => undefined, 0],
    ['a made-up signature', () => 'made-up', () => undefined, SIG_INVALID],
    ['another member’s signature', (_sig: string, other: string) => other, () => undefined, SIG_INVALID],
    ['a signature that ran out', (sig: string) => sig, (db: Parameters<typeof expireUserSigs>[0]) => expireUserSigs(db, `tivane_${LIN}`), SIG_EXPIRED],
  ])('with %s answers its code', async (_case, pick, arrange, expected) => {
    const { standIn, call } = setUp();
    const mine = imCredentials(standIn.db, LIN).imUserSig;
    const other = imCredentials(standIn.db, SU).imUserSig;
    // Runs after both signatures were read, so the expiry row presents a signature that was issued
    // first and ran out later.
    arrange(standIn.db);
    const answer = await call('/__standin/im/login', { sdkAppID: SDK_APP_ID, userID: `tivane_${LIN}`, userSig: pick(mine, other) });
    expect(answer.code).toBe(expected);
  });

  it('gives a fresh signature the relay accepts through the app server’s refresh', async () => {
    const { standIn, call } = setUp();
    const token = standIn.db.issueToken(LIN);
    // Sent without a body: the token alone has to tell the server whose signature to issue.
    const refreshed = await standIn.fetch(`${ORIGIN}/api/app/im/refreshUserSig`, { method: 'POST', headers: { authorization: token } });
    const { data } = (await refreshed.json()) as { data: { userSig: string; imUserId: string; sdkAppId: number } };
    expect(data).toMatchObject({ imUserId: `tivane_${LIN}`, sdkAppId: SDK_APP_ID });
    const login = await call('/__standin/im/login', { sdkAppID: data.sdkAppId, userID: data.imUserId, userSig: data.userSig });
    expect(login.code).toBe(0);
  });

  it('refuses every call without a session', async () => {
    const { call } = setUp();
    // The call helper's default session is used here, so the refusal comes from the missing
    // session and not from the request body.
    expect((await call('/__standin/im/conversations', { count: 100 })).code).toBe(401);
  });
});

describe('the seeded conversations of the first account', () => {
  it('lists four, newest first: one unread, one ending in a picture, one in a voice message, one all read', async () => {
    const { imLogin, call } = setUp();
    const { session } = await imLogin(LIN);
    const { data } = await call('/__standin/im/conversations', { count: 100, cursor: '0' }, session);
    const list = data.conversationList as { userID: string; showName: string; faceUrl: string; unreadCount: number; lastMessage: { elemType: number; lastTime: number } }[];
    // Comparing the whole mapped list fixes the order and the number of conversations along with
    // the unread counts. Element type 1 is text, 3 a picture and 4 a voice message.
    expect(list.map((c) => [c.userID, c.unreadCount, c.lastMessage.elemType])).toEqual([
      [`tivane_${SU}`, 2, 1],
      ['tivane_1869432017523400006', 0, 3],
      ['tivane_1869432017523400008', 0, 4],
      ['tivane_1869432017523400010', 0, 1],
    ]);
    expect(list.every((c) => c.showName !== '' && c.faceUrl !== '')).toBe(true);
    // A count of 1 asks for the newest message only, which is the picture the list showed as this
    // conversation's last message.
    const picture = await call('/__standin/im/history', { peer: 'tivane_1869432017523400006', count: 1 }, session);
    // Seeded pictures are kept as paths, so this also shows that the relay puts the origin before
    // them.
    expect(picture.data[0].imageElem.imageList[0].url).toMatch(/^http:\/\/127\.0\.0\.1:4999\/__standin\/photo\//);
  });
});

describe('messages between two members', () => {
  it('reach the receiver’s list and live connections, with the sender taken from the session', async () => {
    const { imLogin, call, listen } = setUp();
    const lin = await imLogin(LIN);
    const gao = await imLogin(GAO);
    const { heard } = listen(gao.imUserId, 'phone');

    // The false sender is added on purpose; the answer and the live event must both name the
    // account behind the session.
    const sent = await call('/__standin/im/send', { ...text(gao.imUserId, 'Hello!'), sender: 'tivane_someone_else' }, lin.session);
    expect(sent).toMatchObject({ code: 0, data: { isSelf: true, sender: lin.imUserId, userID: gao.imUserId, textElem: { text: 'Hello!' } } });
    // Exactly one event is expected. It carries the same msgID as the sender's answer, but isSelf
    // is turned to false for the receiver.
    expect(heard).toEqual([{ type: 'message', message: expect.objectContaining({ msgID: sent.data.msgID, isSelf: false, sender: lin.imUserId }) }]);

    const list = await call('/__standin/im/conversations', { count: 100 }, gao.session);
    expect(list.data.conversationList[0]).toMatchObject({ userID: lin.imUserId, unreadCount: 1, lastMessage: { textElem: { text: 'Hello!' } } });
    // The peer is the other side as the reader sees it: the receiver names the sender to clear the
    // unread count.
    await call('/__standin/im/markRead', { peer: lin.imUserId }, gao.session);
    const after = await call('/__standin/im/conversations', { count: 100 }, gao.session);
    expect(after.data.conversationList[0].unreadCount).toBe(0);
  });

  it.each([
    ['to nobody', { receiver: 'tivane_0', elemType: 1, textElem: { text: 'x' } }, 20003],
    ['too long', { elemType: 1, textElem: { text: 'x'.repeat(12_001) } }, 80002],
    ['a picture that was never uploaded', { elemType: 3, imageElem: { imageList: [{ type: 0, url: 'https://elsewhere.example/a.jpg' }] } }, 10004],
  ])('refuses a message %s', async (_case, body, code) => {
    const { imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    // The row's body is spread last, so the first row's own receiver replaces the default, while
    // the other two rows go to a valid match and fail on their content.
    const answer = await call('/__standin/im/send', { receiver: `tivane_${GAO}`, ...body }, lin.session);
    expect(answer.code).toBe(code);
  });

  it('pages the history newest first, on from a message or at and before a second', async () => {
    const { imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    // Each send is awaited before the next, which fixes the order m0 to m4. This pair starts with
    // no conversation, so nothing else turns up in the history.
    for (let i = 0; i < 5; i += 1) {
      await call('/__standin/im/send', text(`tivane_${GAO}`, `m${i}`), lin.session);
    }
    const texts = (answer: Result) => (answer.data as { textElem: { text: string } }[]).map((m) => m.textElem.text);
    const first = await call('/__standin/im/history', { peer: `tivane_${GAO}`, count: 2 }, lin.session);
    expect(texts(first)).toEqual(['m4', 'm3']);
    // Goes on from the last message of the first page, m3, which is itself left out: the next two
    // are m2 and m1.
    const older = await call('/__standin/im/history', { peer: `tivane_${GAO}`, count: 2, msgID: first.data[1].msgID }, lin.session);
    expect(texts(older)).toEqual(['m2', 'm1']);
    // Here the bound is inclusive. It is the time of m4, so m4 comes back too, with everything
    // sent before it.
    const bySecond = await call('/__standin/im/history', { peer: `tivane_${GAO}`, count: 10, atOrBefore: first.data[0].timestamp }, lin.session);
    expect(texts(bySecond)).toEqual(['m4', 'm3', 'm2', 'm1', 'm0']);
  });

  it('keeps an uploaded picture or sound by its bytes and serves it sandboxed', async () => {
    const { standIn, imLogin } = setUp();
    const lin = await imLogin(LIN);
    const upload = async (kind: string, bytes: Uint8Array<ArrayBuffer>) => {
      const form = new FormData();
      form.append('kind', kind);
      // The blob has no type and the file name has no extension, so only the bytes can tell the
      // relay what was uploaded.
      form.append('file', new Blob([bytes]), 'file');
      const response = await standIn.fetch(`${ORIGIN}/__standin/im/media`, { method: 'POST', headers: { authorization: lin.session }, body: form });
      return (await response.json()) as Result;
    };
    // The eight-byte PNG signature and four zero bytes: enough to be recognised as a PNG, though
    // it holds no picture.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const stored = await upload('image', png);
    expect(stored.code).toBe(0);
    const served = await standIn.fetch(stored.data.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    // An SVG is refused even though it is sent as an image, since it can carry script.
    expect((await upload('image', new TextEncoder().encode('<svg onload="x()"/>'))).code).toBe(80004);
    expect((await upload('sound', new TextEncoder().encode('OggS....'))).code).toBe(0);
  });
});

describe('who may message whom', () => {
  // Receives tokens for both members, so a row can act as the sender or as the receiver before the
  // message is tried.
  type Arrange = (app: ReturnType<typeof setUp>['app'], tokens: { lin: string; gao: string }) => Promise<unknown>;
  it.each<[string, string, Arrange, number]>([
    ['a member never matched', CHEN, async () => undefined, 20009],
    ['a match the sender has blocked since', GAO, (app, { lin }) => app('/api/app/interaction/interactUser', lin, { targetUserId: GAO, type: 'BLOCK' }), 20007],
    ['a match who has blocked the sender', GAO, (app, { gao }) => app('/api/app/interaction/interactUser', gao, { targetUserId: LIN, type: 'BLOCK' }), 20007],
    ['a match who has taken the like back', GAO, (app, { gao }) => app('/api/app/interaction/interactUser', gao, { targetUserId: LIN, type: 'DISLIKE' }), 20009],
  ])('refuses a message to %s, and the receiver’s list never shows it', async (_case, receiver, arrange, code) => {
    const { app, appLogin, relayLogin, imLogin, call, standIn } = setUp();
    const lin = await appLogin(LIN);
    const { session } = await relayLogin(lin);
    // Comes after the relay login on purpose: a block or a withdrawn like has to count for a
    // session that is already open.
    await arrange(app, { lin: lin.token, gao: standIn.db.issueToken(GAO) });
    expect((await call('/__standin/im/send', text(`tivane_${receiver}`, 'Hello'), session)).code).toBe(code);
    const theirs = await imLogin(receiver);
    const list = await call('/__standin/im/conversations', { count: 100 }, theirs.session);
    // The receiver may have other conversations, so the test asks only that the sender is not
    // among them.
    expect(list.data.conversationList.map((c: { userID: string }) => c.userID)).not.toContain(`tivane_${LIN}`);
  });

  it('refuses every call of a member who has deactivated: their sessions end and their signatures no longer log in', async () => {
    const { app, appLogin, relayLogin, call, listen } = setUp();
    const gao = await appLogin(GAO);
    const phone = await relayLogin(gao);
    // A second app login of the same member, with a token of its own. Deactivating with the first
    // token must end this session too.
    const browser = await relayLogin(await appLogin(GAO));
    const live = listen(gao.imUserId, browser.session);
    expect((await app('/api/app/auth/deactivate', gao.token)).code).toBe(0);
    for (const { session } of [phone, browser]) {
      expect((await call('/__standin/im/send', text(`tivane_${LIN}`, 'Still here?'), session)).code).toBe(401);
    }
    // The listener belongs to the second login's session, so its closing shows that live
    // connections end for the whole account.
    expect(live.closed).toHaveBeenCalled();
    expect((await relayLogin(gao)).code).toBe(SIG_INVALID);
  });
});

describe('a logout at the app server', () => {
  it('ends the relay sessions made with that login’s signatures, and those signatures, but no other login’s', async () => {
    const { app, appLogin, relayLogin, call, listen } = setUp();
    const leaving = await appLogin(LIN);
    // The same member logged in twice: only the first login is logged out, and the second is the
    // control that must go on working.
    const staying = await appLogin(LIN);
    const left = await relayLogin(leaving);
    const stays = await relayLogin(staying);
    // Bound to the session that is about to end, and registered before the logout so that the
    // closing can be seen.
    const live = listen(leaving.imUserId, left.session);
    await app('/api/app/auth/logout', leaving.token);
    expect((await call('/__standin/im/conversations', { count: 100 }, left.session)).code).toBe(401);
    expect(live.closed).toHaveBeenCalled();
    expect((await relayLogin(leaving)).code).toBe(SIG_INVALID);
    expect((await call('/__standin/im/conversations', { count: 100 }, stays.session)).code).toBe(0);
    // This signature was already used for a login above, so the check also shows that a signature
    // can be used more than once.
    expect((await relayLogin(staying)).code).toBe(0);
  });
});

describe('the relay’s memory', () => {
  it('makes no conversation for reading or marking a pair that has none, and refuses names longer than an account’s', async () => {
    const { standIn, imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    // Taken after the login, so that the later comparison counts only what reading and marking
    // add.
    const held = relayState(standIn.db).pairs.size;
    for (let i = 0; i < 150; i += 1) {
      // Padded to 25 characters and different on each round: 7 becomes twenty-four nines and a 7.
      // Were a conversation made per name, the map would grow by 150.
      const peer = `tivane_${String(i).padStart(25, '9')}`;
      expect(await call('/__standin/im/history', { peer, count: 20 }, lin.session)).toMatchObject({ code: 0, data: [] });
      expect((await call('/__standin/im/markRead', { peer }, lin.session)).code).toBe(0);
    }
    expect(relayState(standIn.db).pairs.size).toBe(held);
    const long = 'x'.repeat(100_000);
    // An overlong name gets another code here than in a send, where it counts as a receiver that
    // does not exist.
    for (const path of ['history', 'markRead']) expect((await call(`/__standin/im/${path}`, { peer: long }, lin.session)).code).toBe(10004);
    expect((await call('/__standin/im/send', text(long, 'hi'), lin.session)).code).toBe(20003);
  });

  it('lets go of what an ended session uploaded and never sent, and keeps what a message holds', async () => {
    const { standIn, imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    const upload = async () => {
      const form = new FormData();
      form.append('kind', 'image');
      form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])]), 'file');
      const response = await standIn.fetch(`${ORIGIN}/__standin/im/media`, { method: 'POST', headers: { authorization: lin.session }, body: form });
      return ((await response.json()) as Result).data.url as string;
    };
    // Both uploads hold the same bytes, yet one must stay and the other go, so they have to be
    // kept as separate items.
    const sent = await upload();
    const dropped = await upload();
    const picture = { receiver: `tivane_${GAO}`, elemType: 3, imageElem: { imageList: [{ type: 0, url: sent }] } };
    expect((await call('/__standin/im/send', picture, lin.session)).code).toBe(0);
    // Has to come after the send: at logout the message is what keeps the first picture, while
    // nothing holds the second.
    await call('/__standin/im/logout', {}, lin.session);
    // Fetched without a session, as the one that uploaded it has just ended.
    expect((await standIn.fetch(sent)).status).toBe(200);
    expect((await standIn.fetch(dropped)).status).toBe(404);
  });

  it('keeps only a login’s newest signatures however often it refreshes', async () => {
    const { app, appLogin, relayLogin } = setUp();
    const login = await appLogin(LIN);
    // With the one from appLogin and the last refresh below, this token is given 22 signatures.
    // The first must have been dropped by then and the newest must still log in.
    for (let i = 0; i < 20; i += 1) await app('/api/app/im/refreshUserSig', login.token);
    const { data: newest } = await app('/api/app/im/refreshUserSig', login.token);
    expect((await relayLogin(login)).code).toBe(SIG_INVALID);
    expect((await relayLogin({ imUserId: login.imUserId, userSig: newest.userSig })).code).toBe(0);
  });
});
