import { expect, test, type Page } from '@playwright/test';

import { bottomTabs, enterApp, loginAs, newMemberPage, snap, unusedPhone, type Lang } from './helpers';

const HEART: Record<Lang, string> = { en: 'Heart', zh: '心动' };

/** A guest presses the gated Heart tab and is sent to the login screen. */
async function guestPressesHeart(page: Page, lang: Lang) {
  await enterApp(page);
  await bottomTabs(page, lang).getByRole('tab', { name: HEART[lang], exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
}

/** Logged in, the guest lands on the Heart tab that sent them to the login. */
async function landsOnHeart(page: Page, lang: Lang) {
  const heart = bottomTabs(page, lang).getByRole('tab', { name: HEART[lang], exact: true });
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/heart/);
}

test.describe('login', () => {
  test('a guest sent from Heart logs in by phone with the code the stand-in sent and lands back on Heart', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await guestPressesHeart(page, 'en');
    await expect(page.getByRole('heading', { name: 'Hi, welcome to Tivane' })).toBeVisible();
    await snap(page, 'login-en');

    // a document link opens the document and leaves the tick alone
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    expect((await popup).url()).toContain('/policy-viewer/policy.html?policyUUID=');
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

    // without the tick no login starts
    await page.getByPlaceholder('Please enter phone number').fill('13800138000');
    await page.getByPlaceholder('Please enter verification code').fill('12345');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText('Please read and agree to the Terms of Service and Privacy Policy first')).toBeVisible();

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
    await page.getByRole('button', { name: '中国 +86' }).click();

    await loginAs(page, { phone: unusedPhone() });
    await expect(page).toHaveURL(/\/onboarding/);
  });

  test('the complete member logs in by e-mail and lands back on Heart', async ({ browser }) => {
    // a device in China: the China edition offers the e-mail tab there
    const page = await newMemberPage(browser, 'zh');
    await guestPressesHeart(page, 'zh');
    await page.getByRole('tab', { name: '邮箱登录' }).click();
    await expect(page.getByPlaceholder('请输入邮箱地址')).toBeVisible();
    await snap(page, 'login-email-zh');

    await loginAs(page, { email: 'lin@example.com' });
    await landsOnHeart(page, 'zh');
  });

  test('a new member logging in by e-mail goes on to onboarding', async ({ browser }) => {
    const page = await newMemberPage(browser, 'zh');
    await guestPressesHeart(page, 'zh');
    await loginAs(page, { email: `new.${Date.now()}@example.com` });
    await expect(page).toHaveURL(/\/onboarding/);
  });
});
