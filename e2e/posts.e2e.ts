/*
 * Covers posts in both languages with three tests each: a member's own post from writing to
 * deletion, the report choice on someone else's post, and liking on one member's post page. The
 * tests sign in as the same seeded member, each on a new page, but they share what the server
 * holds. The first therefore deletes the post it published and the last takes its like back. Cards
 * are found by position, so a step that reads the first card relies on what the feed has on top at
 * that moment.
 */
import { expect, test, type Page } from '@playwright/test';

import { loginAs, newMemberPage, snap, type Lang } from './helpers';

/**
 * replyPrompt is used twice, as the visible prompt that is clicked and as the label of the field
 * that is then filled.
 */
const TEXTS = {
  en: {
    feeds: 'Feeds',
    compose: 'New post',
    placeholder: 'Share something new with everyone...',
    addPhoto: 'Add Photo',
    publish: 'Publish',
    published: 'Published successfully',
    replyPrompt: 'Say something...',
    send: 'Send',
    replied: 'Comment posted',
    like: 'Like',
    more: 'More',
    delete: 'Delete',
    deleted: 'Deleted successfully',
    report: 'Report',
    cancel: 'Cancel',
    reportReason: 'Reason for reporting',
    // Pictures are counted from 1, so picture(2) is the label of the second and last picture of
    // the post.
    picture: (n: number) => `Picture ${n}`,
    close: 'Close',
    text: 'Sunday by the lake, two photos from the walk',
    reply: 'Lovely light in the second one',
    suQing: 'Su Qing',
  },
  zh: {
    feeds: '动态',
    compose: '发布动态',
    placeholder: '分享你的新鲜事...',
    addPhoto: '添加图片',
    publish: '发布',
    published: '发布成功',
    replyPrompt: '说点什么吧...',
    send: '发送',
    replied: '评论成功',
    like: '点赞',
    more: '更多',
    delete: '删除',
    deleted: '删除成功',
    report: '举报',
    cancel: '取消',
    reportReason: '举报原因',
    picture: (n: number) => `第${n}张图片`,
    close: '关闭',
    text: '周日湖边散步，拍了两张照片',
    reply: '第二张的光线真好',
    suQing: '苏晴',
  },
} as const;

/** A seeded member who writes posts. */
const SU_QING = '1869432017523400004';

/**
 * The order matters to a reader of the screenshots: the first file is added first. Both paths are
 * relative to the working directory.
 */
const FIXTURES = ['e2e/fixtures/post-lake.png', 'e2e/fixtures/post-sunset.png'];

/** The feed's post cards, top first. */
const cards = (page: Page) => page.getByTestId(/^post-\d+$/);

/**
 * Waiting for a first card means the callers start from a loaded feed, not an empty one.
 */
async function openFeed(page: Page, lang: Lang) {
  await page.goto('/recommend');
  await page.getByRole('tab', { name: TEXTS[lang].feeds }).click();
  await expect(cards(page).first()).toBeVisible();
}

async function addPicture(page: Page, lang: Lang, file: string) {
  // The wait is set up before the click that triggers the event. Each call hands over one file, so
  // two pictures take two calls.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: TEXTS[lang].addPhoto }).click();
  await (await chooser).setFiles(file);
}

for (const lang of ['en', 'zh'] as const) {
  const t = TEXTS[lang];

  test.describe(`posts (${lang})`, () => {
    test('a member publishes a post with two pictures, replies to it, likes the reply and deletes it', async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await loginAs(page, { phone: '13800138000' });
      await openFeed(page, lang);
      await snap(page, `posts-feed-${lang}`);

      await page.getByRole('button', { name: t.compose }).click();
      // The spaces are typed on purpose around the text; the later checks look for the text
      // without them.
      await page.getByLabel(t.placeholder).fill(`  ${t.text}  `);
      await addPicture(page, lang, FIXTURES[0]);
      await expect(page.getByRole('button', { name: t.publish })).toBeEnabled();
      await addPicture(page, lang, FIXTURES[1]);
      // A plain text match also finds parts of a text, so this waits out 50% or 100% as well as
      // 0%.
      await expect(page.getByText('0%')).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.publish })).toBeEnabled();
      await snap(page, `posts-compose-${lang}`);
      await page.getByRole('button', { name: t.publish }).click();

      await expect(page.getByText(t.published)).toBeVisible();
      // This means whichever card is first at the time of use, so it stands for the new post only
      // while the feed is showing with that post on top.
      const mine = cards(page).first();
      await expect(mine).toContainText(t.text);
      // The pattern covers the picture labels of both languages and leaves out the card's other
      // buttons, such as Like.
      await expect(mine.getByRole('button', { name: /^(Picture|第)/ })).toHaveCount(2);

      await mine.getByText(t.text).click();
      await expect(page).toHaveURL(/\/post\/\d+$/);
      await page.getByRole('button', { name: t.picture(2) }).click();
      await expect(page.getByText('2 / 2')).toBeVisible();
      await snap(page, `posts-viewer-${lang}`);
      await page.getByRole('button', { name: t.close }).click();
      // The counter belongs to the viewer, so its absence shows that the viewer has closed before
      // the reply is started.
      await expect(page.getByText('2 / 2')).toHaveCount(0);

      await page.getByText(t.replyPrompt).click();
      await page.getByLabel(t.replyPrompt).fill(t.reply);
      await page.getByRole('button', { name: t.send }).click();
      await expect(page.getByText(t.replied)).toBeVisible();
      const reply = page.getByText(t.reply);
      await expect(reply).toBeVisible();

      // the reply's like sits in its own row, after the post's like
      const replyLike = page.getByRole('button', { name: t.like }).nth(1);
      // Seeing 0 first proves that the 1 below comes from this click.
      await expect(replyLike).toContainText('0');
      await replyLike.click();
      await expect(replyLike).toContainText('1');
      await expect(replyLike).toHaveAttribute('aria-pressed', 'true');
      await snap(page, `posts-detail-${lang}`);

      await page.getByRole('button', { name: t.more }).click();
      await expect(page.getByText(t.cancel)).toBeVisible();
      await snap(page, `posts-own-sheet-${lang}`);
      // The exact match keeps longer texts that contain the word, such as the success message,
      // from being taken for the choice.
      await page.getByText(t.delete, { exact: true }).click();
      await expect(page.getByText(t.deleted)).toBeVisible();
      // This check needs a card to look at, so it waits for the feed to be back. The count of zero
      // after it would hold on an empty page too.
      await expect(cards(page).first()).not.toContainText(t.text);
      await expect(page.getByText(t.text)).toHaveCount(0);
    });

    test("another member's post offers report", async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await loginAs(page, { phone: '13800138000' });
      await openFeed(page, lang);
      // the first post that Lin did not write
      await cards(page).filter({ hasNotText: /Lin Xiaoyu|林小雨/ }).first().click();
      await expect(page).toHaveURL(/\/post\/\d+$/);

      await page.getByRole('button', { name: t.more }).click();
      await expect(page.getByText(t.delete, { exact: true })).toHaveCount(0);
      await snap(page, `posts-other-sheet-${lang}`);
      await page.getByText(t.report, { exact: true }).click();
      await expect(page).toHaveURL(/\/report/);
      // The test stops at the form, so no report is sent and the post stays as it was for other
      // tests.
      await expect(page.getByText(t.reportReason)).toBeVisible();
    });

    test("one member's posts under the member's header", async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await loginAs(page, { phone: '13800138000' });
      await page.goto(`/member/${SU_QING}/posts`);
      await expect(page.getByText(t.suQing).first()).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      await snap(page, `posts-member-${lang}`);
      await cards(page).first().getByRole('button', { name: t.like }).click();
      await expect(cards(page).first().getByRole('button', { name: t.like })).toHaveAttribute('aria-pressed', 'true');
      // The second click restores the seeded post. Otherwise the run in the other language could
      // find the like already set, and its first click would remove it.
      await cards(page).first().getByRole('button', { name: t.like }).click();
      await expect(cards(page).first().getByRole('button', { name: t.like })).toHaveAttribute('aria-pressed', 'false');
    });
  });
}
