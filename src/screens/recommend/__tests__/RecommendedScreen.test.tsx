import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { baseApi, CacheTag } from '../../../api/baseApi';
import { navigationRef } from '../../../navigation/navigationRef';
import { toastMessages as toasts } from '../../../components/toast/testDouble';
import { loadIM } from '../../../im/imHandle';
import { TencentIMService } from '../../../im/TencentIMService';
import { json } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { CHEN, heldBy, LIN, type StandIn } from '../../../../jest/standIn';
import RecommendedScreen from '../RecommendedScreen';
import {
  bodiesSentTo,
  renderInStack,
  requestCount,
  scriptedRecommendations,
  serveWithStandIn,
} from '../../../../jest/screens/discovery';

// Jest lifts this call above the imports. Its factory returns the very module that toastMessages
// is imported from, so the array read here is the one the screen's toasts land in.
jest.mock('../../../components/toast', () => jest.requireActual('../../../components/toast/testDouble'));

// the hook's one connection attempt, played by the service double's reconnect
jest.mock('../../../im/useIMAuth', () => ({
  // These values stay the same even after login resolves. A case therefore expresses readiness
  // through the service double's checkConnectionStatus, not through isIMReady.
  useIMAuth: () => ({
    isIMReady: false,
    isLoading: false,
    error: null,
    connectionDetails: { status: 'initializing' },
    login: async () => {
      // The double is looked up inside the call because a mock factory may not refer to the file's
      // imports. Looking it up this late also finds it as the running case has arranged it.
      const { TencentIMService: service } = jest.requireMock('../../../im/TencentIMService');
      // A reconnect that resolves to false becomes a rejected login, and one that rejects passes
      // straight through, so callers meet both failures in the same form.
      if (!(await service.checkAndReconnect())) throw new Error('IM 登录失败');
    },
  }),
}));

// Bare jest.fn() members return undefined, which is neither a status nor a promise. The defaults
// set before each case give them usable answers.
jest.mock('../../../im/TencentIMService', () => ({
  TencentIMService: { checkConnectionStatus: jest.fn(), checkAndReconnect: jest.fn(), sendTextMessage: jest.fn() },
}));
// the double's code is here, as the service's is once a login has fetched it
beforeAll(() => loadIM());
const im = TencentIMService as jest.Mocked<typeof TencentIMService>;
/**
 * The const assertions keep each status a literal type, as the typed mockReturnValue calls need; a
 * plain string would be too wide.
 */
const READY = { connected: true, ready: true, status: 'connected' as const };
const NOT_READY = { connected: false, ready: false, status: 'not_initialized' as const };

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets the promise work started by the press settle before the next assertion. A
 * missing or ambiguous button makes the lookup throw, so a press can't silently do nothing.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};

/** Lin, logged in, with her status loaded so that the gates let her act. */
async function asLin(standIn = serveWithStandIn()) {
  const view = await renderInStack('Recommended', RecommendedScreen, { token: standIn.db.issueToken(LIN) });
  await screen.findByText('Chen Mo');
  await waitFor(() => expect(requestCount('/api/app/user/getUserStatus')).toBe(1));
  // The request count rises when the status request leaves, not when its answer has been stored.
  // This empty act gives the answer time to reach the screen.
  await act(async () => undefined);
  return { standIn, ...view };
}

const scripted = scriptedRecommendations;

/**
 * Has no photos, so a case about the badge or the pager has to add them.
 */
const card = (userId: string | number, nickname: string) => ({ userId, nickname, avatarUrl: 'http://x/a.png' });

beforeEach(() => {
  toasts.length = 0;
  // mockReset also drops unused mockReturnValueOnce answers, which would otherwise leak into the
  // next case. It clears the defaults too, so they have to be set after it.
  im.checkConnectionStatus.mockReset();
  im.checkAndReconnect.mockReset();
  im.sendTextMessage.mockReset();
  im.checkConnectionStatus.mockReturnValue(NOT_READY);
  im.checkAndReconnect.mockResolvedValue(false);
  // Greetings fail unless a case says otherwise; only code 0 is used here for one that was sent.
  im.sendTextMessage.mockResolvedValue({ code: -1, message: 'TIM SDK 未初始化或未登录' });
});

describe('the card', () => {
  it('shows the member with avatar-first photo pages, badges, facts, active days and answers', async () => {
    await asLin();
    // Chen Mo has three photos: four pages, the avatar first, and one dot each
    expect(screen.getAllByTestId('photo-page')).toHaveLength(4);
    expect(screen.getAllByTestId(/^photo-dot/)).toHaveLength(4);
    expect(screen.getByTestId('ai-match-badge')).toBeTruthy();
    // Mapping to booleans keeps the order of the kinds, so a failure shows which badge is absent.
    expect(['education', 'identity', 'career'].map((kind) => screen.queryByTestId(`badge-${kind}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('180cm')).toBeTruthy();
    expect(screen.getByText('3km')).toBeTruthy();
    expect(screen.getByText('Active for 1 days')).toBeTruthy();
    expect(screen.getByText('About Me')).toBeTruthy();
  });

  it('moves the active dot when the pager comes to rest on another page', async () => {
    await asLin();
    // Queries afresh on each call, since the test IDs move between dots when the page changes. The
    // pattern matches the active dot as well as the others.
    const dots = () => screen.getAllByTestId(/^photo-dot/).map((dot) => dot.props.testID as string);
    expect(dots()[0]).toBe('photo-dot-active');
    const { width } = Dimensions.get('window');
    // The pager stops 10 units past the exact start of page 2. With a width of 750 that is 1510 /
    // 750, about 2.01, which must still count as index 2.
    fireEvent(screen.getByTestId('photo-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2 + 10, y: 0 } },
    });
    expect(dots().indexOf('photo-dot-active')).toBe(2);
  });

  it('shows one stretched avatar, no dots and no badge for a member without photos', async () => {
    // The two odd fields test the fallbacks: missing active days read as 0, while a height of 0
    // leaves the height out instead of showing 0cm.
    await scripted([[{ ...card(1, 'Solo'), activeDays: undefined, height: 0 }]], undefined, false);
    await screen.findByText('Solo');
    expect(screen.getByTestId('photo-single')).toBeTruthy();
    expect(screen.queryAllByTestId(/^photo-dot/)).toHaveLength(0);
    expect(screen.queryByTestId('ai-match-badge')).toBeNull();
    expect(screen.getByText('Active for 0 days')).toBeTruthy();
    expect(screen.queryByText('0cm')).toBeNull();
  });

  it('hides the AI badge 4.5 s after a card appears', async () => {
    // The clock has to be faked before the screen renders, or the badge's hiding timer would be
    // set on the real one.
    jest.useFakeTimers();
    try {
      await asLin();
      expect(screen.getByTestId('ai-match-badge')).toBeTruthy();
      await act(async () => {
        // Covers the 4500 ms the badge stays plus its 300 ms fade, 4800 ms in all; the badge is
        // removed only when the fade has finished.
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('ai-match-badge')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so later cases don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('plays the AI badge again when a fresh list brings the same member back', async () => {
    jest.useFakeTimers();
    try {
      // A list of one card is used up by a single like, which forces the second request. The photo
      // is needed because a member without photos gets no badge.
      const { listRequests } = await scripted([[{ ...card(1, 'One'), photos: ['http://x/p.png'] }]], () =>
        json({ code: 0, msg: '', data: { isMatched: false } }),
      );
      await screen.findByText('One');
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('ai-match-badge')).toBeNull();
      await press('Like');
      await waitFor(() => expect(listRequests()).toBe(2));
      // The member is the same as before, so the badge can return only if a fresh list counts as a
      // new showing and not just a new member.
      await waitFor(() => expect(screen.getByTestId('ai-match-badge')).toBeTruthy());
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the empty text and no buttons for an empty list', async () => {
    await scripted([[]], undefined, false);
    await screen.findByText('No recommendations for now, please come back later');
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });
});

describe('interactions', () => {
  it('likes a member: a toast, the next card, and the like recorded for that member', async () => {
    const { standIn } = await asLin();
    await press('Like');
    await screen.findByText('Wang Haoran');
    expect(toasts).toEqual(['Liked']);
    expect(heldBy(standIn).interactions().likeOf(LIN, CHEN)?.kind).toBe('LIKE');
  });

  it('opens the match modal, with no toast, when a like makes a match', async () => {
    await asLin();
    await press('Pass');
    await screen.findByText('Wang Haoran');
    // Drops the toast of the pass, so the empty array below speaks for the super like alone.
    toasts.length = 0;
    await press('Super like');
    await screen.findByText("It's a match");
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('match-peer-avatar').props.source).toEqual({
      uri: expect.stringContaining('m0005') as string,
    });
  });

  it('shows the pass toast and no modal for a dislike, even when the server reports a match', async () => {
    // Every interaction is answered with a match, so only the kind of action can keep the modal
    // closed.
    const { listRequests } = await scripted([[card(1, 'One'), card(2, 'Two')]], () =>
      json({ code: 0, msg: '', data: { isMatched: true } }),
    );
    await screen.findByText('One');
    await press('Pass');
    await screen.findByText('Two');
    expect(toasts).toEqual(['Passed']);
    expect(screen.queryByText("It's a match")).toBeNull();
    // The second card comes from the list already held; moving on within a list asks for nothing.
    expect(listRequests()).toBe(1);
  });

  it('blocks a member: a toast and the card leaves', async () => {
    const { standIn } = await asLin();
    await press('Block');
    await screen.findByText('Wang Haoran');
    expect(toasts).toEqual(['Blocked successfully']);
    expect(heldBy(standIn).interactions().isBlockedBetween(LIN, CHEN)).toBe(true);
  });

  // A refused block and a failed like both keep the card, while a like refused with a code in the
  // answer still moves on to the next one. Refusals show the server's msg; the 500 shows the
  // general text and not its own "down".
  it.each([
    ['a block the server refuses', 'Block', json({ code: 5, msg: 'Not now', data: null }), ['Not now'], 'One'],
    ['a like whose request fails', 'Like', json({ code: 500, msg: 'down' }, 500), ['Operation failed, please try again'], 'One'],
    ['a like the server refuses', 'Like', json({ code: 5, msg: 'Slow down', data: null }), ['Slow down'], 'Two'],
  ])('%s: the right toast and the right card after it', async (_case, action, answer, toastTexts, shown) => {
    await scripted([[card(1, 'One'), card(2, 'Two')]], () => answer);
    await screen.findByText('One');
    await press(action);
    await waitFor(() => expect(toasts).toEqual(toastTexts));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fetches the list again after the last card and starts at its first card', async () => {
    // Two likes use up the first list. The next card shown must be Three, index 0 of the second
    // list, and not Four.
    const { listRequests } = await scripted(
      [
        [card(1, 'One'), card(2, 'Two')],
        [card(3, 'Three'), card(4, 'Four')],
      ],
      () => json({ code: 0, msg: '', data: { isMatched: false } }),
    );
    await screen.findByText('One');
    await press('Like');
    await screen.findByText('Two');
    await press('Like');
    await screen.findByText('Three');
    expect(listRequests()).toBe(2);
  });

  it('starts again at the first card when a fresh list is shorter than the card index', async () => {
    // Two likes bring the card index to 2, but the fresh list has length 1, so keeping the index
    // would point past its end.
    const lists = [[card(1, 'One'), card(2, 'Two'), card(3, 'Three')], [card(9, 'Nine')]];
    const { listRequests, store } = await scripted(lists, () => json({ code: 0, msg: '', data: {} }));
    await screen.findByText('One');
    await press('Like');
    await press('Like');
    await screen.findByText('Three');
    await act(async () => {
      // Invalidating the tag makes the mounted query fetch again without any action on a card, so
      // the index is not moved by a press.
      store.dispatch(baseApi.util.invalidateTags([CacheTag.RecommendedUsers]));
    });
    await screen.findByText('Nine');
    expect(listRequests()).toBe(2);
  });

  it('sends one request for a card however often it is pressed while the answer is out', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Keeps the promise's resolver, so the first request stays open until the case releases it and
    // the later presses fall within that wait.
    await scripted([[card(1, 'One'), card(2, 'Two')]], () => new Promise<Response>((resolve) => (answer = resolve)));
    await screen.findByText('One');
    await press('Like');
    await press('Like');
    await press('Block');
    await act(async () => answer(json({ code: 0, msg: '', data: {} })));
    await screen.findByText('Two');
    // The second like and the block are dropped, not queued for later. Comparing the raw body also
    // shows that a numeric id is sent as a number.
    expect(bodiesSentTo('/api/app/interaction/interactUser')).toEqual(['{"targetUserId":1,"type":"LIKE"}']);
  });

  it('sends a guest to the login and sends nothing', async () => {
    await scripted([[card(1, 'One')]], undefined, false);
    await screen.findByText('One');
    // Each round has to return to the card before the next press, since the login route covers it.
    for (const action of ['Like', 'Block', 'Report', 'Chat']) {
      await press(action);
      expect(currentRoute().name).toBe('Auth');
      await act(async () => navigationBack());
    }
    expect(requestCount('/api/app/interaction/interactUser')).toBe(0);
    expect(requestCount('/api/app/im/checkPermission')).toBe(0);
  });

  it('opens the report of the member with its id exactly as received', async () => {
    await asLin();
    await press('Report');
    expect(currentRoute()).toEqual({ name: 'Report', params: { reportedId: CHEN, reportType: 'USER', targetId: CHEN } });
  });

  it('opens the member’s posts from a recent-post picture, for guests too', async () => {
    // This id is beyond the range of exact integers in JavaScript, where neighbouring numbers near
    // 1.9e18 are 256 apart. A conversion to number on the way would change its last digits and
    // fail the check.
    await scripted([[{ ...card('1900000000000000042', 'Poster'), postUrlList: ['http://x/p1.png', 'http://x/p2.png'] }]], undefined, false);
    await screen.findByText('Poster');
    await act(async () => {
      // Every picture is a button with the same name, so the second one is picked by position.
      fireEvent.press(screen.getAllByRole('button', { name: 'Recent Posts' })[1]);
    });
    expect(currentRoute()).toEqual({ name: 'FriendDynamicList', params: { friendId: '1900000000000000042' } });
  });
});

/** The stand-in opens a chat only between members who like each other. */
function likeEachOther(standIn: StandIn) {
  heldBy(standIn).interactions().interact(CHEN, LIN, 'LIKE');
  heldBy(standIn).interactions().interact(LIN, CHEN, 'LIKE');
}

describe('the chat start', () => {
  it('waits for IM, asks for permission, greets and opens the chat with every digit of the id', async () => {
    jest.useFakeTimers();
    try {
      likeEachOther((await asLin()).standIn);
      // The first status check finds IM down and leads to the reconnect; every later check finds
      // it ready.
      im.checkConnectionStatus.mockReturnValueOnce(NOT_READY).mockReturnValue(READY);
      im.checkAndReconnect.mockResolvedValue(true);
      im.sendTextMessage.mockResolvedValue({ code: 0 });
      await press('Chat');
      expect(toasts).toEqual(['Connecting to chat service...']);
      // No permission may be asked for while the connection is still being made; the request
      // follows only after the clock moves on.
      expect(requestCount('/api/app/im/checkPermission')).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await waitFor(() => expect(currentRoute().name).toBe('ChatDetail'));
      // The id stands in quotes in the body: it travels as a string, so no digit is lost.
      expect(bodiesSentTo('/api/app/im/checkPermission')).toEqual([`{"targetUserId":"${CHEN}"}`]);
      expect(im.sendTextMessage).toHaveBeenCalledWith(`tivane_${CHEN}`, 'Hello, nice to meet you!');
      expect(currentRoute().params).toEqual({
        chatId: CHEN,
        conversationID: `C2Ctivane_${CHEN}`,
        imUserId: `tivane_${CHEN}`,
        targetName: 'Chen Mo',
        targetAvatar: expect.stringContaining('http') as string,
        targetUserId: CHEN,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // The answers are arranged by functions because the table is built before any case runs, and
  // beforeEach would wipe whatever was set then.
  it.each([
    ['IM cannot reconnect', () => im.checkAndReconnect.mockResolvedValue(false), ['Connecting to chat service...', 'Chat service is not ready, please try again later']],
    ['the reconnect rejects', () => im.checkAndReconnect.mockRejectedValue(new Error('TIM timeout')), ['Connecting to chat service...', 'Chat service is not ready, please try again later']],
  ])('ends with a toast when %s, asking no permission', async (_case, arrange, expected) => {
    await asLin();
    arrange();
    await press('Chat');
    await waitFor(() => expect(toasts).toEqual(expected));
    expect(requestCount('/api/app/im/checkPermission')).toBe(0);
  });

  it('from the match modal: closes it and says the chat could not start when the greeting fails', async () => {
    await asLin();
    await press('Pass');
    await screen.findByText('Wang Haoran');
    await press('Like');
    await screen.findByText("It's a match");
    // IM becomes ready only now, after the match, so the chat start goes straight to permission
    // and greeting without a connecting toast.
    im.checkConnectionStatus.mockReturnValue(READY);
    im.sendTextMessage.mockResolvedValue({ code: 6014, desc: 'not logged in' });
    toasts.length = 0;
    await press('Start Chatting');
    await waitFor(() => expect(toasts).toEqual(['Failed to start the chat, please try again']));
    // The modal closes although no chat opens, which leaves the member on the cards.
    expect(screen.queryByText("It's a match")).toBeNull();
    expect(currentRoute().name).toBe('Recommended');
  });

  const PERMISSION = '/api/app/im/checkPermission';
  it.each<[string, (() => Response) | undefined, () => void, string]>([
    [
      'the permission request gets no answer',
      () => {
        // Thrown the way fetch reports a lost network, so there is no response from which a reason
        // could be read.
        throw new TypeError('Network request failed');
      },
      () => undefined,
      'Failed to start the chat, please try again',
    ],
    ['the server refuses the permission request', () => json({ code: 5, msg: '今日私信次数已用完', data: null }), () => undefined, '今日私信次数已用完'],
    ['the permission names no chat user', () => json({ code: 0, msg: '', data: { allowed: true, receiverImUserId: '' } }), () => undefined, "You can't chat with this user right now"],
    ['the chat connection is gone once the permission is in', undefined, () => im.checkConnectionStatus.mockReturnValueOnce(READY).mockReturnValue(NOT_READY), 'Chat service is not ready, please try again later'],
    ['the greeting fails', undefined, () => im.sendTextMessage.mockResolvedValue({ code: 6014, message: 'not logged in' }), 'Failed to send the message'],
  ])('from the card: ends with one toast when %s, opening no chat', async (_case, permission, arrange, expected) => {
    likeEachOther((await asLin(serveWithStandIn((_request, path) => (path === PERMISSION && permission ? permission() : undefined)))).standIn);
    im.checkConnectionStatus.mockReturnValue(READY);
    // Must come after the READY default, since one row overrides it: its first check is ready, and
    // the check after the permission is not.
    arrange();
    await press('Chat');
    await waitFor(() => expect(toasts).toEqual([expected]));
    expect(currentRoute().name).toBe('Recommended');
  });

  it('shows the server’s reason when the chat is refused', async () => {
    const { standIn } = await asLin();
    // The block is recorded after the card has loaded, so Chat can still be pressed and the
    // refusal comes from the permission request.
    heldBy(standIn).interactions().interact(CHEN, LIN, 'BLOCK');
    im.checkConnectionStatus.mockReturnValue(READY);
    await press('Chat');
    await waitFor(() => expect(toasts).toEqual(["This member can't receive your messages right now"]));
    expect(im.sendTextMessage).not.toHaveBeenCalled();
  });
});

function navigationBack() {
  // Without a screen to return to this does nothing.
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
