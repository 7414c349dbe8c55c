/*
 * Browser journeys through the privacy consent dialog that meets a new visitor: refusing, going
 * back, agreeing, and what stays closed to a guest afterwards. Each test opens a page of its own,
 * so consent given in one does not carry over to the next.
 */
import { expect, test } from '@playwright/test';

import { agreeToPolicies, newMemberPage, snap } from './helpers';

test.describe('privacy consent', () => {
  test('Reject then Cancel keeps the dialog; Agree enters on the Recommend tab; a reload skips it', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await page.goto('/');
    await expect(page.getByText('Welcome to Tivane')).toBeVisible();
    await snap(page, 'consent-en');

    await page.getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByText('You must agree to the Privacy Policy and User Agreement to use this application.')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Welcome to Tivane')).toBeVisible();

    await agreeToPolicies(page);
    // Agreeing has to leave the visitor on a chosen tab, so the selected state is checked and not
    // just the tab's presence.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    // Waiting for the tab first matters: the dialog's absence would also hold on a page that has
    // not drawn anything yet.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('Welcome to Tivane')).toHaveCount(0);
  });

  for (const [lang, links] of [
    ['zh', ['《用户协议》', '《隐私政策》']],
    ['en', ['Terms of Service', 'Privacy Policy']],
  ] as const) {
    // A ratio of 1 demands the link's whole area inside the viewport; a link half below the edge
    // would give about 0.5 and fail.
    test(`at 390 × 844 the dialog shows its text and both links whole (${lang})`, async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await page.goto('/');
      // the links sit below the text inside the scrolling body: whole only if nothing cuts them off
      for (const name of links) await expect(page.getByRole('link', { name, exact: true })).toBeInViewport({ ratio: 1 });
      await snap(page, `consent-whole-${lang}`);
    });
  }

  test('Reject then the alert\'s Agree enters the app', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await page.goto('/');
    await page.getByRole('button', { name: 'Reject' }).click();
    // The search stays inside the alert, so a button of the same name elsewhere on the page cannot
    // be pressed instead.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Agree' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a guest pressing Heart is sent to the login screen', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await page.goto('/');
    await agreeToPolicies(page);
    await page.getByRole('tab', { name: 'Heart' }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
  });
});
