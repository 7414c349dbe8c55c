import { expect, test, type Page } from '@playwright/test';

import { bottomTabs, loginAs, newMemberPage, snap, type Lang } from './helpers';

const LIN = '1869432017523400001';
const CHEN = '1869432017523400003';

const TEXTS = {
  en: {
    messagesTab: 'Messages',
    title: 'Messages',
    image: '[Image]',
    voice: '[Voice]',
    unread: 'Unread',
    read: 'Read',
    seeded: ['Su Qing', 'Li Siqi', 'Xu Jiayi', 'He Yutong'],
    lin: 'Lin Xiaoyu',
    chen: 'Chen Mo',
    greeting: 'Hello, nice to meet you!',
  },
  zh: {
    messagesTab: '消息',
    title: '消息',
    image: '[图片]',
    voice: '[语音]',
    unread: '未读',
    read: '已读',
    seeded: ['苏晴', '李思琪', '许嘉怡', '何雨桐'],
    lin: '林小雨',
    chen: '陈默',
    greeting: '你好，很高兴认识你！',
  },
} as const;

interface StoredLogin {
  token: string;
  sdkAppId: string | number;
  imUserId: string;
  imUserSig: string;
}

/** The login this browser keeps, read the way a developer reads local storage. */
async function storedLogin(page: Page): Promise<StoredLogin> {
  const raw = await page.evaluate(() => window.localStorage.getItem('user'));
  const fields = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.parse(value)])) as unknown as StoredLogin;
}

/** What the chat relay holds for this member's conversation with `peer`, asked with the member's own IM credentials. */
async function relayHistory(page: Page, peer: string): Promise<{ sender: string; textElem?: { text: string } }[]> {
  const login = await storedLogin(page);
  const relay = '/__standin/im';
  const session = await page.request.post(`${relay}/login`, {
    data: { sdkAppID: Number(login.sdkAppId), userID: login.imUserId, userSig: login.imUserSig },
  });
  const { data } = (await session.json()) as { data: { session: string } };
  const history = await page.request.post(`${relay}/history`, { headers: { authorization: data.session }, data: { peer, count: 20 } });
  return ((await history.json()) as { data: { sender: string; textElem?: { text: string } }[] }).data;
}

/** The row of a conversation on the Messages tab, by the peer's name. */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMessages(page: Page, lang: Lang) {
  await bottomTabs(page, lang).getByRole('tab', { name: TEXTS[lang].messagesTab, exact: true }).click();
  await expect(page.getByRole('heading', { name: TEXTS[lang].title, exact: true })).toBeVisible();
}

test('two members who like each other chat through the relay: the greeting reaches the other’s list within one poll', async ({ browser }) => {
  // Lin, in English, has already liked Chen, and waits on her Messages tab
  const lin = await newMemberPage(browser, 'en');
  await loginAs(lin, { phone: '13800138000' });
  const { token } = await storedLogin(lin);
  const liked = await lin.request.post('/api/app/interaction/interactUser', {
    headers: { authorization: token },
    data: { targetUserId: CHEN, type: 'LIKE' },
  });
  expect(((await liked.json()) as { code: number }).code).toBe(0);
  await lin.goto('/');
  await openMessages(lin, 'en');
  await expect(row(lin, 'Su Qing')).toBeVisible();

  // Chen, in Chinese (where the e-mail login is offered), likes her back and starts the chat from the match
  const chen = await newMemberPage(browser, 'zh');
  await loginAs(chen, { email: 'chen.mo@example.com' });
  await chen.goto('/');
  await expect(chen.getByTestId('card-nickname')).toHaveText('林小雨');
  await chen.getByRole('button', { name: '喜欢', exact: true }).click();
  await expect(chen.getByRole('heading', { name: "It's a match" })).toBeVisible();
  await chen.getByRole('button', { name: '开始聊天' }).click();
  await chen.waitForURL(`**/chat/${LIN}**`);
  const sentAt = Date.now();

  // the relay holds it for Lin ...
  const history = await relayHistory(lin, `tivane_${CHEN}`);
  expect(history).toEqual([expect.objectContaining({ sender: `tivane_${CHEN}`, textElem: { text: TEXTS.zh.greeting } })]);
  expect((await storedLogin(lin)).imUserId).toBe(`tivane_${LIN}`);

  // ... and her list shows it on top, unread, within one conversation poll
  const chenRow = row(lin, TEXTS.en.chen);
  await expect(chenRow).toBeVisible({ timeout: 12_000 });
  expect(Date.now() - sentAt).toBeLessThan(12_000);
  await expect(lin.getByRole('button').filter({ hasText: TEXTS.zh.greeting }).first()).toHaveAccessibleName(TEXTS.en.chen);
  await expect(chenRow.getByText('1', { exact: true })).toBeVisible();
  await expect(chenRow).toContainText(TEXTS.en.unread);
  await snap(lin, 'messaging-new-message-en');

  // a double tap opens one chat: going back returns to the list
  await chenRow.dblclick();
  await lin.waitForURL(`**/chat/${CHEN}**`);
  await lin.goBack();
  await expect(lin.getByRole('heading', { name: TEXTS.en.title, exact: true })).toBeVisible();
  await expect(lin).not.toHaveURL(/\/chat\//);
});

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test(`the first account's Messages tab lists its seeded conversations (${lang})`, async ({ browser }) => {
    const page = await newMemberPage(browser, lang);
    await loginAs(page, { phone: '13800138000' });
    await page.goto('/');
    await openMessages(page, lang);
    for (const name of t.seeded) await expect(row(page, name)).toBeVisible();
    const [su, li, xu, he] = t.seeded.map((name) => row(page, name));
    await expect(su.getByText('2', { exact: true })).toBeVisible();
    await expect(su).toContainText(t.unread);
    await expect(li).toContainText(t.image);
    await expect(li).toContainText(t.read);
    await expect(xu).toContainText(t.voice);
    await expect(he).toContainText('辛苦啦！好好睡一觉～');
    await expect(he).toContainText(t.read);
    await snap(page, `messaging-list-${lang}`);
  });
}

test('the two members the README names sign in by phone, one in each language, and find each other on the Messages tab', async ({ browser }) => {
  // only the lists are looked at: the seeded conversation stays unread for the journey above
  for (const [lang, phone, peer] of [
    ['en', '13500135000', TEXTS.en.lin],
    ['zh', '13800138000', TEXTS.zh.seeded[0]],
  ] as const) {
    const page = await newMemberPage(browser, lang);
    await loginAs(page, { phone });
    await page.goto('/');
    await openMessages(page, lang);
    await expect(row(page, peer)).toBeVisible();
    await snap(page, `messaging-readme-pair-${lang}`);
  }
});
