/*
 * Checks which language the web app draws its texts in: the browser's locale on a first start, and
 * a choice kept in localStorage over that locale on later ones. Each test gets a browser context
 * of its own from newMemberPage, so storage begins empty. Tests about a kept choice seed it with
 * storedChoice through an init script, registered before the first goto so that the app finds the
 * entry when it starts. They then look at the tab names and at the entry the app holds afterwards.
 */
import { expect, test } from '@playwright/test';

import { agreeToPolicies, newMemberPage, snap } from './helpers';

/** What a member who fixed a language left in the browser's storage, as the app writes it. */
function storedChoice(code: 'zh' | 'en') {
  // Each field is JSON text inside the outer JSON object, the way redux-persist lays out a stored
  // slice. For 'en' the tag field therefore holds "en" with its quotes, and a reader has to parse
  // twice.
  return JSON.stringify({
    language: JSON.stringify(code),
    mode: JSON.stringify('override'),
    tag: JSON.stringify(code),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

test.describe('app language', () => {
  test('a first start on a Chinese browser shows the consent dialog in Chinese, and the tabs after it', async ({
    browser,
  }) => {
    const page = await newMemberPage(browser, 'zh');
    await page.goto('/');
    await expect(page.getByText('欢迎使用栖语')).toBeVisible();
    await expect(page.getByRole('button', { name: '拒绝' })).toBeVisible();
    // Looked at only after the Chinese title is visible: a count of zero would also hold on a page
    // that has drawn nothing yet.
    await expect(page.getByText('Welcome to Tivane')).toHaveCount(0);
    await snap(page, 'language-consent-zh');

    await agreeToPolicies(page);
    await expect(page.getByRole('tab', { name: '心动' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '消息' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    await snap(page, 'language-tabs-zh');
  });

  test('a first start on an English browser shows the consent dialog in English', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await page.goto('/');
    await expect(page.getByText('Welcome to Tivane')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reject' })).toBeVisible();
    await expect(page.getByText('欢迎使用栖语')).toHaveCount(0);
    await snap(page, 'language-consent-en');
  });

  test('a language the member fixed outlives restarts on a browser of the other language', async ({ browser }) => {
    const page = await newMemberPage(browser, 'zh');
    await page.addInitScript((value) => {
      // An init script runs again on every reload. Without this guard it would overwrite what the
      // app stored, and the restarts below would prove nothing about the app's own entry.
      if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', value);
    }, storedChoice('en'));
    await page.goto('/');
    await expect(page.getByText('Welcome to Tivane')).toBeVisible();
    await agreeToPolicies(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    // A reload keeps the context's localStorage, so it stands for a restart, and the consent given
    // above must hold too, as nothing presses Agree here. The tab is checked before and after the
    // pause to catch a start that opens in English and then switches.
    for (let restart = 0; restart < 2; restart += 1) {
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      // long enough for both start steps to have run
      await page.waitForTimeout(600);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Messages' })).toBeVisible();
      await expect(page.getByRole('tab', { name: '消息' })).toHaveCount(0);
    }
    // The first parse yields the fields, the second the value: '"en"' becomes en. If the entry
    // were gone, tag would be undefined and the second parse would throw, failing the test.
    const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('language'))) ?? '{}');
    expect(JSON.parse(stored.tag)).toBe('en');
  });

  // The choice and the browser's language differ in both pairs, so the right texts cannot come
  // from the browser's locale.
  for (const [choice, browserLang] of [
    ['zh', 'en'],
    ['en', 'zh'],
  ] as const) {
    test(`a table that comes late is waited for, never drawn as keys, and the choice stays (${choice})`, async ({ browser }) => {
      const page = await newMemberPage(browser, browserLang);
      await page.addInitScript((value) => {
        if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', value);
        window.localStorage.setItem('@privacy_policy_agreed', 'true');
      }, storedChoice(choice));
      // both tables, past the three seconds the start once waited and the store's own five
      await page.route(/\/_expo\/static\/js\/web\/(en|zh)-[0-9a-f]+\.js$/, async (route) => {
        // Each table's request is held for 6.5 seconds, so the looks at about 2, 4 and 6 seconds
        // fall before its release.
        await new Promise((resolve) => setTimeout(resolve, 6500));
        await route.continue();
      });
      // not waiting for the page's load, which waits for the tables' scripts too
      await page.goto('/', { waitUntil: 'commit' });
      // Finds untranslated keys by their shape, a known namespace, a dot and letters:
      // "common.cancel" matches, "Messages" does not. An empty screen also gives false, so the tab
      // check further down is what proves that the texts arrived.
      const keysShown = () => page.evaluate(() => /\b(navigation|screens|components|common)\.[a-zA-Z]+/.test(document.body.innerText));
      // at 2, 4 and 6 seconds, while the tables are on their way
      for (let look = 0; look < 3; look += 1) {
        await page.waitForTimeout(2000);
        expect(await keysShown()).toBe(false);
      }
      const messages = choice === 'zh' ? '消息' : 'Messages';
      await expect(page.getByRole('tab', { name: messages, exact: true })).toBeVisible({ timeout: 15_000 });
      // long enough for both start steps to have run
      await page.waitForTimeout(600);
      await expect(page.getByRole('tab', { name: messages, exact: true })).toBeVisible();
      expect(await keysShown()).toBe(false);
      await snap(page, `language-late-table-${choice}`);
      const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('language'))) ?? '{}');
      expect(JSON.parse(stored.mode)).toBe('override');
      expect(JSON.parse(stored.language)).toBe(choice);
    });
  }
});
