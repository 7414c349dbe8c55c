/*
 * Walks a newly registered member through the language, notification, help and about screens, once
 * with the browser in each language. Every test gets its own page and its own member from
 * `beforeEach`, so a setting changed by one cannot leak into the next. Changes are checked on the
 * screen and again after a reload, which separates what was stored from what was merely displayed.
 * Texts are looked up in the table of the language expected at that moment, which in the language
 * test differs from the one the test started in.
 */
import { expect, test, type Page } from '@playwright/test';

import { giveBasicInformation, journeyMemberInformation, loginAs, newMemberPage, snap, unusedPhone, type Lang } from './helpers';

/**
 * Row and title are separate entries even where they read alike, because the Chinese notification
 * row and its screen title differ. The version pattern wants three numeric parts: "Version 1.2.3"
 * matches, "Version 1.2" does not.
 */
const TEXT = {
  en: {
    settings: 'Settings',
    languageRow: 'Language Settings',
    languageTitle: 'Language Settings',
    notificationsRow: 'Notifications',
    notificationsTitle: 'Notification Settings',
    pushDisabled: 'Push notifications are disabled',
    chatMessages: 'Chat Messages',
    settingsUpdated: 'Settings updated',
    helpTitle: 'Help & Support',
    verifyTab: 'Verification',
    otherTab: 'Others',
    aboutRow: 'About Us',
    aboutTitle: 'About Tivane',
    version: /^Version \d+\.\d+\.\d+$/,
    valueAdded: 'Value-Added Services Agreement',
  },
  zh: {
    settings: '设置',
    languageRow: '语言设置',
    languageTitle: '语言设置',
    notificationsRow: '消息通知',
    notificationsTitle: '通知设置',
    pushDisabled: '推送通知未开启',
    chatMessages: '聊天消息',
    settingsUpdated: '设置已更新',
    helpTitle: '帮助与客服',
    verifyTab: '资料认证',
    otherTab: '其他',
    aboutRow: '关于栖语',
    aboutTitle: '关于栖语',
    version: /^版本 \d+\.\d+\.\d+$/,
    valueAdded: '增值服务协议',
  },
} as const;

const OTHER: Record<Lang, Lang> = { en: 'zh', zh: 'en' };
/**
 * Each language is listed under its own name whichever language the app is in, so these labels
 * work before and after a switch.
 */
const ROW_OF: Record<Lang, string> = { en: 'English', zh: '中文' };

const languageRow = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
// Screens below the one in front stay in the page, hidden; a title may repeat the row that opened it.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Loads the settings address afresh and leaves the page on the screen behind `row`. The heading is
 * awaited first, which also proves that the app is in `lang`, since the heading text comes from
 * that table.
 */
async function openFromSettings(page: Page, lang: Lang, row: string) {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: TEXT[lang].settings })).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

for (const lang of ['en', 'zh'] as const) {
  const t = TEXT[lang];
  const other = TEXT[OTHER[lang]];

  test.describe(`settings in ${lang}`, () => {
    // Shared by the hooks and tests of this group; `beforeEach` assigns a new one for every test.
    let page: Page;

    test.beforeEach(async ({ browser }) => {
      page = await newMemberPage(browser, lang);
      // An unused phone number gives a new member, whose settings still have their starting
      // values; the checks for "Follow System" and for the switched-on chat row depend on that.
      await loginAs(page, { phone: unusedPhone() });
      await giveBasicInformation(
        page,
        lang,
        journeyMemberInformation(lang, { en: 'Mia', zh: '小雨' }, '1995-3-4', '/__standin/photo/settings-journey.svg'),
      );
    });

    test.afterEach(async () => {
      // The page was made by hand from the browser, so its context has to be closed by hand as
      // well.
      await page.context().close();
    });

    test('the member switches the app to the other language, which stays after a reload, and back', async () => {
      await openFromSettings(page, lang, t.languageRow);
      await expect(shown(page, t.languageTitle)).toBeVisible();
      // The label is written in both languages at once, so the same string finds the row before
      // and after the switch.
      await expect(languageRow(page, '跟随系统 (Follow System)')).toBeChecked();
      await snap(page, `settings-language-${lang}`);

      // For the English run this presses "中文"; from here on the expected titles come from `other`.
      await languageRow(page, ROW_OF[OTHER[lang]]).click();
      await expect(shown(page, other.languageTitle)).toBeVisible();
      await expect(languageRow(page, ROW_OF[OTHER[lang]])).toBeChecked();

      // A reload drops whatever was held only in memory, so the language seen next must have been
      // restored.
      await page.reload();
      await expect(shown(page, other.languageTitle)).toBeVisible();
      await expect(languageRow(page, ROW_OF[OTHER[lang]])).toBeChecked();
      await snap(page, `settings-language-switched-from-${lang}`);

      // back by following the browser again, which speaks the journey's language
      await languageRow(page, '跟随系统 (Follow System)').click();
      await expect(shown(page, t.languageTitle)).toBeVisible();
      await expect(languageRow(page, '跟随系统 (Follow System)')).toBeChecked();
      // The heading on the screen underneath must be back in the first language too, not just the
      // language screen itself.
      await page.goBack();
      await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
    });

    test('the member turns a notification off and on, the server keeping each change', async () => {
      await openFromSettings(page, lang, t.notificationsRow);
      await expect(shown(page, t.notificationsTitle)).toBeVisible();
      await expect(page.getByText(t.pushDisabled)).toBeVisible();
      const chat = () => page.getByRole('switch', { name: t.chatMessages });
      await expect(chat()).toBeChecked();
      await snap(page, `settings-notifications-${lang}`);

      await chat().click();
      // The toast is awaited before the reload, so the reload does not overtake the change being
      // saved.
      await expect(page.getByText(t.settingsUpdated)).toBeVisible();
      await expect(chat()).not.toBeChecked();
      await page.reload();
      // Read after a reload, the switch shows the stored value rather than the state left by the
      // press.
      await expect(chat()).not.toBeChecked();
      await snap(page, `settings-notifications-off-${lang}`);

      await chat().click();
      await expect(chat()).toBeChecked();
      await page.reload();
      await expect(chat()).toBeChecked();
    });

    test('the member reads a help answer and the about page', async () => {
      await page.goto('/help');
      await expect(shown(page, t.helpTitle)).toBeVisible();
      // The greeting uses a full-width tilde and the nickname from the setup, and its "Hi" is the
      // same in both languages.
      await expect(page.getByText(lang === 'en' ? 'Hi～Mia' : 'Hi～小雨')).toBeVisible();
      await snap(page, `help-centre-${lang}`);
      // a category without questions shows the empty list under its tabs
      await page.getByRole('tab', { name: t.otherTab }).click();
      // This text is Chinese in both runs, so it is not taken from the table.
      await expect(page.getByText('暂无数据', { exact: true })).toBeVisible();
      await snap(page, `help-centre-empty-tab-${lang}`);
      await page.getByRole('tab', { name: t.verifyTab }).click();
      const question = lang === 'en' ? 'Why verify my identity?' : '为什么要进行身份认证？';
      await page.getByRole('button', { name: question }).click();
      await expect(shown(page, question)).toBeVisible();
      // Only the opening words are matched, so the rest of the answer can be edited without
      // touching the test.
      await expect(page.getByText(lang === 'en' ? /^Verified members earn more trust/ : /^身份认证可以让其他会员更信任你/)).toBeVisible();
      await snap(page, `help-answer-${lang}`);

      // Loads the settings address again, so it does not matter how deep in the help screens the
      // test was.
      await openFromSettings(page, lang, t.aboutRow);
      await expect(shown(page, t.aboutTitle)).toBeVisible();
      await expect(page.getByText(t.version)).toBeVisible();
      // Expected in Chinese in the English run as well; only the label is fixed, not the number
      // after it.
      await expect(page.getByText(/^ICP备案号：/)).toBeVisible();
      await snap(page, `about-${lang}`);
      await page.getByRole('button', { name: t.valueAdded }).click();
      await expect(shown(page, t.valueAdded)).toBeVisible();
      await expect(page.getByText(lang === 'en' ? /^This agreement sets out/ : /^本协议说明栖语增值服务/)).toBeVisible();
      await snap(page, `about-document-${lang}`);
    });
  });
}
