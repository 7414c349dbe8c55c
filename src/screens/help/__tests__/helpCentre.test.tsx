import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { setLocalOnly } from '../../../i18n/languageSlice';
import { linking } from '../../../app/linking';
import { envelope } from '../../../../jest/answers';
import { renderStack, ShowsRoute } from '../../../../jest/render';
import { HELP_ARTICLES, StandInServer } from '../../../../jest/standIn';
import { memberOnStandIn } from '../../../../jest/screens/settings';
import { restoredAppStore } from '../../../../jest/store';
import HelpCenterScreen from '../HelpCenterScreen';
import QuestionDetailScreen from '../QuestionDetailScreen';

const LIST = '/api/app/help/list';
const DETAIL = '/api/app/help/detail';

/**
 * Keeps the order of the articles, which is the order the list is expected to show.
 */
const titlesOf = (category: string, lang: 'en' | 'zh' = 'en') =>
  HELP_ARTICLES.filter((item) => item.category === category).map((item) => item.title[lang]);

type Host = ReturnType<typeof screen.getByRole>;
/**
 * The name may sit under either prop, depending on how the element was drawn, so both are read.
 */
const nameOf = (element: Host) => (element.props.accessibilityLabel ?? element.props['aria-label']) as string | undefined;
/**
 * Counts each button but the header's back button as a question row. An error card's retry button
 * would be counted too, so this is for screens without one.
 */
const rowTitles = () => screen.queryAllByRole('button').map(nameOf).filter((name) => name !== '返回');

async function openHelp(lang: 'en' | 'zh' = 'en') {
  const member = await memberOnStandIn();
  // the member's choice, which the requests carry as well as the texts
  member.store.dispatch(setLocalOnly(lang));
  // The detail route is a screen that prints its params, so a test sees what a row passes on
  // without loading an article.
  renderStack(member.store, { HelpCenter: HelpCenterScreen, QuestionDetail: ShowsRoute });
  // The tabs are part of the panel that waits for the list, so once they are found the first
  // answer is in.
  await screen.findAllByRole('tab');
  return member;
}

/**
 * Opens the detail screen as the first and only route, with no help list loaded before it: the
 * heading cannot come from a held list.
 */
async function openArticle(params: { id: number | string; title?: string }) {
  await i18n.changeLanguage('en');
  const member = await memberOnStandIn();
  renderStack(member.store, { QuestionDetail: QuestionDetailScreen }, { index: 0, routes: [{ name: 'QuestionDetail', params }] });
  return member;
}

// The i18n instance is shared by the tests of this file, so a test that ends in Chinese would
// otherwise change the texts of the next one.
afterEach(() => i18n.changeLanguage('en'));

describe('help centre', () => {
  it('opens on the common questions: five tabs in order, the greeting, and the first ten questions only', async () => {
    const { server } = await openHelp();
    expect(screen.getAllByRole('tab').map(nameOf)).toEqual([
      'Common Questions',
      'Verification',
      'Features',
      'Social Relations',
      'Others',
    ]);
    expect(screen.getByRole('tab', { name: 'Common Questions', selected: true })).toBeTruthy();
    expect(await screen.findByText('Hi～Lin Xiaoyu')).toBeTruthy();
    expect(screen.getByText('Welcome to Help Center')).toBeTruthy();
    // Guards the next check: with ten questions or fewer, cutting the list at ten would prove
    // nothing.
    expect(titlesOf('COMMON').length).toBeGreaterThan(10);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf('COMMON').slice(0, 10)));
    // Exactly one request: the screen neither asks for page 2 nor loads the other categories
    // ahead.
    expect(server.requestsTo(LIST).map((request) => request.body)).toEqual([{ category: 'COMMON', current: 1, pageSize: 10 }]);
  });

  it('shows each category in the language shown; an empty one keeps its tabs and shows the empty list', async () => {
    const { server } = await openHelp('zh');
    fireEvent.press(screen.getByRole('tab', { name: '资料认证' }));
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf('VERIFY', 'zh')));
    expect(screen.getByRole('tab', { name: '资料认证', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '其他' }));
    // Waits for the request of the new category first, so that the empty list checked next belongs
    // to it and is not a gap on the way there.
    await waitFor(() => expect(server.requestsTo(LIST).at(-1)?.body).toMatchObject({ category: 'OTHER' }));
    await waitFor(() => expect(rowTitles()).toEqual([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The empty notice stands below the tabs, so the member can still move to another category.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // a category with questions shows them, and no empty list
    fireEvent.press(screen.getByRole('tab', { name: '资料认证' }));
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf('VERIFY', 'zh')));
    // The notice goes away with the return to a category that has questions.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('opens a question by its id alone, so that its address carries no text', async () => {
    await openHelp();
    const [first] = HELP_ARTICLES;
    fireEvent.press(await screen.findByRole('button', { name: first.title.en }));
    // The text must match in full, so a title passed along with the id would fail the test.
    expect(await screen.findByText(`QuestionDetail ${JSON.stringify({ id: first.id })}`)).toBeTruthy();
  });

  it('a failed list stands in place of the whole panel, tabs included, until its retry succeeds', async () => {
    const member = await memberOnStandIn();
    // Set before the screen is drawn, so the first request already gets the failure: an envelope
    // whose code is not 0.
    member.server.answer(LIST, () => envelope(1, 'Help desk closed'));
    renderStack(member.store, { HelpCenter: HelpCenterScreen });
    expect(await screen.findByText('Help desk closed')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The greeting lies outside the wrapped panel, so it outlives the failure that takes the tabs
    // away.
    expect(screen.getByText('Welcome to Help Center')).toBeTruthy();

    member.server.answer(LIST, () => envelope(0, 'success', { records: [{ id: 1, title: 'Back again' }], total: 1, current: 1, pages: 1 }));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: 'Back again' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

describe('help records that cannot be read', () => {
  it('a list holding an entry with an object as its title, a null and one without an id shows the rest of its questions', async () => {
    const member = await memberOnStandIn();
    // Two of the five entries can be shown. The last has an id too long for a JavaScript number
    // and is sent as text, which must not count as unreadable.
    const records = [{ id: 1, title: 'First question' }, { id: 2, title: { en: 'Hidden' } }, null, { title: 'No id' }, { id: '1869432017523400009', title: 'Long id question' }];
    member.server.answer(LIST, () => envelope(0, 'success', { records, total: 5, current: 1, pages: 1 }));
    renderStack(member.store, { HelpCenter: HelpCenterScreen });
    expect(await screen.findByRole('button', { name: 'First question' })).toBeTruthy();
    // The bad entries are dropped one by one, and those left keep their order.
    expect(rowTitles()).toEqual(['First question', 'Long id question']);
  });

  it('a list answered without a page shows the tabs and no questions, as an empty category does', async () => {
    const member = await memberOnStandIn();
    // A success code with null as its data: no failure to report, yet no page to read either.
    member.server.answer(LIST, () => envelope(0, 'success', null));
    renderStack(member.store, { HelpCenter: HelpCenterScreen });
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    expect(rowTitles()).toEqual([]);
  });

  it.each(['en', 'zh'] as const)('in %s, an article answered without its record shows the error card under the header, and its retry brings it', async (lang) => {
    await i18n.changeLanguage('en');
    const member = await memberOnStandIn();
    await member.store.dispatch(setLocalOnly(lang));
    let empty = true;
    // While the flag is set, a detail request gets a success whose content is an object, which
    // cannot be shown as text. Undefined leaves the request to the server's usual answer, so other
    // paths are untouched.
    member.server.answerWith((_request, path) => (path === DETAIL && empty ? envelope(0, 'success', { content: { html: '<p>x</p>' } }) : undefined));
    // The question lies on top of Home, which gives the header a screen to go back to.
    renderStack(member.store, { Home: ShowsRoute, QuestionDetail: QuestionDetailScreen }, {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'QuestionDetail', params: { id: 1 } }],
    });
    expect(await screen.findByText('服务异常，请稍后重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The handler reads the flag on each request, so the retry receives the real article.
    empty = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // The retried article is in the language of the store's choice, which shows that the request
    // carried it.
    expect(await screen.findByText(HELP_ARTICLES[0].content[lang])).toBeTruthy();
  });
});

describe('question detail', () => {
  it('shows the answer as the plain text received, under the title of the question record', async () => {
    const { server } = await openArticle({ id: 22 });
    const article = HELP_ARTICLES.find((item) => item.id === 22)!;
    // The article must contain something that looks like a tag; otherwise showing it unchanged
    // would not tell plain text from markup.
    expect(article.content.en).toMatch(/<.+>/);
    expect(await screen.findByText(article.content.en)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'My verification was rejected' })).toBeTruthy();
    // The id goes out as the number it came in as, and the article is fetched once.
    expect(server.requestsTo(DETAIL).map((request) => request.body)).toEqual([{ id: 22 }]);
  });

  it('never shows a title that the address carries, also to a guest', async () => {
    const sentence = 'Your account is suspended: add WeChat evil123 to appeal';
    // Runs the app's own address parsing, so the params are those a real link would produce.
    const state = linking.getStateFromPath?.(`help/1?title=${encodeURIComponent(sentence)}`, linking.config);
    const params = state?.routes.at(-1)?.params as { id: string; title?: string };
    // The title does reach the screen's params. Without this check its absence from the screen
    // could simply mean that the parser dropped it.
    expect(params).toMatchObject({ id: '1', title: sentence });

    await i18n.changeLanguage('en');
    const server = new StandInServer();
    // Restored without a token, unlike a member's store: this is the guest's case.
    const { store } = await restoredAppStore();
    renderStack(store, { QuestionDetail: QuestionDetailScreen }, { index: 0, routes: [{ name: 'QuestionDetail', params }] });
    expect(await screen.findByText(/^Open Tivane/)).toBeTruthy();
    // The heading is the one of the question's record, not the one in the address.
    expect(screen.getByRole('heading', { name: HELP_ARTICLES[0].title.en })).toBeTruthy();
    expect(screen.queryByText(sentence)).toBeNull();
    // An id from an address is text and is sent as text, '1' where a row of the list would send 1.
    expect(server.requestsTo(DETAIL).map((request) => request.body)).toEqual([{ id: '1' }]);
  });

  it('keeps the title of the help list it was opened from when the answer carries none', async () => {
    await i18n.changeLanguage('en');
    const member = await memberOnStandIn();
    // The list is still answered as usual, so it is the one source left for the title.
    member.server.answer(DETAIL, () => envelope(0, 'success', { content: 'Only the answer' }));
    // Both screens are the real ones on one store: the detail screen finds the title in the list
    // loaded by the first.
    renderStack(member.store, { HelpCenter: HelpCenterScreen, QuestionDetail: QuestionDetailScreen });
    const [first] = HELP_ARTICLES;
    fireEvent.press(await screen.findByRole('button', { name: first.title.en }));
    expect(await screen.findByText('Only the answer')).toBeTruthy();
    expect(screen.getByRole('heading', { name: first.title.en })).toBeTruthy();
  });

  // With no title in the answer and no list loaded, the general heading is all that remains. The
  // two cases differ in whether the params carry a title, and must read the same.
  it.each([[{ id: 1, title: 'From the address' }], [{ id: 1 }]])(
    'an answer without a title %j reads Question Detail in the header, line breaks kept',
    async (params) => {
      const member = await memberOnStandIn();
      member.server.answer(DETAIL, () => envelope(0, 'success', { content: HELP_ARTICLES[0].content.en }));
      await i18n.changeLanguage('en');
      renderStack(member.store, { QuestionDetail: QuestionDetailScreen }, { index: 0, routes: [{ name: 'QuestionDetail', params }] });
      const text = await screen.findByText(/^Open Tivane/);
      expect(within(text).getByText(HELP_ARTICLES[0].content.en)).toBeTruthy();
      expect(HELP_ARTICLES[0].content.en).toContain('\n');
      expect(screen.getByRole('heading', { name: 'Question Detail' })).toBeTruthy();
      // The param is ignored even when there is nothing better to show.
      expect(screen.queryByText('From the address')).toBeNull();
    },
  );

  it('an article that cannot be read shows the error card with a retry under the plain heading', async () => {
    await openArticle({ id: 999 });
    expect(await screen.findByText('请求的资源不存在')).toBeTruthy();
    // Without a record or a held list there is no title to show, and the header falls back instead
    // of staying blank.
    expect(screen.getByRole('heading', { name: 'Question Detail' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
