/*
 * Checks what a newcomer sees first, in both languages: the consent dialog, the agreement
 * documents, the login screen and a post's replies. Beyond finding the right words, it measures
 * the layout inside the browser, such as page width against window width, placeholder text against
 * its field and names against their boxes. The helpers either bring a guest to a screen or take
 * one of those measurements, and the tests combine the two. Consent has to be given after an
 * address is opened and before the screen behind the dialog is used.
 */
import { type Browser, expect, test, type Locator, type Page } from '@playwright/test';

import { agreeToPolicies, newMemberPage, snap } from './helpers';

const TEXTS = {
  en: {
    welcome: 'Welcome to Tivane',
    terms: 'Terms of Service',
    privacy: 'Privacy Policy',
    termsTitle: 'Terms of Service',
    privacyTitle: 'Privacy Policy',
    phoneField: 'Please enter phone number',
    codeField: 'Please enter verification code',
    getCode: 'Get Code',
    codeSent: 'Verification code sent',
    login: 'Log In',
    feeds: 'Feeds',
    replyAuthors: ['Li Siqi', 'Wang Haoran'],
  },
  zh: {
    welcome: '欢迎使用栖语',
    terms: '《用户协议》',
    privacy: '《隐私政策》',
    termsTitle: '栖语用户协议',
    privacyTitle: '栖语隐私政策',
    phoneField: '请输入手机号',
    codeField: '请输入验证码',
    getCode: '获取验证码',
    codeSent: '验证码已发送',
    login: '登录',
    feeds: '动态',
    replyAuthors: ['李思琪', '王浩然'],
  },
} as const;

/** Opens a document link and answers the page it opened, once its heading shows. */
async function openDocument(page: Page, link: Locator, title: string): Promise<Page> {
  // The wait for the popup starts before the click, because the new page may open before a later
  // listener could hear of it.
  const popup = page.waitForEvent('popup');
  await link.click();
  const doc = await popup;
  await expect(doc.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(doc).toHaveTitle(title);
  return doc;
}

/** Nothing on the page reaches past the window's right edge, so it cannot be pushed sideways. */
async function expectNoSidewaysScroll(page: Page) {
  // Document and body are measured apart, since either can be the one that grows too wide.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    window: window.innerWidth,
  }));
  // All three are compared with the window's width, so a failure shows each number: in a window of
  // 390, an element reaching to 410 gives a page of 410 and fails.
  expect(widths).toEqual({ page: widths.window, body: widths.window, window: widths.window });
  // Tries a real sideways push of 200 pixels as well, and the page must still stand at 0.
  await page.mouse.wheel(200, 0);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
}

/** The width a field's placeholder needs against the width its box gives it. */
function placeholderFit(field: Locator) {
  // The browser reports no width for a placeholder, so its text is measured on a canvas set to the
  // field's own font. clientWidth includes the padding, which is taken off: 200 wide with 12 on
  // each side leaves room for 176. The text's width is rounded up, so a fraction of a pixel too
  // much counts as not fitting.
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { needs: Math.ceil(context.measureText(input.placeholder).width), room };
  });
}

/** A guest opens the newest post of the feed, whose replies the stand-in seeds. */
async function openFirstPost(browser: Browser, lang: 'en' | 'zh'): Promise<Page> {
  const page = await newMemberPage(browser, lang);
  await page.goto('/recommend');
  await agreeToPolicies(page);
  await page.getByRole('tab', { name: TEXTS[lang].feeds }).click();
  // Clicks the first piece of text inside the first post, not the middle of the card, where a
  // picture or button might take the click.
  await page.getByTestId(/^post-\d+$/).first().getByText(/./).first().click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  return page;
}

async function openLogin(page: Page) {
  await page.goto('/auth/login');
  await agreeToPolicies(page);
}

for (const lang of ['en', 'zh'] as const) {
  const t = TEXTS[lang];

  test.describe(`first impressions (${lang})`, () => {
    test('the consent dialog and the login screen open the agreement documents, readable and titled', async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await page.goto('/');
      await expect(page.getByText(t.welcome)).toBeVisible();
      // the focus moves into the dialog as a whole, not onto its text as if that were a control
      const focused = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          return { role: element.getAttribute('role'), label: element.getAttribute('aria-label'), outline: getComputedStyle(element).outlineStyle };
        });
      // Polled because the focus may move a moment after the dialog's text is visible. A missing
      // outline shows that the browser's own focus ring is not drawn around the dialog.
      await expect.poll(focused).toEqual({ role: 'dialog', label: t.welcome, outline: 'none' });
      await snap(page, `first-consent-${lang}`);

      const terms = await openDocument(page, page.getByRole('link', { name: t.terms, exact: true }), t.termsTitle);
      await snap(terms, `first-terms-${lang}`);
      await terms.close();
      const privacy = await openDocument(page, page.getByRole('link', { name: t.privacy, exact: true }), t.privacyTitle);
      await snap(privacy, `first-privacy-${lang}`);
      await expectNoSidewaysScroll(privacy);
      await privacy.close();

      await agreeToPolicies(page);
      await page.goto('/auth/login');
      const agreement = page.getByRole('checkbox');
      // The Chinese names are given here without their brackets and matched as patterns, so the
      // link is found whether or not its text carries them.
      const loginLink = (name: string) => agreement.getByRole('link', { name: lang === 'en' ? name : new RegExp(name) });
      (await openDocument(page, loginLink(lang === 'en' ? t.terms : '用户协议'), t.termsTitle)).close();
      (await openDocument(page, loginLink(lang === 'en' ? t.privacy : '隐私政策'), t.privacyTitle)).close();
      // The links lie inside the checkbox, so a click on one could also tick it. Opening both
      // documents must leave the agreement unticked.
      await expect(agreement).toHaveAttribute('aria-checked', 'false');
    });

    test('the login screen fits the window, its fields keep their placeholders and show the app\'s focus look', async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await openLogin(page);
      const code = page.getByPlaceholder(t.codeField);
      await expect(code).toBeVisible();
      await expectNoSidewaysScroll(page);

      await page.getByPlaceholder(t.phoneField).fill('13800138000');
      await page.getByRole('button', { name: t.getCode }).click();
      await expect(page.getByRole('button', { name: lang === 'en' ? /^Retry in \d+s$/ : /^\d+秒后重试$/ })).toBeVisible();
      // Measured only once the countdown has replaced the button's first label, so the fit is
      // proved with the longer text in place.
      const fit = await placeholderFit(code);
      expect(fit.needs).toBeLessThanOrEqual(fit.room);

      await code.focus();
      expect(await code.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
      await snap(page, `first-login-countdown-${lang}`);
    });

    test('a tap on the login button while the code toast shows logs in', async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await openLogin(page);
      const phone = '13800138000';
      await page.getByPlaceholder(t.phoneField).fill(phone);
      // Presses near the top left corner, because a click in the middle could land on one of the
      // links inside the checkbox and open a document.
      await page.getByRole('checkbox').click({ position: { x: 4, y: 4 } });
      await page.getByRole('button', { name: t.getCode }).click();
      const response = await page.request.get(`/__standin/codes/latest?receiver=${phone}`);
      const sent = (await response.json()) as { data: { code: string } };
      await page.getByPlaceholder(t.codeField).fill(sent.data.code);

      const toast = page.getByText(t.codeSent);
      await expect(toast).toBeVisible();
      const button = page.getByRole('button', { name: t.login, exact: true });
      // Both boxes are read while the toast is still up, as the tap below is aimed from these
      // coordinates.
      const [toastBox, buttonBox] = [await toast.boundingBox(), await button.boundingBox()];
      await snap(page, `first-toast-over-login-${lang}`);
      // In Chinese the toast lies over the button: the tap lands where both are. In English it sits
      // lower, and the tap lands on the button's middle.
      const overlaps =
        !!toastBox && !!buttonBox && toastBox.y < buttonBox.y + buttonBox.height && buttonBox.y < toastBox.y + toastBox.height;
      // If the toast no longer covered the button in Chinese, the tap would prove nothing about
      // tapping through it, so the overlap itself is required.
      if (lang === 'zh') expect(overlaps).toBe(true);
      // A raw mouse click goes to whatever lies on top at that point, whereas a locator's click
      // would wait for the toast to go. When the boxes overlap, the height is two pixels below the
      // lower of the two top edges: with the toast at 500 and the button at 520, the tap is at
      // 522, inside both.
      await page.mouse.click(
        buttonBox!.x + buttonBox!.width / 2,
        overlaps ? Math.max(toastBox!.y, buttonBox!.y) + 2 : buttonBox!.y + buttonBox!.height / 2,
      );
      // Leaving the login addresses is the proof that the tap reached the button.
      await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 10_000 });
    });

    test('a post\'s reply authors keep their whole names beside badges and time', async ({ browser }) => {
      const page = await openFirstPost(browser, lang);
      for (const name of t.replyAuthors) {
        // the feed stays mounted under the detail, which comes last
        const author = page.getByText(name, { exact: true }).last();
        await expect(author).toBeVisible();
        const { scroll, client } = await author.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
        // A name that is cut off has content wider than its box, so scrollWidth would exceed
        // clientWidth; equal widths mean that the whole name shows.
        expect(scroll).toBeLessThanOrEqual(client);
      }
      await snap(page, `first-post-detail-${lang}`);
    });

    test('a post\'s detail fits the window', async ({ browser }) => {
      const page = await openFirstPost(browser, lang);
      await expectNoSidewaysScroll(page);
    });
  });
}
