import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../../jest/answers';
import { i18n } from '../../../i18n';
import { setLocalOnly } from '../../../i18n/languageSlice';
import { linksDouble } from '../../../services/links/testDouble';
import { currentRoute, renderStack, showing } from '../../../../jest/render';
import { LIN, StandInServer } from '../../../../jest/standIn';
import { restoredAppStore } from '../../../../jest/store';
import ProfileScreen from '../ProfileScreen';

// Keeps log output out of the test report for the whole file.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Only Profile is the real screen. The others are simple placeholders, enough for the navigator to
 * have a route to go to.
 */
const screens = {
  Profile: ProfileScreen,
  Settings: showing('Settings screen'),
  EditProfile: showing('EditProfile screen'),
  VerificationCenter: showing('VerificationCenter screen'),
  HelpCenter: showing('HelpCenter screen'),
};

/**
 * Waits for the nickname heading before returning, so callers can press buttons at once without
 * racing the detail request. The default server is created anew on each call, so tests share no
 * changed data.
 */
async function openProfile(server = new StandInServer()) {
  const { store } = await restoredAppStore(server.standIn.db.issueToken(LIN));
  renderStack(store, screens);
  await screen.findByRole('heading', { name: 'Lin Xiaoyu' });
  return server;
}

// The links double is one shared object; without the reset, a link opened in one test would show
// up in the next.
beforeEach(() => linksDouble.reset());
// Some rows below switch to Chinese, and the language belongs to the shared i18n instance, so it
// is put back for the tests that look for English labels.
afterEach(() => i18n.changeLanguage('en'));

describe('the profile tab', () => {
  it('shows the name, the approved badges, the summary and the share of the profile filled in', async () => {
    const server = new StandInServer();
    const lin = server.member(LIN);
    // Changed before the page opens, since the first request already reads these values. The
    // height of 0 counts as not filled in, which is what takes the share down to 90%.
    Object.assign(lin, { height: 0, activeDays: 9 });
    lin.verification.career = 'APPROVED';
    await openProfile(server);
    expect(screen.getByText('Single · IT/Internet · Active for 9 days')).toBeTruthy();
    // Comparing the whole list checks the order of the badges too, and that no other element has
    // the image role.
    expect(screen.getAllByRole('img').map((badge) => badge.props['aria-label'])).toEqual([
      'Education Verification',
      'Identity Verification',
      'Career Verification',
    ]);
    // Lin has everything but a height: nine parts of ten.
    expect(await screen.findByText('90% Completed')).toBeTruthy();
  });

  // Each row gives the button's accessible name and the route it should lead to; the two differ in
  // wording, as with My Verification and VerificationCenter.
  it.each([
    ['Settings', 'Settings'],
    ['Edit Profile', 'EditProfile'],
    ['My Verification', 'VerificationCenter'],
    ['Help Center', 'HelpCenter'],
  ])('%s opens %s', async (button, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it('the customer-service item starts a mail draft in the browser-like default', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Customer Service' }));
    // Only the start of the link is matched, up to the subject, so the wording of the draft can
    // change without breaking this test.
    await waitFor(() => expect(linksDouble.opened).toEqual([expect.stringMatching(/^mailto:support@tivane\.cn\?subject=/)]));
  });

  it('a failed detail shows the error card, and its retry brings the page', async () => {
    const server = new StandInServer();
    let fail = true;
    // The function runs for every request and reads the flag each time, so clearing the flag later
    // is enough to let the retry succeed. Returning undefined leaves the request to the server's
    // normal answer.
    server.answerWith((_request, path) =>
      path === '/api/app/user/getUserDetail' && fail ? new Response('oops', { status: 503 }) : undefined,
    );
    // The store is built here and not through openProfile, which would wait for a heading that
    // cannot appear while the request fails.
    const { store } = await restoredAppStore(server.standIn.db.issueToken(LIN));
    renderStack(store, screens);
    expect(await screen.findByText('服务器出现异常，请稍后重试')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: 'Lin Xiaoyu' })).toBeTruthy();
  });

  // The request itself succeeds with code 0 in every row; it is the data that is no usable record:
  // null, an object without the member id, or plain text.
  it.each([
    ['en', 'no record', null, { edit: 'Edit Profile', name: 'Lin Xiaoyu' }],
    ['zh', 'no record', null, { edit: '编辑资料', name: '林小雨' }],
    ['en', 'a record without the member id', { nickname: 'Lin Xiaoyu' }, { edit: 'Edit Profile', name: 'Lin Xiaoyu' }],
    ['zh', 'a record that is text', 'Lin Xiaoyu', { edit: '编辑资料', name: '林小雨' }],
  ])('in %s, a detail answered with %s shows the error card, and its retry brings the page', async (lang, _case, data, texts) => {
    const server = new StandInServer();
    let empty = true;
    server.answerWith((_request, path) => (path === '/api/app/user/getUserDetail' && empty ? envelope(0, 'success', data) : undefined));
    const { store } = await restoredAppStore(server.standIn.db.issueToken(LIN));
    // Set before rendering, so the page is in the row's language from its first frame.
    await store.dispatch(setLocalOnly(lang as 'en' | 'zh'));
    renderStack(store, screens);
    expect(await screen.findByText('服务异常，请稍后重试')).toBeTruthy();
    // The error card must replace the page, not lie over it: a button from the content would mean
    // the bad record was rendered.
    expect(screen.queryByRole('button', { name: texts.edit })).toBeNull();
    empty = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: texts.name })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.edit })).toBeTruthy();
  });
});
