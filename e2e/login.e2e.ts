/*
 * Takes guests through the login screen by phone and by e-mail, and checks where they come out:
 * back on Heart for a member with basic information, in onboarding for a new one. The journeys
 * start with guestPressesHeart, because the app then knows which tab sent the guest; loginAs fills
 * in the form on the screen already open and would open it by address only from elsewhere. A
 * separate pair of tests measures the code field on a narrow phone.
 */
import { expect, test, type Page } from '@playwright/test';

import { bottomTabs, enterApp, LOCALES, loginAs, newMemberPage, snap, unusedPhone, type Lang } from './helpers';

const HEART: Record<Lang, string> = { en: 'Heart', zh: '心动' };

/** A guest presses the gated Heart tab and is sent to the login screen. */
async function guestPressesHeart(page: Page, lang: Lang) {
  await enterApp(page);
  await bottomTabs(page, lang).getByRole('tab', { name: HEART[lang], exact: true }).click();
  // Waiting for the address matters to the callers: loginAs reads the current URL, and on any
  // other path it would load the login screen afresh, losing the way back to Heart.
  await expect(page).toHaveURL(/\/auth\/login$/);
}

/** Logged in, the guest lands on the Heart tab that sent them to the login. */
async function landsOnHeart(page: Page, lang: Lang) {
  const heart = bottomTabs(page, lang).getByRole('tab', { name: HEART[lang], exact: true });
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/heart/);
}

/** How far the placeholder of the field runs past the room the field gives it, in pixels (0 or less: it shows whole). */
function placeholderOverflow(field: ReturnType<Page['getByPlaceholder']>) {
  // An input does not report that its placeholder is cut off, so the text is measured on a canvas.
  // clientWidth includes the padding, which is taken off: 200 wide with 12 on either side leaves
  // 176, so a text of 180 gives 4 and one of 170 gives -6.
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    // Must be set before measureText, which otherwise measures in the canvas's default font rather
    // than the field's.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width - room;
  });
}

const PLACEHOLDERS = {
  en: { phone: 'Please enter phone number', code: 'Please enter verification code', countdown: /^Retry in \d+s$/ },
  zh: { phone: '请输入手机号', code: '请输入验证码', countdown: /^\d+秒后重试$/ },
} as const;

for (const lang of ['en', 'zh'] as const) {
  test(`on a 360-point phone the code field shows its whole placeholder beside the countdown (${lang})`, async ({ browser }) => {
    const t = PLACEHOLDERS[lang];
    // Builds its context directly because newMemberPage fixes the width at 390.
    const context = await browser.newContext({ locale: LOCALES[lang], viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.goto('/auth/login');
    await page.getByRole('button', { name: /^(Agree|同意)$/ }).click();
    await page.getByPlaceholder(t.phone).fill(unusedPhone());
    await page.getByRole('button', { name: /^(Get Code|获取验证码)$/ }).click();
    // The countdown has to be showing before the measurement, since the field's width beside it is
    // the one in question.
    await expect(page.getByText(t.countdown)).toBeVisible();
    expect(await placeholderOverflow(page.getByPlaceholder(t.code))).toBeLessThanOrEqual(0);
    await snap(page, `login-narrow-countdown-${lang}`);
    await context.close();
  });
}

test.describe('login', () => {
  test('a guest sent from Heart logs in by phone with the code the stand-in sent and lands back on Heart', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await guestPressesHeart(page, 'en');
    await expect(page.getByRole('heading', { name: 'Hi, welcome to Tivane' })).toBeVisible();
    await snap(page, 'login-en');

    // a document link opens the document and leaves the tick alone
    const popup = page.waitForEvent('popup');
    // The popup wait is started before this click and awaited after it, so the event cannot slip
    // by between the two.
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    expect((await popup).url()).toContain('/policy-viewer/policy.html?policyUUID=');
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

    // without the tick no login starts
    await page.getByPlaceholder('Please enter phone number').fill('13800138000');
    // No code has been requested at this point. Both fields are filled so that the missing tick is
    // what stops the login; loginAs later replaces both values.
    await page.getByPlaceholder('Please enter verification code').fill('12345');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText('Please read and agree to the Terms of Service and Privacy Policy first')).toBeVisible();

    // Continues on the same screen without a page load, and ticks the box itself, as it is still
    // unticked.
    await loginAs(page, { phone: '13800138000' });
    await landsOnHeart(page, 'en');
  });

  test('a new member logging in by phone goes on to onboarding', async ({ browser }) => {
    const page = await newMemberPage(browser, 'zh');
    await guestPressesHeart(page, 'zh');
    await expect(page.getByRole('heading', { name: '嗨，欢迎来到栖语' })).toBeVisible();
    await snap(page, 'login-zh');

    await page.getByRole('button', { name: '选择国家/地区 +86' }).click();
    await expect(page.getByRole('dialog', { name: '选择国家/地区' })).toBeVisible();
    await snap(page, 'login-country-sheet-zh');
    // Picking the same country closes the sheet and leaves +86 in place, which loginAs counts on
    // when it is given no country.
    await page.getByRole('button', { name: '中国 +86' }).click();

    await loginAs(page, { phone: unusedPhone() });
    // loginAs resolves as soon as the path leaves /auth, so the destination is checked separately
    // here.
    await expect(page).toHaveURL(/\/onboarding/);
  });

  test('the complete member logs in by e-mail and lands back on Heart', async ({ browser }) => {
    // a device in China: the China edition offers the e-mail tab there
    const page = await newMemberPage(browser, 'zh');
    await guestPressesHeart(page, 'zh');
    // loginAs would press this tab itself; it is pressed here so that the e-mail form can be
    // checked and captured while still empty.
    await page.getByRole('tab', { name: '邮箱登录' }).click();
    await expect(page.getByPlaceholder('请输入邮箱地址')).toBeVisible();
    await snap(page, 'login-email-zh');

    await loginAs(page, { email: 'lin@example.com' });
    await landsOnHeart(page, 'zh');
  });

  test('a new member logging in by e-mail goes on to onboarding', async ({ browser }) => {
    const page = await newMemberPage(browser, 'zh');
    await guestPressesHeart(page, 'zh');
    // The time in milliseconds makes a new address for each run, so the login meets a member
    // without basic information.
    await loginAs(page, { email: `new.${Date.now()}@example.com` });
    await expect(page).toHaveURL(/\/onboarding/);
  });
});
