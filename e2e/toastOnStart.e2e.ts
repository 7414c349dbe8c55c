/*
 * Opens links that carry unusable parameters as full page loads and expects a toast together with
 * a return to the tab underneath. The table expands to four tests: one report case in both
 * languages, and a second report case and a chat case in English only. The member signs in first,
 * so it is the link and not a login gate that turns the screen away.
 */
import { expect, test } from '@playwright/test';

import { enterApp, loginAs, newMemberPage, snap, type Lang } from './helpers';

const LIN = { phone: '13800138000' };
/**
 * Kept as a string, because a number of 19 digits would lose its last ones.
 */
const CHEN = '1869432017523400003';

const REPORT_UNUSABLE: Record<Lang, string> = { en: 'This report link is not valid', zh: '该举报链接无效' };

/** `back`: the page the screen goes back to, the tab it lies over. */
type Unusable = { name: string; lang: Lang; address: string; toast: string; back: RegExp };

/**
 * Each entry spoils one part of an otherwise well-formed address: the kind, the reported id, or
 * the peer.
 */
const UNUSABLE: Unusable[] = [
  ...(['en', 'zh'] as const).map((lang) => ({
    name: 'report of an unknown kind',
    lang,
    address: `/report?reportedId=${CHEN}&reportType=NOPE&targetId=${CHEN}`,
    toast: REPORT_UNUSABLE[lang],
    back: /\/recommend$/,
  })),
  { name: 'report with a broken id', lang: 'en', address: `/report?reportedId=abc&reportType=USER&targetId=${CHEN}`, toast: REPORT_UNUSABLE.en, back: /\/recommend$/ },
  { name: 'chat with a forged peer', lang: 'en', address: `/chat/${CHEN}/somebody_else`, toast: 'This chat link is not valid', back: /\/messages$/ },
];

test.describe('an unusable address opened on a fresh page load', () => {
  for (const { name, lang, address, toast, back } of UNUSABLE) {
    test(`goes back with its toast in view: ${name} (${lang})`, async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await enterApp(page);
      await loginAs(page, LIN);
      // a fresh load: the store restores and every layer mounts anew while the screen gives up
      await page.goto(address);
      await expect(page.getByRole('alert').filter({ hasText: toast })).toBeVisible();
      // The patterns end in `$`, so the address must stop at the tab's path, with nothing of the
      // bad link left behind it.
      await expect(page).toHaveURL(back);
      if (name === 'report of an unknown kind') await snap(page, `toast-on-start-${lang}`);
    });
  }
});
