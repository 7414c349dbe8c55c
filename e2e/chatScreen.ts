import { expect, type Page } from '@playwright/test';

import type { Lang } from './helpers';

/** The chat screen's input, as it names itself in each language. */
export const CHAT_INPUT = {
  en: { placeholder: 'Type a message...', field: 'Message text', send: 'Send' },
  zh: { placeholder: '请输入...', field: '消息内容', send: '发送' },
} as const;

/** The conversation's messages, apart from the screens below it that the browser keeps. */
export const thread = (page: Page) => page.getByTestId('chat-message-list');

/** Types `text` into the open chat and sends it, opening the input first when it is collapsed. */
export async function say(page: Page, lang: Lang, text: string): Promise<void> {
  const t = CHAT_INPUT[lang];
  const field = page.getByRole('textbox', { name: t.field, exact: true });
  if (!(await field.isVisible())) await page.getByRole('button', { name: t.placeholder }).click();
  await field.fill(text);
  await page.getByRole('button', { name: t.send, exact: true }).click();
  await expect(field).toHaveValue('');
}
