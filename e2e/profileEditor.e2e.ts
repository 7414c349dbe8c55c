/*
 * Checks that a profile edited on screen is what the server keeps and what others see. Members are
 * created through the app server's endpoints, so the browser is needed only for the editing and
 * the looking. The test changes each field in the editor, saves once with Done, then reads the
 * result in three places: the Profile tab, the editor opened again, and another member's
 * recommendation card. For the last, passAllBut has to finish before the viewer's page opens,
 * because it decides which card comes first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bottomTabs, loginAs, memberIdOf, newMemberPage, onboardedMember, readAnswer, snap, type Lang } from './helpers';

/**
 * In Chinese, done and complete are the same word, so a button with that name has to be looked up
 * inside its own dialog. The order of picked is also the order in which the saved hobbies are
 * expected to read.
 */
const TEXT = {
  en: {
    title: 'Edit Profile',
    done: 'Done',
    avatar: 'Avatar',
    nickname: 'Nickname',
    nicknameField: 'Please enter a new nickname',
    confirm: 'Confirm',
    height: 'Height',
    heightList: 'Select Height',
    hobbies: 'Hobbies',
    hobbyList: 'Select Hobbies (Multiple Choice)',
    picked: ['Travel', 'Music'],
    complete: 'Complete',
    education: 'Education',
    educationChoice: "Bachelor's Degree",
    question: 'What does your ideal weekend look like?',
    saved: 'Save successful',
    newName: 'Rain Lin',
    answer: 'A long walk by the river, then dumplings with friends.',
    profileTab: 'Profile',
  },
  zh: {
    title: '编辑资料',
    done: '完成',
    avatar: '头像',
    nickname: '昵称',
    nicknameField: '请输入新的昵称',
    confirm: '确定',
    height: '身高',
    heightList: '选择身高',
    hobbies: '兴趣爱好',
    hobbyList: '选择兴趣爱好（可多选）',
    picked: ['旅行', '音乐'],
    complete: '完成',
    education: '学历',
    educationChoice: '本科',
    question: '理想的周末是怎样的？',
    saved: '保存成功',
    newName: '林小雨点',
    answer: '沿着江边散步，再和朋友们包饺子。',
    profileTab: '我的',
  },
} as const;

/**
 * The phone signs a page in, the token authorizes direct requests, and the userId picks the member
 * out of the recommendations.
 */
interface Member {
  phone: string;
  userId: string;
  token: string;
}

/** A member who has finished onboarding, set up through the app server's own endpoints. */
async function finishedMember(request: APIRequestContext, lang: Lang, gender: 'male' | 'female', nickname: string): Promise<Member> {
  const { phone, token } = await onboardedMember(request, lang, {
    nickname,
    gender,
    birthDate: '1995-3-8',
    avatarUrl: `/__standin/photo/e2e-${gender}-avatar.svg`,
    locationCode: lang === 'en' ? 'Shanghai' : '上海',
    locationName: 'CN',
  });
  // The id is not part of what onboardedMember is read for here, so it is asked for with the new
  // token.
  return { phone, token, userId: await memberIdOf(request, token) };
}

/**
 * `viewer` has already passed every recommended member but `shown`, so that `shown`'s card comes
 * first however many members other journeys have added.
 */
async function passAllBut(request: APIRequestContext, viewer: Member, shown: Member) {
  const headers = { authorization: viewer.token, 'tivane-language': 'en' };
  // If 22 members come before the shown one, two rounds pass ten each, the third passes the two
  // still ahead and the seven behind, and the fourth finds the member first. The tenth round's
  // passes are not looked at again, so at most 90 members ahead can be cleared.
  for (let round = 0; round < 10; round += 1) {
    // The first page is asked for every time: passed members are expected to drop out and the rest
    // to move up, so asking for page 2 would skip some.
    const { data } = await readAnswer<{ records: { userId: string }[] }>(
      await request.post('/api/app/recommend/users', { headers, data: { current: 1, pageSize: 10 } }),
    );
    const others = data.records.filter((record) => record.userId !== shown.userId);
    // Being somewhere on the page is not enough, because the card shown first is the one the test
    // reads. An empty page has no first record and simply uses up a round.
    if (data.records[0]?.userId === shown.userId) return;
    for (const record of others) {
      // The passes are awaited one by one, so they have been answered before the next page is
      // asked for.
      await request.post('/api/app/interaction/interactUser', { headers, data: { targetUserId: record.userId, type: 'DISLIKE' } });
    }
  }
  throw new Error('The member never came first');
}

/** The Profile tab, then its Edit Profile card. */
async function openEditor(page: Page, lang: Lang) {
  const t = TEXT[lang];
  // The way in starts at the tab bar, so the page must already be on a screen that shows it.
  await bottomTabs(page, lang).getByRole('tab', { name: t.profileTab, exact: true }).click();
  await page.getByRole('button', { name: t.title, exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/edit/);
  // Done can save once this opening's profile and the status are in
  await expect(page.getByRole('button', { name: t.done, exact: true })).toBeEnabled();
}

for (const lang of ['en', 'zh'] as const) {
  const t = TEXT[lang];

  test(`a member edits the profile in ${lang}, sees every change again, and another member's card shows it`, async ({ browser, request }) => {
    // The starting nickname differs from newName, so finding newName later proves the edit was
    // saved.
    const member = await finishedMember(request, lang, 'female', lang === 'en' ? 'Xiaoyu' : '小雨');
    const page = await newMemberPage(browser, lang);
    await loginAs(page, { phone: member.phone });
    await openEditor(page, lang);
    await snap(page, `profile-editor-${lang}`);

    // The pattern fixes only the start of the name, leaving room for a value after the label. The
    // same lookup therefore still works once the value has changed.
    await page.getByRole('button', { name: new RegExp(`^${t.nickname}`) }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: t.nicknameField }).fill(t.newName);
    await snap(page, `profile-editor-nickname-${lang}`);
    await page.getByRole('button', { name: t.confirm, exact: true }).click();

    await page.getByRole('button', { name: new RegExp(`^${t.height}`) }).click();
    // Height is taken with the choice itself, while nickname and hobbies need a confirming button.
    await page.getByRole('radiogroup', { name: t.heightList }).getByRole('radio', { name: '172cm', exact: true }).click();

    await page.getByRole('button', { name: new RegExp(`^${t.hobbies}`) }).click();
    const hobbyList = page.getByRole('dialog', { name: t.hobbyList });
    for (const hobby of t.picked) await hobbyList.getByRole('checkbox', { name: hobby, exact: true }).click();
    await snap(page, `profile-editor-hobbies-${lang}`);
    await hobbyList.getByRole('button', { name: t.complete, exact: true }).click();

    await page.getByRole('button', { name: new RegExp(`^${t.education}`) }).click();
    await expect(page.getByText(t.educationChoice, { exact: true })).toBeVisible();
    await snap(page, `profile-editor-education-sheet-${lang}`);
    await page.getByText(t.educationChoice, { exact: true }).click();

    await page.getByRole('button', { name: new RegExp(`^${t.question}`) }).click();
    await page.getByRole('textbox', { name: t.question }).fill(t.answer);
    // The editor's own Done has the same name, so the last match in document order is taken to
    // reach the one that belongs to the answer.
    await page.getByRole('button', { name: t.done, exact: true }).last().click();
    await expect(page.getByText(t.answer)).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: lang === 'en' ? 'Photo 1' : '照片1', exact: true }).click();
    await (await chooser).setFiles('e2e/fixtures/portrait.jpg');
    // The remove button appears once the slot holds a photo, so it marks the end of the picking.
    await expect(page.getByRole('button', { name: lang === 'en' ? 'Remove photo 1' : '删除照片1', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.done, exact: true })).toBeEnabled();
    // a new avatar is cropped square and uploaded by the save
    const avatarChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.avatar, exact: true }).click();
    await (await avatarChooser).setFiles('e2e/fixtures/partner.jpg');
    await snap(page, `profile-editor-edited-${lang}`);
    // The wait begins before Done is clicked, or the request could be gone before anyone listens.
    // It is awaited only after the success message.
    const basicInfo = page.waitForRequest((request) => request.url().endsWith('/api/app/user/saveBasicInfo'));

    // No last() here: the answer's Done has to be gone by now, since a click on a locator with two
    // matches fails.
    await page.getByRole('button', { name: t.done, exact: true }).click();
    await expect(page.getByText(t.saved)).toBeVisible();
    // The member was created with an svg address, so an uploaded jpg here shows that the new
    // picture was stored before the basic information was sent.
    expect(String((await basicInfo).postDataJSON().avatarUrl)).toMatch(/\/uploads\/.+\.jpg$/);
    await expect(page).not.toHaveURL(/\/profile\/edit/);

    // the profile tab shows the new name and height, and the editor opened again what the server now holds
    await bottomTabs(page, lang).getByRole('tab', { name: t.profileTab, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.newName, exact: true })).toBeVisible();
    // The dot after the height ties the match to the line in which further details follow.
    await expect(page.getByText(/172cm · /)).toBeVisible();
    await snap(page, `profile-editor-profile-tab-${lang}`);
    await openEditor(page, lang);
    await expect(page.getByRole('button', { name: new RegExp(`^${t.nickname}`) })).toContainText(t.newName);
    await expect(page.getByRole('button', { name: new RegExp(`^${t.height}`) })).toContainText('172cm');
    // The hobbies are joined with a comma and a space in both languages, for example Travel,
    // Music.
    await expect(page.getByRole('button', { name: new RegExp(`^${t.hobbies}`) })).toContainText(t.picked.join(', '));
    await expect(page.getByRole('button', { name: new RegExp(`^${t.education}`) })).toContainText(t.educationChoice);
    await expect(page.getByText(t.answer)).toBeVisible();
    const wall = page.getByRole('button', { name: lang === 'en' ? 'Photo 1' : '照片1', exact: true }).locator('img');
    await expect(wall).toHaveAttribute('src', /\/uploads\//);
    await snap(page, `profile-editor-reopened-${lang}`);
    await page.getByText(t.answer).scrollIntoViewIfNeeded();
    await snap(page, `profile-editor-questions-${lang}`);

    // another member's recommendation card shows the same
    const viewer = await finishedMember(request, lang, 'male', lang === 'en' ? 'Viewer' : '看客');
    // The viewer is created after the save and passes the others before its page opens, so the
    // first card loaded is the edited member's.
    await passAllBut(request, viewer, member);
    const other = await newMemberPage(browser, lang);
    await loginAs(other, { phone: viewer.phone });
    await other.goto('/');
    const card = other.getByTestId('card-nickname');
    await expect(card).toHaveText(t.newName);
    await expect(other.getByText('172cm', { exact: false }).first()).toBeVisible();
    // Being attached asks only for presence in the page, which also holds for parts of the card
    // that are not displayed at the moment.
    for (const hobby of t.picked) await expect(other.getByText(hobby, { exact: true }).first()).toBeAttached();
    await expect(other.getByText(t.answer)).toBeAttached();
    await expect(other.locator('img[src*="/uploads/"]').first()).toBeAttached();
    await snap(other, `profile-editor-card-${lang}`);
  });
}
