import { expect, test, type Locator, type Page } from '@playwright/test';

import { bottomTabs, loginAs, newMemberPage, snap, type Lang } from './helpers';

const TEXTS = {
  en: {
    feeds: 'Feeds',
    replyPrompt: 'Say something...',
    report: 'Report',
    block: 'Block',
    buttons: ['Chat', 'Like', 'Super like', 'Pass'],
  },
  zh: {
    feeds: '动态',
    replyPrompt: '说点什么吧...',
    report: '举报',
    block: '拉黑',
    buttons: ['聊天', '喜欢', '超级喜欢', '跳过'],
  },
} as const;

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not on the page`);
  return found;
}

/** Nothing on the page reaches past the window's right edge, and a sideways push moves nothing. */
async function expectWindowWide(page: Page) {
  const widths = await page.evaluate(() => {
    window.scrollBy(200, 0);
    return {
      page: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
      window: window.innerWidth,
      pushed: window.scrollX,
    };
  });
  expect(widths).toEqual({ page: widths.window, body: widths.window, window: widths.window, pushed: 0 });
}

/**
 * Scrolls the card to its end and answers where its last line of text stands, with the card's own
 * scrolling area, as the member sees them.
 */
async function scrollCardToEnd(page: Page) {
  return page.getByTestId('card-nickname').evaluate((name) => {
    let area: HTMLElement | null = name as HTMLElement;
    while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
    if (!area) throw new Error('The card does not scroll');
    area.scrollTop = area.scrollHeight;
    // the card is the white panel holding the name; its lowest line of text is its last line
    let card = name as HTMLElement;
    while (card !== area && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') card = card.parentElement!;
    const lines = [...card.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((text) => text.textContent?.trim());
    const last = lines.reduce((lowest, text) =>
      text.getBoundingClientRect().bottom > lowest.getBoundingClientRect().bottom ? text : lowest,
    );
    const toBox = (rect: DOMRect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    return { lastLine: toBox(last.getBoundingClientRect()), lastText: last.textContent ?? '', area: toBox(area.getBoundingClientRect()) };
  });
}

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test.describe(`pages that fit the phone (${lang})`, () => {
    test('the post detail is no wider than the window', async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await page.goto('/recommend');
      await page.getByRole('button', { name: /^(Agree|同意)$/ }).click();
      await page.getByRole('tab', { name: t.feeds }).click();
      await page.getByTestId(/^post-\d+$/).first().click();
      await expect(page).toHaveURL(/\/post\/\d+$/);
      await expect(page.getByText(t.replyPrompt)).toBeVisible();
      await expectWindowWide(page);
      await snap(page, `card-layout-post-detail-${lang}`);
    });

    test("the card's end and its Report / Block row scroll clear of the floating buttons and the tab bar", async ({
      browser,
    }) => {
      const page = await newMemberPage(browser, lang);
      await loginAs(page, { phone: '13800138000' });
      await page.goto('/');
      await page.getByTestId('card-nickname').waitFor();
      await expectWindowWide(page);

      const end = await scrollCardToEnd(page);
      // let the scroll land before measuring what covers what
      await page.waitForTimeout(300);
      const covering = [
        ...(await Promise.all(t.buttons.map((name) => box(page.getByRole('button', { name, exact: true }))))),
        await box(bottomTabs(page, lang)),
      ];
      const row = [
        await box(page.getByRole('button', { name: t.report, exact: true })),
        await box(page.getByRole('button', { name: t.block, exact: true })),
      ];
      for (const shown of [end.lastLine, ...row]) {
        expect(covering.filter((cover) => overlaps(shown, cover))).toEqual([]);
        // inside the card's scrolling area, so on the screen and not cut off
        expect(shown.y).toBeGreaterThanOrEqual(end.area.y);
        expect(shown.y + shown.height).toBeLessThanOrEqual(end.area.y + end.area.height);
      }
      // the row is what a tap there reaches
      await page.getByRole('button', { name: t.report, exact: true }).click({ trial: true });
      expect(end.lastText).not.toBe('');
      await snap(page, `card-layout-card-end-${lang}`);
    });
  });
}
