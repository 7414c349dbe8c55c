import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { json } from '../../../../jest/answers';
import { currentRoute, renderStack, ShowsRoute, type Screens } from '../../../../jest/render';
import { heldBy, LIN, SDK_APP_ID, StandInServer } from '../../../../jest/standIn';
import { restoredAppStore } from '../../../../jest/store';
import { toastMessages } from '../../../components/toast/testDouble';
import { i18n } from '../../../i18n';
import { imDouble } from '../../../im/client/testDouble';
import type { IMConversation } from '../../../im/client/types';
import { TencentIMService } from '../../../im/TencentIMService';
import { permissionsDouble } from '../../../services/permissions/testDouble';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../../store/userSlice';
import ChatDetailScreen from '../ChatDetailScreen';
import ChatListScreen from '../ChatListScreen';
import { generatedAvatarUrl, peerAppUserId, toConversationVO } from '../conversations';

const ME = `tivane_${LIN}`;
/**
 * Kept as a string because 19 digits are beyond Number.MAX_SAFE_INTEGER (about 9.0e15); as a
 * number the last digits would be rounded and the id would name someone else.
 */
const SU = '1869432017523400004';
const PERMISSION = '/api/app/im/checkPermission';

/**
 * The override is spread last and is shallow: passing lastMessage replaces the whole message, so
 * tests that change one field of it spread the default message first. Passing undefined explicitly
 * also counts and removes the field. Both message times are in seconds.
 */
const conversation = (over: Partial<IMConversation> = {}): IMConversation => ({
  conversationID: `C2Ctivane_${SU}`,
  userID: `tivane_${SU}`,
  showName: 'Su Qing',
  faceUrl: 'https://pictures.test/su.jpg',
  unreadCount: 2,
  lastMessage: { msgID: 'm1', timestamp: 1_700_000_000, lastTime: 1_700_000_000, isSelf: false, sender: `tivane_${SU}`, userID: `tivane_${SU}`, elemType: 1, textElem: { text: '周末见' } },
  ...over,
});

describe('a conversation as a row', () => {
  const t = i18n.getFixedT('en');
  // A fixed time later than the 1,700,000,000 s of the default message, so a row that falls back
  // to now can't be mistaken for one that shows the message's time.
  const now = new Date(1_800_000_000_000);

  // The columns are the IM id given, the id the row keeps and the app user id taken from it. The
  // row keeps the IM id whole; only peerAppUserId shortens it, and only for digits after an
  // underscore: tivane_1024 gives 1024, while user2048 stays as it is.
  it.each([
    ['an IM id ending in an underscore and digits', 'tivane_1024', 'tivane_1024', '1024'],
    ['an IM id without digits at its end', 'someone', 'someone', 'someone'],
    ['digits not after an underscore', 'user2048', 'user2048', 'user2048'],
  ])('%s', (_case, imUserId, userId, appUserId) => {
    const row = toConversationVO(conversation({ conversationID: `C2C${imUserId}`, userID: imUserId }), t, now);
    expect(row.memberInfo.userId).toBe(userId);
    expect(peerAppUserId(row.memberInfo.userId)).toBe(appUserId);
    expect(row.type).toBe('C2C');
  });

  // Each case keeps the default textElem, so the labels for kinds 2 to 6 show that elemType alone
  // decides the content, even when a text is present.
  it.each([
    [1, '周末见'],
    [2, '[Image]'],
    [3, '[Image]'],
    [4, '[Voice]'],
    [5, '[File]'],
    [6, '[Other message]'],
  ])('a last message of kind %i reads %s', (elemType, content) => {
    const base = conversation().lastMessage!;
    expect(toConversationVO(conversation({ lastMessage: { ...base, elemType } }), t, now).lastMessage.content).toBe(content);
  });

  it('has no content and the time of now without a last message, and the time of the message with one', () => {
    // Both sides format with toLocaleString in the same process, so the expectation holds in
    // whatever locale and time zone the tests run.
    expect(toConversationVO(conversation({ lastMessage: undefined }), t, now).lastMessage).toEqual({ content: '', time: now.toLocaleString() });
    const base = conversation().lastMessage!;
    // Only lastTime is removed here; timestamp is still 1,700,000,000. The row shows now all the
    // same, so timestamp is no fallback for it.
    expect(toConversationVO(conversation({ lastMessage: { ...base, lastTime: undefined } }), t, now).lastMessage.time).toBe(now.toLocaleString());
    // Seconds become milliseconds on the way into the row: 1,700,000,000 × 1000 =
    // 1,700,000,000,000.
    expect(toConversationVO(conversation(), t, now).lastMessage.time).toBe(new Date(1_700_000_000_000).toLocaleString());
  });

  it('names a peer without a name "用户" and gives one without a picture the generated avatar, its seed escaped', () => {
    const row = toConversationVO(conversation({ conversationID: 'C2Ca b&c', userID: 'a b&c', showName: '', faceUrl: '' }), t, now);
    expect(row.memberInfo).toEqual({ userId: 'a b&c', nickname: '用户', avatar: generatedAvatarUrl('a b&c') });
    // The space becomes %20 and the ampersand %26. An unescaped ampersand would end the seed after
    // "a b" and start another query parameter, giving different peers the same picture.
    expect(row.memberInfo.avatar).toMatch(/\/7\.x\/avataaars\/svg\?seed=a%20b%26c$/);
  });
});

describe('the Messages tab', () => {
  let server: StandInServer;
  // Kept outside showList so that afterEach can reach the store; it is undefined until a showList
  // has got that far, hence the optional call there.
  let appStore: Awaited<ReturnType<typeof restoredAppStore>>['store'] | undefined;

  // By default the member has chat credentials and the chat route is a stub that only shows where
  // navigation went. credentials: false starts without app id, IM user id and signature; chat
  // swaps in the real chat screen.
  async function showList({ credentials = true, chat = ShowsRoute as Screens[string] } = {}) {
    server = new StandInServer();
    // The token comes from this server's own database, so the server must exist first and the
    // restored session is one it knows.
    const { store } = await restoredAppStore(server.standIn.db.issueToken(LIN));
    // The credentials go in before the service is attached and the screen mounts, so both find
    // them from the start.
    if (credentials) {
      store.dispatch(userSdkAppId(SDK_APP_ID));
      store.dispatch(userImUserId(ME));
      store.dispatch(userImUserSig('sig'));
    }
    TencentIMService.attachStore(store);
    appStore = store;
    renderStack(store, { Messages: ChatListScreen, ChatDetail: chat });
    // Zero milliseconds run the timers that are already due and let pending promises settle,
    // without getting near the ten seconds the poll tests wait.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return store;
  }

  beforeEach(() => {
    // Must come before anything is rendered: timers the screen or the IM service set earlier would
    // be real ones that the tests can't advance.
    jest.useFakeTimers();
    imDouble.reset();
    permissionsDouble.reset();
    // The second row is the opposite of the first in each shown respect: no name, no picture,
    // nothing unread and an image instead of a text. One list thus covers both the badge and
    // "Read", and both a real name and its replacement.
    const picture = { ...conversation().lastMessage!, elemType: 3, textElem: undefined };
    imDouble.conversations = [conversation(), conversation({ conversationID: 'C2Ctivane_9', userID: 'tivane_9', showName: '', faceUrl: '', unreadCount: 0, lastMessage: picture })];
  });

  afterEach(async () => {
    // the member logs out, so that the one IM service lets go of this test's connection
    // while the list is still shown, so its answer to the logout is part of the test
    await act(async () => {
      appStore?.dispatch(userLogout());
      // Runs just the timers waiting now, not the ones they set in turn, so a repeating poll can't
      // keep this going without end.
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  it('lists the conversations with their unread counts and read state', async () => {
    await showList();
    expect(screen.getByRole('heading', { name: 'Messages' })).toBeTruthy();
    // getByText throws on more than one match, so these lookups also prove that each text appears
    // exactly once across the two rows.
    expect(screen.getByText('Su Qing')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Unread')).toBeTruthy();
    expect(screen.getByText('用户')).toBeTruthy();
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.getByText('周末见')).toBeTruthy();
  });

  it('shows a new message within one conversation poll, its conversation on top', async () => {
    await showList();
    // The same conversation id as the second default row, now with a name, a text and three
    // unread, and placed first. The answer changes after the first load, so it can only show if
    // the list asks again.
    imDouble.conversations = [
      conversation({ conversationID: 'C2Ctivane_9', userID: 'tivane_9', showName: 'Gao Yuan', unreadCount: 3, lastMessage: { ...conversation().lastMessage!, textElem: { text: 'Are you free?' } } }),
      conversation(),
    ];
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Matches come back in tree order, so the array of names is the order of the rows on screen.
    const names = screen.getAllByText(/^(Gao Yuan|Su Qing)$/).map((name) => name.props.children as string);
    expect(names).toEqual(['Gao Yuan', 'Su Qing']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Are you free?')).toBeTruthy();
  });

  it('keeps the conversations it can read: one that is no record goes, a wrongly typed field reads as absent', async () => {
    const last = conversation().lastMessage!;
    // The first three entries must vanish: null, a bare string and an object without
    // conversationID. The next two stay but carry unusable fields: objects where texts belong, a
    // word as a time, and unread counts of 1e308 and -2. The casts get these past the type
    // checker. The last entry is sound and must survive its neighbours.
    imDouble.conversations = [
      null,
      'C2Ctivane_5',
      { userID: 'tivane_6', showName: 'No conversation id' },
      conversation({
        conversationID: 'C2Ctivane_7',
        userID: 'tivane_7',
        showName: { text: 'Evil' },
        faceUrl: '',
        unreadCount: 1e308,
        lastMessage: { ...last, lastTime: 'yesterday', textElem: { text: { html: '<b>hi</b>' } } },
      } as never),
      conversation({ conversationID: 'C2Ctivane_8', userID: 'tivane_8', showName: 'Gao Yuan', unreadCount: -2 }),
      conversation(),
    ] as IMConversation[];
    await showList();
    expect(screen.getByText('Su Qing')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // the name read as absent, the counts as 0: read, no badge
    expect(screen.getByRole('button', { name: '用户' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gao Yuan' })).toBeTruthy();
    // The two with unusable counts; Su Qing has 2 unread and so isn't among them.
    expect(screen.getAllByText('Read')).toHaveLength(2);
    expect(screen.queryByText('No conversation id')).toBeNull();
    expect(screen.queryByText(/1e\+308|-2|Invalid Date|\[object Object\]/)).toBeNull();
  });

  it('keeps the rows when the IM service answers an empty list', async () => {
    await showList();
    // Emptied only after the rows are on screen. An empty answer doesn't clear rows already shown,
    // so the poll that follows leaves Su Qing in place.
    imDouble.conversations = [];
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Su Qing')).toBeTruthy();
  });

  describe('opening a conversation', () => {
    it('marks it read and opens the chat once for a double tap, when the chat is allowed', async () => {
      await showList();
      heldBy(server.standIn).interactions().interact(SU, LIN, 'LIKE');
      heldBy(server.standIn).interactions().interact(LIN, SU, 'LIKE');
      // Both presses happen inside one act, before the permission request can be answered. The
      // second tap therefore meets an opening still in progress, and a single request, a single
      // markRead and a single route must come out.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Su Qing' }));
        fireEvent.press(screen.getByRole('button', { name: 'Su Qing' }));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(server.requestsTo(PERMISSION).map((request) => request.body)).toEqual([{ targetUserId: SU }]);
      expect(imDouble.callsOf('markRead')).toEqual([[`tivane_${SU}`]]);
      // The three ids are forms of one peer: bare digits for the app's server, the prefixed id for
      // the IM service, and that id behind C2C for the conversation.
      expect(currentRoute()).toEqual({ name: 'ChatDetail', params: { chatId: SU, imUserId: `tivane_${SU}`, conversationID: `C2Ctivane_${SU}` } });
    });

    // The last two columns are the expected toast and the expected text on screen. A refusal gives
    // a toast, with a default when the reason is empty; codes 1 and 2 put something on the screen
    // instead; a failed request shows neither. Answers are functions so that each request gets a
    // new Response, whose body can be read only once.
    it.each<[string, () => Response, string | undefined, string | undefined]>([
      ['refused with a reason', () => json({ code: 0, msg: '', data: { allowed: false, reason: '对方设置了仅好友可聊', receiverImUserId: '' } }), '对方设置了仅好友可聊', undefined],
      ['refused without a reason', () => json({ code: 0, msg: '', data: { allowed: false, reason: '', receiverImUserId: '' } }), '暂时无法与该用户聊天', undefined],
      ['answered with code 1', () => json({ code: 1, msg: '账号异常', data: null }), undefined, '账号异常'],
      ['answered with code 2', () => json({ code: 2, msg: '', data: null }), undefined, 'Complete Now'],
      [
        'left without an answer',
        () => {
          // React Native's fetch rejects with this error when no connection can be made.
          throw new TypeError('Network request failed');
        },
        undefined,
        undefined,
      ],
    ])('%s: no chat opens', async (_case, answer, toast, shown) => {
      await showList();
      server.answer(PERMISSION, answer);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Su Qing' }));
        await jest.advanceTimersByTimeAsync(0);
      });
      // Compares the whole array, so an unexpected extra toast fails the case as surely as a
      // missing one.
      expect(toastMessages).toEqual(toast ? [toast] : []);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      expect(currentRoute().name).toBe('Messages');
    });
  });

  it('counts nothing the member read in the chat once back from it, without waiting for the poll', async () => {
    await showList({ chat: ChatDetailScreen });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Su Qing' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    // the chat opens on the server's answer to the list: it asks no second time
    expect(await screen.findByRole('button', { name: 'Type a message...' })).toBeTruthy();
    expect(server.requestsTo(PERMISSION)).toHaveLength(1);
    // three messages arrive and are read in the open chat, while the IM service counts them unread
    await act(async () => {
      for (const text of ['one', 'two', 'three']) imDouble.deliver(`tivane_${SU}`, { textElem: { text } });
      // Written straight into the IM double, whose count disagrees with what the member has seen.
      // The list must not take this 3 over on return.
      imDouble.conversations[0].unreadCount = 3;
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('three')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      // The clock moves by nothing after the return, so the "Read" labels below come from coming
      // back and not from a poll.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute().name).toBe('Messages');
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getAllByText('Read')).toHaveLength(2);
  });

  describe('the notification reminder', () => {
    // The boolean says whether the reminder shows. Provisional counts as allowed. Android asks for
    // notification permission at run time only from API level 33, so "blocked" on 32 means
    // nothing. A check that throws is treated as not allowed.
    it.each<[string, Parameters<typeof permissionsDouble.configure>[0], boolean]>([
      ['iOS, allowed', { platform: 'ios', notifications: 'authorized' }, false],
      ['iOS, provisional', { platform: 'ios', notifications: 'provisional' }, false],
      ['iOS, refused', { platform: 'ios', notifications: 'denied' }, true],
      ['Android 33, blocked', { platform: 'android', apiLevel: 33, notifications: 'blocked' }, true],
      ['Android 32, which has no such permission', { platform: 'android', apiLevel: 32, notifications: 'blocked' }, false],
      ['a check that fails', { failure: new Error('no service') }, true],
    ])('%s', async (_case, setup, shown) => {
      // Set before rendering, because the expectation is about the check the screen makes as it
      // opens.
      permissionsDouble.configure(setup);
      await showList();
      expect(screen.queryByText('Please enable notifications to receive messages') !== null).toBe(shown);
    });

    it('opens the system settings and is checked again when the member comes back', async () => {
      permissionsDouble.configure({ platform: 'ios', notifications: 'denied' });
      await showList();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
      });
      expect(permissionsDouble.settingsOpened).toBe(1);
      // The new permission must be in place before the app becomes active, since that is the
      // moment it is checked again.
      permissionsDouble.configure({ platform: 'ios', notifications: 'authorized' });
      // the member comes back from the system settings
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
      // AppState is mocked, so no change arrives by itself; the test calls the recorded "change"
      // listeners with "active" as the platform would.
      await act(async () => {
        listeners.forEach(([, listener]) => (listener as (state: string) => void)('active'));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.queryByText('Please enable notifications to receive messages')).toBeNull();
    });
  });

  it('shows the error card once the server never gives chat credentials, and its retry asks again', async () => {
    await showList({ credentials: false });
    let refuse = true;
    server.answer('/api/app/im/refreshUserSig', (request) => (refuse ? json({ code: 500, msg: 'busy', data: null }) : server.standIn.fetch(request)));
    await act(() => jest.advanceTimersByTimeAsync(110_000));
    expect(screen.getByText('Your chat sign-in is not ready yet, please try again')).toBeTruthy();
    refuse = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Counts both phases together, the refused requests and those after the retry.
    expect(server.requestsTo('/api/app/im/refreshUserSig')).toHaveLength(21);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Su Qing')).toBeTruthy();
  });

  it('shows the error card once every login is refused and the retries are spent', async () => {
    // Refuses refreshed signatures as well as the first one, so no refresh can rescue a login.
    imDouble.acceptSignatures(() => false);
    await showList();
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(screen.getByText("Couldn't reach the chat service, please try again")).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    // one attempt and three retries, each a login and three refreshed ones
    expect(imDouble.callsOf('login')).toHaveLength(16);
    // The first login of a round uses the signature already held and asks the server nothing; only
    // the refreshed ones do, so 4 rounds × 3 = 12 requests beside 4 × 4 = 16 logins.
    expect(server.requestsTo('/api/app/im/refreshUserSig')).toHaveLength(12);
  });

  it('offers a retry after the connection kept failing, and the retry really connects again', async () => {
    TencentIMService.maxReconnectAttempts = 0;
    // Four failures are used up before the card shows; the fifth call, made by the retry,
    // succeeds. That is the total of 5 checked at the end.
    imDouble.fail('initSDK', { code: 6000 }, 4);
    try {
      await showList();
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(screen.getByText("Couldn't reach the chat service, please try again")).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '重试' }));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Su Qing')).toBeTruthy();
      expect(imDouble.callsOf('initSDK')).toHaveLength(5);
    } finally {
      // The limit lives on the shared service, so it is put back in finally; otherwise a failed
      // expectation would leave later tests with no reconnects.
      TencentIMService.maxReconnectAttempts = 3;
    }
  });

  it('shows the error card again when the retry fails too', async () => {
    TencentIMService.maxReconnectAttempts = 0;
    // One failure more than in the test above, so the call made by the retry fails too.
    imDouble.fail('initSDK', { code: 6000 }, 5);
    try {
      await showList();
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '重试' }));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText("Couldn't reach the chat service, please try again")).toBeTruthy();
    } finally {
      TencentIMService.maxReconnectAttempts = 3;
    }
  });
});
