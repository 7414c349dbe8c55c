/*
 * Checks the mapping of SDK records to the app's shapes, then drives `SdkClient` through a
 * hand-made SDK. The mapping cases call `toIMMessage` and `toIMConversation` directly. The client
 * cases start from `fakeSdk`, whose `emit` plays the SDK's events and whose `created` and
 * `requests` arrays record what the client asked for. Login depends on a timer in the fake, so the
 * client suite runs on fake timers and `loggedIn` moves the clock before a test goes on.
 */
import { SdkClient, type ChatSdk, type ChatSdkInstance } from '../sdkClient';
import { toIMConversation, toIMMessage, type SdkMessage } from '../sdkMapping';

/**
 * The client receives this table as `sdk.EVENT` and the tests emit from the same one, so the
 * strings need only differ from one another.
 */
const EVENT = { SDK_READY: 'ready', SDK_NOT_READY: 'notReady', KICKED_OUT: 'kicked', MESSAGE_RECEIVED: 'received' };
const ME = 'tivane_me';
const PEER = 'tivane_peer';

/**
 * The default is a text from the peer to this member at second 100. Overrides are spread last and
 * replace whole fields: a given `payload` is not merged with the default text, and an explicit
 * `undefined` removes a default.
 */
function sdkMessage(overrides: Partial<SdkMessage> & { ID: string }): SdkMessage {
  return { type: 'TIMTextElem', payload: { text: 'hi' }, conversationID: `C2C${PEER}`, to: ME, from: PEER, flow: 'in', time: 100, ...overrides };
}

/** A hand-made SDK that keeps one conversation, oldest first, and pages it 15 at a time as the real one does. */
function fakeSdk(history: SdkMessage[] = []) {
  const handlers = new Map<string, Set<(event: { data?: unknown }) => void>>();
  // Handlers run synchronously and get the data wrapped as `{ data }`, so a test can assert right
  // after emitting. An event without handlers does nothing.
  const emit = (event: string, data?: unknown) => handlers.get(event)?.forEach((handler) => handler({ data }));
  // The options of each picture or sound built, in order. Text and custom messages are not
  // recorded here.
  const created: Record<string, unknown>[] = [];
  // The cursor of each history request in order; `undefined` asks for the newest page.
  const requests: (string | undefined)[] = [];
  let ready = false;
  const chat: ChatSdkInstance = {
    login: jest.fn(async () => {
      // The login call itself resolves at once and readiness follows 50 ms later, which lets a
      // test tell the two apart.
      setTimeout(() => {
        // Set before the event goes out, so that a handler asking `isReady()` already gets true.
        ready = true;
        emit(EVENT.SDK_READY);
      }, 50);
      return { data: {} };
    }),
    logout: jest.fn(async () => ({})),
    destroy: jest.fn(async () => ({})),
    isReady: () => ready,
    on: (event, handler) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(handler);
    },
    off: (event, handler) => handlers.get(event)?.delete(handler),
    registerPlugin: jest.fn(),
    setLogLevel: jest.fn(),
    // `sdkMessage` would leave the default text in place, so the payload from the options is laid
    // over it.
    createTextMessage: (options) => ({ ...sdkMessage({ ID: 'new', flow: 'out', from: ME, to: String(options.to) }), payload: options.payload as Record<string, unknown> }),
    createCustomMessage: () => sdkMessage({ ID: 'custom' }),
    createImageMessage: (options) => {
      created.push(options);
      return sdkMessage({ ID: 'img', type: 'TIMImageElem', flow: 'out', from: ME, to: String(options.to) });
    },
    createAudioMessage: (options) => {
      created.push(options);
      return sdkMessage({ ID: 'snd', type: 'TIMSoundElem', flow: 'out', from: ME, to: String(options.to) });
    },
    // Answers with the message as a server would complete it: a new time, and for a sound or
    // picture a payload that now has online addresses. Other kinds keep their payload.
    sendMessage: async (message) => ({
      data: {
        message: {
          ...message,
          time: 500,
          payload:
            message.type === 'TIMSoundElem'
              ? { uuid: 'u1', second: 4, url: 'https://cos.example/voice.m4a' }
              : message.type === 'TIMImageElem'
                ? { imageInfoArray: [{ type: 0, url: 'o' }, { type: 1, url: 'large' }, { type: 2, url: 'thumb' }] }
                : message.payload,
        },
      },
    }),
    getMessageList: async ({ nextReqMessageID }) => {
      requests.push(nextReqMessageID);
      // The end is exclusive, so the message named by the cursor is not repeated. With 40 messages
      // and no cursor the page is m25 to m39 and the next cursor is m25; from there it is m10 to
      // m24.
      const end = nextReqMessageID ? history.findIndex((m) => m.ID === nextReqMessageID) : history.length;
      const start = Math.max(0, end - 15);
      const page = history.slice(start, end);
      // The oldest message of the page comes first and is the next cursor. The optional access
      // covers an empty page and a `null` record in that place.
      return { data: { messageList: page, nextReqMessageID: page[0]?.ID ?? '', isCompleted: start === 0 } };
    },
    // Always empty, so the messages the history tests expect can come from `getMessageList` alone.
    getMessageListHopping: async () => ({ data: { messageList: [] } }),
    setMessageRead: jest.fn(async () => ({})),
    getConversationList: async () => ({ data: { conversationList: [] } }),
  };
  // `create` hands out the same `chat` each time, so a test can inspect or replace its methods
  // after the client has been built.
  const sdk: ChatSdk = { create: jest.fn(() => chat), EVENT, TYPES: { CONV_C2C: 'C2C', KICKED_OUT_USERSIG_EXPIRED: 'sigExpired' } };
  return { sdk, chat, emit, created, requests };
}

describe('the SDK records in the app shape', () => {
  // Each row gives the SDK's fields and the element expected from them. The picture row pins the
  // renumbering: the SDK's size 1 becomes 2, its 2 becomes 1, and 0 stays.
  it.each<[string, Partial<SdkMessage>, object]>([
    ['a text', { type: 'TIMTextElem', payload: { text: '你好' } }, { elemType: 1, textElem: { text: '你好' } }],
    [
      'a picture, its sizes renumbered',
      { type: 'TIMImageElem', payload: { imageInfoArray: [{ type: 0, url: 'o' }, { type: 1, url: 'big' }, { type: 2, url: 'small' }] } },
      { elemType: 3, imageElem: { imageList: [expect.objectContaining({ type: 0, url: 'o' }), expect.objectContaining({ type: 2, url: 'big' }), expect.objectContaining({ type: 1, url: 'small' })] } },
    ],
    ['a sound', { type: 'TIMSoundElem', payload: { uuid: 'u', second: 7, url: 'https://x/a.m4a' } }, { elemType: 4, soundElem: { UUID: 'u', duration: 7, url: 'https://x/a.m4a' } }],
    ['a custom message', { type: 'TIMCustomElem', payload: { data: '{"a":1}' } }, { elemType: 2, customElem: { data: '{"a":1}' } }],
    ['a file', { type: 'TIMFileElem', payload: {} }, { elemType: 5 }],
    ['an unknown kind', { type: 'TIMFaceElem', payload: {} }, { elemType: 0 }],
  ])('%s', (_case, fields, expected) => {
    // `toMatchObject` compares just the listed fields, so each row states its element and shares
    // the envelope fields given here.
    expect(toIMMessage(sdkMessage({ ID: 'm1', ...fields }))).toMatchObject({
      msgID: 'm1',
      timestamp: 100,
      isSelf: false,
      sender: PEER,
      userID: PEER,
      ...expected,
    });
  });

  it('takes the peer of a sent message from its receiver', () => {
    // Clearing `conversationID` takes away the other place that names the peer, and `from` is this
    // member, which leaves `to` as the source.
    expect(toIMMessage(sdkMessage({ ID: 'm', flow: 'out', from: ME, to: PEER, conversationID: undefined, isPeerRead: true }))).toMatchObject({
      isSelf: true,
      sender: ME,
      userID: PEER,
      isRead: true,
    });
  });

  // The first row also covers a last message that names its author by `fromAccount`: it is the
  // peer, so `isSelf` is false. The second uses `null`, which must come out as `undefined`.
  it.each([
    [
      'with a profile',
      { conversationID: `C2C${PEER}`, unreadCount: 2, userProfile: { userID: PEER, nick: 'Su', avatar: 'https://a' }, lastMessage: { lastTime: 9, type: 'TIMSoundElem', payload: { second: 3 }, fromAccount: PEER } },
      { userID: PEER, showName: 'Su', faceUrl: 'https://a', unreadCount: 2, lastMessage: { lastTime: 9, elemType: 4, isSelf: false } },
    ],
    [
      'without a profile or a last message',
      { conversationID: `C2C${PEER}`, userProfile: null, lastMessage: null },
      { userID: PEER, showName: undefined, faceUrl: undefined, lastMessage: undefined },
    ],
  ])('a conversation %s', (_case, conversation, expected) => {
    // The conversation id keeps its `C2C` prefix while `userID` in the rows is the bare peer.
    expect(toIMConversation(conversation)).toMatchObject({ conversationID: `C2C${PEER}`, ...expected });
  });
});

describe('the SDK client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives a client past its ready event, together with the fake's own handles. The login promise
  // must not be awaited before the clock moves: the ready event waits on a fake timer, so the test
  // would hang.
  async function loggedIn(history: SdkMessage[] = []) {
    const fake = fakeSdk(history);
    const client = new SdkClient(fake.sdk, 'upload-plugin');
    await client.initSDK(1400000000, 'quiet');
    const login = client.login(ME, 'sig');
    await jest.advanceTimersByTimeAsync(50);
    await expect(login).resolves.toEqual({ code: 0 });
    return { client, ...fake };
  }

  it('is set up quietly with the upload plugin and counts as logged in only after its ready event', async () => {
    const fake = fakeSdk();
    const client = new SdkClient(fake.sdk, 'upload-plugin');
    await client.initSDK(1400000000, 'quiet');
    expect(fake.chat.setLogLevel).toHaveBeenCalledWith(4);
    expect(fake.chat.registerPlugin).toHaveBeenCalledWith({ 'tim-upload-plugin': 'upload-plugin' });
    // A flag shows whether the login has settled without awaiting it, which would block at this
    // point.
    let settled = false;
    const login = client.login(ME, 'sig').then((result) => {
      settled = true;
      return result;
    });
    // The async form also lets promise callbacks run, so a login that resolved before the ready
    // event would have set the flag by now.
    await jest.advanceTimersByTimeAsync(49);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(login).resolves.toEqual({ code: 0 });
  });

  it('chains pages of 15 into the 20 asked for, newest first, and pages on from where the last one ended', async () => {
    // Two messages share each second: m20 and m21 both get 1010, m38 and m39 both get 1019. A page
    // of 20 therefore ends between two messages of one second.
    const history = Array.from({ length: 40 }, (_, i) => sdkMessage({ ID: `m${i}`, time: 1000 + Math.floor(i / 2) }));
    const { client, requests } = await loggedIn(history);
    const manager = client.getMessageManager();
    const first = await manager.getC2CHistoryMessageList({ userID: PEER, count: 20 });
    expect(first.data?.map((m) => m.msgID)).toEqual(Array.from({ length: 20 }, (_, i) => `m${39 - i}`));
    // m20 and m21 share a second: the next page starts below m20, not below that whole second
    const before = new Date((first.data![19].timestamp ?? 0) * 1000).toISOString();
    const older = await manager.getC2CHistoryMessageList({ userID: PEER, count: 20, before });
    expect(older.data?.map((m) => m.msgID)).toEqual(Array.from({ length: 20 }, (_, i) => `m${19 - i}`));
    // The first call reads m25 to m39, then m10 to m24, of which it needs five. The second starts
    // at m20, where the first answer ended, and not at m10, where the SDK's last page began.
    expect(requests).toEqual([undefined, 'm25', 'm20', 'm5']);
  });

  it('creates a picture or a sound only at the send, with the receiver, and keeps the sound’s address', async () => {
    const { client, created } = await loggedIn();
    const manager = client.getMessageManager();
    const sound = await manager.createSoundMessage('file:///voice.m4a', 4);
    // The draft has an id but no SDK message yet, because the receiver is still unknown.
    expect(created).toEqual([]);
    const sent = await manager.sendMessage({ id: sound.data!.id, receiver: PEER });
    // The duration goes in as 4 and reaches the SDK as 4000.
    expect(created).toEqual([{ to: PEER, conversationType: 'C2C', payload: { file: { uri: 'file:///voice.m4a', duration: 4000 } } }]);
    // The address comes from the fake's send answer, while `path` remains the local file the draft
    // was made from.
    expect(sent).toMatchObject({ code: 0, data: { msgID: 'snd', soundElem: { url: 'https://cos.example/voice.m4a', duration: 4, path: 'file:///voice.m4a' } } });
    // The sent message can be found again by its id, and an id never seen gets 6002.
    await expect(manager.getMessageOnlineUrl('snd')).resolves.toMatchObject({ code: 0, data: { soundElem: { url: 'https://cos.example/voice.m4a' } } });
    await expect(manager.getMessageOnlineUrl('unknown')).resolves.toMatchObject({ code: 6002 });
  });

  // One SDK event stands for two endings, told apart by `data.type`: `sigExpired` equals the
  // fake's `KICKED_OUT_USERSIG_EXPIRED`, and the other type counts as a kick.
  it.each([
    ['kicked out by a login elsewhere', EVENT.KICKED_OUT, { type: 'multipleAccount' }, 'kicked_out'],
    ['ended because the signature ran out', EVENT.KICKED_OUT, { type: 'sigExpired' }, 'sig_expired'],
    ['no longer ready', EVENT.SDK_NOT_READY, undefined, 'not_ready'],
  ])('tells its listener the member is logged out when %s', async (_case, event, data, reason) => {
    const { client, emit } = await loggedIn();
    const onLoggedOut = jest.fn();
    client.addConnectionListener({ onLoggedOut });
    emit(event, data);
    expect(onLoggedOut).toHaveBeenCalledWith(reason);
  });

  it('hands each new one-to-one message to the message listeners', async () => {
    const { client, emit } = await loggedIn();
    const onRecvNewMessage = jest.fn();
    client.getMessageManager().addAdvancedMsgListener({ onRecvNewMessage });
    // One event carries a batch. The second record's conversation id lacks the `C2C` prefix, so it
    // must not reach the listener.
    emit(EVENT.MESSAGE_RECEIVED, [sdkMessage({ ID: 'live' }), sdkMessage({ ID: 'group', conversationID: 'GROUPx' })]);
    expect(onRecvNewMessage.mock.calls.map(([message]) => message.msgID)).toEqual(['live']);
  });

  it('passes on only what it can read of what the SDK hands over: live, in a history page and in the conversation list', async () => {
    // The text is an object and the time is a word; the cast gets the wrong type past the
    // compiler.
    const odd = sdkMessage({ ID: 'odd', payload: { text: { html: 1 } }, time: 'soon' as never });
    const { client, emit, chat } = await loggedIn([null, sdkMessage({ ID: 'older' }), odd] as SdkMessage[]);
    const onRecvNewMessage = jest.fn();
    client.getMessageManager().addAdvancedMsgListener({ onRecvNewMessage });
    // The first three are dropped: two are no records and one has a numeric conversation id. The
    // last one is kept, but its unreadable image entry is not, which leaves an empty list.
    emit(EVENT.MESSAGE_RECEIVED, [null, 'x', { ...sdkMessage({ ID: 'bad-id' }), conversationID: 7 }, sdkMessage({ ID: 'live', payload: { imageInfoArray: [null] }, type: 'TIMImageElem' })]);
    expect(onRecvNewMessage.mock.calls.map(([message]) => [message.msgID, message.imageElem])).toEqual([['live', { imageList: [] }]]);

    const page = await client.getMessageManager().getC2CHistoryMessageList({ userID: PEER, count: 20 });
    // The `null` record disappears, whereas the odd one stays with an empty text and no time: a
    // bad field does not cost the whole message.
    expect(page.data?.map((m) => [m.msgID, m.textElem?.text, m.timestamp])).toEqual([
      ['odd', '', undefined],
      ['older', 'hi', 100],
    ]);

    chat.getConversationList = async () => ({
      data: { conversationList: [null, { conversationID: 5 }, { conversationID: `C2C${PEER}`, unreadCount: 'many', userProfile: { nick: { a: 1 } } }] as never },
    });
    const list = await client.getConversationManager().getConversationList(100);
    // An entry without a readable id is dropped. In the one that stays, the count `many` becomes 0
    // and the unreadable nick is left out.
    expect(list.data?.conversationList).toEqual([{ conversationID: `C2C${PEER}`, userID: PEER, unreadCount: 0 }]);
  });

  it('answers a refused login with the SDK’s code', async () => {
    const fake = fakeSdk();
    // This replaces the fake's login, so its 50 ms timer is never started and no ready event
    // follows.
    (fake.chat.login as jest.Mock).mockRejectedValue({ code: 70001, message: 'UserSig expired' });
    const client = new SdkClient(fake.sdk, 'upload-plugin');
    await client.initSDK(1, 'debug');
    await expect(client.login(ME, 'old')).resolves.toEqual({ code: 70001, desc: 'UserSig expired' });
    // A refused login must leave no timer pending, such as one still waiting for readiness.
    expect(jest.getTimerCount()).toBe(0);
  });
});
