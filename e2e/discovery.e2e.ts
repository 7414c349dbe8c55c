/*
 * A member's whole run through the recommendation cards in one journey per language: liking until
 * a match, opening the chat from it, then passing, blocking and reporting. The name on the current
 * card is the state that ties the steps together, as it is read before an action and compared
 * afterwards to see whether the deck moved on. The order matters, since each step acts on the card
 * the previous one left.
 */
import { expect, test, type Page } from '@playwright/test';

import { journeyMemberInformation, memberWithAdmirers, newMemberPage, snap, type Lang } from './helpers';

const TEXTS = {
  en: {
    like: 'Like',
    superLike: 'Super like',
    pass: 'Pass',
    chat: 'Chat',
    liked: 'Liked',
    passed: 'Passed',
    match: "It's a match",
    startChat: 'Start Chatting',
    chatNotReady: 'Chat service is not ready, please try again later',
    block: 'Block',
    blocked: 'Blocked successfully',
    report: 'Report',
    reason: 'Fake profile',
    details: 'Details',
    submit: 'Submit',
    reported: 'Report submitted, we will look into it soon',
  },
  zh: {
    like: '喜欢',
    superLike: '超级喜欢',
    pass: '跳过',
    chat: '聊天',
    liked: '已喜欢',
    passed: '已跳过',
    match: "It's a match",
    startChat: '开始聊天',
    chatNotReady: '聊天服务初始化失败，请稍后重试',
    block: '拉黑',
    blocked: '拉黑成功',
    report: '举报',
    reason: '虚假资料',
    details: '补充说明',
    submit: '提交',
    reported: '举报成功，我们会尽快处理',
  },
} as const;

/** The name on the card shown now. */
async function cardName(page: Page): Promise<string> {
  // Waits for the card to be visible before reading, so a deck that is still loading does not give
  // an empty name.
  const name = page.getByTestId('card-nickname');
  await name.waitFor();
  return (await name.textContent()) ?? '';
}

/** Presses an action and waits until another member's card shows. */
async function actAndAdvance(page: Page, press: () => Promise<void>): Promise<string> {
  // The name has to be read before the press, or the wait would compare the new card with itself.
  // Two neighbouring cards with the same name would look like no advance and time out.
  const before = await cardName(page);
  await press();
  await expect(page.getByTestId('card-nickname')).not.toHaveText(before);
  return before;
}

for (const lang of ['en', 'zh'] as Lang[]) {
  const t = TEXTS[lang];

  test(`a member likes until a match, passes, blocks and reports (${lang})`, async ({ browser }) => {
    const page = await newMemberPage(browser, lang);
    // a member of its own: liking, passing and blocking take cards out of that member's recommendations
    await memberWithAdmirers(
      page,
      lang,
      journeyMemberInformation(lang, { en: 'Discovery Journey', zh: '发现旅程' }, '1996-5-12', `/__standin/photo/discovery-${lang}.svg`),
    );
    await page.goto('/');
    await cardName(page);
    await snap(page, `discovery-card-${lang}`);

    // Like card after card until someone who already likes this member comes up.
    const match = page.getByRole('heading', { name: t.match });
    let matched = false;
    // At most eight likes are spent looking for a match; the loop ends early at the first one.
    for (let i = 0; i < 8 && !matched; i += 1) {
      const before = await cardName(page);
      await page.getByRole('button', { name: t.like, exact: true }).click();
      // A like ends in either the match heading or a card with another name. Both can be on the
      // page together, and first() keeps the locator to one element, as the assertion accepts no
      // more.
      await expect(match.or(page.getByTestId('card-nickname').filter({ hasNotText: before })).first()).toBeVisible();
      // isVisible answers at once without waiting, so it depends on the line above having waited
      // for one of the two outcomes.
      matched = await match.isVisible();
      if (!matched) await expect(page.getByText(t.liked, { exact: true })).toBeVisible();
    }
    // Fails here if eight likes brought no match, instead of in the modal steps that need one.
    expect(matched).toBe(true);
    await snap(page, `discovery-match-${lang}`);

    // The chat road runs as far as the chat service allows, and the modal closes.
    await page.getByRole('button', { name: t.startChat }).click();
    await page.waitForURL('**/chat/**');
    await expect(match).toBeHidden();
    // Returns from the chat to the cards, where the remaining actions take place.
    await page.goBack();

    await actAndAdvance(page, () => page.getByRole('button', { name: t.pass, exact: true }).click());
    await expect(page.getByText(t.passed, { exact: true })).toBeVisible();

    const blocked = await actAndAdvance(page, () => page.getByRole('button', { name: t.block, exact: true }).click());
    await expect(page.getByText(t.blocked)).toBeVisible();
    expect(blocked).not.toBe('');

    // Reporting, unlike passing or blocking, leaves the card in place, so its name is kept to
    // recognise the same card after the form closes.
    const reportedName = await cardName(page);
    await page.getByRole('button', { name: t.report, exact: true }).click();
    await page.getByRole('radio', { name: t.reason }).click();
    await page.getByLabel(t.details).fill(lang === 'en' ? 'The photos are of someone else.' : '照片不是本人。');
    await snap(page, `discovery-report-${lang}`);
    await page.getByRole('button', { name: t.submit }).click();
    await expect(page.getByText(t.reported)).toBeVisible();
    // the form goes back by itself to the same card
    await expect(page.getByTestId('card-nickname')).toHaveText(reportedName, { timeout: 5000 });
  });
}
