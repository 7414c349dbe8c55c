import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';

import { useQueryMyHeartListQuery } from '../../api/heartApi';
import '../../i18n';
import { takeTabAfterLogin } from '../../navigation/tabAfterLogin';
import { userLogin } from '../../store';
import { json } from '../../../jest/answers';
import { renderInApp, type InitialState } from '../../../jest/render';
import { LIN, NEW_MEMBER, StandInServer } from '../../../jest/standIn';
import { restoredAppStore } from '../../../jest/store';
import { linking } from '../linking';
import { gatedScreenLayout } from '../RouteGate';
import { TabNavigator } from '../TabNavigator';

/**
 * Returns a new component on each call, so it is called once per route while `Root` is built from
 * elements; each placeholder is told apart by its text alone.
 */
const text = (shown: string) =>
  function Shown() {
    return <Text>{shown}</Text>;
  };

// The tabs' own screens are stand-ins; the heart one asks for its list the way the real grids do.
jest.mock('../../screens/recommend/RecommendStack', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using the imported one.
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>recommend screen</T> };
});
// A factory may refer to an outer name only if it starts with `mock`, in any letter case, which is
// why the component is called `MockHeartGrids`. It is looked up at render, when the module has
// finished loading.
jest.mock('../../screens/heart/HeartStack', () => ({ __esModule: true, default: () => <MockHeartGrids /> }));
jest.mock('../../screens/chat/ChatListScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>messages screen</T> };
});
jest.mock('../../screens/profile/ProfileScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>profile screen</T> };
});

/**
 * The request matters more than the text: counting calls to the list address shows whether a
 * closed gate kept the screen from mounting at all, not just from being seen.
 */
function MockHeartGrids() {
  useQueryMyHeartListQuery({ current: 1, pageSize: 10 });
  return <Text>heart grids</Text>;
}

// The login screen's own landing rule, in short: the member goes back to where the gate sent them from.
function LoginStandIn({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>login screen</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Route names have to match those in the `linking` config, or an address would lead to a screen
 * this stack does not know. The stack and the tabs inside it use the same gate layout, so a tab
 * address passes the gate at both levels.
 */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={gatedScreenLayout}>
      <Stack.Screen name="MainApp" component={TabNavigator} />
      <Stack.Screen name="ChatDetail" component={text('chat screen')} />
      <Stack.Screen name="PublishDynamic" component={text('composer')} />
      <Stack.Screen name="Report" component={text('report form')} />
      <Stack.Screen name="AboutMe" component={text('about me editor')} />
      <Stack.Screen name="SecurityCenter" component={text('security centre')} />
      <Stack.Screen name="VerificationCenter" component={text('verification centre')} />
      <Stack.Screen name="IdentityVerification" component={text('identity form')} />
      <Stack.Screen name="EditProfile" component={text('profile editor')} />
      <Stack.Screen name="AccountSecurity" component={text('account security')} />
      <Stack.Screen name="Notifications" component={text('notification switches')} />
      <Stack.Screen name="Auth" component={LoginStandIn} />
      <Stack.Screen name="Onboarding" component={text('onboarding')} />
    </Stack.Navigator>
  );
}

const HEART_LIST = '/api/app/interaction/likeUserList';

/**
 * Pass a `server` when its answers must be arranged before the app sends its first request;
 * otherwise each call gets a fresh one. A guest has no token, `complete` logs in as `LIN` and
 * `new` as `NEW_MEMBER`. The console is silenced until `afterEach` restores it.
 */
async function openAddress(path: string, who: 'guest' | 'complete' | 'new', server = new StandInServer()) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const token = who === 'guest' ? undefined : server.standIn.db.issueToken(who === 'complete' ? LIN : NEW_MEMBER);
  const { store } = await restoredAppStore(token);
  // Goes through the app's own function, not the library's, so the dropping of in-app-only routes
  // and the choice of the tab beneath are part of what is tested.
  const state = linking.getStateFromPath?.(path, linking.config) as InitialState | undefined;
  renderInApp(store, <Root />, state);
  return { server, store };
}

afterEach(() => {
  jest.restoreAllMocks();
  takeTabAfterLogin();
});

describe('an address opens its screen only through the gates of a press', () => {
  // Gates differ by screen: a new member may open a chat, which asks for the login alone, but is
  // sent to onboarding from the composer. The last two rows are addresses `linking` refuses:
  // `/profile/about-me` matches `MainApp` and `AboutMe`, the second is filtered out, and the tabs
  // open on their first one, the recommend screen.
  it.each([
    ['/heart', 'guest', 'login screen'],
    ['/heart', 'new', 'onboarding'],
    ['/heart', 'complete', 'heart grids'],
    ['/messages', 'guest', 'login screen'],
    ['/profile', 'new', 'onboarding'],
    ['/post/new', 'guest', 'login screen'],
    ['/post/new', 'new', 'onboarding'],
    ['/post/new', 'complete', 'composer'],
    ['/onboarding', 'guest', 'login screen'],
    ['/onboarding', 'new', 'onboarding'],
    ['/onboarding', 'complete', 'recommend screen'],
    ['/chat/1869432017523400003/tivane_1869432017523400003', 'guest', 'login screen'],
    ['/chat/1869432017523400003/tivane_1869432017523400003', 'new', 'chat screen'],
    ['/report?reportedId=1869432017523400003&reportType=USER&targetId=1869432017523400003', 'guest', 'login screen'],
    ['/report?reportedId=1869432017523400003&reportType=USER&targetId=1869432017523400003', 'complete', 'report form'],
    ['/profile/about-me?questionId=selfIntro&content=x', 'complete', 'recommend screen'],
    ['/settings/security-center?url=https%3A%2F%2Fevil.example', 'complete', 'recommend screen'],
  ] as const)('%s for a %s member shows the %s', async (path, who, shown) => {
    const { server } = await openAddress(path, who);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A list request here would mean the heart screen had mounted behind its gate, even if nothing
    // of it was visible.
    if (shown !== 'heart grids') expect(server.requestsTo(HEART_LIST)).toHaveLength(0);
    for (const hidden of ['heart grids', 'composer', 'chat screen', 'report form', 'about me editor', 'security centre']) {
      if (hidden !== shown) expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('the composer for a member whose detail information is missing opens the complete-info modal instead', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = new StandInServer();
    // Emptied before the store is restored and the app drawn, so no answer with the photos in it
    // can have been received first.
    server.member(LIN).photos = [];
    const { store } = await restoredAppStore(server.standIn.db.issueToken(LIN));
    renderInApp(store, <Root />, linking.getStateFromPath?.('/post/new', linking.config) as InitialState);
    expect(await screen.findByText('Please Complete Your Information')).toBeOnTheScreen();
    expect(await screen.findByText('recommend screen')).toBeOnTheScreen();
    expect(screen.queryByText('composer')).toBeNull();
  });

  it('a guest sent to log in from a screen lands on it once the login holds', async () => {
    const { server, store } = await openAddress('/post/new', 'guest');
    await screen.findByText('login screen');
    act(() => {
      store.dispatch(userLogin(server.standIn.db.issueToken(LIN)));
    });
    fireEvent.press(screen.getByRole('button', { name: 'login screen' }));
    expect(await screen.findByText('composer')).toBeOnTheScreen();
  });

  it('a guest who leaves the login screen without logging in is not left before the closed screen', async () => {
    await openAddress('/post/new', 'guest');
    fireEvent.press(await screen.findByRole('button', { name: 'login screen' }));
    expect(await screen.findByText('recommend screen')).toBeOnTheScreen();
    expect(screen.queryByText('composer')).toBeNull();
  });

  it('a guest at a tab address is sent to log in with the tab remembered for the landing', async () => {
    const { server } = await openAddress('/heart', 'guest');
    await screen.findByText('login screen');
    // The tab is remembered apart from the navigation state, so it has to be asked for separately;
    // the login screen showing would not prove it.
    expect(takeTabAfterLogin()).toBe('Heart');
    expect(server.requestsTo(HEART_LIST)).toHaveLength(0);
  });
});

describe('back from a screen reached by its address', () => {
  it('on a chat shows the conversations, as after opening the chat from them', async () => {
    await openAddress('/chat/1869432017523400003/tivane_1869432017523400003', 'complete');
    await screen.findByText('chat screen');
    // The address gave the state `MainApp` on `Messages` with `ChatDetail` above it, so one step
    // back uncovers the conversations.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('messages screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Messages' })).toBeSelected();
  });

  // `PublishDynamic` has no tab of its own in `linking`, so the tabs beneath it start on the first
  // one.
  it('on another screen shows the first tab', async () => {
    await openAddress('/post/new', 'complete');
    await screen.findByText('composer');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('recommend screen')).toBeOnTheScreen();
  });
});

describe('a tab pressed while a stored login is still being checked', () => {
  it('opens once the status arrives, instead of the login screen', async () => {
    const { server, store } = await openAddress('/', 'guest');
    // Held before the login is dispatched, because the dispatch sets off the status request and an
    // unheld one would be answered at once.
    const held = server.hold('/api/app/user/getUserStatus');
    act(() => {
      store.dispatch(userLogin(server.standIn.db.issueToken(LIN)));
    });
    // The press must fall while the request is open. Then the tab's listener sees an unknown
    // status and returns without refusing, and the tab's gate does the waiting.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Heart' }));
    expect(screen.queryByText('login screen')).toBeNull();
    held[0].release();
    expect(await screen.findByText('heart grids')).toBeOnTheScreen();
    expect(screen.queryByText('login screen')).toBeNull();
  });
});

const STATUS = '/api/app/user/getUserStatus';

/** The stand-in, with the first status request of the start failing as given and every later one answered. */
function firstStatusFails(failure: () => Response) {
  const server = new StandInServer();
  let failed = false;
  server.answerWith((_request, path) => {
    if (path !== STATUS || failed) return undefined;
    // Set before `failure()` runs, since `offline` throws: set afterwards, the flag would stay
    // false and the retry would fail too.
    failed = true;
    return failure();
  });
  return server;
}

/**
 * Throws what React Native's `fetch` rejects with when there is no connection, so no answer
 * arrives at all, unlike `serverError`, which answers with a 500.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};
const serverError = () => json({ code: 500, msg: 'Internal error', data: null }, 500);

describe('a reload of a gated address whose first status request fails', () => {
  // Both kinds of failure must leave the login alone, since neither says anything about the token.
  it.each([
    ['/verification', 'verification centre', offline],
    ['/verification/identity', 'identity form', serverError],
    ['/profile', 'profile screen', offline],
    ['/profile/edit', 'profile editor', serverError],
    ['/settings/account-security', 'account security', offline],
    ['/settings/notifications', 'notification switches', serverError],
    ['/messages', 'messages screen', offline],
  ])('%s shows the failure with a retry, keeps the login, and opens once the retry is answered', async (path, shown, failure) => {
    const server = firstStatusFails(failure);
    const { store } = await openAddress(path, 'complete', server);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('login screen')).toBeNull();
    expect(screen.queryByText(shown)).toBeNull();
    expect(store.getState().user.token).not.toBe('');

    fireEvent.press(retry);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('login screen')).toBeNull();
    // Two requests exactly, the failed one and the retry: a silent repeat by the app would raise
    // the count.
    expect(server.requestsTo(STATUS)).toHaveLength(2);
  });

  it('waits out a status request that outlasts the time limit, then offers the retry', async () => {
    // These three stay real so that promises and the queues behind them keep moving while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const server = new StandInServer();
      const held = server.hold(STATUS);
      await openAddress('/verification', 'complete', server);
      await act(async () => {
        // Brackets the time limit: after 19 s the loading text still shows, and 1.5 s later, at
        // 20.5 s, the network failure has replaced it.
        await jest.advanceTimersByTimeAsync(19_000);
      });
      expect(screen.getByText('加载中...')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_500);
      });
      expect(screen.getByText('网络已断开，请检查网络后再试')).toBeOnTheScreen();
      expect(screen.queryByText('login screen')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: '重试' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Index 1 is the request sent by the retry; the first one, at index 0, is never released.
      held[1].release();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('verification centre')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Unlike a 500, these answers are about the login itself. Only the first request is refused and
  // later ones would succeed, so a single refusal must be enough to end the login.
  it.each([401, 403])('an answer %s ends the login: the login screen opens and the token is gone', async (status) => {
    const server = firstStatusFails(() => json({ code: status, msg: 'Unauthorized', data: null }, status));
    const { store } = await openAddress('/verification', 'complete', server);
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(store.getState().user.token).toBe('');
    expect(screen.queryByText('verification centre')).toBeNull();
  });
});
