import type { Browser, Page } from '@playwright/test';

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

/** A screenshot to look at, kept under e2e/screenshots/. */
export async function snap(page: Page, name: string): Promise<void> {
  // let fades and modal animations settle first
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
