/*
 * Exercises the bottom tab bar for a guest and for a signed-in member. The guest is sent to the
 * login screen by a gated tab and must find the former tab still selected on return. The member
 * opens a gated tab and goes back to Recommend, after which exactly one tab may look active.
 * Selection is read from `aria-selected`, and the visible label is checked separately.
 */
import { expect, test } from '@playwright/test';

import { bottomTabs, enterApp, loginAs, newMemberPage, snap, type Lang } from './helpers';

const LABELS: Record<Lang, { recommend: string; heart: string; messages: string; profile: string }> = {
  en: { recommend: 'Home', heart: 'Heart', messages: 'Messages', profile: 'Profile' },
  zh: { recommend: '推荐', heart: '心动', messages: '消息', profile: '我的' },
};

test.describe('bottom tabs', () => {
  test('a guest pressing Heart lands on the login screen and the tab stays', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await enterApp(page);
    const tabs = bottomTabs(page, 'en');
    await tabs.getByRole('tab', { name: 'Heart' }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    // Leaves the login screen without signing in, so the bar shows what the refused press did to
    // it.
    await page.goBack();
    await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Both tabs are checked, since a bar that marked the pressed one before asking for a login
    // would differ here.
    await expect(tabs.getByRole('tab', { name: 'Heart' })).toHaveAttribute('aria-selected', 'false');
  });

  for (const lang of ['en', 'zh'] as const) {
    test(`the active tab shows its pill with the label (${lang}); pressing Recommend changes the tab`, async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await enterApp(page);
      await loginAs(page, { phone: '13800138000' });
      const labels = LABELS[lang];
      const tabs = bottomTabs(page, lang);
      // a gated tab opens for a member; a press on Recommend is never gated
      await tabs.getByRole('tab', { name: labels.messages }).click();
      await expect(tabs.getByRole('tab', { name: labels.messages })).toHaveAttribute('aria-selected', 'true');
      await tabs.screenshot({ path: `e2e/screenshots/tab-bar-messages-${lang}.png` });
      // Messages is selected at this point, so the press really changes the tab instead of
      // confirming the one already open.
      const recommend = tabs.getByRole('tab', { name: labels.recommend });
      await recommend.click();
      await expect(recommend).toHaveAttribute('aria-selected', 'true');
      await expect(recommend.getByText(labels.recommend)).toBeVisible();
      for (const other of [labels.heart, labels.messages, labels.profile]) {
        const tab = tabs.getByRole('tab', { name: other });
        await expect(tab).toHaveAttribute('aria-selected', 'false');
        // The tab is still found by its name, so the label remains its accessible name while no
        // text is drawn; only the active tab shows its label.
        await expect(tab.getByText(other)).toHaveCount(0);
      }
      await snap(page, `tabs-${lang}`);
      await tabs.screenshot({ path: `e2e/screenshots/tab-bar-${lang}.png` });
    });
  }
});
