/*
 * Sends a picture and a voice message from one member to another, each in a separate browser
 * context, and checks that they can be opened and played at the other end. Before that, `meet`
 * makes the two like each other and sends an opening line, whose text both pages then use to find
 * the conversation.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { thread } from './chatScreen';
import { emailLogin, loginAs, sayThroughRelay, snap } from './helpers';

/** Two members who have not met yet, each with an e-mail login (offered where the browser's region is China). */
const GAO = { id: '1869432017523400019', email: 'gao.yuan@example.com', locale: 'en-CN' };
/**
 * The locales differ, so button names are English on Gao's page and Chinese on Ma's.
 */
const MA = { id: '1869432017523400020', email: 'ma.xiao@example.com', locale: 'zh-CN' };

/** The two like each other, and the first says hello from that other phone, so the conversation is in both lists. */
async function meet(request: APIRequestContext, opener: string): Promise<void> {
  const gao = await emailLogin(request, GAO.email);
  const ma = await emailLogin(request, MA.email);
  // Each member likes the other with their own token, and both likes are in before the opener is
  // sent.
  for (const [who, target] of [
    [gao, MA.id],
    [ma, GAO.id],
  ] as const) {
    await request.post('/api/app/interaction/interactUser', { headers: { authorization: who.token }, data: { targetUserId: target, type: 'LIKE' } });
  }
  await sayThroughRelay(request, ma, gao.imUserId, opener);
}

async function memberPage(browser: Browser, who: { email: string; locale: string }): Promise<Page> {
  const context = await browser.newContext({ locale: who.locale, viewport: { width: 390, height: 844 } });
  // Granted up front, so that no permission prompt interrupts the recording.
  await context.grantPermissions(['microphone']);
  const page = await context.newPage();
  await loginAs(page, { email: who.email });
  return page;
}

async function openConversation(page: Page, opener: string, placeholder: string) {
  await page.goto('/messages');
  // The opener holds the time of the run, so its text does not match a conversation row left by an
  // earlier one.
  await page.getByText(opener).first().click();
  await page.getByRole('button', { name: placeholder }).waitFor();
}

test('a picture from a file and a voice message reach the other member, who sees and plays them', async ({ browser }) => {
  test.setTimeout(120_000);
  const gaoPage = await memberPage(browser, GAO);
  const maPage = await memberPage(browser, MA);
  const opener = `你好高远 ${Date.now()}`;
  await meet(gaoPage.request, opener);
  await openConversation(gaoPage, opener, 'Type a message...');
  await openConversation(maPage, opener, '请输入...');

  // a picture from a file
  await gaoPage.getByRole('button', { name: 'Send a picture' }).click();
  await snap(gaoPage, 'chat-picture-sheet-en');
  // The wait for the file chooser starts before the click that opens it, or the event could be
  // missed.
  const chooser = gaoPage.waitForEvent('filechooser');
  await gaoPage.getByRole('button', { name: 'Select from Album' }).click();
  await (await chooser).setFiles('e2e/fixtures/post-lake.png');
  await expect(gaoPage.getByText('Picture sent')).toBeVisible();

  const picture = thread(maPage).getByRole('button', { name: '图片' });
  await expect(picture).toBeVisible();
  await picture.click();
  const shown = maPage.getByRole('img', { name: /1/ }).last();
  await expect(shown).toBeVisible();
  // `naturalWidth` stays 0 until the image has loaded, so this proves the picture itself arrived
  // and not just its frame. The matched node may be the `img` or an element around it.
  await expect.poll(() => shown.evaluate((node) => (node.querySelector('img') ?? (node as HTMLImageElement)).naturalWidth ?? 0)).toBeGreaterThan(0);
  await snap(maPage, 'chat-picture-viewer-zh');
  await maPage.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(maPage.getByRole('button', { name: '关闭', exact: true })).toBeHidden();

  // a voice message, held for a little over two seconds
  await gaoPage.getByRole('button', { name: 'Voice message' }).click();
  const record = gaoPage.getByRole('button', { name: 'Hold to record' });
  // Hovering puts the pointer on the button, because `mouse.down` presses wherever the pointer
  // stands. The button is then held until the timer shows 00:02.
  await record.hover();
  await gaoPage.mouse.down();
  await expect(gaoPage.getByText('00:02')).toBeVisible({ timeout: 5000 });
  await snap(gaoPage, 'chat-recording-en');
  await gaoPage.mouse.up();
  await expect(gaoPage.getByText('语音发送成功')).toBeVisible();
  const length = thread(gaoPage).getByText(/^\d+秒$/);
  await expect(length).toBeVisible();
  // "2秒" parses to 2; empty text would give NaN and fail the next check.
  const seconds = Number.parseInt((await length.textContent()) ?? '', 10);
  expect(seconds).toBeGreaterThanOrEqual(2);
  await snap(gaoPage, 'chat-media-sent-en');

  // The length read on the sender's page must also appear in the name of the receiver's bubble,
  // such as "播放语音消息 2".
  const bubble = thread(maPage).getByRole('button', { name: `播放语音消息 ${seconds}` });
  await expect(bubble).toBeVisible();
  await bubble.click();
  await expect(bubble).toHaveAttribute('aria-pressed', 'true');
  await snap(maPage, 'chat-voice-playing-zh');
  // it plays to its end and the bubble shows play again
  await expect(bubble).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
});
