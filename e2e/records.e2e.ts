/*
 * Damages chosen server answers on their way into the browser and checks what the screens still
 * show. Both tests sign in the same member, once per language, and register a route before the
 * navigation or press that sets off the request. An answer is either replaced whole by `NO_DATA`,
 * or fetched for real and edited by `spoiled`, so that good entries stand beside the bad ones. For
 * the error card the route is taken away again before the retry is pressed, which lets the second
 * request reach the server.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { bottomTabs, loginAs, newMemberPage, snap, type Lang } from './helpers';

/**
 * `nameless` is the same Chinese word in both entries, so the English run expects it untranslated
 * too.
 */
const TEXTS = {
  en: { profileTab: 'Profile', messagesTab: 'Messages', name: 'Lin Xiaoyu', helpCenter: 'Help Center', nameless: '用户', seeded: ['Su Qing', 'Li Siqi', 'Xu Jiayi'] },
  zh: { profileTab: '我的', messagesTab: '消息', name: '林小雨', helpCenter: '帮助中心', nameless: '用户', seeded: ['苏晴', '李思琪', '许嘉怡'] },
} as const;

// The error card and its button carry the same fixed texts in both languages.
const NO_RECORD = '服务异常，请稍后重试';
const RETRY = '重试';

/**
 * Code 0 reports success, so the null `data` is the only sign that the record is absent.
 */
const NO_DATA = { code: 0, msg: 'success', data: null };

/** The stand-in's own answer to the request, changed by `spoil` before the page sees it. */
async function spoiled(route: Route, spoil: (body: { data: Record<string, unknown[]> }) => void) {
  // Sends the intercepted request on to the server, so the body handed to `spoil` is a real
  // answer.
  const response = await route.fetch();
  const body = (await response.json()) as { data: Record<string, unknown[]> };
  spoil(body);
  // `response` carries over the real status and headers; `json` replaces only the body.
  await route.fulfill({ response, json: body });
}

/**
 * The parameter type is taken from `newMemberPage`, so it follows that helper's signature.
 */
async function loggedInAsLin(browser: Parameters<typeof newMemberPage>[0], lang: Lang): Promise<Page> {
  const page = await newMemberPage(browser, lang);
  await loginAs(page, { phone: '13800138000' });
  return page;
}

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test(`answers without their record show the error card with its retry; a bad help question leaves the rest of the list (${lang})`, async ({ browser }) => {
    const page = await loggedInAsLin(browser, lang);
    // Registered before the page load, so the detail request made for the profile tab already
    // meets it.
    await page.route('**/api/app/user/getUserDetail', (route) => route.fulfill({ json: NO_DATA }));
    await page.goto('/');
    await bottomTabs(page, lang).getByRole('tab', { name: t.profileTab, exact: true }).click();
    await expect(page.getByText(NO_RECORD)).toBeVisible();
    await snap(page, `records-profile-without-record-${lang}`);

    // Has to come before the retry: with the route still in place the second request would get the
    // same empty answer.
    await page.unroute('**/api/app/user/getUserDetail');
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page.getByRole('heading', { name: t.name })).toBeVisible();

    // the help centre's first category, with a question titled by an object, a null and one without an id among its own
    let titles: string[] = [];
    await page.route('**/api/app/help/list', (route) =>
      spoiled(route, (body) => {
        // Copied before the splice, so the list holds only the titles that must survive.
        titles = (body.data.records as { title: string }[]).map((record) => record.title);
        // Inserted after the first question: A, B becomes A, object title, null, no id, B. A list
        // that stopped at the first bad entry would therefore lose B.
        body.data.records.splice(1, 0, { id: 9001, title: { text: 'Appeal here' } }, null, { title: 'No id' });
      }),
    );
    await page.getByRole('button', { name: t.helpCenter }).click();
    await expect(page.getByRole('button', { name: titles[0] })).toBeVisible();
    for (const title of titles) await expect(page.getByRole('button', { name: title })).toBeVisible();
    // Covers an object title printed as a string, its inner text, and the title of the question
    // without an id.
    await expect(page.getByText(/\[object Object\]|Appeal here|No id/)).toHaveCount(0);
    await snap(page, `records-help-list-${lang}`);

    // a question whose answer comes without its record
    await page.route('**/api/app/help/detail', (route) => route.fulfill({ json: NO_DATA }));
    await page.getByRole('button', { name: titles[0] }).click();
    await expect(page.getByText(NO_RECORD)).toBeVisible();
    await snap(page, `records-question-without-record-${lang}`);
    await page.unroute('**/api/app/help/detail');
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page.getByText(NO_RECORD)).toHaveCount(0);
    await expect(page.getByRole('button', { name: RETRY })).toHaveCount(0);
  });

  test(`a conversation list holding a null and a conversation of wrong kinds shows every other conversation (${lang})`, async ({ browser }) => {
    const page = await loggedInAsLin(browser, lang);
    await page.route('**/__standin/im/conversations', (route) =>
      spoiled(route, (body) => {
        // Each field is wrong in its own way: the name and text are objects, the time is a word,
        // and the unread count is a valid number so large that doubling it overflows to Infinity.
        body.data.conversationList.push(null, {
          conversationID: 'C2Ctivane_1869432017523499999',
          userID: 'tivane_1869432017523499999',
          showName: { name: 'Evil' },
          unreadCount: 1e308,
          lastMessage: { msgID: '', elemType: 1, textElem: { text: { html: '<b>hi</b>' } }, lastTime: 'soon' },
        });
      }),
    );
    await page.goto('/');
    await bottomTabs(page, lang).getByRole('tab', { name: t.messagesTab, exact: true }).click();
    for (const name of t.seeded) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    // the one whose name was an object shows as a member without a name
    await expect(page.getByRole('button', { name: t.nameless, exact: true })).toHaveCount(1);
    // JavaScript prints 1e308 as "1e+308" and an unparsable time as "Invalid Date", so these
    // strings would show the raw fields leaking into the row.
    await expect(page.getByText(/1e\+308|Invalid Date|\[object Object\]/)).toHaveCount(0);
    await snap(page, `records-conversations-${lang}`);
  });
}
