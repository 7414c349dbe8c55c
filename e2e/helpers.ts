import { expect, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { relaySend, relaySession, type ChatCredentials } from './relay';

export type Lang = 'en' | 'zh';

export const LOCALES: Record<Lang, string> = { en: 'en-US', zh: 'zh-CN' };

/** A fresh browser profile in the given language, the way a first start on a new phone is. */
export async function newMemberPage(browser: Browser, lang: Lang = 'en'): Promise<Page> {
  const context = await browser.newContext({ locale: LOCALES[lang], viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/** The consent dialog's Agree, in either language. */
export async function agreeToPolicies(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Agree|同意)$/ }).click();
}

/** Opens the app and gets past the consent dialog, landing on the tabs. */
export async function enterApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await agreeToPolicies(page);
  // the bottom tabs, and on some screens a top tab bar too
  await page.getByRole('tablist').first().waitFor();
}

const PROFILE_TAB: Record<Lang, string> = { en: 'Profile', zh: '我的' };

/** The bottom tab bar: the tab list holding the Profile tab (some screens have a top tab bar of their own). */
export function bottomTabs(page: Page, lang: Lang) {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: PROFILE_TAB[lang], exact: true }) });
}

/** A screenshot to look at, kept under e2e/screenshots/. */
export async function snap(page: Page, name: string): Promise<void> {
  // let fades and modal animations settle first
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Who logs in: a phone number (with the calling code's country as the sheet lists it, "中国" by default) or an e-mail address. */
export type LoginAs = { phone: string; country?: string } | { email: string };

const LOGIN_TEXTS = {
  phoneField: /^(Please enter phone number|请输入手机号)$/,
  emailField: /^(Please enter email address|请输入邮箱地址)$/,
  codeField: /^(Please enter verification code|请输入验证码)$/,
  emailTab: /^(Email Login|邮箱登录)$/,
  getCode: /^(Get Code|获取验证码)$/,
  countdown: /^(Retry in \d+s|\d+秒后重试)$/,
  login: /^(Log In|登录)$/,
};

/** A phone number no member has yet, so that each run meets a new member. */
export function unusedPhone(): string {
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** The code the stand-in last sent to `receiver` for this browser context, read the way a tester reads its console. */
async function codeSentTo(page: Page, receiver: string, client: string): Promise<string> {
  const response = await page.request.get(
    `/__standin/codes/latest?receiver=${encodeURIComponent(receiver)}&client=${encodeURIComponent(client)}`,
  );
  const body = (await response.json()) as { code: number; data: { code: string } | null };
  if (body.code !== 0 || !body.data) throw new Error(`The stand-in sent no code to ${receiver}`);
  return body.data.code;
}

/**
 * Logs in through the login screen with the code the stand-in sent, opening the screen first when
 * it is not showing. Resolves once the login screen has gone (back to where the guest came from,
 * or on to onboarding for a member without basic information).
 */
export async function loginAs(page: Page, who: LoginAs): Promise<void> {
  // Tags this context's code requests, so parallel journeys never read each other's codes.
  const client = `journey-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.context().setExtraHTTPHeaders({ 'x-standin-client': client });

  if (!new URL(page.url()).pathname.startsWith('/auth/login')) {
    await page.goto('/auth/login');
    const consent = page.getByRole('button', { name: /^(Agree|同意)$/ });
    const codeField = page.getByPlaceholder(LOGIN_TEXTS.codeField);
    await consent.or(codeField).first().waitFor();
    if (await consent.isVisible()) await consent.click();
  }
  await page.getByPlaceholder(LOGIN_TEXTS.codeField).waitFor();

  let receiver: string;
  if ('email' in who) {
    const emailTab = page.getByRole('tab', { name: LOGIN_TEXTS.emailTab });
    if (await emailTab.isVisible()) await emailTab.click();
    receiver = who.email;
    await page.getByPlaceholder(LOGIN_TEXTS.emailField).fill(receiver);
  } else {
    receiver = who.phone;
    if (who.country && who.country !== '中国') {
      await page.getByRole('button', { name: /^(Select Country\/Region|选择国家\/地区) \+\d+$/ }).click();
      await page.getByRole('button', { name: new RegExp(`^${who.country} \\+\\d+$`) }).click();
    }
    await page.getByPlaceholder(LOGIN_TEXTS.phoneField).fill(receiver);
  }

  await page.getByRole('button', { name: LOGIN_TEXTS.getCode }).click();
  await page.getByText(LOGIN_TEXTS.countdown).waitFor();
  await page.getByPlaceholder(LOGIN_TEXTS.codeField).fill(await codeSentTo(page, receiver, client));

  const agreement = page.getByRole('checkbox');
  // the box sits at the row's left edge; the middle of the row holds the document links
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: LOGIN_TEXTS.login }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'));
}

/** What onboarding saves for a member, as the journey that needs a finished member chooses it. */
export interface BasicInformation {
  nickname: string;
  gender: 'male' | 'female';
  /** As onboarding sends it, "1995-3-8". */
  birthDate: string;
  avatarUrl: string;
  idealPartnerAvatar?: string;
  locationCode: string;
  locationName: string;
}

/** The login token the app keeps for this browser, empty when it keeps none (redux-persist stores each field as JSON). */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('user') ?? '{}').token ?? '""') as string);
}

/** The basic information of a journey's own member: a woman in Shanghai, her picture also the ideal partner's. */
export function journeyMemberInformation(lang: Lang, nickname: Record<Lang, string>, birthDate: string, picture: string): BasicInformation {
  return {
    nickname: nickname[lang],
    gender: 'female',
    birthDate,
    avatarUrl: picture,
    idealPartnerAvatar: picture,
    locationCode: lang === 'en' ? 'Shanghai' : '上海市',
    locationName: 'cn',
  };
}

/** Saves the basic information for the member whose login `token` is, through the app server's own endpoint. */
async function saveBasicInformation(request: APIRequestContext, token: string, lang: Lang, info: BasicInformation): Promise<void> {
  const response = await request.post('/api/app/user/saveBasicInfo', {
    headers: { authorization: token, 'tivane-language': lang },
    data: info,
  });
  expect(((await response.json()) as { code: number }).code).toBe(0);
}

/**
 * Gives the member logged in on the page the basic information onboarding would have saved, so that
 * no screen sends the journey on to onboarding.
 */
export async function giveBasicInformation(page: Page, lang: Lang, info: BasicInformation): Promise<void> {
  await saveBasicInformation(page.request, await storedToken(page), lang, info);
}

/**
 * A new member, logged in on the page with basic information, whom the members on its first cards
 * after the first `skip` already like: a journey that likes, passes or blocks on the cards uses one
 * of its own, so that no other journey's cards run out under it.
 */
export async function memberWithAdmirers(page: Page, lang: Lang, info: BasicInformation, admirers = { count: 3, skip: 1 }): Promise<void> {
  await loginAs(page, { phone: unusedPhone() });
  await giveBasicInformation(page, lang, info);
  const response = await page.request.post('/__standin/admirers', { headers: { authorization: await storedToken(page) }, data: admirers });
  expect(((await response.json()) as { code: number }).code).toBe(0);
}

/** What a login leaves the app: the token and the chat credentials. */
export interface KeptLogin extends ChatCredentials {
  token: string;
}

/** A member signed up through the app server's own endpoints: the login, the member's id and the chat credentials. */
export interface ApiMember extends KeptLogin {
  phone: string;
  userId: string;
}

/** A new member who has finished onboarding, signed up by phone through the app server's own endpoints. */
export async function onboardedMember(request: APIRequestContext, lang: Lang, info: BasicInformation): Promise<ApiMember> {
  const phone = unusedPhone();
  const headers = { 'tivane-language': lang };
  await request.post('/api/app/verifyCode/sendVerifyCode', { headers, data: { type: 'LOGIN', channel: 'SMS', receiver: phone, countryCode: '+86' } });
  const code = (await (await request.get(`/__standin/codes/latest?receiver=${phone}`)).json()).data.code as string;
  const login = (await (
    await request.post('/api/app/auth/login', { headers, data: { loginType: 1, mobile: phone, smsCode: code, countryCode: '+86' } })
  ).json()) as { data: ChatCredentials & { tokenInfo: { tokenValue: string } } };
  const { tokenInfo, sdkAppId, imUserId, imUserSig } = login.data;
  const token = tokenInfo.tokenValue;
  await saveBasicInformation(request, token, lang, info);
  return { phone, token, userId: await memberIdOf(request, token), sdkAppId, imUserId, imUserSig };
}

/** A login at the app server by e-mail code, as a second phone of the member would make it. */
export async function emailLogin(request: APIRequestContext, email: string): Promise<KeptLogin> {
  // tags its code request, so that parallel journeys never read each other's codes
  const client = `api-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const headers = { 'x-standin-client': client };
  await request.post('/api/app/verifyCode/sendVerifyCode', { headers, data: { type: 'LOGIN', channel: 'EMAIL', receiver: email } });
  const code = await (await request.get(`/__standin/codes/latest?receiver=${encodeURIComponent(email)}&client=${client}`)).json();
  const { data } = await (await request.post('/api/app/auth/login', { headers, data: { loginType: 4, email, emailCode: code.data.code } })).json();
  return { token: data.tokenInfo.tokenValue, sdkAppId: data.sdkAppId, imUserId: data.imUserId, imUserSig: data.imUserSig };
}

/** An answer of the app server, its long ids kept as text as the app keeps them. */
export async function readAnswer<T>(response: { text(): Promise<string> }): Promise<{ code: number; data: T }> {
  return JSON.parse((await response.text()).replace(/"(\w*[iI]d)":(\d{15,})/g, '"$1":"$2"'));
}

/** The member's own id, from the status request. */
export async function memberIdOf(request: APIRequestContext, token: string): Promise<string> {
  const status = await readAnswer<{ userId: string }>(await request.post('/api/app/user/getUserStatus', { headers: { authorization: token } }));
  return String(status.data.userId);
}

/**
 * The browser opens the app as on a later visit: logged in with `login` and past the consent, as
 * redux-persist writes it. Chat credentials left out are kept empty, as by a login that had none.
 */
export async function keepLogin(context: BrowserContext, login: Pick<KeptLogin, 'token'> & Partial<ChatCredentials>): Promise<void> {
  const kept = { token: login.token, sdkAppId: login.sdkAppId ?? '', imUserId: login.imUserId ?? '', imUserSig: login.imUserSig ?? '' };
  await context.addInitScript((stored) => {
    if (window.localStorage.getItem('user')) return;
    const field = (value: unknown) => JSON.stringify(value);
    const user = { ...Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, field(value)])), _persist: field({ version: 1, rehydrated: true }) };
    window.localStorage.setItem('user', JSON.stringify(user));
    window.localStorage.setItem('@privacy_policy_agreed', 'true');
  }, kept);
}

/** `from` writes `text` to the IM user `to` through the chat relay, as from another phone. */
export async function sayThroughRelay(request: APIRequestContext, from: ChatCredentials, to: string, text: string): Promise<void> {
  await relaySend(request, await relaySession(request, from), to, [text]);
}

/** One member's action on another, through the app server's own endpoint. */
export async function interact(request: APIRequestContext, from: ApiMember, to: ApiMember, type: 'LIKE' | 'BLOCK'): Promise<void> {
  const answer = await request.post('/api/app/interaction/interactUser', { headers: { authorization: from.token }, data: { targetUserId: to.userId, type } });
  expect(((await answer.json()) as { code: number }).code).toBe(0);
}
