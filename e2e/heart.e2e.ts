import { expect, test, type Page } from '@playwright/test';

import { bottomTabs, loginAs, newMemberPage, snap, type Lang } from './helpers';

const TEXTS = {
  en: {
    heart: 'Heart',
    theirHeart: 'Their Hearts',
    myHeart: 'My Hearts',
    mutualHeart: 'Mutual Hearts',
    block: 'Block',
    report: 'Report',
    blocked: 'Blocked successfully',
    activeDays: /^Active for \d+ days$/,
    blockable: /^(He Yutong|Liu Jia|Zheng Kexin)$/,
  },
  zh: {
    heart: '心动',
    theirHeart: '对我心动',
    myHeart: '我心动的',
    mutualHeart: '互相心动',
    block: '拉黑',
    report: '举报',
    blocked: '拉黑成功',
    activeDays: /^已活跃\d+天$/,
    blockable: /^(何雨桐|刘佳|郑可欣)$/,
  },
} as const;

/** The cards of the heart grid on screen, each a button named after its member. */
function cards(page: Page) {
  return page.getByTestId('heart-grid').filter({ visible: true }).getByRole('button');
}

async function openTopTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
}

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test(`a member goes through the three heart lists, loads a second page and blocks a member (${lang})`, async ({ browser }) => {
    const page = await newMemberPage(browser, lang);
    await loginAs(page, { phone: '13800138000' });
    await page.goto('/');

    await bottomTabs(page, lang).getByRole('tab', { name: t.heart, exact: true }).click();
    await expect(page.getByRole('tab', { name: t.theirHeart, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(10);
    await snap(page, `heart-their-${lang}`);

    // scrolling to the end of the grid brings the second page in under the first
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
    await snap(page, `heart-their-page2-${lang}`);

    await openTopTab(page, t.mutualHeart);
    await snap(page, `heart-mutual-${lang}`);
    await openTopTab(page, t.myHeart);
    await snap(page, `heart-mine-${lang}`);

    // a member on the list opens with her profile; blocking her leaves the screen and the list. Only
    // members no other journey meets are blocked: a block ends the first account's chats and post
    // pages with them, which other journeys open at the same time
    const first = page.getByTestId('heart-grid').filter({ visible: true }).getByRole('button', { name: t.blockable }).first();
    const name = (await first.getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    await first.click();
    await expect(page).toHaveURL(/\/member\/\d{19}$/);
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    // the tabs stay mounted beneath the pushed screen, so the detail's texts are the last of their kind
    await expect(page.getByText(t.activeDays).last()).toBeVisible();
    await expect(page.getByRole('button', { name: t.report, exact: true })).toBeVisible();
    await snap(page, `heart-detail-${lang}`);

    await page.getByRole('button', { name: t.block, exact: true }).click();
    await expect(page.getByText(t.blocked)).toBeVisible();
    await expect(page.getByRole('tab', { name: t.myHeart, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ has: page.getByText(name, { exact: true }) })).toHaveCount(0);
    await snap(page, `heart-after-block-${lang}`);
  });
}
