import { json } from '../../../../jest/answers';
import { CHEN, heldBy, LIN, SDK_APP_ID, StandInServer } from '../../../../jest/standIn';
import { endsAtLimit } from '../../../../jest/timeLimits';
import { RELAY_TIMED_OUT, RelayClient } from '../relayClient';
import type { IMMessage } from '../types';

const RELAY = 'http://127.0.0.1:4010/__standin/im';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const OGG = new TextEncoder().encode('OggS-a-recording');

/** The live stream is the stand-in's own HTTP server's part; here it only has to open without failing. */
class QuietEventStream {
  status = 0;
  responseText = '';
  onprogress: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {}
}

/** A live stream that a test feeds, one event at a time, as the relay would write it. */
class FedEventStream extends QuietEventStream {
  static latest: FedEventStream | undefined;
  constructor() {
    super();
    // The client creates the stream itself, so the instance is kept here for the test to reach.
    FedEventStream.latest = this;
  }
  push(event: unknown) {
    // The text grows with each event, as `responseText` does on a real request, so the client has
    // to pick out what is new since the last progress call. The blank line ends one event.
    this.responseText += `data: ${JSON.stringify(event)}\n\n`;
    this.onprogress?.();
  }
}

let server: StandInServer;

beforeEach(() => {
  // Set again before each test, so a test that puts in `FedEventStream` does not affect the next
  // one.
  (global as { XMLHttpRequest: unknown }).XMLHttpRequest = QuietEventStream;
  server = new StandInServer();
  // the relay carries messages only between members who like each other
  const likes = heldBy(server.standIn).interactions();
  likes.interact(LIN, CHEN, 'LIKE');
  likes.interact(CHEN, LIN, 'LIKE');
  // the device's own files, as the picture picker and the recorder leave them
  server.answerWith((_request, path) => {
    if (path === '/picture.png') return new Response(PNG);
    if (path === '/voice.ogg') return new Response(OGG);
    // Undefined leaves the request to the server's usual handling.
    return undefined;
  });
});

async function loggedIn(userId: string) {
  // The signature comes from the same server that checks it at login; a made-up one is refused
  // with 70003, as the next test shows.
  const { imUserId, imUserSig } = heldBy(server.standIn).imCredentials(userId);
  const client = new RelayClient(RELAY);
  await expect(client.initSDK(SDK_APP_ID)).resolves.toMatchObject({ code: 0 });
  await expect(client.login(imUserId, imUserSig)).resolves.toEqual({ code: 0 });
  return client;
}

it('is refused a login with a signature the app server never issued', async () => {
  const client = new RelayClient(RELAY);
  await client.initSDK(SDK_APP_ID);
  await expect(client.login(`tivane_${LIN}`, 'made-up')).resolves.toMatchObject({ code: 70003 });
});

it('pages a conversation back by the time of its earliest message without skipping one of the same second', async () => {
  const lin = await loggedIn(LIN);
  // sent within a second or two: most share their second with their neighbours
  for (let i = 0; i < 25; i += 1) await lin.sendC2CTextMessage(`m${i}`, `tivane_${CHEN}`);
  const manager = lin.getMessageManager();
  const first = await manager.getC2CHistoryMessageList({ userID: `tivane_${CHEN}`, count: 20 });
  const earliest = Math.min(...first.data!.map((m) => m.timestamp ?? 0));
  // Timestamps are in whole seconds, hence the factor 1000. Several messages can share the
  // earliest second, so a page cut strictly before it would lose those that did not fit on the
  // first page.
  const older = await manager.getC2CHistoryMessageList({ userID: `tivane_${CHEN}`, count: 20, before: new Date(earliest * 1000).toISOString() });
  const texts = [...first.data!, ...older.data!].map((m) => m.textElem?.text);
  // Newest first: 20 messages from m24 to m5, then the other five from m4 to m0. The exact list
  // also rules out a message that appears on both pages.
  expect(texts).toEqual(Array.from({ length: 25 }, (_, i) => `m${24 - i}`));
});

it('uploads a picture and a sound at the send, and keeps each message’s online address', async () => {
  const lin = await loggedIn(LIN);
  const manager = lin.getMessageManager();
  const picture = await manager.createImageMessage('http://127.0.0.1:4010/picture.png');
  // The message is sent by the id its creation returned, so the client has to keep the created
  // message until then.
  const sentPicture = await manager.sendMessage({ id: picture.data!.id, receiver: `tivane_${CHEN}` });
  expect(sentPicture).toMatchObject({ code: 0, data: { elemType: 3 } });
  const pictureUrl = sentPicture.data!.imageElem!.imageList![0].url;
  expect((await server.standIn.fetch(pictureUrl)).headers.get('content-type')).toBe('image/png');

  const sound = await manager.createSoundMessage('http://127.0.0.1:4010/voice.ogg', 3);
  const sentSound = await manager.sendMessage({ id: sound.data!.id, receiver: `tivane_${CHEN}` });
  // `path` still names the sender's local file after the send; the address others can load is
  // asked for separately by `msgID`.
  expect(sentSound).toMatchObject({ code: 0, data: { elemType: 4, soundElem: { duration: 3, path: 'http://127.0.0.1:4010/voice.ogg' } } });
  await expect(manager.getMessageOnlineUrl(sentSound.data!.msgID)).resolves.toMatchObject({
    code: 0,
    data: { soundElem: { url: expect.stringContaining('/__standin/im/media/') } },
  });

  // the receiver finds both in the conversation, the sound last
  const chen = await loggedIn(CHEN);
  const history = await chen.getMessageManager().getC2CHistoryMessageList({ userID: `tivane_${LIN}`, count: 20 });
  expect(history.data!.map((m) => [m.elemType, m.isSelf])).toEqual([
    [4, false],
    [3, false],
  ]);
  const list = await chen.getConversationManager().getConversationList(100, '0');
  // Fetching the history did not mark anything as read, so both messages still count as unread.
  expect(list.data!.conversationList[0]).toMatchObject({ userID: `tivane_${LIN}`, unreadCount: 2 });
});

describe('what the relay passes on from another member’s client', () => {
  const PEER = `tivane_${CHEN}`;
  // A message with every field well formed. The cases below spread it and spoil one field at a
  // time, so what changes in the result comes from that field.
  const good = { msgID: 'good', timestamp: 1_700_000_000, isSelf: false, sender: PEER, userID: PEER, elemType: 1, textElem: { text: 'hello' } };

  it('keeps the history messages and conversations that can be read, each wrongly typed field read as absent', async () => {
    const client = await loggedIn(LIN);
    server.answer('/__standin/im/history', () =>
      json({ code: 0, data: [null, 'text', { ...good, msgID: 'object-text', textElem: { text: { html: 1 } } }, { ...good, msgID: 'pictures', elemType: 3, imageElem: { imageList: 'x' } }, good] }),
    );
    server.answer('/__standin/im/conversations', () =>
      json({
        code: 0,
        data: {
          conversationList: [null, { userID: PEER }, { conversationID: `C2C${PEER}`, userID: PEER, showName: { name: 'x' }, unreadCount: 1e308, lastMessage: { ...good, lastTime: 'soon' } }],
        },
      }),
    );
    const history = await client.getMessageManager().getC2CHistoryMessageList({ userID: PEER, count: 20 });
    // The null and the bare string are dropped, while the two damaged messages stay with an empty
    // element in place of the bad one. 'pictures' still has the text because it was spread from
    // `good`.
    expect(history.data?.map((m) => [m.msgID, m.textElem, m.imageElem])).toEqual([
      ['object-text', {}, undefined],
      ['pictures', { text: 'hello' }, {}],
      ['good', { text: 'hello' }, undefined],
    ]);
    const list = await client.getConversationManager().getConversationList(100, '0');
    // Of three entries one survives: null is dropped, and so is the one without a
    // `conversationID`. In the survivor the object given as `showName` is left out, the count
    // 1e308 becomes 0 and the time 'soon' becomes null.
    expect(list.data?.conversationList).toEqual([
      { conversationID: `C2C${PEER}`, userID: PEER, unreadCount: 0, lastMessage: { ...good, lastTime: null } },
    ]);
  });

  it.each([
    ['a history answer that is no list as a page without messages', { code: 0, data: { messages: [] } }, { code: 0, data: [] }],
    ['an answer that is no result at all as a failure', ['x'], { code: -1 }],
  ])('reads %s, never a throw', async (_case, body, expected) => {
    const client = await loggedIn(LIN);
    server.answer('/__standin/im/history', () => json(body));
    await expect(client.getMessageManager().getC2CHistoryMessageList({ userID: PEER, count: 20 })).resolves.toMatchObject(expected);
  });

  it('hands a live message on only when it can be read', async () => {
    // Has to be set before the login, because the client's stream already exists when `loggedIn`
    // returns.
    (global as { XMLHttpRequest: unknown }).XMLHttpRequest = FedEventStream;
    const client = await loggedIn(LIN);
    const heard: IMMessage[] = [];
    client.getMessageManager().addAdvancedMsgListener({ onRecvNewMessage: (message) => heard.push(message) });
    const stream = FedEventStream.latest!;
    stream.push({ type: 'message', message: null });
    stream.push({ type: 'message', message: 'hello' });
    stream.push({ type: 'message', message: { ...good, msgID: 'odd', soundElem: { duration: { s: 3 } }, elemType: 4 } });
    stream.push({ type: 'message', message: good });
    // The first two events reach no listener. The third does, with its unreadable duration read as
    // 0, and the fourth shows that the stream goes on after bad events.
    expect(heard.map((m) => [m.msgID, m.soundElem])).toEqual([
      ['odd', { duration: 0 }],
      ['good', undefined],
    ]);
  });
});

describe('a relay that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, number, (client: RelayClient) => Promise<unknown>]>([
    ['a text', '/send', 20_000, (client) => client.sendC2CTextMessage('hello', `tivane_${CHEN}`)],
    ['a history page', '/history', 20_000, (client) => client.getMessageManager().getC2CHistoryMessageList({ userID: `tivane_${CHEN}`, count: 20 })],
    [
      'a picture',
      '/media',
      120_000,
      async (client) => {
        // Creating the message does not upload anything. The upload happens inside `sendMessage`,
        // so that is the call the held media path stops.
        const picture = await client.getMessageManager().createImageMessage('http://127.0.0.1:4010/picture.png');
        return client.getMessageManager().sendMessage({ id: picture.data!.id, receiver: `tivane_${CHEN}` });
      },
    ],
    ['a logout', '/logout', 3_000, (client) => client.logout()],
  ])('%s (%s) is given up after %i ms and answered as a failure', async (_what, path, limit, call) => {
    // The login is finished on real timers and before the path is held, so the only thing left to
    // run into a limit is the call under test.
    const lin = await loggedIn(LIN);
    jest.useFakeTimers();
    server.hold(`/__standin/im${path}`);
    await expect(endsAtLimit(call(lin), limit)).resolves.toMatchObject({ code: RELAY_TIMED_OUT });
  });
});
