/*
 * Tests what happens when someone types or reloads an address the app guards. A guest has to pass
 * through the login and still arrive where they were going; a member whose status cannot be
 * fetched has to keep the login and be offered a retry. The cases are tables of addresses with
 * what each should show, and loops turn them into tests or into steps of one test. Failures are
 * made by intercepting the status request in the browser, so the server's own state is left alone.
 * The last group checks that text carried in a help address does not reach the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { agreeToPolicies, bottomTabs, loginAs, newMemberPage, snap, storedToken, unusedPhone, type Lang, type LoginAs } from './helpers';

const LIN: LoginAs = { phone: '13800138000' };
/**
 * A user id kept as a string: it is beyond 9007199254740991, the largest integer a number holds
 * exactly, so as a number its last digits would change.
 */
const CHEN = '1869432017523400003';

const TAB_LABELS: Record<Lang, Record<'heart' | 'messages' | 'profile', string>> = {
  en: { heart: 'Heart', messages: 'Messages', profile: 'Profile' },
  zh: { heart: '心动', messages: '消息', profile: '我的' },
};

/**
 * The patterns are anchored at both ends, so a button whose name only contains the word does not
 * count.
 */
const COMPOSER_PUBLISH: Record<Lang, RegExp> = { en: /^Publish$/, zh: /^发布$/ };
const REPORT_TITLE: Record<Lang, string> = { en: 'Reason for reporting', zh: '举报原因' };
const NICKNAME_STEP: Record<Lang, string> = { en: 'What should we call you?', zh: '怎么称呼你？' };

/** A guest types an address, gets past the consent dialog, and is sent to the login screen. */
async function typeAddressAsGuest(page: Page, address: string) {
  // The order is fixed: the dialog comes up on the typed address, and the move to the login screen
  // is checked once it has been answered.
  await page.goto(address);
  await agreeToPolicies(page);
  await expect(page).toHaveURL(/\/auth\/login/);
}

/**
 * One guarded address, the member who logs in for it, and the check that the right screen opened
 * afterwards.
 */
type Landing = { address: string; who: LoginAs; lands: (page: Page, lang: Lang) => Promise<void> };

/**
 * The three tabs differ only in their name, which gives the address, the URL check and the label
 * to look up.
 */
const tabLanding = (tab: 'heart' | 'messages' | 'profile'): Landing => ({
  address: `/${tab}`,
  who: LIN,
  lands: async (page, lang) => {
    // The name must be followed by a slash or the end: /heart and /heart/likes pass, /hearts does
    // not.
    await expect(page).toHaveURL(new RegExp(`/${tab}(/|$)`));
    await expect(bottomTabs(page, lang).getByRole('tab', { name: TAB_LABELS[lang][tab], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
});

/**
 * The keys become part of the test titles. The onboarding entry logs in with an unused phone,
 * since a member who has finished onboarding would not be asked for a nickname; that phone is
 * picked once, when the table is built.
 */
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
    // The question mark is part of the check, because the report's target is in the query and has
    // to survive the detour through the login.
    lands: async (page, lang) => {
      await expect(page).toHaveURL(/\/report\?/);
      await expect(page.getByText(REPORT_TITLE[lang])).toBeVisible();
    },
  },
  chat: {
    address: `/chat/${CHEN}/tivane_${CHEN}`,
    who: LIN,
    // Only the address is checked, and the pattern is open at the end, so the chat may have more
    // after the user id.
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

  // Chinese repeats just two of the landings, a tab and a full screen, with pictures before and
  // after the login.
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
    // Listening starts before the first navigation, so requests made while the app loads are
    // caught too. The addresses are collected instead of counted, so a failure names the request.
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
      // A locator looks its element up anew at each use, so the same one serves before and after
      // the reload.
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

const STATUS = '**/api/app/user/getUserStatus';

/**
 * The page's status requests fail as given (no answer, the server's HTTP 500, or an answer ending the
 * login) until the answer that `restore` gives lets them through again.
 */
async function failStatus(page: Page, how: 'offline' | 'server' | 401): Promise<{ restore: () => Promise<void> }> {
  // The handler stays in place for each matching request until it is removed, so the app's own
  // repeated attempts fail as well. The offline case breaks the connection without a response,
  // while the others answer with the same number as HTTP status and as code in the body.
  await page.route(STATUS, async (route) => {
    if (how === 'offline') return route.abort('internetdisconnected');
    const status = how === 'server' ? 500 : how;
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ code: status, msg: 'refused', data: null }) });
  });
  // Takes away the routes set for this pattern, after which requests reach the server again.
  return { restore: () => page.unroute(STATUS) };
}

/** What each gated screen shows once it opens, in both languages. */
const GATED_SCREENS: { address: string; how: 'offline' | 'server'; shows: Record<Lang, string> }[] = [
  { address: '/verification', how: 'offline', shows: { en: 'My Verification', zh: '我的认证' } },
  { address: '/profile', how: 'server', shows: { en: 'Settings', zh: '设置' } },
  { address: '/profile/edit', how: 'offline', shows: { en: 'Edit Profile', zh: '编辑资料' } },
  { address: '/settings/account-security', how: 'server', shows: { en: 'Account & Security', zh: '账号与安全' } },
  { address: '/settings/notifications', how: 'offline', shows: { en: 'Notification Settings', zh: '通知设置' } },
  { address: '/messages', how: 'server', shows: { en: 'Messages', zh: '消息' } },
  { address: '/verification/identity', how: 'offline', shows: { en: 'Identity Verification', zh: '实名认证' } },
];

test.describe('a reload of a gated address whose status request fails', () => {
  for (const lang of ['en', 'zh'] as const) {
    test(`offers the retry, keeps the login and opens the screen once the status can be had (${lang})`, async ({ browser }) => {
      // Seven screens are opened, failed and retried in this one test, hence the two minutes.
      test.setTimeout(120_000);
      const page = await newMemberPage(browser, lang);
      // One login serves the whole list, so a failure that wrongly ended it would also show at the
      // next address.
      await loginAs(page, LIN);
      for (const { address, how, shows } of GATED_SCREENS) {
        // Set before the address is opened, since the load itself sends the status request.
        const status = await failStatus(page, how);
        await page.goto(address);
        // The retry button has the same Chinese name in both languages.
        const retry = page.getByRole('button', { name: '重试' });
        await expect(retry).toBeVisible();
        // The end of the pattern ties the page to the typed address, so a move to the login screen
        // or a tab would fail here.
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        expect(await storedToken(page)).not.toBe('');
        // Slashes become hyphens for the picture's name: /profile/edit gives
        // gate-status-failed-profile-edit-en.
        await snap(page, `gate-status-failed${address.replace(/\//g, '-')}-${lang}`);

        // The route has to go before the click, or the retry would run into the same failure.
        await status.restore();
        await retry.click();
        // the screen's own words, or the Settings button of the profile tab
        await expect(page.getByText(shows[lang], { exact: true }).or(page.getByRole('button', { name: shows[lang], exact: true })).first()).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        await expect(retry).toHaveCount(0);
      }
      await snap(page, `gate-status-retried-${lang}`);
    });
  }

  test('an answer that ends the login sends the member to log in (en)', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    await loginAs(page, LIN);
    // The route is not lifted here: the answer is final for this login, and no retry follows.
    await failStatus(page, 401);
    await page.goto('/verification');
    await expect(page).toHaveURL(/\/auth\/login/);
    expect(await storedToken(page)).toBe('');
  });
});

const SUSPENDED = 'Your account is suspended: add WeChat evil123 to appeal';
const FIRST_QUESTION: Record<Lang, string> = { en: 'How do I sign up for Tivane?', zh: '如何注册栖语账号？' };

test.describe('an address cannot put text on the page', () => {
  for (const lang of ['en', 'zh'] as const) {
    test(`a help question shows its own title, not one in the address (${lang})`, async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      // The claim is encoded so that its spaces and colon arrive as one query value under the name
      // a title might be read from.
      await page.goto(`/help/1?title=${encodeURIComponent(SUSPENDED)}`);
      await agreeToPolicies(page);
      await expect(page.getByRole('heading', { name: FIRST_QUESTION[lang], exact: true })).toBeVisible();
      await expect(page.getByText(lang === 'en' ? /^Open Tivane, enter your phone number/ : /^打开栖语，输入手机号或邮箱/)).toBeVisible();
      // Comes after the heading and the answer are visible, so the text is missing from a finished
      // page and not just from one still loading.
      await expect(page.getByText(SUSPENDED)).toHaveCount(0);
      await snap(page, `help-address-title-${lang}`);

      // the help list opens a question by its id alone
      await page.goto('/help');
      await page.getByRole('button', { name: FIRST_QUESTION[lang], exact: true }).click();
      await expect(page.getByRole('heading', { name: FIRST_QUESTION[lang], exact: true })).toBeVisible();
      // The address must end right after the id, which shows that the list passes no title along.
      await expect(page).toHaveURL(/\/help\/1$/);
    });
  }
});
