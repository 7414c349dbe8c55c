import { createStandIn } from '../../app';
import { relayState, subscribe, type RelayEvent } from '../state';
import { expireUserSigs, imCredentials, SDK_APP_ID, SIG_EXPIRED, SIG_INVALID } from '../../state/imAccounts';

const ORIGIN = 'http://127.0.0.1:4999';
const LIN = '1869432017523400001';
const SU = '1869432017523400004';
const CHEN = '1869432017523400003';

type Result = { code: number; desc: string; data: any };

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: ORIGIN });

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
    const { imUserId, imUserSig } = imCredentials(standIn.db, userId);
    const answer = await call('/__standin/im/login', { sdkAppID: SDK_APP_ID, userID: imUserId, userSig: imUserSig });
    return { imUserId, session: answer.data?.session as string, answer };
  }

  return { standIn, call, imLogin };
}

describe('the relay’s login', () => {
  it.each([
    ['an issued signature', (sig: string) => sig, () => undefined, 0],
    ['a made-up signature', () => 'made-up', () => undefined, SIG_INVALID],
    ['another member’s signature', (_sig: string, other: string) => other, () => undefined, SIG_INVALID],
    ['a signature that ran out', (sig: string) => sig, (db: Parameters<typeof expireUserSigs>[0]) => expireUserSigs(db, `tivane_${LIN}`), SIG_EXPIRED],
  ])('with %s answers its code', async (_case, pick, arrange, expected) => {
    const { standIn, call } = setUp();
    const mine = imCredentials(standIn.db, LIN).imUserSig;
    const other = imCredentials(standIn.db, SU).imUserSig;
    arrange(standIn.db);
    const answer = await call('/__standin/im/login', { sdkAppID: SDK_APP_ID, userID: `tivane_${LIN}`, userSig: pick(mine, other) });
    expect(answer.code).toBe(expected);
  });

  it('gives a fresh signature the relay accepts through the app server’s refresh', async () => {
    const { standIn, call } = setUp();
    const token = standIn.db.issueToken(LIN);
    const refreshed = await standIn.fetch(`${ORIGIN}/api/app/im/refreshUserSig`, { method: 'POST', headers: { authorization: token } });
    const { data } = (await refreshed.json()) as { data: { userSig: string; imUserId: string; sdkAppId: number } };
    expect(data).toMatchObject({ imUserId: `tivane_${LIN}`, sdkAppId: SDK_APP_ID });
    const login = await call('/__standin/im/login', { sdkAppID: data.sdkAppId, userID: data.imUserId, userSig: data.userSig });
    expect(login.code).toBe(0);
  });

  it('refuses every call without a session', async () => {
    const { call } = setUp();
    expect((await call('/__standin/im/conversations', { count: 100 })).code).toBe(401);
  });
});

describe('the seeded conversations of the first account', () => {
  it('lists four, newest first: one unread, one ending in a picture, one in a voice message, one with no name or picture', async () => {
    const { imLogin, call } = setUp();
    const { session } = await imLogin(LIN);
    const { data } = await call('/__standin/im/conversations', { count: 100, cursor: '0' }, session);
    const list = data.conversationList as { userID: string; showName: string; faceUrl: string; unreadCount: number; lastMessage: { elemType: number; lastTime: number } }[];
    expect(list.map((c) => [c.userID, c.unreadCount, c.lastMessage.elemType])).toEqual([
      [`tivane_${SU}`, 2, 1],
      ['tivane_1869432017523400006', 0, 3],
      ['tivane_1869432017523400008', 0, 4],
      ['tivane_1869432017523400002', 0, 1],
    ]);
    expect(list[3]).toMatchObject({ showName: '', faceUrl: '' });
    expect(list[0].showName).not.toBe('');
    const picture = await call('/__standin/im/history', { peer: 'tivane_1869432017523400006', count: 1 }, session);
    expect(picture.data[0].imageElem.imageList[0].url).toMatch(/^http:\/\/127\.0\.0\.1:4999\/__standin\/photo\//);
  });
});

describe('messages between two members', () => {
  it('reach the receiver’s list and live connections, with the sender taken from the session', async () => {
    const { standIn, imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    const chen = await imLogin(CHEN);
    const heard: RelayEvent[] = [];
    subscribe(relayState(standIn.db), chen.imUserId, { session: 'phone', lang: 'en', send: (event) => heard.push(event), close: () => undefined });

    const sent = await call('/__standin/im/send', { receiver: chen.imUserId, sender: 'tivane_someone_else', elemType: 1, textElem: { text: 'Hello!' } }, lin.session);
    expect(sent).toMatchObject({ code: 0, data: { isSelf: true, sender: lin.imUserId, userID: chen.imUserId, textElem: { text: 'Hello!' } } });
    expect(heard).toEqual([{ type: 'message', message: expect.objectContaining({ msgID: sent.data.msgID, isSelf: false, sender: lin.imUserId }) }]);

    const list = await call('/__standin/im/conversations', { count: 100 }, chen.session);
    expect(list.data.conversationList[0]).toMatchObject({ userID: lin.imUserId, unreadCount: 1, lastMessage: { textElem: { text: 'Hello!' } } });
    await call('/__standin/im/markRead', { peer: lin.imUserId }, chen.session);
    const after = await call('/__standin/im/conversations', { count: 100 }, chen.session);
    expect(after.data.conversationList[0].unreadCount).toBe(0);
  });

  it.each([
    ['to nobody', { receiver: 'tivane_0', elemType: 1, textElem: { text: 'x' } }, 20003],
    ['too long', { elemType: 1, textElem: { text: 'x'.repeat(12_001) } }, 80002],
    ['a picture that was never uploaded', { elemType: 3, imageElem: { imageList: [{ type: 0, url: 'https://elsewhere.example/a.jpg' }] } }, 10004],
  ])('refuses a message %s', async (_case, body, code) => {
    const { imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    const answer = await call('/__standin/im/send', { receiver: `tivane_${CHEN}`, ...body }, lin.session);
    expect(answer.code).toBe(code);
  });

  it('pages the history newest first, on from a message or at and before a second', async () => {
    const { imLogin, call } = setUp();
    const lin = await imLogin(LIN);
    for (let i = 0; i < 5; i += 1) {
      await call('/__standin/im/send', { receiver: `tivane_${CHEN}`, elemType: 1, textElem: { text: `m${i}` } }, lin.session);
    }
    const texts = (answer: Result) => (answer.data as { textElem: { text: string } }[]).map((m) => m.textElem.text);
    const first = await call('/__standin/im/history', { peer: `tivane_${CHEN}`, count: 2 }, lin.session);
    expect(texts(first)).toEqual(['m4', 'm3']);
    const older = await call('/__standin/im/history', { peer: `tivane_${CHEN}`, count: 2, msgID: first.data[1].msgID }, lin.session);
    expect(texts(older)).toEqual(['m2', 'm1']);
    const bySecond = await call('/__standin/im/history', { peer: `tivane_${CHEN}`, count: 10, atOrBefore: first.data[0].timestamp }, lin.session);
    expect(texts(bySecond)).toEqual(['m4', 'm3', 'm2', 'm1', 'm0']);
  });

  it('keeps an uploaded picture or sound by its bytes and serves it sandboxed', async () => {
    const { standIn, imLogin } = setUp();
    const lin = await imLogin(LIN);
    const upload = async (kind: string, bytes: Uint8Array<ArrayBuffer>) => {
      const form = new FormData();
      form.append('kind', kind);
      form.append('file', new Blob([bytes]), 'file');
      const response = await standIn.fetch(`${ORIGIN}/__standin/im/media`, { method: 'POST', headers: { authorization: lin.session }, body: form });
      return (await response.json()) as Result;
    };
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const stored = await upload('image', png);
    expect(stored.code).toBe(0);
    const served = await standIn.fetch(stored.data.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect((await upload('image', new TextEncoder().encode('<svg onload="x()"/>'))).code).toBe(80004);
    expect((await upload('sound', new TextEncoder().encode('OggS....'))).code).toBe(0);
  });
});
