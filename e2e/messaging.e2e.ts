import { expect, test, type Page } from '@playwright/test';

import { loginAs, newMemberPage, snap } from './helpers';

const LIN = '1869432017523400001';
const CHEN = '1869432017523400003';
const GREETING = '你好，很高兴认识你！';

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
  const history = await page.request.post(`${relay}/history`, {
    headers: { authorization: data.session },
    data: { peer, count: 20 },
  });
  return ((await history.json()) as { data: { sender: string; textElem?: { text: string } }[] }).data;
}

test('two members who like each other connect through the chat relay, and the greeting reaches the other', async ({ browser }) => {
  // Lin, in English, has already liked Chen
  const lin = await newMemberPage(browser, 'en');
  await loginAs(lin, { phone: '13800138000' });
  const { token } = await storedLogin(lin);
  const liked = await lin.request.post('/api/app/interaction/interactUser', {
    headers: { authorization: token },
    data: { targetUserId: CHEN, type: 'LIKE' },
  });
  expect(((await liked.json()) as { code: number }).code).toBe(0);

  // Chen, in Chinese (where the e-mail login is offered), likes her back and starts the chat from the match
  const chen = await newMemberPage(browser, 'zh');
  await loginAs(chen, { email: 'chen.mo@example.com' });
  await chen.goto('/');
  await expect(chen.getByTestId('card-nickname')).toHaveText('林小雨');
  await chen.getByRole('button', { name: '喜欢', exact: true }).click();
  await expect(chen.getByRole('heading', { name: "It's a match" })).toBeVisible();
  await chen.getByRole('button', { name: '开始聊天' }).click();
  await expect(chen.getByRole('heading', { name: '聊天详情' })).toBeVisible();
  await snap(chen, 'messaging-chat-opened-zh');

  const history = await relayHistory(lin, `tivane_${CHEN}`);
  expect(history[0]).toMatchObject({ sender: `tivane_${CHEN}`, textElem: { text: GREETING } });
  expect(history).toHaveLength(1);
  expect((await storedLogin(lin)).imUserId).toBe(`tivane_${LIN}`);
});
