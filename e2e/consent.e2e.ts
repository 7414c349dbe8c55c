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
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('Welcome to Tivane')).toHaveCount(0);
  });

  test('Reject then the alert\'s Agree enters the app', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await page.goto('/');
    await page.getByRole('button', { name: 'Reject' }).click();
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
