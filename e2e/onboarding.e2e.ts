/*
 * Takes a fresh member through onboarding in the browser, once per language, and checks both the
 * screens and the basic-information requests the page sends. Each test signs in with an unused
 * phone so that it starts on onboarding, then shares firstSteps for nickname, gender and birthday.
 * From there the adult walk goes on through two pictures and the location to the tabs, while the
 * under-age one meets the restriction screen and goes back. The helpers act on whichever step is
 * showing, so they have to be called in screen order.
 */
import { expect, test, type Page } from '@playwright/test';

import { loginAs, newMemberPage, snap, unusedPhone, type Lang } from './helpers';

/**
 * The idealLine texts go with the male gender that firstSteps picks, so the two change together.
 * The city is both the expected save value and language dependent: the same position gives
 * Shanghai or 上海市.
 */
const TEXT = {
  en: {
    nickname: 'Enter your nickname',
    next: 'Next',
    genderTitle: "What's your gender?",
    male: 'Male',
    female: 'Female',
    birthdayTitle: 'When is your birthday?',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    avatarTitle: 'Upload your avatar',
    idealTitle: 'Your ideal partner',
    idealLine: 'Upload the ideal image of your Female partner',
    locationTitle: 'Where are you?',
    getLocation: 'Get My Location',
    underAgeTitle: 'Age Restriction',
    understand: 'I Understand',
    profileTab: 'Profile',
    city: 'Shanghai',
  },
  zh: {
    nickname: '请输入昵称',
    next: '下一步',
    genderTitle: '你的性别是？',
    male: '男士',
    female: '女士',
    birthdayTitle: '你的生日是？',
    year: '年',
    month: '月',
    day: '日',
    avatarTitle: '上传你的头像',
    idealTitle: '你的理想型',
    idealLine: '上传你心中理想的女士形象',
    locationTitle: '你在哪里？',
    getLocation: '获取我的位置',
    underAgeTitle: '未成年人使用限制',
    understand: '我已知晓',
    profileTab: '我的',
    city: '上海市',
  },
} as const;

// the People's Square in Shanghai
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

type Texts = (typeof TEXT)[Lang];

/**
 * Permission and position are set on the browser context before the login, so the location step
 * much later gets its answer without a prompt. The phone must be unused, because a member who had
 * finished onboarding would not land on it.
 */
async function newMemberOnOnboarding(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SHANGHAI);
  await loginAs(page, { phone: unusedPhone() });
  await expect(page).toHaveURL(/\/onboarding/);
  // the login's own toast fades before the steps are pictured
  await expect(page.getByText(/^(Logged in successfully|登录成功)$/)).toHaveCount(0, { timeout: 8000 });
}

/**
 * The group name keeps a month 4 apart from a day 4, and the exact match keeps 1 from also finding
 * 10, 11 or 12.
 */
async function choose(page: Page, group: string, value: number) {
  await page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name: String(value), exact: true }).click();
}

async function chooseBirthday(page: Page, t: Texts, year: number, month: number, day: number) {
  await choose(page, t.year, year);
  await choose(page, t.month, month);
  await choose(page, t.day, day);
  // The checks run after the last click, so a later choice that reset an earlier one would be
  // caught here.
  for (const [group, value] of [[t.year, year], [t.month, month], [t.day, day]] as const) {
    await expect(page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name: String(value), exact: true })).toBeChecked();
  }
}

/**
 * Listening starts before the click, since the chooser event could otherwise fire unheard. The
 * fixture path is relative to the working directory, so the run has to start in the folder that
 * holds e2e.
 */
async function uploadPicture(page: Page, title: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: title, exact: true }).click();
  await (await chooser).setFiles(`e2e/fixtures/${file}`);
}

/** Walks the nickname, gender and birthday steps, taking a picture of each when asked. */
async function firstSteps(page: Page, lang: Lang, t: Texts, birthday: [number, number, number], pictured: boolean) {
  // A locator is looked up afresh at each use, so this one serves the Next button of every step.
  const next = page.getByRole('button', { name: t.next, exact: true });
  await page.getByPlaceholder(t.nickname).fill(lang === 'en' ? 'Mo Lin' : '林小默');
  if (pictured) await snap(page, `onboarding-username-${lang}`);
  await next.click();

  await expect(page.getByRole('heading', { name: t.genderTitle })).toBeVisible();
  // Nothing may be preselected: Next opens up only after a gender is chosen.
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: t.male, exact: true }).click();
  if (pictured) await snap(page, `onboarding-gender-${lang}`);
  await next.click();

  await expect(page.getByRole('heading', { name: t.birthdayTitle })).toBeVisible();
  await chooseBirthday(page, t, ...birthday);
  if (pictured) await snap(page, `onboarding-birthday-${lang}`);
  // What follows depends on the date, avatar step or age restriction, so the caller checks for it.
  await next.click();
}

for (const lang of ['en', 'zh'] as const) {
  test(`a new member walks every step in ${lang} and lands on the tabs, with the city the browser's position gives`, async ({ browser }) => {
    const t = TEXT[lang];
    const page = await newMemberPage(browser, lang);
    // The listener is attached before the login, so the bodies are collected from the first save
    // on, in sending order.
    const saves: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/app/user/saveBasicInfo')) saves.push(request.postDataJSON() as Record<string, unknown>);
    });
    await newMemberOnOnboarding(page);
    await firstSteps(page, lang, t, [1998, 4, 12], true);
    const next = page.getByRole('button', { name: t.next, exact: true });

    await expect(page.getByRole('heading', { name: t.avatarTitle })).toBeVisible();
    await expect(next).toBeDisabled();
    await snap(page, `onboarding-avatar-${lang}`);
    await uploadPicture(page, t.avatarTitle, 'portrait.jpg');
    await expect(next).toBeEnabled();
    await snap(page, `onboarding-avatar-uploaded-${lang}`);
    await next.click();

    await expect(page.getByRole('heading', { name: t.idealTitle })).toBeVisible();
    await expect(page.getByText(t.idealLine)).toBeVisible();
    await uploadPicture(page, t.idealTitle, 'partner.jpg');
    await expect(next).toBeEnabled();
    await snap(page, `onboarding-ideal-partner-${lang}`);
    await next.click();

    await expect(page.getByRole('heading', { name: t.locationTitle })).toBeVisible();
    await snap(page, `onboarding-location-${lang}`);
    await page.getByRole('button', { name: t.getLocation, exact: true }).click();

    await expect(page.getByRole('tab', { name: t.profileTab, exact: true })).toBeVisible();
    await expect(page).not.toHaveURL(/\/onboarding/);
    // The tabs can show before the second request has been recorded, hence the poll instead of a
    // single look.
    await expect.poll(() => saves.length).toBe(2);
    // The first save goes out without a position and carries the Unknown placeholders; the second
    // has the city. Month and day are not zero-padded: 1998, 4, 12 becomes 1998-4-12.
    expect(saves[0]).toMatchObject({ locationCode: 'Unknown', locationName: 'unknown', gender: 'male', birthDate: '1998-4-12' });
    expect(saves[1]).toMatchObject({ locationCode: t.city, locationName: 'cn', gender: 'male', birthDate: '1998-4-12' });
    expect(String(saves[1].avatarUrl)).toMatch(/\/uploads\/.+\.jpg$/);
    expect(String(saves[1].idealPartnerAvatar)).toMatch(/\/uploads\/.+\.jpg$/);

    // the uploaded pictures are served back at the addresses the server answered
    const avatar = await page.request.get(String(saves[1].avatarUrl));
    expect(avatar.headers()['content-type']).toBe('image/jpeg');

    // the basic information now counts as complete: Profile opens instead of onboarding
    await page.getByRole('tab', { name: t.profileTab, exact: true }).click();
    await expect(page).toHaveURL(/\/profile/);
    await snap(page, `onboarding-done-${lang}`);
  });

  test(`an under-age birthday is stopped in ${lang}, and the way back keeps the date`, async ({ browser }) => {
    const t = TEXT[lang];
    const page = await newMemberPage(browser, lang);
    await newMemberOnOnboarding(page);
    const today = new Date();
    // Born on 1 January, the member is 17 on every day of the current year: in 2030 the year is
    // 2013, and 18 comes only in 2031. A later birthday could make the member 16 for part of the
    // year.
    const seventeen = today.getFullYear() - 17;
    await firstSteps(page, lang, t, [seventeen, 1, 1], false);

    await expect(page.getByRole('heading', { name: t.underAgeTitle })).toBeVisible();
    await snap(page, `onboarding-under-age-${lang}`);
    await page.getByRole('button', { name: t.understand, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.birthdayTitle })).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: t.year, exact: true }).getByRole('radio', { name: String(seventeen), exact: true })).toBeChecked();
  });
}
