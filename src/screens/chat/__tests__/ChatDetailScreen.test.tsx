import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json } from '../../../../jest/answers';
import { bodiesSentTo, serveWithStandIn } from '../../../../jest/screens/discovery';
import { currentRoute, renderStack, ShowsRoute } from '../../../../jest/render';
import { CHEN, heldBy, LIN, SDK_APP_ID, type TakeOver } from '../../../../jest/standIn';
import { restoredAppStore, type TestStore } from '../../../../jest/store';
import { toastMessages } from '../../../components/toast/testDouble';
import { imDouble } from '../../../im/client/testDouble';
import type { IMMessage } from '../../../im/client/types';
import { TencentIMService } from '../../../im/TencentIMService';
import { rememberAllowedChat } from '../../../navigation/chatPermits';
import { navigationRef } from '../../../navigation/navigationRef';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../../store/userSlice';
import ChatDetailScreen from '../ChatDetailScreen';

/**
 * Nineteen digits are more than a JavaScript number can hold exactly, so the id stays a string on
 * its whole way to the request body.
 */
const SU = '1869432017523400004';
/**
 * An IM id here is a prefix, an underscore and the member id; the cases with bad parameters below
 * vary these two halves.
 */
const PEER = `tivane_${SU}`;
const ME = `tivane_${LIN}`;
/**
 * In seconds, as the message timestamps are, hence the division; a Date made from it needs the
 * factor 1000 again.
 */
const START = Date.UTC(2026, 0, 1, 8, 0, 0) / 1000;

/**
 * Held outside openChat so that afterEach can log out of the store that the test made.
 */
let store: TestStore | undefined;

/** `count` messages of the peer's conversation, oldest first, one a minute, numbered from 1. */
function seedHistory(count: number): IMMessage[] {
  // Message 1 (i = 0) is the member's own, 2 and 3 are the peer's, and 4 is the member's again.
  // Message 25 is stamped START + 24 * 60.
  const list = Array.from({ length: count }, (_, i) => ({
    msgID: `h-${i + 1}`,
    random: i + 1,
    timestamp: START + i * 60,
    isSelf: i % 3 === 0,
    sender: i % 3 === 0 ? ME : PEER,
    userID: PEER,
    elemType: 1,
    textElem: { text: `message ${i + 1}` },
  }));
  imDouble.history.set(PEER, list);
  return list;
}

/**
 * The conversationID can be left out: one test below opens the chat from the other two alone.
 */
const CHAT_PARAMS = { chatId: SU, imUserId: PEER, conversationID: `C2C${PEER}` };

const PERMISSION = '/api/app/im/checkPermission';

type StandIn = ReturnType<typeof serveWithStandIn>;

interface OpenOptions {
  connected?: boolean;
  params?: object;
  /** Takes requests over before the stand-in sees them. */
  answer?: TakeOver;
  /** Changes what the stand-in holds before the chat opens. */
  arrange?: (standIn: StandIn) => void;
}

/** Lin in the chat that `params` names, every request answered by the stand-in unless `answer` takes it. */
async function openChat({ connected = false, params = CHAT_PARAMS as object, answer, arrange }: OpenOptions = {}) {
  const standIn = serveWithStandIn(answer);
  arrange?.(standIn);
  const made = await restoredAppStore(standIn.db.issueToken(LIN));
  store = made.store;
  store.dispatch(userSdkAppId(SDK_APP_ID));
  store.dispatch(userImUserId(ME));
  store.dispatch(userImUserSig('sig'));
  TencentIMService.attachStore(store);
  // Without connected, the screen mounts with no connection and has to bring one about itself;
  // with it, the test can check that the existing one is kept.
  if (connected) {
    await TencentIMService.initialize(SDK_APP_ID);
    await TencentIMService.login();
  }
  // Home lies beneath the chat, so a screen that goes back lands on a route the tests can
  // recognise.
  renderStack(store, { Home: ShowsRoute, ChatDetail: ChatDetailScreen, FriendDetail: ShowsRoute }, {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'ChatDetail', params }],
  });
  // over a connection already made, the screen starts its first load within the same turn
  await act(async () => {});
  return standIn;
}

beforeEach(() => {
  // Many tests compare exact numbers of calls, so each one has to start from a double without
  // calls of an earlier test.
  imDouble.reset();
});

afterEach(async () => {
  // the end of the login lets the shared IM service go of this test's connection
  await act(async () => {
    // The store is still undefined when openChat failed before making one, and then there is no
    // login to end.
    store?.dispatch(userLogout());
  });
  store = undefined;
  // Done here rather than in the tests, so an expectation that fails midway does not leave fake
  // timers on for the next one.
  jest.useRealTimers();
});

/**
 * Does not throw when nothing matches, so 0 can be expected in the same way as 1 or 2.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

describe('opening a chat', () => {
  it('shows the peer, asks for their detail with every digit of the id, and the newest page of history', async () => {
    // A page holds 20 messages, so of these 25 the first one brings 6 to 25, and message 5 stays
    // out of sight.
    seedHistory(25);
    await openChat();
    expect(await screen.findByText('message 25')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Su Qing' })).toBeTruthy();
    // The raw body is compared as text: an id that had passed through a number would come out with
    // its last digits rounded.
    expect(bodiesSentTo('/api/app/user/getFriendsDetail')).toContain(`{"userId":"${SU}"}`);
    // a full page leaves older ones to load: no end row yet
    expect(shown('No more history messages')).toBe(0);
    expect(shown('message 5')).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: /More/ }));
    expect(await screen.findByText(`FriendDetail {"friendId":"${SU}"}`)).toBeTruthy();
  });

  it('keeps a working connection as it is', async () => {
    seedHistory(3);
    await openChat({ connected: true });
    expect(await screen.findByText('message 3')).toBeTruthy();
    // The one init and the one login were made by openChat itself, so a count of 1 means the
    // screen added none.
    expect(imDouble.callsOf('initSDK')).toHaveLength(1);
    expect(imDouble.callsOf('login')).toHaveLength(1);
    expect(imDouble.clients).toHaveLength(1);
  });

  it('hears a live message that arrives after a connection still being made when the chat opened', async () => {
    seedHistory(2);
    // Held before the chat opens, so the screen mounts while the login is pending. A screen that
    // registers its listener only if a connection exists at mount would miss the message delivered
    // below.
    const logins = imDouble.hold('login');
    await openChat();
    await waitFor(() => expect(logins).toHaveLength(1));
    // This lets later logins through; the one already waiting is released by hand on the next
    // line.
    imDouble.unhold('login');
    await act(async () => logins[0].release());
    await screen.findByText('message 2');
    act(() => {
      imDouble.deliver(PEER, { textElem: { text: 'are you there?' } });
    });
    expect(await screen.findByText('are you there?')).toBeTruthy();
  });
});

describe('parameters from an address or a link', () => {
  // In the third case both ids are well formed but name different members, so checking each by
  // itself would not be enough.
  it.each([
    ['no parameters at all', {}],
    ['no IM id', { chatId: SU }],
    ['an IM id of another member than the one shown', { chatId: SU, imUserId: 'tivane_1869432017523400006' }],
    ['a member id that is not digits', { chatId: 'su', imUserId: 'tivane_su' }],
    ['an IM id with characters no IM id holds', { chatId: SU, imUserId: `<b>_${SU}` }],
  ])('with %s goes back with a toast, asking the IM service for nothing', async (_case, params) => {
    seedHistory(3);
    await openChat({ params });
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(toastMessages).toContain('This chat link is not valid');
    // No calls at all shows that the parameters were turned down before loading began, not after a
    // failed load.
    expect(imDouble.callsOf('getHistory')).toEqual([]);
    expect(bodiesSentTo('/api/app/user/getFriendsDetail')).toEqual([]);
  });

  it('opens the conversation from the member id and IM id alone, as an address carries them', async () => {
    seedHistory(3);
    await openChat({ params: { chatId: SU, imUserId: PEER } });
    expect(await screen.findByText('message 3')).toBeTruthy();
    expect(currentRoute().name).toBe('ChatDetail');
  });
});

describe('asking the server first', () => {
  // Until it is pressed, the input is a button named by its placeholder; the text field takes its
  // place afterwards.
  const inputShown = () => screen.queryByRole('button', { name: 'Type a message...' }) !== null;

  const refuse = (data: object): TakeOver => (_request, path) => (path === PERMISSION ? json(data) : undefined);

  it.each<[string, OpenOptions, string]>([
    ['a member never matched', { params: { chatId: CHEN, imUserId: `tivane_${CHEN}` } }, 'You can chat once you both like each other'],
    ['a match who has blocked the member', { arrange: (standIn) => heldBy(standIn).interactions().interact(SU, LIN, 'BLOCK') }, "This member can't receive your messages right now"],
    ['a refusal without a reason', { answer: refuse({ code: 0, msg: '', data: { allowed: false, reason: '' } }) }, '暂时无法与该用户聊天'],
    ['an answer with a failure code', { answer: refuse({ code: 3, msg: '账号异常', data: null }) }, '账号异常'],
    // the address names the member shown, while its IM id is another account's
    ['an IM id the server does not give that member', { params: { chatId: SU, imUserId: `evil_${SU}` } }, 'This chat link is not valid'],
  ])('%s: leaves with the reason, having offered no input and asked the IM service for nothing', async (_case, options, reason) => {
    seedHistory(3);
    await openChat(options);
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(toastMessages).toContain(reason);
    // One request tells that the server was asked and that leaving did not ask it a second time.
    expect(bodiesSentTo(PERMISSION)).toHaveLength(1);
    expect(imDouble.callsOf('getHistory')).toEqual([]);
    expect(inputShown()).toBe(false);
  });

  it("never opens a chat with the member's own IM account, asking nobody", async () => {
    // The two ids agree with each other here, so the comparison with the member's own account has
    // to stop this chat, and it does so before the server is asked.
    await openChat({ params: { chatId: LIN, imUserId: ME } });
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(toastMessages).toContain('This chat link is not valid');
    expect(bodiesSentTo(PERMISSION)).toEqual([]);
    expect(imDouble.callsOf('getHistory')).toEqual([]);
  });

  it('offers the input only once the server has allowed the chat', async () => {
    seedHistory(3);
    let allow: () => void = () => undefined;
    await openChat({
      answer: (_request, path) => (path === PERMISSION ? new Promise<undefined>((resolve) => (allow = () => resolve(undefined))) : undefined),
    });
    // Lets pending work run, so that the missing input is checked while the request is waiting
    // rather than before it was sent.
    await act(async () => undefined);
    expect(bodiesSentTo(PERMISSION)).toEqual([`{"targetUserId":"${SU}"}`]);
    expect(inputShown()).toBe(false);
    expect(imDouble.callsOf('getHistory')).toEqual([]);
    await act(async () => allow());
    expect(await screen.findByText('message 3')).toBeTruthy();
    expect(inputShown()).toBe(true);
  });

  it('shows the network card while the server cannot be asked, and its retry asks again', async () => {
    seedHistory(3);
    // Read again at each request, so turning it on before the retry lets the second request
    // through.
    let reachable = false;
    await openChat({
      answer: (_request, path) => {
        // fetch reports a lost network by rejecting with a TypeError, and that is imitated here.
        if (path === PERMISSION && !reachable) throw new TypeError('Network request failed');
        return undefined;
      },
    });
    expect(await screen.findByText('网络已断开，请检查网络后再试')).toBeTruthy();
    expect(currentRoute().name).toBe('ChatDetail');
    reachable = true;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('message 3')).toBeTruthy();
    // The failed request and the retry make two.
    expect(bodiesSentTo(PERMISSION)).toHaveLength(2);
  });

  it('asks again when the open chat is given another member', async () => {
    seedHistory(3);
    await openChat();
    expect(await screen.findByText('message 3')).toBeTruthy();
    // setParams changes the parameters of the screen already mounted, so a permission asked for
    // only on mounting would carry over to the new member.
    act(() => navigationRef.setParams({ chatId: CHEN, imUserId: `tivane_${CHEN}` }));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(toastMessages).toContain('You can chat once you both like each other');
    expect(bodiesSentTo(PERMISSION)).toHaveLength(2);
  });

  it('opens at once, asking nothing, a chat the server has just allowed on the way in', async () => {
    seedHistory(3);
    // The conversation list makes this same call just before it navigates here.
    rememberAllowedChat(SU, PEER);
    await openChat();
    expect(await screen.findByText('message 3')).toBeTruthy();
    expect(bodiesSentTo(PERMISSION)).toEqual([]);
  });
});

describe('paging back', () => {
  it('asks for one older page however many times the top is reached within 300 ms, and ends with the end row', async () => {
    jest.useFakeTimers();
    seedHistory(45);
    await openChat();
    await screen.findByText('message 45');
    const list = screen.getByTestId('chat-message-list');
    // The first page is asked for without before, so this counts the requests for older pages
    // alone.
    const pages = () => imDouble.callsOf('getHistory').filter(([options]) => (options as { before?: string }).before);

    // Each event restarts the wait of 300 ms. Events at 0, 100 and 200 ms put the request at 500
    // ms; after the next step the clock stands at 200 + 299 = 499, one short of it.
    fireEvent(list, 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent(list, 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent(list, 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(pages()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The first page held messages 26 to 45. Message 26 was seeded with i = 25, which gives the
    // START + 25 * 60 expected as the cursor.
    expect(pages()).toHaveLength(1);
    // the cursor is the time of the earliest message shown
    expect(pages()[0][0]).toMatchObject({ before: new Date((START + 25 * 60) * 1000).toISOString() });
    expect(shown('No more history messages')).toBe(0);

    fireEvent(list, 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(300));
    // 45 = 20 + 20 + 5: the short page ends the history
    expect(pages()).toHaveLength(2);
    // With messages 1 to 5 loaded, the whole history is there and the end row takes its place.
    expect(screen.getByText('No more history messages')).toBeTruthy();

    fireEvent(list, 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Once the end is known, reaching the top again asks for nothing, so the count stays at two.
    expect(pages()).toHaveLength(2);
  });

  // A page of 20 is full and may have older messages behind it; one of 19 is short and so ends the
  // history.
  it.each([
    [20, 0],
    [19, 1],
  ])('a first page of %i messages shows the end row %i times', async (count, rows) => {
    seedHistory(count);
    await openChat();
    await screen.findByText(`message ${count}`);
    // While a page is still loading, a missing end row would prove nothing, so the loading row has
    // to go first.
    await waitFor(() => expect(shown('Loading more history...')).toBe(0));
    expect(shown('No more history messages')).toBe(rows);
  });

  it('adds a page that repeats messages already shown only once', async () => {
    const history = seedHistory(20);
    await openChat();
    await screen.findByText('message 20');
    // Held only now, after the first page has been drawn, so the request that waits is the one for
    // the older page.
    const held = imDouble.hold('getHistory');
    fireEvent(screen.getByTestId('chat-message-list'), 'onEndReached');
    await waitFor(() => expect(held).toHaveLength(1));
    // an older page on its way leaves the conversation in view
    expect(screen.getByText('message 20')).toBeTruthy();
    // A page is answered newest first, so messages 3, 2 and 1 come before the older one.
    const repeat = [...history.slice(0, 3)].reverse();
    await act(async () =>
      held[0].release({ code: 0, data: [...repeat, { ...history[0], msgID: 'older-1', timestamp: START - 600, textElem: { text: 'older one' } }] }),
    );
    // the list draws rows as they scroll into view
    const list = screen.getByTestId('chat-message-list');
    // Nothing is measured in a test, so the sizes and the scroll position are fed in by hand. An
    // offset of 2300 plus a height of 700 reaches the content end at 3000, where this list, drawn
    // newest first, has its oldest rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 2300 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
    });
    expect(await screen.findByText('older one')).toBeTruthy();
    // Messages 1 and 3 were in both pages; a count of 2 would mean that they were appended without
    // comparing.
    expect(shown('message 1')).toBe(1);
    expect(shown('message 3')).toBe(1);
  });
});

describe('live messages', () => {
  // Each case delivers the text of message 2 again, so the count tells what became of it: 1 when
  // it was dropped as a repeat or as another member's, 2 when its new msgID made it a message of
  // its own.
  it.each([
    ['a message already shown', (existing: IMMessage) => ({ ...existing }), 1],
    ['a message of another member', () => ({ sender: 'tivane_1869432017523400006', userID: 'tivane_1869432017523400006', textElem: { text: 'message 2' } }), 1],
    ['a new message of the peer', () => ({ textElem: { text: 'message 2' }, msgID: 'new-one' }), 2],
  ])('%s', async (_name, make, expected) => {
    const history = seedHistory(2);
    await openChat();
    await screen.findByText('message 2');
    act(() => {
      imDouble.deliver(PEER, make(history[1]) as Partial<IMMessage>);
    });
    await waitFor(() => expect(shown('message 2')).toBe(expected));
  });
});

describe('records that cannot be read', () => {
  // as a member's own client might send them, each next to good messages
  const peerMessage = (over: Record<string, unknown>) => ({ random: 900, timestamp: START + 3600, isSelf: false, sender: PEER, userID: PEER, elemType: 1, ...over });

  it('a page holding a null and wrongly typed fields shows every message, each bad field as absent', async () => {
    const history = seedHistory(3);
    // The cast at the end lets in values that IMMessage forbids, as unchecked data could hold
    // them.
    imDouble.history.set(PEER, [
      null,
      'not a message',
      { textElem: { text: 'nothing names me' }, elemType: 1 },
      ...history,
      peerMessage({ msgID: 'object-text', textElem: { text: { html: '<b>hi</b>' } } }),
      peerMessage({ msgID: 'picture', elemType: 3, imageElem: { imageList: 'https://pictures.test/x.jpg' } }),
      peerMessage({ msgID: 'voice', elemType: 4, soundElem: { UUID: 'sound-1', duration: { seconds: 3 } } }),
      peerMessage({ msgID: 'timeless', timestamp: 'yesterday', textElem: { text: 'a message without a time' } }),
    ] as IMMessage[]);
    await openChat();
    expect(await screen.findByText('message 3')).toBeTruthy();
    expect(screen.getByText('message 1')).toBeTruthy();
    expect(screen.getByText('a message without a time')).toBeTruthy();
    expect(screen.getByText('[Failed to load image]')).toBeTruthy();
    expect(screen.getByText('语音')).toBeTruthy();
    // The pattern covers the traces of an object or a bad date turned into text, and the record
    // without a msgID, which must not be shown.
    expect(screen.queryByText(/\[object Object\]|Invalid Date|nothing names me/)).toBeNull();
  });

  it('a full page thinned by a message that cannot be read still offers older messages', async () => {
    const history = seedHistory(19);
    // Nineteen messages and a null make 20 records. Whether a page is full depends on the records
    // received, not on those that could be read; counting the readable ones would show the end
    // row, as with 19 above.
    imDouble.history.set(PEER, [null, ...history] as IMMessage[]);
    await openChat();
    await screen.findByText('message 19');
    await waitFor(() => expect(shown('Loading more history...')).toBe(0));
    expect(shown('No more history messages')).toBe(0);
  });

  it('a peer detail whose nickname is an object shows the peer as "User", and the conversation', async () => {
    seedHistory(2);
    // The nickname and the avatar have the wrong type while the id and the introduction are good,
    // so just the bad fields may fall back.
    const peerDetail = { userId: SU, nickname: { en: 'Su Qing' }, avatarUrl: 42, selfIntroduction: 'Hello there' };
    await openChat({
      answer: (_request, path) => (path === '/api/app/user/getFriendsDetail' ? json({ code: 0, msg: '', data: peerDetail }) : undefined),
    });
    expect(await screen.findByText('message 2')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'User' })).toBeTruthy();
    expect(screen.getByText('User Hello there')).toBeTruthy();
  });

  it('a live message with a wrongly typed field, or no message at all, leaves the conversation as it was', async () => {
    seedHistory(2);
    await openChat();
    await screen.findByText('message 2');
    // The bad records come first, so an exception thrown while handling one of them would keep the
    // good text after them from appearing.
    act(() => {
      imDouble.current?.receive(null);
      imDouble.deliver(PEER, { textElem: { text: { html: '<b>hi</b>' } } as never });
      imDouble.deliver(PEER, { elemType: 4, soundElem: { UUID: 'sound-2', duration: '3' } as never });
      imDouble.deliver(PEER, { textElem: { text: 'still talking' } });
    });
    expect(await screen.findByText('still talking')).toBeTruthy();
    expect(screen.getByText('message 1')).toBeTruthy();
    // The voice message is shown although its duration is a string; only that field is treated as
    // absent.
    expect(screen.getByText('语音')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});

describe('order within one second', () => {
  it('keeps messages of the same second in the order they happened, before and after a send is answered', async () => {
    // Timestamps count whole seconds, and starting 100 ms into one leaves 900 ms of it for three
    // messages that the timestamp alone cannot put in order. nextTick and setImmediate stay real
    // so that asynchronous work goes on under the faked clock.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00.100Z'), doNotFake: ['nextTick', 'setImmediate'] });
    seedHistory(1);
    await openChat();
    await screen.findByText('message 1');
    act(() => {
      imDouble.deliver(PEER, { textElem: { text: 'one' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Type a message...' }));
    fireEvent.changeText(await screen.findByLabelText('Message text'), 'two');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The member's text has reached the double before the third message is delivered, which places
    // it between the two of the peer.
    await waitFor(() => expect(imDouble.sent).toHaveLength(1));
    act(() => {
      imDouble.deliver(PEER, { textElem: { text: 'three' } });
    });
    await screen.findByText('three');
    // the list is drawn newest first
    expect(screen.getAllByText(/^(one|two|three)$/).map((node) => node.props.children)).toEqual(['three', 'two', 'one']);
  });
});

describe('sending a text', () => {
  // Opens the input and fills it in but leaves sending to the caller. The field is returned for
  // tests that submit from the keyboard.
  async function type(text: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Type a message...' }));
    const field = await screen.findByLabelText('Message text');
    fireEvent.changeText(field, text);
    return field;
  }

  it('does nothing with blanks', async () => {
    seedHistory(1);
    await openChat();
    await screen.findByText('message 1');
    const field = await type('   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Submitting from the keyboard does not go through the disabled button, so blanks must be
    // stopped on this way too.
    fireEvent(field, 'submitEditing');
    expect(imDouble.sent).toHaveLength(0);
  });

  it('shows the text at once, sends it trimmed, and a later page does not show it twice', async () => {
    seedHistory(1);
    await openChat();
    await screen.findByText('message 1');
    await type('  hello Su  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Expected without waiting, so the text has to be drawn before the IM service has answered.
    expect(screen.getByText('hello Su')).toBeTruthy();
    await waitFor(() => expect(imDouble.sent.map((m) => m.textElem?.text)).toEqual(['hello Su']));
    expect(screen.getByLabelText('Message text').props.value).toBe('');

    // what the IM service now holds comes back with the next first page
    imDouble.history.get(PEER)?.push(imDouble.sent[0]);
    // A pull cannot be performed in a test, so the handler of the refresh control is called
    // directly.
    await act(async () => {
      screen.getByTestId('chat-message-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(imDouble.callsOf('getHistory').length).toBeGreaterThanOrEqual(3));
    // The screen now has its own copy and the one from the page, and must recognise them as the
    // same message.
    expect(shown('hello Su')).toBe(1);
  });

  it('keeps a refused text in the conversation, marked as not sent, and says so', async () => {
    seedHistory(1);
    await openChat();
    await screen.findByText('message 1');
    imDouble.fail('sendText', { code: 20007, desc: 'not allowed to chat with this account' });
    await type('will this go?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toastMessages).toContain('Message not sent, please try again'));
    expect(screen.getByText('will this go?')).toBeTruthy();
    // the mark stays once the toast has gone
    expect(screen.getByLabelText('Not sent')).toBeTruthy();
  });

  it('shows a text whose answer never comes as sending, and as not sent once 20 s have passed', async () => {
    jest.useFakeTimers();
    seedHistory(1);
    await openChat({ connected: true });
    await screen.findByText('message 1');
    // Never released, so the end of the waiting can come only from the screen's side.
    imDouble.hold('sendText');
    await type('anyone there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // At 19,999 ms the text still counts as sending, and one more millisecond reaches the 20 s;
    // checking both sides pins the limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    expect(screen.queryByLabelText('Not sent')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByLabelText('Not sent')).toBeTruthy();
    expect(screen.queryByLabelText('Sending')).toBeNull();
    expect(toastMessages).toContain('Message not sent, please try again');
  });

  it('sends the next text once the IM service has ended the session, without a visit to the Messages tab', async () => {
    seedHistory(1);
    await openChat({ connected: true });
    await screen.findByText('message 1');
    // The session ends beneath the open chat, so the send itself has to lead to a new login.
    act(() => imDouble.dropLogin('not_ready'));
    await type('back again');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(imDouble.sent.map((message) => message.textElem?.text)).toEqual(['back again']));
    await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
    expect(screen.queryByLabelText('Not sent')).toBeNull();
  });

  it('keeps a text sent while the first page is still loading', async () => {
    seedHistory(3);
    await openChat({ connected: true });
    const pages = imDouble.hold('getHistory');
    await waitFor(() => expect(pages.length).toBeGreaterThanOrEqual(1));
    await type('first!');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The text is sent while the page is still held. That page brings only the three seeded
    // messages, so putting it in place of the list would lose the text.
    await waitFor(() => expect(imDouble.sent).toHaveLength(1));
    imDouble.unhold('getHistory');
    await act(async () => pages.forEach((page) => page.release()));
    expect(await screen.findByText('message 3')).toBeTruthy();
    expect(shown('first!')).toBe(1);
  });
});

describe('leaving', () => {
  it('marks the conversation read, so the list shown next counts nothing the member has seen', async () => {
    seedHistory(2);
    await openChat({ connected: true });
    await screen.findByText('message 2');
    act(() => {
      imDouble.deliver(PEER, { textElem: { text: 'read live' } });
    });
    await screen.findByText('read live');
    // Nothing is marked while the chat is open, even after a live message, so the call found below
    // comes from leaving.
    expect(imDouble.callsOf('markRead')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // Exactly one call, with the peer's IM id as its argument.
    await waitFor(() => expect(imDouble.callsOf('markRead')).toEqual([[PEER]]));
  });
});
