import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { i18n } from '../../../i18n';
import { setLocalOnly } from '../../../i18n/languageSlice';
import { permissionsDouble } from '../../../services/permissions/testDouble';
import { envelope } from '../../../../jest/answers';
import { heldBy, LIN, type NotificationSettings } from '../../../../jest/standIn';
import NotificationsScreen from '../NotificationsScreen';
import { memberOnStandIn, renderOver } from '../../../../jest/screens/settings';
import { showing } from '../../../../jest/render';

jest.mock('../../../components/toast', () => jest.requireActual('../../../components/toast/testDouble'));

const UPDATE = '/api/app/notification/updateSettings';
const READ = '/api/app/notification/getSettings';

async function open(held: Partial<NotificationSettings> = {}) {
  const member = await memberOnStandIn();
  Object.assign(heldBy(member.server.standIn).notificationSettings(LIN), held);
  renderOver(member.store, { Settings: showing('Settings menu'), Notifications: NotificationsScreen });
  await screen.findByRole('switch', { name: 'Chat Messages' });
  // A function and not a value, so that a test sees the record as it is at the time of asking,
  // after its updates.
  const held_ = () => heldBy(member.server.standIn).notificationSettings(LIN);
  return { ...member, held: held_ };
}

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the switch's value property, which the page controls. A flip fires the change event and
 * nothing more, so the value moves only if the page decides so.
 */
const isOn = (name: string) => toggle(name).props.value as boolean;

async function flip(name: string, on: boolean) {
  await act(async () => {
    fireEvent(toggle(name), 'valueChange', on);
  });
}

beforeEach(async () => {
  toastMessages.length = 0;
  permissionsDouble.reset();
  await i18n.changeLanguage('en');
});

describe('notification settings', () => {
  it('shows the six switches as held, each on only for exactly 1', async () => {
    await open({ chatNotifyEnabled: 1, matchNotifyEnabled: 0, superLikeNotifyEnabled: 2 as never, unreadNotifyEnabled: 1, recommendNotifyEnabled: 0 });
    expect(
      ['Chat Messages', 'New Matches', 'Received Super Likes', 'Unread Messages', 'New Recommendations', 'Processing Feedback'].map(isOn),
    ).toEqual([true, false, false, true, false, true]);
  });

  it('sends the whole record with one switch changed, then shows it once read again', async () => {
    const { server, held } = await open({ chatNotifyEnabled: 0 });
    // Opening the page has already read the settings, so the reads are counted from here and
    // exactly one more is expected after the update.
    const readsBefore = server.requestsTo(READ).length;
    await flip('Chat Messages', true);
    await waitFor(() => expect(toastMessages).toEqual(['Settings updated']));
    const [sent] = server.requestsTo(UPDATE).map((request) => request.body as Record<string, unknown>);
    // held() is taken after the update, so updatedAt is put back to 0, the value the request
    // carried. The other fields must match, which shows that the whole record was sent and not
    // just the changed switch.
    expect(sent).toEqual({ ...held(), updatedAt: 0, chatNotifyEnabled: 1 });
    expect(held().chatNotifyEnabled).toBe(1);
    await waitFor(() => expect(isOn('Chat Messages')).toBe(true));
    expect(server.requestsTo(READ).length).toBe(readsBefore + 1);
  });

  // Codes 1 and 2 open a modal and leave the toasts empty; code 2 shows a fixed text even though
  // its message is empty. Other codes show the server's words as a toast, or the general text when
  // there are none, as with a failed request.
  it.each([
    ['code 1', () => envelope(1, 'Too many changes today'), 'Too many changes today', []],
    ['code 2', () => envelope(2, ''), 'Please Complete Your Information', []],
    ['another code with words', () => envelope(500, 'Server busy'), null, ['Server busy']],
    ['another code without words', () => envelope(7, ''), null, ['Update failed, please try again']],
    [
      'no answer',
      () => {
        throw new TypeError('Network request failed');
      },
      null,
      ['Update failed, please try again'],
    ],
  ])('a refusal by %s tells the member and keeps the held value', async (_label, answer, modalText, toasts) => {
    const { server, held } = await open({ matchNotifyEnabled: 1 });
    server.answer(UPDATE, answer);
    const readsBefore = server.requestsTo(READ).length;
    await flip('New Matches', false);
    // The request is awaited first, because the empty toast list expected for the modal cases
    // would otherwise match before anything had happened.
    await waitFor(() => expect(server.requestsTo(UPDATE)).toHaveLength(1));
    if (modalText) expect(await screen.findByText(modalText)).toBeTruthy();
    await waitFor(() => expect(toastMessages).toEqual(toasts));
    expect(isOn('New Matches')).toBe(true);
    expect(held().matchNotifyEnabled).toBe(1);
    expect(server.requestsTo(READ).length).toBe(readsBefore);
  });

  it('a second switch before the first answer builds on the first change', async () => {
    const { server, held } = await open({ chatNotifyEnabled: 1, matchNotifyEnabled: 1 });
    const updates = server.hold(UPDATE);
    await flip('Chat Messages', false);
    await flip('New Matches', false);
    // Both switches are flipped, yet one request is out: the second waits for the first answer.
    // Chat goes to 0 first, and the second request then carries chat 0 and matches 0, so it does
    // not undo the first.
    await waitFor(() => expect(updates).toHaveLength(1));
    await act(async () => updates[0].release());
    await waitFor(() => expect(updates).toHaveLength(2));
    await act(async () => updates[1].release());
    await waitFor(() => expect(toastMessages).toEqual(['Settings updated', 'Settings updated']));
    expect(held()).toMatchObject({ chatNotifyEnabled: 0, matchNotifyEnabled: 0 });
    await waitFor(() => expect([isOn('Chat Messages'), isOn('New Matches')]).toEqual([false, false]));
  });

  it('a second switch after a refused first one does not send the refused change', async () => {
    const { server, held } = await open({ chatNotifyEnabled: 1, matchNotifyEnabled: 1 });
    const updates = server.hold(UPDATE);
    await flip('Chat Messages', false);
    await flip('New Matches', false);
    await waitFor(() => expect(updates).toHaveLength(1));
    // The first update is answered with a refusal, so the second has to start from chat 1 again.
    // It ends with chat 1 and matches 0, and the two toasts keep the order of the flips.
    await act(async () => updates[0].release(envelope(500, 'Server busy')));
    await waitFor(() => expect(updates).toHaveLength(2));
    await act(async () => updates[1].release());
    await waitFor(() => expect(toastMessages).toEqual(['Server busy', 'Settings updated']));
    expect(held()).toMatchObject({ chatNotifyEnabled: 1, matchNotifyEnabled: 0 });
  });

  // The banner depends on pushEnabled in the held record: 0 shows it, 1 does not.
  it.each([
    [0, true],
    [1, false],
  ])('with push held as %s the banner shows: %s', async (pushEnabled, banner) => {
    await open({ pushEnabled });
    expect(Boolean(screen.queryByText('Push notifications are disabled'))).toBe(banner);
    if (!banner) return;
    fireEvent.press(screen.getByRole('button', { name: 'Go to System Settings' }));
    expect(permissionsDouble.settingsOpened).toBe(1);
    // the switches still work below it
    await flip('New Recommendations', true);
    await waitFor(() => expect(toastMessages).toEqual(['Settings updated']));
  });

  it('a failed read shows the error card, and its retry reads again', async () => {
    const member = await memberOnStandIn();
    member.server.answer(READ, () => envelope(500, 'Settings are resting'));
    renderOver(member.store, { Settings: showing('Settings menu'), Notifications: NotificationsScreen });
    // The card shows its own text and not the server's 'Settings are resting'.
    expect(await screen.findByText('服务器出现异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();

    // The working answer is set before the retry is pressed, since that press sends the next read.
    // The held record is copied into it.
    member.server.answer(READ, () => envelope(0, 'success', { ...heldBy(member.server.standIn).notificationSettings(LIN) }));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('switch', { name: 'Chat Messages' })).toBeTruthy();
  });

  it.each([
    ['en', { title: 'Notification Settings', chat: 'Chat Messages' }],
    ['zh', { title: '通知设置', chat: '聊天消息' }],
  ] as const)('in %s, an answer without settings shows the error card under the title, and its retry reads again', async (lang, texts) => {
    const member = await memberOnStandIn();
    // The language is set in the store before rendering. The title and switch names follow it,
    // while the card's text and its retry button are the same in both cases.
    await member.store.dispatch(setLocalOnly(lang));
    // The read succeeds but carries no record. The page must treat that as an error, with a
    // different text from that of a refused read, and must not draw switches from nothing.
    member.server.answer(READ, () => envelope(0, 'success', null));
    renderOver(member.store, { Settings: showing('Settings menu'), Notifications: NotificationsScreen });
    expect(await screen.findByText('服务异常，请稍后重试')).toBeTruthy();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();

    member.server.answer(READ, () => envelope(0, 'success', { ...heldBy(member.server.standIn).notificationSettings(LIN) }));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('switch', { name: texts.chat })).toBeTruthy();
  });
});
