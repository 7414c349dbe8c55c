import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bottomTabs, emailLogin, journeyMemberInformation, loginAs, memberWithAdmirers, newMemberPage, snap, type Lang } from './helpers';
import { say, thread } from './chatScreen';
import { relaySend, relaySession, relayTexts } from './relay';

const TEXTS = {
  en: {
    like: 'Like',
    liked: 'Liked',
    match: "It's a match",
    startChat: 'Start Chatting',
    greeting: 'Hello, nice to meet you!',
    messagesTab: 'Messages',
    placeholder: 'Type a message...',
    noMore: 'No more history messages',
  },
  zh: {
    like: '喜欢',
    liked: '已喜欢',
    match: "It's a match",
    startChat: '开始聊天',
    greeting: '你好，很高兴认识你！',
    messagesTab: '消息',
    placeholder: '请输入...',
    noMore: '没有更多历史消息了',
  },
} as const;

const LIN = { phone: '13800138000' };
const IM = (id: string) => `tivane_${id}`;
const LIN_ID = '1869432017523400001';

/** Members who like Lin and are liked back, each with an e-mail login: one per journey, so journeys never share a thread. */
const PEERS = {
  gao: { id: '1869432017523400019', email: 'gao.yuan@example.com', name: { en: 'Gao Yuan', zh: '高远' } },
  ma: { id: '1869432017523400020', email: 'ma.xiao@example.com' },
  oliver: { id: '1869432017523400021', email: 'oliver.chen@example.com' },
};

/**
 * A chat relay session of a member, made the way a second phone makes one: a login at the app
 * server for the chat credentials, then the chat relay's own login.
 */
async function relaySessionOf(request: APIRequestContext, email: string): Promise<string> {
  return relaySession(request, await emailLogin(request, email));
}

/** A member's messages, sent from another phone. */
async function sendAs(request: APIRequestContext, email: string, receiver: string, texts: string[]): Promise<void> {
  await relaySend(request, await relaySessionOf(request, email), receiver, texts);
}

/** The texts the relay holds for a member's conversation with `peer`, newest first. */
async function textsHeldFor(request: APIRequestContext, email: string, peer: string): Promise<string[]> {
  return relayTexts(request, await relaySessionOf(request, email), peer);
}

/** Opens the Messages tab and the conversation whose row names `who`. */
async function openConversation(page: Page, lang: Lang, who: RegExp | string) {
  await page.goto('/messages');
  await bottomTabs(page, lang).getByRole('tab', { name: TEXTS[lang].messagesTab }).waitFor();
  await page.getByText(who).first().click();
  await page.getByRole('button', { name: TEXTS[lang].placeholder }).waitFor();
}

/** The texts of the conversation as drawn, top (oldest) to bottom (newest), among `texts`. */
async function orderShown(page: Page, texts: readonly string[]): Promise<string[]> {
  const found: { text: string; y: number }[] = [];
  for (const text of texts) {
    const box = await thread(page).getByText(text, { exact: true }).boundingBox();
    if (box) found.push({ text, y: box.y });
  }
  return found.sort((a, b) => a.y - b.y).map((entry) => entry.text);
}

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test(`a like that matches leads to the chat with the greeting in it (${lang})`, async ({ browser }) => {
    const page = await newMemberPage(browser, lang);
    // a member of its own, whose cards no other journey uses up
    await memberWithAdmirers(
      page,
      lang,
      journeyMemberInformation(lang, { en: 'Chat Journey', zh: '聊天旅程' }, '1994-9-20', `/__standin/photo/chat-match-${lang}.svg`),
    );
    await page.goto('/');
    const match = page.getByRole('heading', { name: t.match });
    const card = page.getByTestId('card-nickname');
    for (let i = 0; i < 10 && !(await match.isVisible()); i += 1) {
      const before = (await card.textContent()) ?? '';
      await page.getByRole('button', { name: t.like, exact: true }).click();
      await expect(match.or(card.filter({ hasNotText: before })).first()).toBeVisible();
    }
    await expect(match).toBeVisible();
    await page.getByRole('button', { name: t.startChat }).click();

    await expect(thread(page).getByText(t.greeting, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/chat\//);
    await snap(page, `chat-greeting-${lang}`);
  });
}

test.describe('two members', () => {
  const THREADS = {
    en: { peer: PEERS.gao, lines: ['Hi Lin, fancy a hike on Saturday?', 'Sounds great, where shall we meet?', 'At the north gate, 9 am', 'See you there!'] },
    zh: { peer: PEERS.ma, lines: ['林，周六一起去爬山吗？', '好呀，在哪里见面？', '北门，早上九点', '不见不散！'] },
  } as const;

  for (const lang of ['en', 'zh'] as Lang[]) {
    const { peer, lines } = THREADS[lang];

    test(`exchange texts that each sees in order (${lang})`, async ({ browser }) => {
      const linPage = await newMemberPage(browser, lang);
      // an e-mail login is offered where the browser's region is China, whatever its language
      const peerContext = await browser.newContext({ locale: lang === 'en' ? 'en-CN' : 'zh-CN', viewport: { width: 390, height: 844 } });
      const peerPage = await peerContext.newPage();
      await loginAs(linPage, LIN);
      await loginAs(peerPage, { email: peer.email });
      // the conversation starts with a line the peer sent from another phone
      const opener = lang === 'en' ? `Hello from ${peer.email}` : `来自${peer.email}的问候`;
      await sendAs(peerPage.request, peer.email, IM(LIN_ID), [opener]);

      await openConversation(linPage, lang, opener);
      await openConversation(peerPage, lang, opener);

      for (const [index, line] of lines.entries()) {
        const [from, to] = index % 2 === 0 ? [peerPage, linPage] : [linPage, peerPage];
        await say(from, lang, line);
        await expect(thread(to).getByText(line, { exact: true })).toBeVisible();
      }
      const all = [opener, ...lines];
      expect(await orderShown(linPage, all)).toEqual(all);
      expect(await orderShown(peerPage, all)).toEqual(all);
      await snap(linPage, `chat-thread-lin-${lang}`);
      await snap(peerPage, `chat-thread-peer-${lang}`);
    });
  }
});

test('the history pages back past 40 seeded messages', async ({ browser }) => {
  const lang: Lang = 'en';
  const page = await newMemberPage(browser, lang);
  await loginAs(page, LIN);
  const seeded = Array.from({ length: 45 }, (_, i) => `Seeded message ${i + 1}`);
  await sendAs(page.request, PEERS.oliver.email, IM(LIN_ID), seeded);

  await openConversation(page, lang, 'Seeded message 45');
  const list = thread(page);
  await expect(list.getByText('Seeded message 45', { exact: true })).toBeVisible();
  await expect(list.getByText('Seeded message 1', { exact: true })).toHaveCount(0);

  // scroll up, as a member does, until the oldest message and the end of the history show
  const first = list.getByText('Seeded message 1', { exact: true });
  for (let i = 0; i < 40 && !(await first.isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(250);
  }
  await expect(first).toBeVisible();
  await expect(list.getByText(TEXTS.en.noMore)).toBeVisible();
  await snap(page, 'chat-history-start-en');
  // the first pages ended after messages 26 and 6: none of those at a page's edge shows twice
  for (const text of ['Seeded message 5', 'Seeded message 6', 'Seeded message 7']) {
    await expect(list.getByText(text, { exact: true })).toHaveCount(1);
  }
});

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test(`a reload on a chat page reopens that chat with its history, a send still reaches the peer, and back shows the conversations (${lang})`, async ({
    browser,
  }) => {
    const page = await newMemberPage(browser, lang);
    await loginAs(page, LIN);
    const opener = `Reload check (${lang}) from ${PEERS.oliver.email}`;
    await sendAs(page.request, PEERS.oliver.email, IM(LIN_ID), [opener]);
    await openConversation(page, lang, opener);
    await expect(page).toHaveURL(new RegExp(`/chat/${PEERS.oliver.id}/${IM(PEERS.oliver.id)}`));
    const address = page.url();

    await page.reload();
    await expect(page).toHaveURL(address);
    await expect(thread(page).getByText(opener, { exact: true })).toBeVisible();
    const reply = lang === 'en' ? 'Still here after the reload' : '刷新之后还在';
    await say(page, lang, reply);
    await expect(thread(page).getByText(reply, { exact: true })).toBeVisible();
    await expect.poll(() => textsHeldFor(page.request, PEERS.oliver.email, IM(LIN_ID))).toContain(reply);
    await snap(page, `chat-after-reload-${lang}`);

    // back lands where the chat is opened from, not on the first tab
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(bottomTabs(page, lang).getByRole('tab', { name: t.messagesTab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/messages$/);
    await snap(page, `chat-after-reload-back-${lang}`);
  });
}

test('a chat address whose IM id is not the member shown goes back, with a word why (zh)', async ({ browser }) => {
  const page = await newMemberPage(browser, 'zh');
  await loginAs(page, LIN);
  const forged = `/chat/${PEERS.oliver.id}/${IM(PEERS.gao.id)}`;
  await page.goto(forged);
  await expect(page).not.toHaveURL(/\/chat\//);
  await expect(page.getByRole('button', { name: TEXTS.zh.placeholder })).toHaveCount(0);

  // the same address followed inside the running app, as the browser's history does
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, forged);
  await expect(page.getByText('这个聊天链接无效')).toBeVisible();
  await expect(page).not.toHaveURL(/\/chat\//);
  await snap(page, 'chat-bad-address-zh');
});
