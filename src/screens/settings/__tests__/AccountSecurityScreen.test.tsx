import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { navigationRef } from '../../../navigation/navigationRef';
import { resetAppleDouble, SAMPLE_APPLE_CREDENTIAL, setAppleDouble } from '../../../services/appleSignIn/testDouble';
import { envelope } from '../../../../jest/answers';
import { renderStack, ShowsRoute, showing } from '../../../../jest/render';
import AccountSecurityScreen from '../AccountSecurityScreen';
import { connectIM, memberOnStandIn, renderOver } from '../../../../jest/screens/settings';
import { imDouble } from '../../../im/client/testDouble';

/**
 * The name has to begin with mock: jest.mock is hoisted above the imports, and its factory may
 * refer to outer variables only under that prefix. The factory returns a function that looks the
 * variable up at call time, so a test can assign a new object and have it read. A setting without
 * a value reads as an empty string.
 */
let mockSettings: Record<string, string> = {};
jest.mock('../../../config/settings', () => ({ readBuildSetting: (name: string) => mockSettings?.[name] ?? '' }));
jest.mock('../../../components/toast', () => jest.requireActual('../../../components/toast/testDouble'));
/**
 * Gives undefined while no toast has been shown. The Apple case without an identity token relies
 * on that, with undefined as its expected message.
 */
const lastToast = () => toastMessages[toastMessages.length - 1];

const STATUS = '/api/app/user/getUserStatus';
const DEACTIVATE = '/api/app/auth/deactivate';
const LIN_UID = '1869432017523400001';

/**
 * Puts the page third on the stack, above the tabs and the settings menu, with index 2 making it
 * the focused route. The four binding and change routes use ShowsRoute, whose text, such as
 * 'PhoneChange {}', tells both which route was opened and that it got no parameters.
 */
async function openAccount() {
  const member = await memberOnStandIn();
  renderStack(
    member.store,
    {
      MainApp: showing('Tabs'),
      Settings: showing('Settings menu'),
      AccountSecurity: AccountSecurityScreen,
      PhoneBinding: ShowsRoute,
      PhoneChange: ShowsRoute,
      EmailBinding: ShowsRoute,
      EmailChange: ShowsRoute,
    },
    { index: 2, routes: [{ name: 'MainApp' }, { name: 'Settings' }, { name: 'AccountSecurity' }] },
  );
  await screen.findByText('My UID');
  return member;
}

/**
 * getByRole throws when no button or more than one matches, so looking a row up is already a
 * check. The name joins label and value, as in 'Change Phone 13800138000'.
 */
const row = (name: RegExp | string) => screen.getByRole('button', { name });

/** The status answered with these bindings, the rest of the record as the stand-in has it. */
function answerBindings(member: Awaited<ReturnType<typeof memberOnStandIn>>, bindStatus: unknown, extra: Record<string, unknown> = {}) {
  // bindStatus is typed unknown so that a test can send flags of any shape. extra is spread last,
  // so a key given there wins over the ones before it.
  member.server.answer(STATUS, () => envelope(0, 'success', { userId: LIN_UID, phoneNumber: '13800138000', bindStatus, ...extra }));
}

/** The buttons of the confirmation that the last alert asked. */
function lastAlert() {
  // The spy gathers the calls of the whole test, and the last one is the newest question. If no
  // alert was raised, the destructuring throws and the test stops here.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string, { text: string; onPress?: () => void }[]];
  // A label that is not among the buttons, or a button without a handler, does nothing and raises
  // no error. Pressing 'Cancel' needs that leniency, but a mistyped label shows up only in the
  // expectations after it.
  return { title, message, buttons, press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.() };
}

beforeEach(() => {
  mockSettings = {};
  // Emptied in place, because the toast double pushes into this same array and an imported binding
  // cannot be reassigned.
  toastMessages.length = 0;
  resetAppleDouble();
  // The stub shows nothing and answers nothing, so a confirmation stays open until a test presses
  // one of its buttons through lastAlert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what the page shows', () => {
  it("shows the UID, the bound phone as the server sends it and the masked e-mail, and opens the change screens", async () => {
    await openAccount();
    expect(screen.getByText(LIN_UID)).toBeTruthy();
    fireEvent.press(row('Change Phone 13800138000'));
    expect(await screen.findByText('PhoneChange {}')).toBeTruthy();
    // goBack changes the navigation state outside any fireEvent, so act has to flush the render
    // before the e-mail row is looked up on the page.
    act(() => navigationRef.goBack());
    fireEvent.press(row('Change Email l***@example.com'));
    expect(await screen.findByText('EmailChange {}')).toBeTruthy();
  });

  // Bound follows truthiness here: true, 1 and 2 count as bound, while false, 0, null and a
  // missing flag do not. The case of 2 keeps the check from being narrowed to a comparison with 1.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['2', 2, true],
    ['false', false, false],
    ['0', 0, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('reads a bind flag of %s as bound: %p', async (_label, flag, bound) => {
    const member = await memberOnStandIn();
    // One flag goes into all three fields, so a case covers the phone, e-mail and WeChat rows
    // together. The phone number and masked address are sent in the unbound cases too, which
    // proves that the flag decides and not the presence of a value.
    answerBindings(member, { phoneBindStatus: flag, emailBindStatus: flag, maskedEmail: 'l***@example.com', wechatBindStatus: flag });
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    expect(screen.queryByRole('button', { name: bound ? 'Change Phone 13800138000' : 'Phone Binding Not Bound' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: bound ? 'Change Email l***@example.com' : 'Email Binding Not Bound' })).toBeTruthy();
    // the WeChat row's value
    expect(screen.queryByText('Bound') !== null).toBe(bound);
  });

  it('without a status record reads nothing bound and leads to the binding screens', async () => {
    const member = await memberOnStandIn();
    // A successful answer with no record still has to render the page, with its rows unbound, and
    // not the error card.
    member.server.answer(STATUS, () => envelope(0, 'success', null));
    renderStack(member.store, { AccountSecurity: AccountSecurityScreen, PhoneBinding: ShowsRoute });
    await screen.findByText('My UID');
    expect(row('Email Binding Not Bound')).toBeTruthy();
    fireEvent.press(row('Phone Binding Not Bound'));
    expect(await screen.findByText('PhoneBinding {}')).toBeTruthy();
  });

  // The phone and WeChat rows depend on the country, the Apple row on whether Apple sign-in is
  // offered. The 'Third-Party Accounts' heading goes with the Apple row alone: in the China
  // edition on Android WeChat is shown without it.
  it.each([
    ['the China edition on Android', 'CN', false, { phone: true, wechat: true, apple: false }],
    ['the China edition on iOS', 'CN', true, { phone: true, wechat: true, apple: true }],
    ['the US edition on Android', 'US', false, { phone: false, wechat: false, apple: false }],
    ['the US edition on iOS', 'US', true, { phone: false, wechat: false, apple: true }],
  ])('%s shows its rows', async (_label, country, apple, shown) => {
    // Both doubles are set before openAccount renders, so the first render already sees the
    // edition and the Apple offer.
    mockSettings = { COUNTRY: country };
    setAppleDouble({ offered: apple });
    await openAccount();
    expect(row(/^Change Email /)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deactivate Account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Change Phone / }) !== null).toBe(shown.phone);
    expect(screen.queryByText('WeChat') !== null).toBe(shown.wechat);
    expect(screen.queryByText('Third-Party Accounts') !== null).toBe(shown.apple);
    expect(screen.queryByText('Apple ID') !== null).toBe(shown.apple);
  });

  it('shows the error card with a retry when the record fails to load, and the page once the retry succeeds', async () => {
    const member = await memberOnStandIn();
    member.server.answer(STATUS, () => new Response('Bad gateway', { status: 502 }));
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    expect(await screen.findByText('服务器出现异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('My UID')).toBeNull();

    // The new answer must be in place before the press, since the press sends the next request. An
    // empty bindStatus is enough for the page to render.
    member.server.answer(STATUS, () => envelope(0, 'success', { userId: LIN_UID, bindStatus: {} }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
    });
    expect(await screen.findByText('My UID')).toBeTruthy();
    expect(screen.getByText(LIN_UID)).toBeTruthy();
  });
});

describe('outside accounts', () => {
  // Runs after the outer beforeEach, which resets the Apple double, so the offer made here holds
  // for the tests of this group and the Apple row is shown.
  beforeEach(() => setAppleDouble({ offered: true }));

  it.each([
    ['WeChat', 'wechatBound', 'WeChat unbound successfully'],
    ['Apple ID', 'appleBound', 'Apple ID unbound successfully'],
  ] as const)('a bound %s row unbinds at once, with no question', async (label, field, message) => {
    const member = await memberOnStandIn();
    // Changes the record that the server holds, before the page reads it. The same record is
    // looked up again below to prove that the unbinding reached the server.
    member.member()[field] = true;
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `${label} Bound` }));
    });
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(member.member()[field]).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Awaited apart from the toast, because the row changes when the page gets the new state,
    // which need not be at the same moment.
    await waitFor(() => expect(screen.queryByRole('button', { name: `${label} Bound` })).toBeNull());
  });

  it('a WeChat row that is not bound starts nothing: binding WeChat is the sign-in\'s', async () => {
    const member = await memberOnStandIn();
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    expect(screen.getByText('WeChat')).toBeTruthy();
    // The label is on the page, but not as a button, so there is nothing to press while WeChat is
    // unbound.
    expect(screen.queryByRole('button', { name: 'WeChat Not Bound' })).toBeNull();
  });

  // The last two columns are the expected toast and the binding state. An answer without a token
  // ends silently, whereas a cancelled sheet is reported like a failed binding.
  it.each([
    ['a complete answer binds', SAMPLE_APPLE_CREDENTIAL, 'Apple ID binding successful', true],
    ['an answer without identity token sends nothing', { ...SAMPLE_APPLE_CREDENTIAL, identityToken: null }, undefined, false],
    ['a cancelled sheet', new Error('The user canceled the authorization attempt'), 'Apple ID binding failed, please try again', false],
  ])('Apple: %s', async (_label, result, message, bound) => {
    setAppleDouble({ result });
    const member = await memberOnStandIn();
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apple ID Not Bound' }));
    });
    // With an undefined message this passes at once on the empty toast list; the check that no
    // request was sent is what carries that case.
    await waitFor(() => expect(lastToast()).toBe(message));
    const sent = member.server.requestsTo('/api/app/auth/bindApple').map((request) => request.body);
    expect(member.member().appleBound).toBe(bound);
    if (bound) {
      const { identityToken, user, email, fullName, nonce } = SAMPLE_APPLE_CREDENTIAL;
      // the binding carries no authorisation code: only the login sends one
      expect(sent).toEqual([{ identityToken, user, email, fullName, nonce }]);
    } else {
      expect(sent).toEqual([]);
    }
  });

  // A refusal shows the server's own words. When the request itself throws there are none, so the
  // general failure text takes their place.
  it.each([
    ['refused', () => envelope(1, 'This Apple ID belongs to another member'), 'This Apple ID belongs to another member'],
    [
      'without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      'Apple ID binding failed, please try again',
    ],
  ])('Apple: a binding %s keeps the row unbound and says so', async (_label, reply, message) => {
    setAppleDouble({ result: SAMPLE_APPLE_CREDENTIAL });
    const member = await memberOnStandIn();
    member.server.answer('/api/app/auth/bindApple', reply);
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apple ID Not Bound' }));
    });
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(member.member().appleBound).toBe(false);
  });
});

describe('ending the account', () => {
  // Both buttons must end in the same deactivated state on the server; the table varies just the
  // question's title and the closing toast.
  it.each([
    ['Deactivate Account', 'Confirm Deactivation', 'Account has been deactivated'],
    ['Delete Account', 'Confirm Deletion', 'Account has been deleted'],
  ])('%s asks first, then deactivates on the server and signs the member out to the tabs', async (button, title, message) => {
    const member = await memberOnStandIn();
    renderOver(member.store, { MainApp: showing('Tabs'), AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    fireEvent.press(screen.getByRole('button', { name: button }));
    const alert = lastAlert();
    expect(alert.title).toBe(title);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);

    await act(async () => alert.press('Confirm'));
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(member.member().deactivated).toBe(true);
    // The login token and the three IM fields have to be cleared together, so that no IM identity
    // outlives the login.
    expect(member.store.getState().user).toMatchObject({ token: '', sdkAppId: '', imUserId: '', imUserSig: '' });
    // The root stack is replaced and not added to: with MainApp as its sole route, going back
    // cannot reach the account page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainApp']);
  });

  it('signs out within 3 s when the IM logout never answers, sending one deactivation however often confirmed', async () => {
    const member = await memberOnStandIn();
    renderOver(member.store, { MainApp: showing('Tabs'), AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    await connectIM(member);
    imDouble.hold('logout');
    // Loading the page and connecting IM run on real timers. The clock is faked just before the
    // confirmation, so the 3 s are counted from there.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
      const confirm = lastAlert();
      await act(async () => {
        // The alert is kept in a variable so that the same Confirm handler can run twice before
        // the first run has finished.
        confirm.press('Confirm');
        // while it runs: the same confirmation again, and the button again
        confirm.press('Confirm');
        fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
        await jest.advanceTimersByTimeAsync(2_000);
      });
      // At 2,000 ms the logout is still held, yet the deactivation has reached the server: one
      // request despite two confirmations, and one alert despite two presses of the button.
      // Another 1,000 ms completes the 3 s, by which time the toast and the tabs must be there.
      expect(member.server.requestsTo(DEACTIVATE)).toHaveLength(1);
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(member.member().deactivated).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(lastToast()).toBe('Account has been deactivated');
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainApp']);
    } finally {
      // Released in finally, so a failed expectation cannot leave the logout held or the clock
      // faked for the tests that follow.
      imDouble.unhold('logout');
      jest.useRealTimers();
    }
  });

  it('Cancel sends nothing', async () => {
    const member = await memberOnStandIn();
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
    await act(async () => lastAlert().press('Cancel'));
    expect(member.server.requestsTo(DEACTIVATE)).toHaveLength(0);
    expect(member.store.getState().user.token).toBe(member.token);
  });

  it.each([
    ['refused with code 1', () => envelope(1, 'Please settle your open reports first'), 'Please settle your open reports first'],
    [
      'without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      'Deactivation failed, please try again',
    ],
  ])('a deactivation %s says so and keeps the login', async (_label, reply, message) => {
    const member = await memberOnStandIn();
    member.server.answer(DEACTIVATE, reply);
    renderOver(member.store, { AccountSecurity: AccountSecurityScreen });
    await screen.findByText('My UID');
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
    await act(async () => lastAlert().press('Confirm'));
    await waitFor(() => expect(lastToast()).toBe(message));
    // A failed deactivation must not sign the member out: the token is unchanged, the server
    // record is untouched and the page stays in front.
    expect(member.store.getState().user.token).toBe(member.token);
    expect(member.member().deactivated).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSecurity');
  });
});
