import { expect, request as newRequest, test, type APIRequestContext, type Page } from '@playwright/test';

import { bottomTabs, keepLogin, LOCALES, memberIdOf, onboardedMember, sayThroughRelay, snap, type KeptLogin, type Lang } from '../helpers';
import { STANDIN_ORIGIN } from './origins';

const TEXT = {
  en: {
    messagesTab: 'Messages',
    pictureButton: 'Send a picture',
    album: 'Select from Album',
    pictureSent: 'Picture sent',
    picture: 'Picture',
    close: 'Close',
    profileTab: 'Profile',
    editProfile: 'Edit Profile',
    selfIntroduction: 'Self Introduction',
    introduction: 'Weekends on the river with a camera.',
    done: 'Done',
    myVerification: 'My Verification',
    education: 'Education Verification',
    mainland: 'China Education',
    diplomaEntry: 'Upload Degree Certificate',
    schoolName: 'School Name',
    level: 'Education Level',
    diplomaBox: 'Upload Degree Certificate Photos',
    submit: 'Submit',
    resubmit: 'Resubmit',
    names: ['Dev Anna', 'Dev Ben'],
    school: 'Fudan University',
    degree: 'Master',
  },
  zh: {
    messagesTab: '消息',
    pictureButton: '发送图片',
    album: '从相册选择',
    pictureSent: '图片发送成功',
    picture: '图片',
    close: '关闭',
    profileTab: '我的',
    editProfile: '编辑资料',
    selfIntroduction: '自我介绍',
    introduction: '周末喜欢带着相机去江边。',
    done: '完成',
    myVerification: '我的认证',
    education: '学历认证',
    mainland: '中国学历',
    diplomaEntry: '上传学位证书',
    schoolName: '学校名称',
    level: '学历',
    diplomaBox: '上传学位证书照片',
    submit: '提交',
    resubmit: '重新提交',
    names: ['开发安娜', '开发本'],
    school: '复旦大学',
    degree: '硕士',
  },
} as const;

let api: APIRequestContext;

test.beforeAll(async () => {
  api = await newRequest.newContext({ baseURL: STANDIN_ORIGIN });
  // the script starts the stand-in beside the bundler, which the runner waits for
  await expect.poll(async () => (await api.get('/__standin/health').catch(() => null))?.ok() ?? false, { timeout: 60_000 }).toBe(true);
});

test.afterAll(async () => {
  await api.dispose();
});

/**
 * The id is looked up with the new member's token and added to the kept login, because the like
 * request names its target by user id.
 */
async function finishedMember(lang: Lang, nickname: string, gender: 'male' | 'female'): Promise<KeptLogin & { phone: string; userId: string }> {
  const member = await onboardedMember(api, lang, {
    nickname,
    gender,
    birthDate: '1994-6-2',
    avatarUrl: `/__standin/photo/dev-journey-${gender}.svg`,
    locationCode: lang === 'en' ? 'Shanghai' : '上海',
    locationName: 'CN',
  });
  return { ...member, userId: await memberIdOf(api, member.token) };
}

/** Set once the page has loaded: a reload of the whole page takes it away. */
async function markPage(page: Page) {
  // A property on window lives as long as the document does: moving between screens inside the app
  // keeps it, while a full load starts with a new window and no marker.
  await page.evaluate(() => Object.assign(window, { __marker: 1 }));
}

/**
 * After a reload the property is undefined, which is not 1, so the check fails even if the right
 * screen came back.
 */
async function expectNoReload(page: Page) {
  expect(await page.evaluate(() => (window as unknown as { __marker?: number }).__marker)).toBe(1);
}

async function upload(page: Page, button: string, file: string) {
  // The wait is set up before the click and awaited after it, so that a chooser opening at once is
  // not missed. The fixture path is relative to the directory the runner works in.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(`e2e/fixtures/${file}`);
}

for (const lang of ['en', 'zh'] as const) {
  test(`on the development server each screen loaded late opens in place, the page never reloading (${lang})`, async ({ browser }) => {
    const t = TEXT[lang];
    const [anna, ben] = [await finishedMember(lang, t.names[0], 'female'), await finishedMember(lang, t.names[1], 'male')];
    for (const [who, target] of [
      [anna, ben],
      [ben, anna],
    ] as const) {
      // One like in each direction, each sent with the liker's own token, makes the two a match
      // before any message is sent.
      await api.post('/api/app/interaction/interactUser', { headers: { authorization: who.token }, data: { targetUserId: target.userId, type: 'LIKE' } });
    }
    // The timestamp makes the text unique to this run, so finding it on the list finds this
    // conversation.
    const opener = `${t.names[1]} ${Date.now()}`;
    await sayThroughRelay(api, ben, anna.imUserId, opener);

    const context = await browser.newContext({ locale: LOCALES[lang], viewport: { width: 390, height: 844 } });
    // The login goes into the context before its first page exists, so the first address already
    // opens as a signed-in member.
    await keepLogin(context, anna);
    const page = await context.newPage();
    await page.goto('/messages');
    await page.getByText(opener).first().click();
    await expect(page.getByRole('button', { name: t.pictureButton, exact: true })).toBeVisible();
    // The marker goes on after the only page.goto of the test. Another goto further down would
    // load a new document and fail the later checks without any fault in the screens.
    await markPage(page);

    // a picture from a file, then the viewer on it
    await page.getByRole('button', { name: t.pictureButton, exact: true }).click();
    await upload(page, t.album, 'post-lake.png');
    await expect(page.getByText(t.pictureSent)).toBeVisible();
    await page.getByTestId('chat-message-list').getByRole('button', { name: t.picture, exact: true }).click();
    await expect(page.getByRole('button', { name: t.close, exact: true })).toBeVisible();
    await snap(page, `dev-server-picture-viewer-${lang}`);
    // Checked once the viewer's Close button is visible, when the late screen has finished
    // opening; an earlier check could pass before a reload happened.
    await expectNoReload(page);
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await page.getByRole('button', { name: '返回', exact: true }).click();

    // the self-introduction on About me, back in the editor unsaved
    await bottomTabs(page, lang).getByRole('tab', { name: t.profileTab, exact: true }).click();
    await page.getByRole('button', { name: t.editProfile, exact: true }).click();
    // Only the start of the name is fixed, since the button's name may go on with more than the
    // title.
    await page.getByRole('button', { name: new RegExp(`^${t.selfIntroduction}`) }).click();
    await page.getByRole('textbox', { name: t.selfIntroduction }).fill(t.introduction);
    await snap(page, `dev-server-about-me-${lang}`);
    await expectNoReload(page);
    // More than one button can carry this name while screens are stacked; the last in document
    // order is taken.
    await page.getByRole('button', { name: t.done, exact: true }).last().click();
    await expect(page.getByText(t.introduction)).toBeVisible();
    await expectNoReload(page);
    await page.getByRole('button', { name: '返回', exact: true }).click();

    // a diploma submitted, turned down, and submitted again
    await page.getByRole('button', { name: t.myVerification, exact: true }).click();
    // The space at the end of the pattern requires the name to continue after the title, so a
    // button named by the title alone does not match.
    await page.getByRole('button', { name: new RegExp(`^${t.education} `) }).click();
    await page.getByRole('tab', { name: t.mainland }).click();
    await page.getByRole('button', { name: t.diplomaEntry, exact: true }).click();
    await page.getByLabel(t.schoolName, { exact: true }).fill(t.school);
    await page.getByLabel(t.level, { exact: true }).fill(t.degree);
    await upload(page, t.diplomaBox, 'post-sunset.png');
    // Waits until the box counts one picture, so that the form is not submitted before the file
    // has been taken in.
    await expect(page.getByRole('button', { name: '× 1' })).toBeVisible();
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    // The entry button showing again is the sign that the form was left after submitting.
    await expect(page.getByRole('button', { name: t.diplomaEntry, exact: true })).toBeVisible();
    await expectNoReload(page);

    // The decision is made from outside, for this member's phone and the education kind. The code
    // in the body is checked too, so a review that did not take effect stops the test here.
    const review = await api.post('/__standin/verify/review', { data: { phone: anna.phone, kind: 'education', decision: 'REJECTED', reason: 'blurred' } });
    expect((await review.json()).code).toBe(0);
    await page.getByRole('button', { name: t.diplomaEntry, exact: true }).click();
    await expect(page.getByText('blurred', { exact: true })).toBeVisible();
    // The rejected form comes back filled in, which is why the resubmission below types nothing
    // again.
    await expect(page.getByLabel(t.schoolName, { exact: true })).toHaveValue(t.school);
    await page.getByRole('button', { name: t.resubmit, exact: true }).click();
    await expect(page.getByRole('button', { name: t.diplomaEntry, exact: true })).toBeVisible();
    await snap(page, `dev-server-diploma-resubmitted-${lang}`);
    await expectNoReload(page);
    // The test opened this context itself, with its own locale and window size, and closes it so
    // that the next language starts without it.
    await context.close();
  });
}
