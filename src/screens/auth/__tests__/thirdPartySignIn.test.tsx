/*
 * Tests signing in through WeChat and Apple: when each mark is shown, and what pressing it sends,
 * stores or reports. Doubles play both native services and have to be set before rendering,
 * because the marks depend on what they answer at display. A press that succeeds goes through the
 * same login path as a typed code, told apart by loginType, and then moves the root routes on. One
 * that fails before reaching the server sends no login request and leaves a message or nothing.
 * Settings, device region and both doubles are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import {
  appleSignInCount,
  resetAppleDouble,
  SAMPLE_APPLE_CREDENTIAL,
  setAppleDouble,
} from '../../../services/appleSignIn/testDouble';
import { resetWeChatDouble, setWeChatDouble, weChatCalls } from '../../../services/wechat/testDouble';
import { envelope } from '../../../../jest/answers';
import { answerWith, renderLogin, requestsTo, rootRouteNames, serveFromStandIn } from '../../../../jest/screens/auth';
import { APPLE_INCOMPLETE, WECHAT_NOT_INSTALLED, WECHAT_UNAVAILABLE } from '../useLoginFlow';
import { setDeviceLocales } from '../../../../jest/device';

let mockSettings: Record<string, string> = {};
// Settings are read at call time, so a test can set COUNTRY or the WeChat switch just before it
// renders.
jest.mock('../../../config/settings', () => ({ readBuildSetting: (name: string) => mockSettings?.[name] ?? '' }));

/** A phone set to English in `region`. */
const phoneIn = (region: string) => setDeviceLocales([{ languageTag: `en-${region}`, languageCode: 'en', regionCode: region }]);


type Platform = 'iPhone' | 'Android phone' | 'browser';

/** The seams as each platform fills them: Apple only on iPhones, the WeChat SDK only in phone builds. */
function playPlatform(platform: Platform, wechatInstalled = true) {
  // A browser fills neither seam, so the doubles stay as the reset left them.
  if (platform === 'browser') return;
  setWeChatDouble({ sdkPresent: true, installed: wechatInstalled });
  setAppleDouble({ offered: platform === 'iPhone' });
}

/** Lets the install test at display answer. */
async function settle() {
  // The WeChat mark waits for the install test's promise. Without this, a missing mark could just
  // mean that the answer had not come yet.
  await act(async () => undefined);
}

/**
 * A query gives null where a get would throw, which the tests for a missing mark need.
 */
const wechatMark = () => screen.queryByRole('button', { name: 'WeChat' });
const appleMark = () => screen.queryByRole('button', { name: 'Apple' });
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

beforeEach(() => {
  // WeChat login is switched on by default here, so a missing mark has to come from the edition,
  // the platform or the install test.
  mockSettings = { ENABLE_WECHAT_LOGIN: 'true' };
  phoneIn('CN');
  resetWeChatDouble();
  resetAppleDouble();
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in marks by edition and platform', () => {
  // The device stays in China throughout, so the differences come from COUNTRY and the platform.
  // WeChat needs the China edition and Apple the US one; in the JP edition an iPhone shows
  // neither, though Apple is offered there.
  it.each([
    ['CN', 'iPhone', true, false],
    ['CN', 'Android phone', true, false],
    ['CN', 'browser', false, false],
    ['US', 'iPhone', false, true],
    ['US', 'Android phone', false, false],
    ['US', 'browser', false, false],
    ['JP', 'iPhone', false, false],
    ['JP', 'Android phone', false, false],
  ] as const)('%s edition on an %s: WeChat %p, Apple %p', async (country, platform, wechat, apple) => {
    mockSettings.COUNTRY = country;
    playPlatform(platform);
    serveFromStandIn();
    await renderLogin();
    await settle();
    expect(wechatMark() !== null).toBe(wechat);
    expect(appleMark() !== null).toBe(apple);
  });

  it.each([
    ['WeChat login is switched off', { ENABLE_WECHAT_LOGIN: '' }, true],
    ['WeChat is not installed', { ENABLE_WECHAT_LOGIN: 'true' }, false],
  ])('no WeChat mark in the China edition when %s', async (_label, settings, installed) => {
    // Swapping the whole map leaves COUNTRY unset. The next test shows that a phone in China still
    // gets the WeChat mark that way, so its absence here comes from the one condition each case
    // breaks.
    mockSettings = settings;
    playPlatform('Android phone', installed);
    serveFromStandIn();
    await renderLogin();
    await settle();
    expect(wechatMark()).toBeNull();
  });

  it('asks the link scheme when the SDK cannot answer', async () => {
    setWeChatDouble({ sdkPresent: true, installed: new Error('SDK failure'), linkOpens: true });
    serveFromStandIn();
    await renderLogin();
    await settle();
    // The whole list is compared, which pins the order: the SDK is registered and asked first, and
    // the link scheme is tried only once that has failed.
    expect(weChatCalls().map((call) => call.op)).toEqual(['register', 'isInstalled', 'canOpenWeChatLink']);
    expect(wechatMark()).not.toBeNull();
  });

  it.each([
    ['US edition on a device outside China: one e-mail tab, no phone row', 'US', 'US', ['Email Login'], false],
    ['China edition on a device outside China: no tabs, the phone row only', 'CN', 'US', [], true],
  ])('%s', async (_label, country, region, tabs, phoneRow) => {
    mockSettings.COUNTRY = country;
    phoneIn(region);
    serveFromStandIn();
    await renderLogin();
    await settle();
    // A query for all tabs accepts none, which is right for the China edition on a device
    // elsewhere.
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs.length);
    for (const tab of tabs) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Please enter phone number') !== null).toBe(phoneRow);
    // The phone and e-mail fields are never shown together, so one flag settles both checks.
    expect(screen.queryByPlaceholderText('Please enter email address') !== null).toBe(!phoneRow);
  });
});

describe('WeChat login', () => {
  // Takes a test from the doubles to the pressed mark, with the agreement ticked. The given
  // settings are spread last and so override the defaults; the view is returned for its store.
  async function pressWeChat(settings: Parameters<typeof setWeChatDouble>[0]) {
    setWeChatDouble({ sdkPresent: true, installed: true, ...settings });
    serveFromStandIn();
    const view = await renderLogin();
    await settle();
    tick();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'WeChat' }));
    });
    return view;
  }

  it('signs in with the authorisation code as both code and wxCode, without a toast', async () => {
    const { store } = await pressWeChat({ authResult: { code: 'wx-auth-1' } });
    // a WeChat account new to the server has no basic information yet
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainApp', 'Onboarding']));
    expect(requestsTo('/api/app/auth/login')).toEqual([{ loginType: 2, code: 'wx-auth-1', wxCode: 'wx-auth-1' }]);
    expect(weChatCalls()).toContainEqual({ op: 'authorize', scope: 'snsapi_userinfo' });
    expect(store.getState().user.token).not.toBe('');
    expect(toastMessages).toEqual([]);
  });

  // Only the first two cases tell the member anything. An answer without a code passes silently,
  // and none of the three may reach the login request.
  it.each([
    ['WeChat no longer installed', { installed: false }, [WECHAT_NOT_INSTALLED]],
    ['a failed authorisation', { authResult: new Error('denied') }, ['Login failed, please try again']],
    ['an answer without a code', { authResult: {} }, []],
  ])('%s: %p', async (_label, settings, messages) => {
    // the mark shows from the display's install test; the press asks again
    setWeChatDouble({ sdkPresent: true, installed: true });
    serveFromStandIn();
    await renderLogin();
    await settle();
    // Changed only once the mark is on screen. Not being installed from the start would hide the
    // mark and leave nothing to press.
    setWeChatDouble(settings);
    tick();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'WeChat' }));
    });
    expect(toastMessages).toEqual(messages);
    expect(requestsTo('/api/app/auth/login')).toHaveLength(0);
  });

  it('without the SDK says WeChat login is unavailable', async () => {
    // The link scheme alone is enough to show the mark, so it can be pressed even though there is
    // no SDK to authorise with.
    setWeChatDouble({ sdkPresent: false, linkOpens: true });
    serveFromStandIn();
    await renderLogin();
    await settle();
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'WeChat' }));
    expect(toastMessages).toEqual([WECHAT_UNAVAILABLE]);
  });

  it('needs the agreement first', async () => {
    setWeChatDouble({ sdkPresent: true, installed: true, authResult: { code: 'wx-auth-1' } });
    serveFromStandIn();
    await renderLogin();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'WeChat' }));
    });
    expect(toastMessages).toEqual(['Please read and agree to the Terms of Service and Privacy Policy first']);
    // Looks for the authorise call only, because the install test at display has already put other
    // calls on the list.
    expect(weChatCalls().some((call) => call.op === 'authorize')).toBe(false);
  });
});

describe('Sign in with Apple', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its map: the Apple mark needs the US edition,
    // and WeChat is left switched off.
    mockSettings = { COUNTRY: 'US' };
    setAppleDouble({ offered: true });
  });

  async function pressApple() {
    tick();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    });
  }

  it('sends what Apple returned and moves on', async () => {
    setAppleDouble({ result: SAMPLE_APPLE_CREDENTIAL });
    serveFromStandIn();
    await renderLogin();
    await settle();
    await pressApple();
    // an Apple account new to the stand-in has no basic information yet
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainApp', 'Onboarding']));
    // Apple's answer travels nested in appleParams. The name parts it left out are sent as null,
    // not dropped, and toEqual would notice the difference.
    expect(requestsTo('/api/app/auth/login')).toEqual([
      {
        loginType: 3,
        appleParams: {
          identityToken: 'apple-identity-token',
          authorizationCode: 'apple-authorization-code',
          user: '001234.abcdef.0987',
          email: 'member@privaterelay.appleid.com',
          fullName: { namePrefix: null, givenName: 'Xiao', middleName: null, familyName: 'Lin', nameSuffix: null, nickname: null },
          nonce: 'nonce-1',
        },
      },
    ]);
    expect(toastMessages).toEqual([]);
  });

  // A cancelled request is the member's own choice and stays silent. The identity token and the
  // authorisation code are both required, so each is taken away in turn and leads to the same
  // message.
  it.each([
    ['a cancelled request shows nothing', new Error('ERR_REQUEST_CANCELED'), []],
    ['an answer without identity token asks to try again', { ...SAMPLE_APPLE_CREDENTIAL, identityToken: null }, [APPLE_INCOMPLETE]],
    ['an answer without authorisation code asks to try again', { ...SAMPLE_APPLE_CREDENTIAL, authorizationCode: null }, [APPLE_INCOMPLETE]],
  ])('%s', async (_label, result, messages) => {
    setAppleDouble({ result });
    serveFromStandIn();
    await renderLogin();
    await settle();
    await pressApple();
    expect(toastMessages).toEqual(messages);
    expect(requestsTo('/api/app/auth/login')).toHaveLength(0);
  });

  it('shows the server text of a refusal', async () => {
    setAppleDouble({ result: SAMPLE_APPLE_CREDENTIAL });
    answerWith(async () => envelope(1003, 'Apple account suspended'));
    await renderLogin();
    await settle();
    await pressApple();
    await waitFor(() => expect(toastMessages).toEqual(['Apple account suspended']));
    // The refusal leaves the login on top of the main app, so the member can try another way.
    expect(rootRouteNames()).toEqual(['MainApp', 'Auth']);
  });

  it('cannot start while a code login is under way', async () => {
    // The other tests here run on real timers; this one needs fake ones to run out the login
    // button's 500 ms delay.
    jest.useFakeTimers();
    answerWith(() => new Promise<Response>(() => undefined));
    await renderLogin();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Email Login' }));
    fireEvent.changeText(screen.getByPlaceholderText('Please enter email address'), 'lin@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter verification code'), '123456');
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Makes sure the code login really is out, and kept waiting by the promise that never settles,
    // before the Apple mark is pressed.
    expect(requestsTo('/api/app/auth/login')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    });
    // Apple's own request must not even open, so the double's count is checked and not just the
    // login requests.
    expect(appleSignInCount()).toBe(0);
    // The shared afterEach restores mocks only, so the real timers are put back here.
    jest.useRealTimers();
  });
});
