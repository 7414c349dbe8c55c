import { expect, test, type Page } from '@playwright/test';

import { bottomTabs, giveBasicInformation, journeyMemberInformation, loginAs, newMemberPage, snap, unusedPhone, type Lang } from './helpers';

/**
 * Button and row names are matched against these strings. The e-mail row reads `emailBinding`
 * while nothing is bound and `emailChange` afterwards. In Chinese `emailBinding` and `bindEmail`
 * are the same text, as are `phoneChange` and `changePhone`, so rows are found through
 * `accountRow` and submit buttons by their exact name. `countdown` is a pattern because its number
 * of seconds changes while it is on show.
 */
const TEXT = {
  en: {
    settings: 'Settings',
    accountSecurity: 'Account & Security',
    logout: 'Log out',
    logoutSuccess: 'Logout successful',
    emailBinding: 'Email Binding',
    emailChange: 'Change Email',
    phoneChange: 'Change Phone',
    unbound: 'Not Bound',
    emailField: 'Please enter your email address',
    newPhoneField: 'Please enter new phone number',
    codeField: 'Please enter 6-digit verification code',
    getCode: 'Get Code',
    countdown: /^Retry after \d+s$/,
    bindEmail: 'Bind Email',
    emailBound: 'Email bound successfully',
    changePhone: 'Change Phone Number',
    phoneChanged: 'Phone number changed successfully',
    profileTab: 'Profile',
    recommendTab: 'Home',
  },
  zh: {
    settings: '设置',
    accountSecurity: '账号与安全',
    logout: '退出登录',
    logoutSuccess: '退出成功',
    emailBinding: '绑定邮箱',
    emailChange: '更换邮箱',
    phoneChange: '更换手机号',
    unbound: '未绑定',
    emailField: '请输入您的邮箱地址',
    newPhoneField: '请输入新手机号',
    codeField: '请输入6位验证码',
    getCode: '获取验证码',
    countdown: /^\d+秒后重试$/,
    bindEmail: '绑定邮箱',
    emailBound: '邮箱绑定成功',
    changePhone: '更换手机号',
    phoneChanged: '手机号更换成功',
    profileTab: '我的',
    recommendTab: '推荐',
  },
} as const;

/** Tags this context's code requests and reads back the binding code the stand-in sent to `receiver`. */
async function bindingCodeSentTo(page: Page, receiver: string, client: string): Promise<string> {
  // The type stays EMAIL_BIND for the phone change too, as `bindWithCode` uses this lookup for
  // both; receiver and client tell the codes apart.
  const response = await page.request.get(
    `/__standin/codes/latest?receiver=${encodeURIComponent(receiver)}&type=EMAIL_BIND&client=${encodeURIComponent(client)}`,
  );
  const body = (await response.json()) as { code: number; data: { code: string } | null };
  // The lookup is made once, without polling, so a code that is not there yet fails the test here,
  // with the receiver named.
  if (body.code !== 0 || !body.data) throw new Error(`The stand-in sent no binding code to ${receiver}`);
  return body.data.code;
}

/** The credential fields of the persisted "user" record, as redux-persist stores each field as JSON. */
async function persistedLogin(page: Page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('user'));
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  // Each field is JSON inside JSON: a cleared token is stored as `""` in quotes and parses to an
  // empty string, while a field missing from the record stays undefined. The check after logout
  // expects empty strings, so a missing record does not pass it.
  const field = (name: string) => (record[name] === undefined ? undefined : JSON.parse(record[name]));
  return { token: field('token'), imUserId: field('imUserId'), imUserSig: field('imUserSig'), sdkAppId: field('sdkAppId') };
}

/**
 * A row's accessible name is its label, a space and its value, such as "绑定邮箱 未绑定". The trailing
 * space in the pattern keeps a button named just "绑定邮箱" from matching. The label goes into the
 * pattern unescaped, so it must hold no regular expression characters.
 */
function accountRow(page: Page, label: string) {
  return page.getByRole('button', { name: new RegExp(`^${label} `) });
}

/** Asks for a code on the binding screen shown, types the one the stand-in sent, and submits. */
async function bindWithCode(page: Page, field: string, receiver: string, submit: string, lang: Lang, shot: string) {
  const t = TEXT[lang];
  const client = `account-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // The header has to be set before Get Code is pressed, or the code request would not carry the
  // tag that the lookup asks for. Each call makes a new tag, so the e-mail step and the phone step
  // never share one.
  await page.context().setExtraHTTPHeaders({ 'x-standin-client': client });
  await page.getByPlaceholder(field).fill(receiver);
  await page.getByRole('button', { name: t.getCode, exact: true }).click();
  // Waiting for the countdown keeps the single lookup below from running ahead of the code
  // request.
  await expect(page.getByText(t.countdown)).toBeVisible();
  await page.getByPlaceholder(t.codeField).fill(await bindingCodeSentTo(page, receiver, client));
  await snap(page, shot);
  await page.getByRole('button', { name: submit, exact: true }).click();
}

for (const lang of ['en', 'zh'] as const) {
  test(`a member binds an e-mail address, changes the phone number, logs out and back in by the new address (${lang})`, async ({
    browser,
  }) => {
    const t = TEXT[lang];
    // a phone in China, where the China edition offers the e-mail login in either language
    const context = await browser.newContext({ locale: lang === 'en' ? 'en-CN' : 'zh-CN', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await loginAs(page, { phone: unusedPhone() });
    await giveBasicInformation(
      page,
      lang,
      journeyMemberInformation(lang, { en: 'Account Journey', zh: '账号旅程' }, '1995-3-4', '/__standin/photo/account-journey.svg'),
    );
    const email = `member.${lang}.${Date.now()}@example.com`;
    const newPhone = unusedPhone();

    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
    await snap(page, `settings-${lang}`);
    await page.getByRole('button', { name: t.accountSecurity }).click();

    await expect(page.getByRole('heading', { name: t.accountSecurity })).toBeVisible();
    await expect(accountRow(page, t.emailBinding)).toHaveAccessibleName(`${t.emailBinding} ${t.unbound}`);
    await snap(page, `account-security-${lang}`);

    await accountRow(page, t.emailBinding).click();
    await bindWithCode(page, t.emailField, email, t.bindEmail, lang, `email-binding-${lang}`);
    await expect(page.getByText(t.emailBound)).toBeVisible();
    // back on the account page, which shows the address as the server masks it
    await expect(accountRow(page, t.emailChange)).toHaveAccessibleName(`${t.emailChange} m***@example.com`);

    await accountRow(page, t.phoneChange).click();
    await page.getByRole('button', { name: /\+86$/ }).click();
    await snap(page, `phone-change-country-sheet-${lang}`);
    // The entry is looked up by its Chinese name in both languages, as is the back button 返回
    // further down.
    await page.getByRole('button', { name: '中国 +86' }).click();
    await bindWithCode(page, t.newPhoneField, newPhone, t.changePhone, lang, `phone-change-${lang}`);
    await expect(page.getByText(t.phoneChanged)).toBeVisible();
    // Unlike the e-mail address, the phone number is expected in full.
    await expect(accountRow(page, t.phoneChange)).toHaveAccessibleName(`${t.phoneChange} ${newPhone}`);
    await snap(page, `account-security-bound-${lang}`);

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: t.logout }).click();
    await expect(page.getByText(t.logoutSuccess)).toBeVisible();
    // a guest on the tabs: Recommend is open, Profile asks for a login
    await expect(bottomTabs(page, lang).getByRole('tab', { name: t.recommendTab, exact: true })).toHaveAttribute('aria-selected', 'true');
    // the persisted login record keeps no token or chat credential
    await expect.poll(() => persistedLogin(page)).toEqual({ token: '', imUserId: '', imUserSig: '', sdkAppId: '' });
    await bottomTabs(page, lang).getByRole('tab', { name: t.profileTab, exact: true }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);

    // This login works only if the server kept the binding; the rows are then read again to see
    // that both changes outlived the logout.
    await loginAs(page, { email });
    await page.goto('/settings/account-security');
    await expect(accountRow(page, t.phoneChange)).toHaveAccessibleName(`${t.phoneChange} ${newPhone}`);
    await expect(accountRow(page, t.emailChange)).toHaveAccessibleName(`${t.emailChange} m***@example.com`);
  });
}

const ENDINGS = {
  en: { deactivate: 'Deactivate Account', confirm: 'Confirm', deactivated: 'Account has been deactivated' },
  zh: { deactivate: '注销账号', confirm: '确定', deactivated: '注销成功' },
} as const;

/** Requests whose path ends in `path` that the page has sent so far. */
function countRequests(page: Page, path: string): () => number {
  // The path must equal the whole pathname, so a query string makes no difference. Counting starts
  // at this call, and the returned function gives the count at the moment it is called.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Logs in as `phone`, resolving once the app's IM connection has been made as well. */
async function loginConnected(page: Page, phone: string) {
  // The wait is set up before the login starts, since a response that came earlier would be
  // missed.
  const connected = page.waitForResponse((response) => new URL(response.url()).pathname === '/__standin/im/login');
  await loginAs(page, { phone });
  await connected;
}

for (const lang of ['en', 'zh'] as const) {
  test(`logout and deactivation reach their toast and the tabs though the IM logout is never answered, one press one request (${lang})`, async ({
    browser,
  }) => {
    const t = { ...TEXT[lang], ...ENDINGS[lang] };
    const page = await newMemberPage(browser, lang);
    // the chat service takes the IM logout and never answers it
    await page.route('**/__standin/im/logout', () => undefined);
    // A request is counted when it is sent, so the IM logouts held by the route above count
    // although they get no answer.
    const imLogouts = countRequests(page, '/__standin/im/logout');
    const logouts = countRequests(page, '/api/app/auth/logout');
    const deactivations = countRequests(page, '/api/app/auth/deactivate');

    // The number is kept because the second half logs in to the same account again, this time to
    // deactivate it.
    const phone = unusedPhone();
    await loginConnected(page, phone);
    await giveBasicInformation(
      page,
      lang,
      journeyMemberInformation(lang, { en: 'Sign-out Journey', zh: '退出旅程' }, '1996-5-6', '/__standin/photo/sign-out-journey.svg'),
    );

    await page.goto('/settings');
    const logout = page.getByRole('button', { name: t.logout });
    await logout.click();
    // more presses while it runs
    await logout.click({ timeout: 1_000 }).catch(() => undefined);
    // By now the button may be disabled or gone. The short timeout and the swallowed error let
    // such a press fail without failing the test.
    await logout.click({ timeout: 1_000 }).catch(() => undefined);
    await expect(page.getByText(t.logoutSuccess)).toBeVisible({ timeout: 8_000 });
    await expect(bottomTabs(page, lang).getByRole('tab', { name: t.recommendTab, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The app server must see exactly one logout for the three presses, while the IM logout has
    // only a lower bound: two attempts would pass as well.
    expect(logouts()).toBe(1);
    expect(imLogouts()).toBeGreaterThanOrEqual(1);
    await snap(page, `logout-im-unanswered-${lang}`);

    await loginConnected(page, phone);
    // The counter runs on from the first half, where it reached at least 1. Without this baseline
    // the last check would pass even if deactivation sent no IM logout; with a baseline of 1 it
    // needs 2.
    const imLogoutsBefore = imLogouts();
    await page.goto('/settings/account-security');
    await page.getByRole('button', { name: t.deactivate }).click();
    // Looking inside the dialog keeps the press off a button of the same name on the page behind
    // it.
    await page.getByRole('alertdialog').getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(page.getByText(t.deactivated)).toBeVisible({ timeout: 8_000 });
    await expect(bottomTabs(page, lang).getByRole('tab', { name: t.recommendTab, exact: true })).toHaveAttribute('aria-selected', 'true');
    expect(deactivations()).toBe(1);
    expect(imLogouts()).toBeGreaterThan(imLogoutsBefore);
    await snap(page, `deactivation-im-unanswered-${lang}`);
  });
}
