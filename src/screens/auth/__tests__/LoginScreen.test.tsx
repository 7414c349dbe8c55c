import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { rememberTabAfterLogin } from '../../../navigation/tabAfterLogin';
import { setDeviceLocales } from '../../../../jest/device';
import { toastMessages } from '../../../components/toast/testDouble';
import { i18n } from '../../../i18n';
import { envelope } from '../../../../jest/answers';
import { answerPath, answerWith, codeSentTo, renderLogin, requestsTo, rootRouteNames, serveFromStandIn } from '../../../../jest/screens/auth';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable like
 * this one only if the name starts with "mock".
 */
let mockSettings: Record<string, string> = {};
// The map is looked up at each call, so a test can swap it after the modules have loaded. The
// optional chaining covers a read while the map is still undefined, and a name that is not set
// reads as ''.
jest.mock('../../../config/settings', () => ({ readBuildSetting: (name: string) => mockSettings?.[name] ?? '' }));

// A device in China: the China edition shows both tabs.
// A phone in China set to English: the China edition's login, in English.
beforeEach(() => setDeviceLocales([{ languageTag: 'en-CN', languageCode: 'en', regionCode: 'CN' }]));

/**
 * Gives undefined while no toast has been shown. It reads the list afresh, so it can be polled
 * inside waitFor.
 */
const lastToast = () => toastMessages[toastMessages.length - 1];

/**
 * These are the English placeholders, so finding a field by them relies on the English device
 * locale set above.
 */
const PHONE_FIELD = 'Please enter phone number';
const EMAIL_FIELD = 'Please enter email address';
const CODE_FIELD = 'Please enter verification code';

/**
 * The button's name changes from its label to the countdown, so the pattern has to accept both for
 * one helper to find it at any moment.
 */
const getCode = () => screen.getByRole('button', { name: /^(Get Code|Retry in \d+s)$/ });
const loginButton = () => screen.getByRole('button', { name: 'Log In' });
/**
 * A fresh render starts unticked, so a test that wants to get past the agreement check has to call
 * this first.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

// only an answer saying the login is no longer valid ends it; a server failure would keep it
const failStatusRequests = () =>
  answerPath('/api/app/user/getUserStatus', () => new Response('{"code":401,"msg":"请先登录"}', { status: 401, headers: { 'content-type': 'application/json' } }));

/** Presses the login button and lets its 500 ms timer run out and the answers arrive. */
async function pressLogin() {
  fireEvent.press(loginButton());
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** Each second is its own timer, set after the redraw of the one before. */
async function secondsPass(count: number) {
  // A single advance of count seconds would fire one timer only, because the next is not set until
  // the redraw. Each second therefore gets its own act.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The tab for this receiver must already be showing and the receiver must be valid, or the field
 * is missing or the control stays disabled. It suits successful requests only, since it waits for
 * the success toast.
 */
async function requestCode(receiverField: string, receiver: string) {
  fireEvent.changeText(screen.getByPlaceholderText(receiverField), receiver);
  await act(async () => {
    fireEvent.press(getCode());
  });
  await waitFor(() => expect(lastToast()).toBe('Verification code sent'));
}

beforeEach(() => {
  mockSettings = {};
  // Emptied in place, because the toast double and this file share the one array.
  toastMessages.length = 0;
  // Installed before any render, so that the timers the screen sets are the fake ones.
  jest.useFakeTimers();
  // the region test logs what it found at every display
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code requests', () => {
  it('sends an SMS code with the chosen calling code, then counts down 60 s before another', async () => {
    const standIn = serveFromStandIn();
    await renderLogin();
    // Nothing has been typed yet, and an empty number keeps the control disabled.
    expect(getCode()).toBeDisabled();

    // The country button's name ends with the chosen calling code, which starts as +86 here.
    fireEvent.press(screen.getByRole('button', { name: /\+86$/ }));
    // Canada and the United States share +1, so the entry is picked by its full name.
    fireEvent.press(screen.getByRole('button', { name: '加拿大 +1' }));
    expect(screen.getByText('+1')).toBeTruthy();

    await requestCode(PHONE_FIELD, '4165550100');
    expect(requestsTo('/api/app/verifyCode/sendVerifyCode')).toEqual([
      { type: 'LOGIN', channel: 'SMS', receiver: '4165550100', countryCode: '+1' },
    ]);
    // The code differs from run to run, so only its form is checked: six digits, the length the
    // login check asks for.
    expect(codeSentTo(standIn, '4165550100')).toMatch(/^\d{6}$/);

    expect(screen.getByText('Retry in 60s')).toBeTruthy();
    expect(getCode()).toBeDisabled();
    await secondsPass(1);
    expect(screen.getByText('Retry in 59s')).toBeTruthy();

    // Switching the mode keeps the countdown and the code text.
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '12');
    fireEvent.press(screen.getByRole('tab', { name: 'Email Login' }));
    expect(screen.getByText('Retry in 59s')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Phone Login' }));
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('12');

    // One second has already gone, so 59 - 58 leaves 1, and the last second brings the label back
    // after 60 in all.
    await secondsPass(58);
    expect(screen.getByText('Retry in 1s')).toBeTruthy();
    await secondsPass(1);
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(getCode()).toBeEnabled();
  });

  it.each([
    ['a 6-digit phone number', 'phone', '201234', false],
    ['an 8-digit phone number', 'phone', '20123456', true],
    ['an address without a full stop after the at sign', 'email', 'lin@example', false],
    ['a short valid address', 'email', 'a@b.c', true],
  ])('%s: the get-code control is enabled: %p', async (_label, mode, text, enabled) => {
    serveFromStandIn();
    await renderLogin();
    if (mode === 'email') fireEvent.press(screen.getByRole('tab', { name: 'Email Login' }));
    fireEvent.changeText(screen.getByPlaceholderText(mode === 'email' ? EMAIL_FIELD : PHONE_FIELD), text);
    if (enabled) expect(getCode()).toBeEnabled();
    else expect(getCode()).toBeDisabled();
  });

  it('sends one request however often the control is pressed while a request is out', async () => {
    // Replaced by the promise's own resolve function when the request is made, which lets the test
    // hold the answer back for as long as it needs.
    let answer: (response: Response) => void = () => undefined;
    answerWith(() => new Promise<Response>((resolve) => (answer = resolve)));
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    // two taps in one frame, before the control is redrawn disabled, then one more
    act(() => {
      // Looked up once so that both presses reach the same rendered control. A guard that relied
      // on the disabled state alone would let the second one through, as no redraw has happened
      // between them.
      const control = getCode();
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // An empty async act lets pending promises and redraws finish, so the third press meets the
    // screen as it stands with the request still out.
    await act(async () => undefined);
    fireEvent.press(getCode());
    await act(async () => undefined);
    expect(requestsTo('/api/app/verifyCode/sendVerifyCode')).toHaveLength(1);

    await act(async () => {
      // Code 0 is the success answer; only now may the countdown begin.
      answer(envelope(0));
    });
    await waitFor(() => expect(screen.getByText('Retry in 60s')).toBeTruthy());
  });

  // Three ways to fail: a non-zero code with text, one without, and a rejected request. None may
  // start the countdown, so that the member can try again at once.
  it.each([
    ['a refusal shows the server text', async () => envelope(1001, 'Too many codes today'), 'Too many codes today'],
    ['a refusal without text shows the fallback', async () => envelope(1001), '操作失败，请重试'],
    ['no answer shows the send failure', () => Promise.reject(new TypeError('Network request failed')), 'Failed to send verification code, please try again'],
  ])('%s and starts no countdown', async (_label, reply, message) => {
    answerWith(reply);
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    await act(async () => {
      fireEvent.press(getCode());
    });
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(getCode()).toBeEnabled();
  });

  it('a refusal with the general failure code shows its toast alone, with no error dialog over the login', async () => {
    answerWith(async () => envelope(1, 'Service busy'));
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    await act(async () => {
      fireEvent.press(getCode());
    });
    await waitFor(() => expect(lastToast()).toBe('Service busy'));
    expect(screen.queryByRole('button', { name: 'I Know' })).toBeNull();
    // The toast double only records its messages, so this text in the tree would have to come from
    // something else, such as a dialog.
    expect(screen.queryByText('Service busy')).toBeNull();
  });
});

describe('the code field on a narrow phone', () => {
  // The test renderer measures nothing, so the layout events are fired by hand. Of the values
  // passed, the field uses only the width.
  const layout = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  it('writes its placeholder small enough to show whole beside the countdown, and at full size where it fits', async () => {
    serveFromStandIn();
    await renderLogin();
    const field = screen.getByPlaceholderText(CODE_FIELD);
    // the English placeholder's width at the full size, and the room the countdown leaves it on a 360-point phone
    layout(screen.getByTestId(`${CODE_FIELD}-measure`, { includeHiddenElements: true }), 197);
    // The caret takes 2 of the 170 points, leaving 168. 15 * 168 / 197 is about 12.79, which
    // rounds down to the half point at 12.5.
    layout(field, 170);
    expect(field).toHaveStyle({ fontSize: 12.5 });
    // a wider phone: the whole placeholder at the full size
    layout(field, 240);
    // Now the room is 240 - 2 = 238, more than the 197 needed. The size is worked out from the
    // current widths at each render, so it grows back as well as shrinking.
    expect(field).toHaveStyle({ fontSize: 15 });
  });
});

describe('login checks, in order', () => {
  // The first case breaks two rules, an unticked box and a five-digit code, and expects the
  // agreement message, which pins that check as the earlier one. The others break one rule each.
  it.each([
    ['unticked agreement comes first', { tick: false, phone: '13800138000', code: '12345' }, 'Please read and agree to the Terms of Service and Privacy Policy first'],
    ['an empty code', { tick: true, phone: '13800138000', code: '' }, 'Please enter the verification code'],
    ['a 5-digit code', { tick: true, phone: '13800138000', code: '12345' }, 'Please enter 6-digit verification code'],
    ['an empty phone', { tick: true, phone: '', code: '123456' }, 'Please enter your phone number'],
    ['a 6-digit phone', { tick: true, phone: '201234', code: '123456' }, 'Please enter a valid phone number'],
  ])('%s', async (_label, input, message) => {
    serveFromStandIn();
    await renderLogin();
    if (input.tick) tick();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), input.phone);
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), input.code);
    await pressLogin();
    expect(lastToast()).toBe(message);
    // The delay has already run out inside pressLogin, so an empty list means the check stopped
    // the login, not that the timer was still waiting.
    expect(requestsTo('/api/app/auth/login')).toHaveLength(0);
  });

  it('refuses an e-mail address without a full stop after the at sign', async () => {
    serveFromStandIn();
    await renderLogin();
    tick();
    fireEvent.press(screen.getByRole('tab', { name: 'Email Login' }));
    // The tick and the code are both valid here, so the address is the only thing left to refuse.
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), 'lin@example');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '123456');
    await pressLogin();
    expect(lastToast()).toBe('Please enter a valid email address');
  });
});

describe('the login button', () => {
  it('makes one attempt 500 ms after the last of several quick presses, with the inputs as they are then', async () => {
    serveFromStandIn();
    await renderLogin();
    tick();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '11111');
    // The presses fall at 0, 200 and 400 ms, and the loop ends at 600. The last press has then
    // used 200 of its 500 ms, which leaves the 299 + 1 advanced below.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(loginButton());
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    }
    // The five digits typed earlier would be refused. Changing them while the timer runs shows
    // that the inputs are read when it fires, not when the button is pressed.
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '222222');
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(requestsTo('/api/app/auth/login')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(requestsTo('/api/app/auth/login')).toEqual([
      { loginType: 1, mobile: '13800138000', smsCode: '222222', countryCode: '+86' },
    ]);
  });

  it('sends nothing when the screen goes away before the timer runs out', async () => {
    serveFromStandIn();
    const { unmount } = await renderLogin();
    tick();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '123456');
    fireEvent.press(loginButton());
    // The timer is still pending at this point. The 1000 ms that follow are twice what it needs,
    // so a timer left running would show up as a request.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(requestsTo('/api/app/auth/login')).toHaveLength(0);
  });

  it('starts no second login while one is under way', async () => {
    // This promise never settles, which keeps the first login under way for the rest of the test.
    answerWith(() => new Promise<Response>(() => undefined));
    await renderLogin();
    tick();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '123456');
    await pressLogin();
    expect(loginButton()).toBeDisabled();
    // Runs the full delay again, so a second attempt would have had time to reach the request
    // list.
    await pressLogin();
    expect(requestsTo('/api/app/auth/login')).toHaveLength(1);
  });
});

describe('failures keep everything typed', () => {
  it.each([
    ['a wrong code shows the server text', 'answer', 'The verification code is wrong or has expired'],
    ['no answer shows the login failure', 'offline', 'Login failed, please try again'],
  ])('%s', async (_label, kind, message) => {
    const standIn = serveFromStandIn();
    const { store } = await renderLogin();
    tick();
    fireEvent.press(screen.getByRole('button', { name: /\+86$/ }));
    fireEvent.press(screen.getByRole('button', { name: '美国 +1' }));
    await requestCode(PHONE_FIELD, '2025550143');
    const sent = codeSentTo(standIn, '2025550143');
    // The code sent is not known beforehand, so the wrong one is chosen to differ from it even if
    // it happens to be 000000.
    const wrong = sent === '000000' ? '000001' : '000000';
    if (kind === 'offline') {
      // Swapped in only after requestCode, which needs a working server to get its code and its
      // toast.
      answerWith(() => Promise.reject(new TypeError('Network request failed')));
    }
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), kind === 'offline' ? sent : wrong);
    await pressLogin();
    await waitFor(() => expect(lastToast()).toBe(message));

    expect(screen.getByPlaceholderText(PHONE_FIELD).props.value).toBe('2025550143');
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe(kind === 'offline' ? sent : wrong);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The exact second is left open, because time has moved on since the code was requested.
    expect(screen.getByText(/^Retry in \d+s$/)).toBeTruthy();
    expect(loginButton()).toBeEnabled();
    expect(store.getState().user.token).toBe('');
  });

  it('treats a success answer without a token as a failed login', async () => {
    // The code says success but the data is empty, so the screen must look for the token itself
    // and not trust the code alone.
    answerWith(async () => envelope(0, '', {}));
    const { store } = await renderLogin();
    tick();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '123456');
    await pressLogin();
    await waitFor(() => expect(lastToast()).toBe('Login failed, please try again'));
    expect(store.getState().user.token).toBe('');
    expect(rootRouteNames()).toEqual(['MainApp', 'Auth']);
  });
});

describe('a successful login', () => {
  it.each([
    ['a complete member by phone goes back to the screen that sent them', 'phone', '13800138000', ['MainApp'], 'Heart screen'],
    ['a new member by phone goes on to onboarding in place of the login', 'phone', '13900139000', ['MainApp', 'Onboarding'], 'Onboarding steps'],
    ['a complete member by e-mail goes back', 'email', 'lin@example.com', ['MainApp'], 'Heart screen'],
    ['an unknown address makes a new member, who goes on to onboarding', 'email', 'first.time@example.com', ['MainApp', 'Onboarding'], 'Onboarding steps'],
  ])('%s', async (_label, mode, receiver, routes, landing) => {
    const standIn = serveFromStandIn();
    const { store } = await renderLogin();
    tick();
    if (mode === 'email') fireEvent.press(screen.getByRole('tab', { name: 'Email Login' }));
    await requestCode(mode === 'email' ? EMAIL_FIELD : PHONE_FIELD, receiver);
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), codeSentTo(standIn, receiver));
    await pressLogin();

    await waitFor(() => expect(screen.getByText(landing)).toBeTruthy());
    expect(rootRouteNames()).toEqual(routes);
    expect(lastToast()).toBe('Logged in successfully');

    const user = store.getState().user;
    expect(user.token).not.toBe('');
    expect(standIn.db.sessions.has(user.token)).toBe(true);
    // The messaging fields have to be stored along with the token. sdkAppId may be anything but
    // null or undefined, while the other two must be non-empty strings.
    expect(user).toMatchObject({ sdkAppId: expect.anything(), imUserId: expect.stringMatching(/.+/), imUserSig: expect.stringMatching(/.+/) });
  });

  it.each([
    ['lands on it once the status holds', false, { screen: 'Heart' }],
    ['does not land on it when the status fails and the login ends', true, undefined],
  ])('a guest sent by a tab press %s', async (_label, statusFails, tabParams) => {
    const standIn = serveFromStandIn();
    if (statusFails) failStatusRequests();
    // Set before the screen is shown, as the tab press comes before the login it leads to.
    rememberTabAfterLogin('Heart');
    await renderLogin();
    tick();
    await requestCode(PHONE_FIELD, '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), codeSentTo(standIn, '13800138000'));
    await pressLogin();
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainApp']));
    // Both cases end on the same route and differ only in its params, so pending work is finished
    // first and a late landing would still be seen.
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes[0].params).toEqual(tabParams);
  });

  it('goes back when the status request fails, and the failed status ends the login again', async () => {
    const standIn = serveFromStandIn();
    failStatusRequests();
    const { store } = await renderLogin();
    tick();
    await requestCode(PHONE_FIELD, '13900139000');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), codeSentTo(standIn, '13900139000'));
    await pressLogin();
    // This number goes on to onboarding when its status can be read, as in the table above; with
    // the status refused the login simply goes back.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainApp']));
    // Waited for separately, as the token may be cleared after the route has already changed.
    await waitFor(() => expect(store.getState().user.token).toBe(''));
  });
});

describe('the agreement line', () => {
  it.each([
    ['en', 'Privacy Policy', '/policy-viewer/policy.html?policyUUID='],
    ['zh', '《隐私政策》', '/policies/zh-CN/privacy-policy-zh.html'],
  ])('in %s opens its document from the link without touching the tick; a tap elsewhere ticks', async (language, link, path) => {
    serveFromStandIn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The language is shared by the whole file, so the finally block puts English back even when
    // an assertion fails. Later tests look for English text.
    await i18n.changeLanguage(language);
    try {
      await renderLogin();
      // The handler receives only what fireEvent passes, so the event brings its own
      // stopPropagation to call.
      fireEvent.press(screen.getByRole('link', { name: link }), { stopPropagation: () => undefined });
      expect(open).toHaveBeenCalledWith(expect.stringContaining(path));
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.getByRole('checkbox')).toBeChecked();
    } finally {
      // the screen is still shown and follows the language back
      await act(() => i18n.changeLanguage('en'));
      open.mockRestore();
    }
  });
});
