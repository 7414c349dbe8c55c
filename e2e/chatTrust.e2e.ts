/*
 * Browser journeys checking what chat allows and what it shows about delivery and reading, run
 * once in English and once in Chinese. Each test makes two members through the API, signs one in
 * on the page and lets the other act through requests alone, so likes, blocks and incoming texts
 * can be placed exactly between two page steps. The tests follow one order: create the pair, set
 * their relation, sign in, open the chat, then compare what the page shows. Visible words come
 * from TEXTS, which takes in the input's own labels so that they match what the typing helper
 * looks for.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { bottomTabs, interact, loginAs, newMemberPage, onboardedMember, snap, type ApiMember, type Lang } from './helpers';
import { CHAT_INPUT, say, thread } from './chatScreen';
import { relaySend, relaySession, relayTexts } from './relay';

const TEXTS = {
  en: {
    messagesTab: 'Messages',
    ...CHAT_INPUT.en,
    notMatched: 'You can chat once you both like each other',
    blocked: "This member can't receive your messages right now",
    notSent: 'Not sent',
    sendFailed: 'Message not sent, please try again',
    read: 'Read',
    unread: 'Unread',
  },
  zh: {
    messagesTab: '消息',
    ...CHAT_INPUT.zh,
    notMatched: '互相喜欢后才能聊天哦',
    blocked: '对方暂时无法接收你的消息',
    notSent: '未发送',
    sendFailed: '消息发送失败，请重试',
    read: '已读',
    unread: '未读',
  },
} as const;

/**
 * Two new members of the journey's own, so that nothing it sends, reads or blocks reaches another
 * journey's conversations: `me` signs in on the page, `peer` acts from another phone.
 */
async function pairOfOwn(request: APIRequestContext, lang: Lang, tag: string) {
  // The photo address takes the tag and the nickname's length, which differs within a pair: with a
  // four-character suffix the English names have 8 and 9 characters, the Chinese ones 5 and 6.
  // Changing the names to equal lengths would give both members the same photo address.
  const member = (nickname: string) =>
    onboardedMember(request, lang, {
      nickname,
      gender: 'female',
      birthDate: '1994-6-15',
      avatarUrl: `/__standin/photo/${tag}-${nickname.length}.svg`,
      locationCode: lang === 'en' ? 'Shanghai' : '上海市',
      locationName: 'cn',
    });
  // Up to four random base-36 characters, shared by both names, so that a lookup by exact name
  // finds this run's peer and not one left by an earlier run.
  const suffix = Math.random().toString(36).slice(2, 6);
  const me = await member(lang === 'en' ? `Mei ${suffix}` : `美${suffix}`);
  const peer = await member(lang === 'en' ? `Peer ${suffix}` : `对方${suffix}`);
  return { me, peer, peerName: lang === 'en' ? `Peer ${suffix}` : `对方${suffix}` };
}

/**
 * A match needs a like from both sides, so the second call is the one that completes it.
 */
async function likeEachOther(request: APIRequestContext, a: ApiMember, b: ApiMember) {
  await interact(request, a, b, 'LIKE');
  await interact(request, b, a, 'LIKE');
}

const chatAddress = (peer: ApiMember) => `/chat/${peer.userId}/${peer.imUserId}`;

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  // Both refusals run in one test with the same pair, the relation changing between two visits to
  // the same address.
  test(`a chat address leads nowhere until both like each other, and not once one has blocked the other (${lang})`, async ({ browser }) => {
    const page = await newMemberPage(browser, lang);
    const { me, peer } = await pairOfOwn(page.request, lang, 'address');
    // only one way: no match yet
    await interact(page.request, me, peer, 'LIKE');
    await loginAs(page, { phone: me.phone });

    await page.goto(chatAddress(peer));
    await expect(page.getByText(t.notMatched)).toBeVisible();
    await expect(page).not.toHaveURL(/\/chat\//);
    await expect(page.getByRole('button', { name: t.placeholder })).toHaveCount(0);
    await snap(page, `chat-address-not-matched-${lang}`);

    // The missing like comes first and the block after it, so the second visit is refused because
    // of the block and not for want of a match.
    await interact(page.request, peer, me, 'LIKE');
    await interact(page.request, peer, me, 'BLOCK');
    await page.goto(chatAddress(peer));
    await expect(page.getByText(t.blocked)).toBeVisible();
    await expect(page).not.toHaveURL(/\/chat\//);
    await expect(page.getByRole('button', { name: t.placeholder })).toHaveCount(0);
    await snap(page, `chat-address-blocked-${lang}`);
  });

  test(`a text the relay never answers or refuses stays marked as not sent (${lang})`, async ({ browser }) => {
    // Waiting for the unanswered text to be given up can alone take 25 seconds, so the whole test
    // gets 90.
    test.setTimeout(90_000);
    const page = await newMemberPage(browser, lang);
    const { me, peer } = await pairOfOwn(page.request, lang, 'unsent');
    await likeEachOther(page.request, me, peer);
    await loginAs(page, { phone: me.phone });
    await page.goto(chatAddress(peer));
    await expect(page.getByRole('button', { name: t.placeholder })).toBeVisible();

    // the relay takes the text and never answers
    await page.route('**/__standin/im/send', () => undefined);
    const unanswered = lang === 'en' ? 'Is this getting through?' : '能收到吗？';
    await say(page, lang, unanswered);
    await expect(thread(page).getByText(unanswered, { exact: true })).toBeVisible();
    // The request is left hanging, so this mark appears only once the app itself stops waiting;
    // the longer timeout leaves room for that.
    await expect(thread(page).getByRole('img', { name: t.notSent })).toBeVisible({ timeout: 25_000 });
    await expect(page.getByText(t.sendFailed)).toBeVisible();
    // Without this the next text would hang too, and its mark would say nothing about a refusal by
    // the relay.
    await page.unroute('**/__standin/im/send');

    // the peer blocks the member: the relay refuses the next text
    await interact(page.request, peer, me, 'BLOCK');
    const refused = lang === 'en' ? 'Hello again?' : '还在吗？';
    await say(page, lang, refused);
    // The first text keeps its mark while the second gains one, hence two. A count of one would
    // mean that a mark was lost or has not come yet.
    await expect(thread(page).getByRole('img', { name: t.notSent })).toHaveCount(2);
    await expect(thread(page).getByText(refused, { exact: true })).toBeVisible();
    await snap(page, `chat-not-sent-${lang}`);

    // neither reached the peer
    const held = await relayTexts(page.request, await relaySession(page.request, peer), me.imUserId);
    expect(held).not.toContain(refused);
  });

  test(`what the member read in an open chat is not counted unread back on the list (${lang})`, async ({ browser }) => {
    const page = await newMemberPage(browser, lang);
    const { me, peer, peerName } = await pairOfOwn(page.request, lang, 'unread');
    await likeEachOther(page.request, me, peer);
    // One session serves both sends: the text waiting before the member signs in and the three
    // that arrive while the chat is open.
    const peerSession = await relaySession(page.request, peer);
    await relaySend(page.request, peerSession, me.imUserId, [lang === 'en' ? 'Hi there' : '你好呀']);
    await loginAs(page, { phone: me.phone });

    await page.goto('/messages');
    const row = page.getByRole('button', { name: peerName, exact: true });
    // The match is case-sensitive, so "Unread" does not also satisfy a search for "Read"; the
    // later checks depend on that.
    await expect(row).toContainText(t.unread);
    await row.click();
    await expect(page.getByRole('button', { name: t.placeholder })).toBeVisible();

    const live = lang === 'en' ? ['one', 'two', 'three'] : ['一', '二', '三'];
    await relaySend(page.request, peerSession, me.imUserId, live);
    // Each text has to be on screen before the chat is left, otherwise one could arrive afterwards
    // and rightly count as unread.
    for (const text of live) await expect(thread(page).getByText(text, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(bottomTabs(page, lang).getByRole('tab', { name: t.messagesTab, exact: true })).toBeVisible();
    // at once, well before the next conversation poll
    await expect(row).toContainText(t.read, { timeout: 3_000 });
    await expect(row).not.toContainText(t.unread);
    // Three texts came in while the chat was open, so a list that still counted them would show 3.
    // The exact match keeps a 3 inside a longer text from counting.
    await expect(row.getByText('3', { exact: true })).toHaveCount(0);
    await snap(page, `messaging-read-after-chat-${lang}`);
  });
}
