/*
 * Exercises the about page inside a real navigation stack, with test doubles for toasts, the app
 * store and WeChat and a test server that records requests. Each case sets up the doubles or build
 * settings first, then calls open, which renders the stack and waits for the page, then presses
 * rows by their visible name. Build settings, toast messages and the i18n language are shared
 * between cases, so the hooks around each case put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { agreementUrl } from '../../../config/links';
import { i18n } from '../../../i18n';
import { setLocalOnly } from '../../../i18n/languageSlice';
import { logger } from '../../../logger';
import { appStoreDouble } from '../../../services/appStore/testDouble';
import { resetWeChatDouble, setWeChatDouble } from '../../../services/wechat/testDouble';
import type { ManifestModule } from '../../../../jest/manifest';
import { renderStack, showing } from '../../../../jest/render';
import { HELP_ARTICLES } from '../../../../jest/standIn';
import { envelope } from '../../../../jest/answers';
import QuestionDetailScreen from '../../help/QuestionDetailScreen';
import AboutScreen from '../AboutScreen';
import { memberOnStandIn } from '../../../../jest/screens/settings';

jest.mock('../../../components/toast', () => jest.requireActual('../../../components/toast/testDouble'));

/**
 * The name must begin with mock: Jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outside variables named that way.
 */
let mockSettings: Record<string, string> = {};
// Passes a function and not the object, so a case can assign new settings later and have them
// picked up.
jest.mock('expo-constants', () => jest.requireActual<ManifestModule>('../../../../jest/manifest').manifestWith(() => mockSettings));

async function open(lang: 'en' | 'zh' = 'en') {
  const member = await memberOnStandIn();
  member.store.dispatch(setLocalOnly(lang));
  // Settings lies beneath the about page, so the page is opened with a screen to go back to, and
  // the question screen is registered for the help rows to reach.
  renderStack(
    member.store,
    { Settings: showing('Settings menu'), About: AboutScreen, QuestionDetail: QuestionDetailScreen },
    { index: 1, routes: [{ name: 'Settings' }, { name: 'About' }] },
  );
  // The page's body comes through a query, so the first row is awaited. Looking for it in the
  // chosen language also proves that the language switch has taken hold.
  await screen.findByRole('button', { name: lang === 'en' ? 'Rate Us' : '给我们好评' });
  return member;
}

const press = async (name: string) => {
  // The async act lets the promises started by the handler settle before the case looks at their
  // results.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  mockSettings = {};
  // Emptied in place, because the toast double goes on pushing into this same array.
  toastMessages.length = 0;
  appStoreDouble.reset();
  resetWeChatDouble();
  // No link really opens. mockClear drops calls left over from before, since the sharing cases
  // compare the full list of calls.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance outlives a case, so one that ran in Chinese would otherwise hand its
  // language to the next.
  await i18n.changeLanguage('en');
});

describe('about page', () => {
  it('shows name, version and the China edition lines from the build, asking the server nothing', async () => {
    const { server } = await open();
    expect(screen.getByText('Tivane')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.getByText('Copyright © 2026 Tivane 栖语')).toBeTruthy();
    expect(screen.getByText('ICP备案号：京ICP备00000000号-1')).toBeTruthy();
    // The record lines were found above although no request went out, so they come from the build
    // and not from the server.
    expect(server.sent).toEqual([]);
  });

  it('takes its version and record lines from the build settings; the US edition shows no record lines', async () => {
    mockSettings = { APP_VERSION: '2.3.1', ICP_RECORD_NUMBER: '沪ICP备12345678号', COPYRIGHT_LINE: '© 2027 Example' };
    await open('zh');
    expect(screen.getByText('版本 2.3.1')).toBeTruthy();
    expect(screen.getByText('ICP备案号：沪ICP备12345678号')).toBeTruthy();
    expect(screen.getByText('© 2027 Example')).toBeTruthy();
    // The first page has to go before the second is rendered, or the queries below would also find
    // its record lines.
    screen.unmount();

    // Replaces the whole object, so the version and record lines set above do not carry over into
    // the US half.
    mockSettings = { COUNTRY: 'US' };
    await open();
    expect(screen.queryByText(/ICP/)).toBeNull();
    expect(screen.queryByText(/Copyright/)).toBeNull();
    // The help rows do not depend on the edition; only the lines at the foot disappear.
    expect(screen.getByRole('button', { name: 'Value-Added Services Agreement' })).toBeTruthy();
  });

  it.each([
    ['en', 'Could not open App Store'],
    ['zh', '无法打开应用市场'],
  ] as const)('rating opens the store page; where it cannot (%s), the member is told', async (lang, message) => {
    await open(lang);
    const rate = lang === 'en' ? 'Rate Us' : '给我们好评';
    await press(rate);
    expect(appStoreDouble.opened).toBe(1);
    // A successful opening stays silent, which also shows that the message after the second press
    // comes from the failure.
    expect(toastMessages).toEqual([]);

    // Set while the page is open: the same row now fails on its second press, without a new
    // render.
    appStoreDouble.failure = new Error('no store app');
    await press(rate);
    expect(toastMessages).toEqual([message]);
    // The log must receive the very error the double threw, under the fixed Chinese prefix in
    // either language.
    expect(logger.error).toHaveBeenCalledWith('无法打开应用市场:', appStoreDouble.failure);
  });

  it.each([
    [true, ['weixin://']],
    [false, []],
  ])('sharing with WeChat openable: %s opens %j', async (linkOpens, opened) => {
    setWeChatDouble({ linkOpens });
    await open();
    await press('Share to Friends');
    // Comparing the full list of opened addresses checks both sides: exactly one link when WeChat
    // can be opened and none when it cannot.
    expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(toastMessages).toEqual([]);
  });

  it.each([
    ['en', 'User Agreement', 'userAgreement'],
    ['en', 'Privacy Policy', 'privacyPolicy'],
    ['zh', '用户协议', 'userAgreement'],
    ['zh', '隐私政策', 'privacyPolicy'],
  ] as const)('in %s, %s opens the document in the language shown', async (lang, row, doc) => {
    await open(lang);
    await press(row);
    // The expected address is built by agreementUrl itself, so this checks which document and
    // language are chosen, not how the address is written.
    expect(Linking.openURL).toHaveBeenCalledWith(agreementUrl(doc, lang));
  });

  it.each([
    ['Third-Party SDK Information Collection List', 5],
    ['Personal Information Collection List', 6],
    ['Value-Added Services Agreement', 7],
  ])('%s opens help article %i under its own title', async (row, id) => {
    const { server } = await open();
    await press(row);
    expect(await screen.findByText(HELP_ARTICLES.find((article) => article.id === id)!.content.en)).toBeTruthy();
    expect(screen.getByRole('heading', { name: row })).toBeTruthy();
    // One detail request only, carrying nothing but the id: pressing the row with id 7 must send
    // exactly { id: 7 }.
    expect(server.requestsTo('/api/app/help/detail').map((request) => request.body)).toEqual([{ id }]);
  });

  it('titles a fixed document with its row when the answer carries no title', async () => {
    const { server } = await open();
    // Set after the page is up but before the press, as the article is fetched only once its row
    // opens the question screen. The answer succeeds with code 0 and has content but no title.
    server.answer('/api/app/help/detail', () => envelope(0, 'success', { content: 'Only the answer' }));
    await press('Value-Added Services Agreement');
    expect(await screen.findByText('Only the answer')).toBeTruthy();
    // With no title in the answer, the heading has to come from the row's own title.
    expect(screen.getByRole('heading', { name: 'Value-Added Services Agreement' })).toBeTruthy();
  });
});
