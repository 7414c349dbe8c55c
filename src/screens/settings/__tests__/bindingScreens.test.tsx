/*
 * Runs the four binding and change screens through one shared set of cases, with the texts,
 * receiver and request path of each taken from SCREENS. open renders a screen above an account
 * page, so that seeing 'Account page' means the screen went back. The code a case types is read
 * from what the test server sent, which ties the code request to the submit that follows it. The
 * clock is fake throughout, and secondsPass moves the countdown. Separate groups then cover where
 * the screens differ: the code field's filter, the e-mail check and the calling code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { envelope } from '../../../../jest/answers';
import { showing } from '../../../../jest/render';
import EmailBindingScreen from '../EmailBindingScreen';
import EmailChangeScreen from '../EmailChangeScreen';
import PhoneBindingScreen from '../PhoneBindingScreen';
import PhoneChangeScreen from '../PhoneChangeScreen';
import { codeSentTo, memberOnStandIn, renderOver } from '../../../../jest/screens/settings';

jest.mock('../../../components/toast', () => jest.requireActual('../../../components/toast/testDouble'));
const lastToast = () => toastMessages[toastMessages.length - 1];

const SEND_CODE = '/api/app/verifyCode/sendVerifyCode';
const CODE_FIELD = 'Please enter 6-digit verification code';

/**
 * The values are the visible texts and server paths a case expects, written out here and not taken
 * from the form's own table, so a wrong key or path there makes a case fail.
 */
const SCREENS = {
  EmailBinding: {
    component: EmailBindingScreen,
    field: 'Please enter your email address',
    heading: 'Please enter your email address',
    receiver: 'lin.personal@example.com',
    submit: 'Bind Email',
    path: '/api/app/auth/bindEmail',
    success: 'Email bound successfully',
    failed: 'Failed to bind email, please try again',
  },
  EmailChange: {
    component: EmailChangeScreen,
    field: 'Please enter new email address',
    heading: 'Please enter new email address',
    receiver: 'lin.new@example.com',
    submit: 'Change Email',
    path: '/api/app/auth/changeEmail',
    success: 'Email changed successfully',
    failed: 'Failed to change email, please try again',
  },
  PhoneBinding: {
    component: PhoneBindingScreen,
    field: 'Please enter phone number',
    heading: 'Please enter phone number',
    receiver: '13700137000',
    submit: 'Bind Phone Number',
    path: '/api/app/auth/bindPhone',
    success: 'Phone number bound successfully',
    failed: 'Failed to bind phone number, please try again',
  },
  PhoneChange: {
    component: PhoneChangeScreen,
    field: 'Please enter new phone number',
    heading: 'Please enter new phone number',
    receiver: '13600136000',
    submit: 'Change Phone Number',
    path: '/api/app/auth/changePhone',
    success: 'Phone number changed successfully',
    failed: 'Failed to change phone number, please try again',
  },
} as const;

type Route = keyof typeof SCREENS;
const ROUTES = Object.keys(SCREENS) as Route[];
const isPhone = (route: Route) => route.startsWith('Phone');

async function open(route: Route) {
  const member = await memberOnStandIn();
  // The account page lies beneath the screen under test; without it the form would have nothing to
  // go back to after a success.
  renderOver(member.store, { AccountSecurity: showing('Account page'), [route]: SCREENS[route].component });
  return member;
}

/**
 * The button's name changes with the countdown, so the pattern accepts both forms and the same
 * helper finds it in either state.
 */
const codeButton = () => screen.getByRole('button', { name: /^(Get Code|Retry after \d+s)$/ });
const submitButton = (route: Route) => screen.getByRole('button', { name: SCREENS[route].submit });

async function press(element: ReturnType<typeof screen.getByRole>) {
  // The async act also waits for promise work the press has started, not just for the redraw.
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Each second is its own timer, set after the redraw of the one before. */
async function secondsPass(count: number) {
  for (let i = 0; i < count; i += 1) {
    // One jump over many seconds would fire only the timer that is already set, so the clock moves
    // 1,000 ms per act and the redraw in between can set the next one.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  toastMessages.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers come back after each case, so the fake clock does not outlive it.
  jest.useRealTimers();
});

describe.each(ROUTES)('%s', (route) => {
  const kind = SCREENS[route];

  it('sends a binding code over its channel, counts down 60 s, and binds with the code sent', async () => {
    const { server, member } = await open(route);
    expect(screen.getAllByText(kind.heading).length).toBeGreaterThan(0);
    // With both fields empty the form is incomplete, so there is nothing to submit yet.
    expect(submitButton(route)).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText(kind.field), kind.receiver);
    await press(codeButton());
    await waitFor(() => expect(lastToast()).toBe('Verification code sent'));
    // The type is EMAIL_BIND for phone screens too; the channel and the calling code are what set
    // the two requests apart.
    expect(server.requestsTo(SEND_CODE).map((r) => r.body)).toEqual([
      isPhone(route)
        ? { type: 'EMAIL_BIND', channel: 'SMS', receiver: kind.receiver, countryCode: '+86' }
        : { type: 'EMAIL_BIND', channel: 'EMAIL', receiver: kind.receiver },
    ]);
    expect(screen.getByText('Retry after 60s')).toBeTruthy();
    expect(codeButton()).toBeDisabled();
    await secondsPass(1);
    expect(screen.getByText('Retry after 59s')).toBeTruthy();

    // The code is looked up by receiver, so the bind below can only succeed if the code request
    // carried this very address or number.
    const code = codeSentTo(server, kind.receiver);
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), code);
    expect(submitButton(route)).toBeEnabled();
    await press(submitButton(route));

    await waitFor(() => expect(screen.getByText('Account page')).toBeTruthy());
    expect(lastToast()).toBe(kind.success);
    expect(server.requestsTo(kind.path).map((r) => r.body)).toEqual([
      isPhone(route)
        ? { phoneNumber: kind.receiver, verifyCode: code, countryCode: '+86' }
        : { email: kind.receiver, verifyCode: code },
    ]);
    // Beyond the toast, this checks that the server's record of the member really took the new
    // value.
    if (isPhone(route)) expect(member().phone).toBe(kind.receiver);
    else expect(member().email).toBe(kind.receiver);
  });

  it('counts down to "Get Code" again, and then offers a new code', async () => {
    await open(route);
    fireEvent.changeText(screen.getByPlaceholderText(kind.field), kind.receiver);
    await press(codeButton());
    await waitFor(() => expect(screen.getByText('Retry after 60s')).toBeTruthy());
    // From 60, 59 ticks leave 1, and the button is still waiting; the next tick reaches 0 and
    // frees it.
    await secondsPass(59);
    expect(screen.getByText('Retry after 1s')).toBeTruthy();
    await secondsPass(1);
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(codeButton()).toBeEnabled();
  });

  it('keeps the screen and what was typed when the code is wrong, and says what the server said', async () => {
    const { server, member } = await open(route);
    // The copy keeps the earlier phone and e-mail even if the server changes its record in place.
    const before = { ...member() };
    fireEvent.changeText(screen.getByPlaceholderText(kind.field), kind.receiver);
    await press(codeButton());
    await waitFor(() => expect(lastToast()).toBe('Verification code sent'));
    // Picks a code that is sure to be wrong: '000000', unless that happens to be the one sent, in
    // which case '111111'.
    const wrong = codeSentTo(server, kind.receiver) === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), wrong);
    await press(submitButton(route));

    await waitFor(() => expect(lastToast()).toBe('The code is wrong or has expired'));
    // code 1: the global error modal shows the same words
    expect(screen.getAllByText('The code is wrong or has expired').length).toBeGreaterThan(0);
    // Both fields must survive the refusal, so that the member can correct the code without typing
    // the receiver again.
    expect(screen.getByPlaceholderText(kind.field).props.value).toBe(kind.receiver);
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe(wrong);
    // The exact second is left open because waitFor moves the fake clock on while it polls.
    expect(screen.getByText(/^Retry after \d+s$/)).toBeTruthy();
    expect(screen.queryByText('Account page')).toBeNull();
    expect({ phone: member().phone, email: member().email }).toEqual({ phone: before.phone, email: before.email });
  });

  it('says the request failed when the submit gets no answer', async () => {
    const { server } = await open(route);
    server.answer(kind.path, () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.changeText(screen.getByPlaceholderText(kind.field), kind.receiver);
    // No code was requested here: the form checks only that six characters are there, and whether
    // they are right is for the server to say.
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '123456');
    await press(submitButton(route));
    await waitFor(() => expect(lastToast()).toBe(kind.failed));
    expect(screen.queryByText('Account page')).toBeNull();
  });

  // A refusal shows the server's own message, while a request without an answer has none and falls
  // back on the screen's text. In both cases the button must be free for another try at once.
  it.each([
    ['a code refused by the server', () => envelope(1001, 'Too many codes today'), 'Too many codes today'],
    [
      'a code request without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      'Failed to send verification code, please try again',
    ],
  ])('%s starts no countdown', async (_label, reply, message) => {
    const { server } = await open(route);
    server.answer(SEND_CODE, reply);
    fireEvent.changeText(screen.getByPlaceholderText(kind.field), kind.receiver);
    await press(codeButton());
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(codeButton()).toBeEnabled();
  });

  it('sends one code request however often the button is pressed while one is on its way', async () => {
    const { server } = await open(route);
    // The request is kept open and listed in held, which gives the presses a time when the answer
    // is still on its way.
    const held = server.hold(SEND_CODE);
    fireEvent.changeText(screen.getByPlaceholderText(kind.field), kind.receiver);
    // Both presses fall into one act, so the second comes before the form has redrawn with the
    // button disabled; the disabled state alone cannot hold it back.
    act(() => {
      const button = codeButton();
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => undefined);
    // This press comes after the redraw and meets the button in its sending state.
    fireEvent.press(codeButton());
    await act(async () => undefined);
    expect(held).toHaveLength(1);
    await act(async () => held[0].release());
    await waitFor(() => expect(screen.getByText('Retry after 60s')).toBeTruthy());
    // Counted again after the release, to show that the extra presses were dropped and not queued.
    expect(server.requestsTo(SEND_CODE)).toHaveLength(1);
  });
});

describe('the code field', () => {
  // With digits only, '12ab34' loses its letters and the full-width nine is dropped because just 0
  // to 9 count. '1234567' has seven digits, one too many, so the field keeps its previous content,
  // which is empty here.
  it.each([
    ['EmailBinding', '12ab34', '1234'],
    ['EmailChange', '９1-2 3', '123'],
    ['PhoneChange', '1234567', ''],
    // the phone binding screen takes the code as typed, cut to six characters
    ['PhoneBinding', 'ab12cd', 'ab12cd'],
    ['PhoneBinding', 'abcdefgh', 'abcdef'],
  ] as const)('%s: typing %p leaves %p', async (route, typed, kept) => {
    await open(route);
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), typed);
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe(kept);
  });

  it('the phone binding screen sends a code of six characters that are not all digits as typed', async () => {
    const { server } = await open('PhoneBinding');
    fireEvent.changeText(screen.getByPlaceholderText(SCREENS.PhoneBinding.field), '13700137000');
    // Six characters make the form complete whatever they are, so the submit button works with
    // letters in the code.
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '12ab56');
    await press(submitButton('PhoneBinding'));
    await waitFor(() => expect(server.requestsTo('/api/app/auth/bindPhone')).toHaveLength(1));
    expect(server.requestsTo('/api/app/auth/bindPhone')[0].body).toMatchObject({ verifyCode: '12ab56' });
  });
});

describe('the e-mail address', () => {
  // The address is judged untrimmed, so a blank before, after or inside it fails, as do a missing
  // name, a doubled @ and a domain without a dot. Capitals are accepted.
  it.each([
    ['', false],
    ['lin@example', false],
    ['@example.com', false],
    [' lin@example.com', false],
    ['lin@example.com ', false],
    ['lin@@example.com', false],
    ['li n@example.com', false],
    ['a@b.c', true],
    ['Lin.Personal@Example.COM', true],
  ])('%p: the code button is enabled: %p', async (address, enabled) => {
    await open('EmailBinding');
    fireEvent.changeText(screen.getByPlaceholderText(SCREENS.EmailBinding.field), address);
    // With no request running and no countdown, the address alone decides whether an e-mail
    // screen's button is enabled.
    if (enabled) expect(codeButton()).toBeEnabled();
    else expect(codeButton()).toBeDisabled();
  });
});

describe('the phone number', () => {
  it('an empty number: the code button says so and sends nothing', async () => {
    const { server } = await open('PhoneChange');
    // Unlike on the e-mail screens, the button stays enabled with nothing typed, so that the press
    // can explain what is missing.
    expect(codeButton()).toBeEnabled();
    await press(codeButton());
    expect(lastToast()).toBe('Please enter a valid phone number');
    expect(server.requestsTo(SEND_CODE)).toHaveLength(0);
  });

  it('sends the calling code chosen in the sheet; closing the sheet keeps the choice', async () => {
    const { server } = await open('PhoneBinding');
    // The button's label carries the selected calling code, so finding it again under +1 further
    // down also proves that the choice reached the label.
    fireEvent.press(screen.getByRole('button', { name: 'Select Country/Region +86' }));
    fireEvent.press(screen.getByRole('button', { name: '加拿大 +1' }));
    expect(screen.getByText('+1 ▼')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Country/Region +1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('+1 ▼')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText(SCREENS.PhoneBinding.field), '4165550100');
    await press(codeButton());
    await waitFor(() => expect(lastToast()).toBe('Verification code sent'));
    // The chosen +1 replaces the default +86 and travels in its own field; the number itself is
    // sent as typed, without a prefix.
    expect(server.requestsTo(SEND_CODE)[0].body).toEqual({
      type: 'EMAIL_BIND',
      channel: 'SMS',
      receiver: '4165550100',
      countryCode: '+1',
    });
  });
});
