import { createStandInApi } from '../../../jest/standInApi';
import { endsAtLimit } from '../../../jest/timeLimits';
import { setLogSink } from '../../logger';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../store/userSlice';
import { heldBy, LIN, SDK_APP_ID } from '../../../jest/standIn';
import { imDouble, type IMStep } from '../client/testDouble';
import type { IMMessage } from '../client/types';
import { TencentIMServiceImpl } from '../TencentIMService';

const ME = `tivane_${LIN}`;
const PEER = 'tivane_1869432017523400004';
const REFRESH = '/api/app/im/refreshUserSig';

/** Lin logged in with IM credentials in the store, and a service of her own over the in-memory IM client. */
function setup({ sig = 'stored-sig', checkSignatures = false } = {}) {
  const api = createStandInApi();
  api.loginAs(LIN);
  api.store.dispatch(userSdkAppId(SDK_APP_ID));
  api.store.dispatch(userImUserId(ME));
  api.store.dispatch(userImUserSig(sig));
  // Handed out below as a function, since returning the number itself would freeze it at 0.
  let refreshes = 0;
  api.answerWith(async (request, standIn) => {
    if (new URL(request.url).pathname === REFRESH) refreshes += 1;
    return standIn.fetch(request);
  });
  // the IM service accepts exactly the signatures the app server issued, as the real one does
  if (checkSignatures) imDouble.acceptSignatures((id, s) => heldBy(api.standIn).checkSignature(id, s) === 0);
  // A new instance instead of the shared one, so connection state and retry budget do not carry
  // over between tests.
  const service = new TencentIMServiceImpl();
  service.attachStore(api.store);
  // Registered here so that the hook after each test can log it out.
  services.push(service);
  return { api, service, refreshes: () => refreshes };
}

async function connected() {
  // Signatures are not checked here, so `stored-sig` is accepted at once: one login and no
  // refresh, the baseline that later counts build on.
  const context = setup();
  await context.service.initialize(SDK_APP_ID);
  await context.service.login();
  return context;
}

const lines: string[] = [];
const services: TencentIMServiceImpl[] = [];

beforeEach(() => {
  imDouble.reset();
  lines.length = 0;
  setLogSink((_level, message, details) => void lines.push(`${message} ${JSON.stringify(details)}`));
});

afterEach(async () => {
  // a poll left running would keep the test run alive
  await Promise.all(services.splice(0).map((service) => service.logout()));
  jest.useRealTimers();
  setLogSink(null);
});

describe('time limits', () => {
  // The rows sit on both sides of each limit: an answer landing exactly at 10,000 or 15,000 ms
  // still counts, one a millisecond later does not.
  it.each([
    ['initialise', 'initSDK', 10_000, true],
    ['initialise', 'initSDK', 10_001, false],
    ['log in', 'login', 15_000, true],
    ['log in', 'login', 15_001, false],
  ] as const)('%s answering after %s ms: %s, and no timer left', async (_what, step, delayMs, expected) => {
    jest.useFakeTimers();
    const { service } = setup();
    // With no retries allowed, the timeout itself decides the answer; otherwise a refresh and a
    // second attempt could turn it into a success.
    service.maxReconnectAttempts = 0;
    // Done before the delay is arranged, so in the login rows initialisation has already succeeded
    // and just the login is slow.
    if (step === 'login') await service.initialize(SDK_APP_ID);
    imDouble.fail(step, { delayMs });
    const answer = step === 'initSDK' ? service.initialize(SDK_APP_ID) : service.login();
    // Runs for the whole delay, so in the late rows the late answer arrives too and its timer is
    // used up before the count below.
    await jest.advanceTimersByTimeAsync(delayMs);
    await expect(answer).resolves.toBe(expected);
    // A login that times out leaves the initialised client in place, so `connected` stays true in
    // the login rows whatever the outcome.
    expect(service.checkConnectionStatus().connected).toBe(expected || step === 'login');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs the IM client out again when a timed-out login succeeds late and nothing later is under way', async () => {
    jest.useFakeTimers();
    const { service } = setup();
    service.maxReconnectAttempts = 0;
    await service.initialize(SDK_APP_ID);
    imDouble.fail('login', { delayMs: 20_000 });
    const answer = service.login();
    // The limit passes at 15 s while the double answers at 20 s; the further 5 s below bring in
    // that late success.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(answer).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(5_000);
    // The late success did log the client in, so an empty user here means the service undid it.
    // Without that the client would be online while the service reports not ready.
    expect(imDouble.current?.loggedInAs).toBe('');
    expect(service.checkConnectionStatus().ready).toBe(false);
  });

  it('keeps the login when a later one has succeeded before the late answer comes', async () => {
    jest.useFakeTimers();
    const { service } = setup();
    // The retry budget keeps its default here, unlike the test above, so the timeout at 15 s leads
    // to a second login.
    await service.initialize(SDK_APP_ID);
    imDouble.fail('login', { delayMs: 20_000 });
    const answer = service.login();
    await jest.advanceTimersByTimeAsync(15_000);
    // The delay applied to the first login alone; the retry is answered at once, so the caller
    // gets true at 15 s.
    await expect(answer).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(imDouble.current?.loggedInAs).toBe(ME);
    expect(service.checkConnectionStatus().ready).toBe(true);
    // The first login's late answer at 20 s must not trigger the clean-up logout, which would
    // throw out the login that replaced it.
    expect(imDouble.callsOf('logout')).toHaveLength(0);
  });
});

describe('time limits of the calls', () => {
  type Call = (service: TencentIMServiceImpl) => Promise<unknown>;
  // Columns are label, delayed step, limit in ms, call and expected answer. Preparing or sending
  // media gets 120 s, ordinary calls 20 s and logout 3 s. Rows with `objectContaining` allow
  // further fields, such as the caught error.
  it.each<[string, IMStep, number, Call, unknown]>([
    ['a text', 'sendText', 20_000, (s) => s.sendTextMessage(PEER, 'hello'), { code: -1, message: '发送文本消息异常' }],
    ['a history page', 'getHistory', 20_000, (s) => s.getMessageList(PEER, 20), { code: -1, message: '获取消息历史记录异常', messageList: [] }],
    ['a read mark', 'markRead', 20_000, (s) => s.setMessageRead(PEER), false],
    ['a media address', 'getOnlineUrl', 20_000, (s) => s.getMessageOnlineUrl('m1'), expect.objectContaining({ code: -1, message: '获取消息在线URL失败' })],
    ['the conversation list', 'getConversationList', 20_000, (s) => s.getConversationList(), []],
    ['a picture made ready', 'createImage', 120_000, (s) => s.createImageMessage('file:///a.jpg'), expect.objectContaining({ code: -1, message: '创建图片消息失败' })],
    ['a picture or sound sent', 'sendMessage', 120_000, (s) => s.sendMessage({ id: 'draft-1', receiver: PEER }), expect.objectContaining({ code: -1, message: '发送消息失败' })],
    ['a logout', 'logout', 3_000, (s) => s.logout(), false],
  ])('%s (%s) whose answer never comes fails once %i ms have passed', async (_what, step, limit, call, expected) => {
    jest.useFakeTimers();
    const { service } = await connected();
    // Held after connecting, so that the connection itself is made normally and just the call
    // under test hangs.
    imDouble.hold(step);
    await expect(endsAtLimit(call(service), limit)).resolves.toEqual(expected);
    // Lifted before the test ends: in the logout row the hook's own logout would otherwise hang,
    // as nobody advances the fake clock there.
    imDouble.unhold(step);
    // the one timer left is the conversation poll's
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
  });
});

describe('a session the IM service ends', () => {
  it.each(['not_ready', 'sig_expired'] as const)(
    'after "%s", logs in again once with a refreshed signature, and the next text goes out',
    async (reason) => {
      const { api, service, refreshes } = setup({ checkSignatures: true });
      await service.initialize(SDK_APP_ID);
      await service.login();
      // Taken after that first connection, so the checks below count what the dropped session
      // alone caused.
      const [refreshesBefore, loginsBefore] = [refreshes(), imDouble.callsOf('login').length];
      // Makes the signature in the store useless, so logging in again with it unchanged would be
      // refused.
      heldBy(api.standIn).expireSignatures(ME);
      imDouble.dropLogin(reason);
      await expect(service.sendTextMessage(PEER, 'still here')).resolves.toMatchObject({ code: 0 });
      expect(imDouble.sent.map((message) => message.textElem?.text)).toEqual(['still here']);
      expect(refreshes()).toBe(refreshesBefore + 1);
      // One more login, not two, shows that the signature is refreshed before the new login and
      // not after a refusal.
      expect(imDouble.callsOf('login')).toHaveLength(loginsBefore + 1);
    },
  );

  it('tries that new login once only when it is refused too', async () => {
    const { service, refreshes } = await connected();
    // Takes effect after the first login, so the session exists and it is the renewal that gets
    // refused.
    imDouble.acceptSignatures(() => false);
    imDouble.dropLogin('not_ready');
    await expect(service.sendTextMessage(PEER, 'hello')).resolves.toMatchObject({ code: -1 });
    await expect(service.sendTextMessage(PEER, 'hello again')).resolves.toMatchObject({ code: -1 });
    expect(refreshes()).toBe(1);
    // The connecting login plus one renewal. The second text adds none, so a broken session does
    // not spend the budget of three retries that a direct login has, nor start over with each
    // text.
    expect(imDouble.callsOf('login')).toHaveLength(2);
  });

  it('leaves a member kicked out by a login elsewhere logged out, without logging in again', async () => {
    const { service, refreshes } = await connected();
    imDouble.dropLogin('kicked_out');
    // A login from here would kick out the other device in turn, so the text fails and the counts
    // stay at the one original login.
    await expect(service.sendTextMessage(PEER, 'hello')).resolves.toMatchObject({ code: -1 });
    expect(imDouble.callsOf('login')).toHaveLength(1);
    expect(refreshes()).toBe(0);
  });
});

describe('read marks', () => {
  it('answers a conversation list asked while a read mark is on its way only once the mark is in', async () => {
    const { service } = await connected();
    imDouble.conversations = [{ conversationID: `C2C${PEER}`, userID: PEER, unreadCount: 3 }];
    // `held` fills with the calls the double is keeping back, to be released one by one.
    const held = imDouble.hold('markRead');
    const mark = service.setMessageRead(PEER);
    const list = service.getConversationList();
    // Lets all pending promise steps run, so the missing list request below means it is waiting
    // for the mark and not merely that it has not started yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held).toHaveLength(1);
    expect(imDouble.callsOf('getConversationList')).toHaveLength(0);
    imDouble.unhold('markRead');
    held[0].release();
    await expect(mark).resolves.toBe(true);
    // The count was 3 before the mark; a list fetched ahead of it would have brought the old
    // number back.
    await expect(list).resolves.toEqual([expect.objectContaining({ unreadCount: 0 })]);
  });
});

describe('connecting', () => {
  it('shares one attempt between concurrent callers', async () => {
    const { service } = setup();
    // The ID is given once as a number and once as text; both join the same attempt, and the
    // client receives the number.
    const answers = await Promise.all([service.initialize(SDK_APP_ID), service.initialize(String(SDK_APP_ID)), service.checkAndReconnect()]);
    expect(answers).toEqual([true, true, true]);
    expect(imDouble.callsOf('initSDK')).toEqual([[SDK_APP_ID, expect.any(String)]]);
    expect(imDouble.callsOf('login')).toHaveLength(1);
  });

  it('contacts the IM client again after a failed initialisation', async () => {
    const { service } = setup();
    service.maxReconnectAttempts = 0;
    // Refuses one initialisation; the next call meets a client that answers normally.
    imDouble.fail('initSDK', { code: 6000 });
    await expect(service.initialize(SDK_APP_ID)).resolves.toBe(false);
    expect(service.checkConnectionStatus()).toEqual({ connected: false, ready: false, status: 'not_initialized' });
    await expect(service.initialize(SDK_APP_ID)).resolves.toBe(true);
    // A failed attempt must not be kept as the shared one, or later callers would get its false
    // again without the client being asked.
    expect(imDouble.callsOf('initSDK')).toHaveLength(2);
  });

  it('answers false without contacting the IM client when the store holds no credentials', async () => {
    const { api, service } = setup();
    api.store.dispatch(userSdkAppId(''));
    await expect(service.getConversationList()).resolves.toEqual([]);
    // No call of any kind was recorded, so the credentials are checked before the client is
    // touched.
    expect(imDouble.calls).toEqual([]);
  });

  it('counts as not logged in once the connection reports the member kicked out', async () => {
    const { service } = await connected();
    imDouble.dropLogin('kicked_out');
    // Initialisation outlives the login: `connected` stays true while `ready` turns false.
    expect(service.checkConnectionStatus()).toEqual({ connected: true, ready: false, status: 'initialized_not_logged_in' });
    await expect(service.sendTextMessage(PEER, 'hello')).resolves.toMatchObject({ code: -1 });
  });
});

describe('the credential refresh', () => {
  it('refreshes a refused signature, stores the fresh one and logs in with it', async () => {
    const { api, service, refreshes } = setup({ checkSignatures: true });
    await service.initialize(SDK_APP_ID);
    await expect(service.login()).resolves.toBe(true);
    expect(refreshes()).toBe(1);
    // Exactly the two attempts in order: the refused one with the stored signature, then the one
    // after the refresh.
    const [refused, retried] = imDouble.callsOf('login');
    expect(refused).toEqual([ME, 'stored-sig']);
    // The store and the retry must hold the same signature, otherwise the next login would start
    // from a stale one.
    expect(retried[1]).toBe(api.store.getState().user.imUserSig);
    expect(heldBy(api.standIn).checkSignature(ME, api.store.getState().user.imUserSig)).toBe(0);
  });

  it('refreshes again when the signature runs out later in the same run of the app', async () => {
    const { api, service, refreshes } = setup({ checkSignatures: true });
    await service.initialize(SDK_APP_ID);
    await service.login();
    await service.logout();
    heldBy(api.standIn).expireSignatures(ME);
    await expect(service.login()).resolves.toBe(true);
    // One refresh for the unissued `stored-sig` at the first login, one for the expired signature
    // at the second; an earlier success does not use up the chance to refresh.
    expect(refreshes()).toBe(2);
  });

  it('sends one refresh for callers that meet a refused signature at once', async () => {
    const { service, refreshes } = setup({ checkSignatures: true });
    await service.initialize(SDK_APP_ID);
    // Both calls start before either is answered, so the second must join the first request and
    // receive its result.
    const [a, b] = await Promise.all([service.refreshUserSig(), service.refreshUserSig()]);
    expect(a).toEqual(b);
    expect(a.success).toBe(true);
    expect(refreshes()).toBe(1);
  });

  it('spends at most three refreshes on one login, contacting the IM client four times', async () => {
    const { service, refreshes } = setup();
    imDouble.acceptSignatures(() => false);
    await service.initialize(SDK_APP_ID);
    await expect(service.login()).resolves.toBe(false);
    // One original attempt plus one after each of three refreshes: 1 + 3 = 4. After the fourth
    // refusal no further refresh is asked for.
    expect(imDouble.callsOf('login')).toHaveLength(4);
    expect(refreshes()).toBe(3);
  });

  it('leaves the store and the service as they were when the answer has no signature', async () => {
    const { api, service } = setup();
    // Replaces the counting answer from `setup` with one that reports success and names another
    // user but carries no signature.
    api.answerWith(async () => new Response(JSON.stringify({ code: 0, msg: '', data: { imUserId: 'someone' } })));
    await expect(service.refreshUserSig()).resolves.toEqual({ success: false });
    // Taking over the new user ID alone would pair it with a signature belonging to someone else,
    // so neither field may change.
    expect(api.store.getState().user).toMatchObject({ imUserId: ME, imUserSig: 'stored-sig' });
  });

  it('never writes the signature or a message text to the log', async () => {
    // Checked signatures send the login through refusal, refresh and retry, so both the old and
    // the new signature have a chance to reach the log.
    const { api, service } = setup({ checkSignatures: true });
    await service.initialize(SDK_APP_ID);
    await service.login();
    await service.sendTextMessage(PEER, 'a secret sentence');
    const all = lines.join('\n');
    expect(all).not.toContain(api.store.getState().user.imUserSig);
    expect(all).not.toContain('stored-sig');
    expect(all).not.toContain('a secret sentence');
  });
});

describe('the conversation poll', () => {
  it('runs once however often the connection is made, and stops with logout', async () => {
    jest.useFakeTimers();
    const { service } = await connected();
    imDouble.conversations = [{ conversationID: `C2C${PEER}`, userID: PEER, unreadCount: 1 }];
    const heard: number[] = [];
    // Records the list's length per call, so `[1]` means one call with one conversation; a second
    // poll running alongside would give `[1, 1]`.
    service.addConversationListener((list) => heard.push(list.length));
    service.startPolling();
    service.startPolling();
    await service.checkAndReconnect();
    service.startPolling();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([1]);
    await service.logout();
    // Leaves time for further rounds, so an unchanged `heard` shows that logout ended the poll.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(heard).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is started again by the full reset, feeding the listeners added before it', async () => {
    jest.useFakeTimers();
    const { service } = await connected();
    imDouble.conversations = [{ conversationID: `C2C${PEER}`, userID: PEER, unreadCount: 0 }];
    const heard: number[] = [];
    service.addConversationListener((list) => heard.push(list.length));
    service.startPolling();
    const reset = service.resetAndReinitialize();
    // Moves the clock by nothing but runs what is already due and lets the reset's promises go on.
    await jest.advanceTimersByTimeAsync(0);
    await expect(reset).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([1]);
    // One timer means that the old poll was stopped and a single new one took its place.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('new-message listeners', () => {
  it('hear messages when registered before the connection exists, and again after a full reset', async () => {
    const { service } = setup();
    const heard: string[] = [];
    // Registered before there is a client to listen on, so the service has to keep the callback
    // itself and connect it later.
    const remove = service.onMessageReceived((messages) => heard.push(...messages.map((m) => m.msgID)));
    await service.initialize(SDK_APP_ID);
    await service.login();
    const first = imDouble.deliver(PEER);
    await expect(service.resetAndReinitialize()).resolves.toBe(true);
    const second = imDouble.deliver(PEER);
    remove();
    imDouble.deliver(PEER);
    // Comparing the whole list also rules out a message heard twice after the reset, and the third
    // one, delivered after `remove`, is absent.
    expect(heard).toEqual([first.msgID, second.msgID]);
  });
});

describe('history', () => {
  /** Oldest first, one a second, with the fifth and sixth sharing their second. */
  function seedHistory(count: number) {
    const base = 1_700_000_000;
    // With `i - 1` from the sixth on, m4 and m5 both fall on base + 4, and m24 ends on base + 23.
    const messages: IMMessage[] = Array.from({ length: count }, (_, i) => ({
      msgID: `m${i}`,
      timestamp: base + (i <= 4 ? i : i - 1),
      isSelf: i % 2 === 0,
      sender: i % 2 === 0 ? ME : PEER,
      userID: PEER,
      elemType: 1,
      textElem: { text: `message ${i}` },
    }));
    imDouble.history.set(PEER, messages);
  }

  // Timestamps are in seconds and `Date` takes milliseconds, hence the factor 1000.
  const earliestTime = (list: IMMessage[]) => new Date(Math.min(...list.map((m) => m.timestamp ?? 0)) * 1000).toISOString();

  it('pages back from the time of the earliest message held without skipping one that shares its second', async () => {
    const { service } = await connected();
    seedHistory(25);
    const first = await service.getMessageList(PEER, 20);
    // Newest first: m24 down to m5, which cuts the page between the two messages sharing a second.
    expect(first.messageList.map((m) => m.msgID)).toEqual(Array.from({ length: 20 }, (_, i) => `m${24 - i}`));
    const older = await service.getMessageList(PEER, 20, earliestTime(first.messageList));
    expect(older).toMatchObject({ code: 0, isCompleted: true });
    // The second page starts from m5's time, base + 4. It must still bring m4 from that same
    // second, yet not repeat m5, which was on the first page.
    expect(older.messageList.map((m) => m.msgID)).toEqual(['m4', 'm3', 'm2', 'm1', 'm0']);
  });

  it('answers an empty failure before login and hands on a refusal of the IM client', async () => {
    const { service } = setup();
    await expect(service.getMessageList(PEER)).resolves.toEqual({ code: -1, message: '未初始化或未登录', messageList: [] });
    await service.initialize(SDK_APP_ID);
    await service.login();
    imDouble.fail('getHistory', { code: 6001, desc: 'busy' });
    // The client's own code is kept and its `desc` becomes `message`; an exception, as below, is
    // answered with -1 and a fixed text. In all three cases the list is empty, not absent.
    await expect(service.getMessageList(PEER)).resolves.toEqual({ code: 6001, message: 'busy', messageList: [] });
    imDouble.fail('getHistory', { throws: new Error('socket closed') });
    await expect(service.getMessageList(PEER)).resolves.toEqual({ code: -1, message: '获取消息历史记录异常', messageList: [] });
  });
});

describe('sending', () => {
  it('sends a text, a picture and a sound, each reaching the IM service with its address', async () => {
    const { service } = await connected();
    await expect(service.sendTextMessage(PEER, 'hello')).resolves.toMatchObject({ code: 0 });
    const picture = await service.createImageMessage('file:///picture.jpg');
    // Media goes out in two steps: creating it gives a draft ID, and sending refers to that ID
    // together with the receiver.
    const sentPicture = await service.sendMessage({ id: (picture as { data: { id: string } }).data.id, receiver: PEER });
    const sound = await service.createSoundMessage('file:///voice.m4a', 3);
    const sentSound = await service.sendMessage({ id: (sound as { data: { id: string } }).data.id, receiver: PEER });
    expect(imDouble.sent.map((m) => [m.userID, m.elemType])).toEqual([
      [PEER, 1],
      [PEER, 3],
      [PEER, 4],
    ]);
    // The ID comes from the answer to the send, since the address is asked for the sent message
    // and not for the draft.
    const soundID = (sentSound as { data: IMMessage }).data.msgID;
    const online = await service.getMessageOnlineUrl(soundID);
    expect(online).toMatchObject({ code: 0, data: { soundElem: { duration: 3, url: expect.stringContaining('http') } } });
    expect(sentPicture).toMatchObject({ code: 0, data: { imageElem: { imageList: expect.arrayContaining([expect.objectContaining({ type: 2 })]) } } });
  });

  // The last column says whether to connect first. A refusal of the client is passed on with its
  // own `desc`, while an exception becomes a fixed failure.
  it.each([
    ['not logged in', () => undefined, { code: -1, message: 'TIM SDK 未初始化或未登录' }, false],
    ['refused', () => imDouble.fail('sendText', { code: 6014, desc: 'not logged in' }), { code: 6014, desc: 'not logged in' }, true],
    ['thrown', () => imDouble.fail('sendText', { throws: new Error('gone') }), { code: -1, message: '发送文本消息异常' }, true],
  ])('a text that is %s answers a failure and nothing is sent', async (_case, arrange, expected, connect) => {
    const { service } = connect ? await connected() : setup();
    // Runs after connecting, so the arranged failure hits the send.
    arrange();
    await expect(service.sendTextMessage(PEER, 'hello')).resolves.toEqual(expected);
    expect(imDouble.sent).toEqual([]);
  });

  it('answers a failure record with the error when a created message cannot be sent', async () => {
    const { service } = await connected();
    const error = new Error('upload failed');
    imDouble.fail('sendMessage', { throws: error });
    await expect(service.sendMessage({ id: 'draft-1', receiver: PEER })).resolves.toEqual({ code: -1, message: '发送消息失败', error });
    // A service that never connected answers with a failure record instead of rejecting, and there
    // is no `error` field because nothing was thrown.
    await expect(setup().service.createImageMessage('file:///a.jpg')).resolves.toEqual({ code: -1, message: 'TIM SDK 未初始化或未登录' });
  });
});

describe('the member behind the connection', () => {
  it.each([
    ['the login ends', () => userLogout()],
    ['the stored IM user changes', () => userImUserId('tivane_1869432017523400009')],
  ])('logs out of IM and lets go of the connection when %s', async (_case, change) => {
    const { api, service } = await connected();
    // Kept before the change, so the checks below look at the very client that was logged in.
    const client = imDouble.current;
    api.store.dispatch(change());
    // The dispatch returns before the logout is finished; this turn of the event loop lets it
    // complete.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client?.loggedInAs).toBe('');
    expect(client?.destroyed).toBe(true);
    expect(service.checkConnectionStatus().ready).toBe(false);
    await expect(service.sendTextMessage(PEER, 'hello')).resolves.toMatchObject({ code: -1 });
  });

  it('never completes a login that was on its way when the member logged out', async () => {
    const { api, service } = setup();
    await service.initialize(SDK_APP_ID);
    const held = imDouble.hold('login');
    const answer = service.login();
    // Gives the login time to reach the double, without which `held[0]` would not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    api.store.dispatch(userLogout());
    // The client's answer arrives after the member has gone, so the service must discard it and
    // answer false.
    held[0].release();
    await expect(answer).resolves.toBe(false);
    expect(service.checkConnectionStatus().ready).toBe(false);
  });

  it('reads the stored login token', () => {
    const { api, service } = setup();
    expect(service.getAuthToken()).toBe(api.store.getState().user.token);
  });
});
