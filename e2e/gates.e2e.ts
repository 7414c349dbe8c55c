import { expect, test, type Page } from '@playwright/test';

import { agreeToPolicies, bottomTabs, loginAs, newMemberPage, snap, unusedPhone, type Lang, type LoginAs } from './helpers';

const LIN: LoginAs = { phone: '13800138000' };
const CHEN = '1869432017523400003';

const TAB_LABELS: Record<Lang, Record<'heart' | 'messages' | 'profile', string>> = {
  en: { heart: 'Heart', messages: 'Messages', profile: 'Profile' },
  zh: { heart: '心动', messages: '消息', profile: '我的' },
};

const COMPOSER_PUBLISH: Record<Lang, RegExp> = { en: /^Publish$/, zh: /^发布$/ };
const REPORT_TITLE: Record<Lang, string> = { en: 'Reason for reporting', zh: '举报原因' };
const NICKNAME_STEP: Record<Lang, string> = { en: 'What should we call you?', zh: '怎么称呼你？' };

/** A guest types an address, gets past the consent dialog, and is sent to the login screen. */
async function typeAddressAsGuest(page: Page, address: string) {
  await page.goto(address);
  await agreeToPolicies(page);
  await expect(page).toHaveURL(/\/auth\/login/);
}

type Landing = { address: string; who: LoginAs; lands: (page: Page, lang: Lang) => Promise<void> };

const tabLanding = (tab: 'heart' | 'messages' | 'profile'): Landing => ({
  address: `/${tab}`,
  who: LIN,
  lands: async (page, lang) => {
    await expect(page).toHaveURL(new RegExp(`/${tab}(/|$)`));
    await expect(bottomTabs(page, lang).getByRole('tab', { name: TAB_LABELS[lang][tab], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
});

const LANDINGS: Record<string, Landing> = {
  heart: tabLanding('heart'),
  messages: tabLanding('messages'),
  profile: tabLanding('profile'),
  composer: {
    address: '/post/new',
    who: LIN,
    lands: async (page, lang) => {
      await expect(page).toHaveURL(/\/post\/new$/);
      await expect(page.getByRole('button', { name: COMPOSER_PUBLISH[lang] })).toBeVisible();
    },
  },
  report: {
    address: `/report?reportedId=${CHEN}&reportType=USER&targetId=${CHEN}`,
    who: LIN,
    lands: async (page, lang) => {
      await expect(page).toHaveURL(/\/report\?/);
      await expect(page.getByText(REPORT_TITLE[lang])).toBeVisible();
    },
  },
  chat: {
    address: `/chat/${CHEN}/tivane_${CHEN}`,
    who: LIN,
    lands: async (page) => {
      await expect(page).toHaveURL(new RegExp(`/chat/${CHEN}`));
    },
  },
  onboarding: {
    address: '/onboarding',
    who: { phone: unusedPhone() },
    lands: async (page, lang) => {
      await expect(page).toHaveURL(/\/onboarding/);
      await expect(page.getByText(NICKNAME_STEP[lang])).toBeVisible();
    },
  },
};

test.describe('a guest typing a gated address', () => {
  for (const [name, landing] of Object.entries(LANDINGS)) {
    test(`is sent to log in, then lands on the ${name} (en)`, async ({ browser }) => {
      const page = await newMemberPage(browser, 'en');
      await typeAddressAsGuest(page, landing.address);
      await loginAs(page, landing.who);
      await landing.lands(page, 'en');
    });
  }

  for (const name of ['heart', 'composer'] as const) {
    test(`is sent to log in, then lands on the ${name} (zh)`, async ({ browser }) => {
      const page = await newMemberPage(browser, 'zh');
      const landing = LANDINGS[name];
      await typeAddressAsGuest(page, landing.address);
      await snap(page, `gate-${name}-login-zh`);
      await loginAs(page, landing.who);
      await landing.lands(page, 'zh');
      await snap(page, `gate-${name}-landed-zh`);
    });
  }

  test('sends no member-only request before the login', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    const memberOnly: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/app\/(interaction\/likeUserList|file\/upload)/.test(request.url())) memberOnly.push(request.url());
    });
    await typeAddressAsGuest(page, '/heart');
    await snap(page, 'gate-heart-login-en');
    expect(memberOnly).toEqual([]);
  });
});

test.describe('the feed address', () => {
  for (const lang of ['en', 'zh'] as const) {
    test(`a reload on the feed stays on the feed (${lang})`, async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      await page.goto('/recommend/feeds');
      await agreeToPolicies(page);
      const feeds = page.getByRole('tab', { name: lang === 'en' ? 'Feeds' : '动态', exact: true });
      await expect(feeds).toHaveAttribute('aria-selected', 'true');
      // consent given once holds for the reload
      await page.reload();
      await expect(page).toHaveURL(/\/recommend\/feeds$/);
      await expect(feeds).toHaveAttribute('aria-selected', 'true');
      await snap(page, `feeds-address-${lang}`);
    });
  }
});
