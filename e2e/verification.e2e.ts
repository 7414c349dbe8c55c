/*
 * Takes new members through identity, education and career verification, with the review desk
 * played by a test-only endpoint. Members are created over the API and then signed in on the page;
 * the phone number ties the two together, since `review` uses it to say whose request is decided.
 * A submission has to show as pending before a decision is sent. Decisions are made outside the
 * page, so each is followed by a reload or a fresh navigation before the screen is read.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bottomTabs, loginAs, newMemberPage, onboardedMember, snap, type Lang } from './helpers';

/**
 * The label in `reasonLine` is translated but the reason after it is not: it is the reviewer's own
 * text, shown as written.
 */
const TEXT = {
  en: {
    profileTab: 'Profile',
    myVerification: 'My Verification',
    identity: 'Identity Verification',
    foreign: 'Foreign Resident',
    realName: 'Enter Real Name',
    idNumber: 'Enter ID Number',
    uploadBox: 'Upload Document Photos',
    submit: 'Submit',
    pendingChip: 'Pending',
    pendingNote: 'Under Review, please wait patiently',
    rejectedBox: 'Verification Rejected',
    reasonLine: 'Rejection Reason：The photo is blurred, please take it again',
    name: 'Mei Lin',
  },
  zh: {
    profileTab: '我的',
    myVerification: '我的认证',
    identity: '实名认证',
    foreign: '海外居民',
    realName: '输入真实姓名',
    idNumber: '输入证件号码',
    uploadBox: '上传证件照片',
    submit: '提交',
    pendingChip: '审核中',
    pendingNote: '审核中，请耐心等待',
    rejectedBox: '审核未通过',
    reasonLine: '未通过原因：The photo is blurred, please take it again',
    name: '林美',
  },
} as const;

/**
 * Must stay equal to the text at the end of both `reasonLine` entries, which are compared with
 * what the screen makes of it.
 */
const REASON = 'The photo is blurred, please take it again';

/**
 * Laid over `TEXT` by the second test, so a key present in both, such as `name`, takes its value
 * from here.
 */
const EDUCATION_WORK_TEXT = {
  en: {
    education: 'Education Verification',
    career: 'Career Verification',
    mainland: 'China Education',
    overseas: 'Overseas Diploma',
    chsiEntry: 'CHSI Verification',
    jsjsEntry: 'JSJS Verification Number',
    codePlaceholder: 'Please enter 12-18 digit number',
    diplomaEntry: 'Upload Degree Certificate',
    schoolName: 'School Name',
    level: 'Education Level',
    number: 'Certificate Number (Optional)',
    diplomaBox: 'Upload Degree Certificate Photos',
    company: 'Company Name',
    workEmail: 'Work Email',
    sendCode: 'Send Code',
    code: 'Email Verification Code',
    proofBox: 'Upload Work Proof',
    approvedChip: 'Approved',
    name: 'Yu Chen',
  },
  zh: {
    education: '学历认证',
    career: '工作认证',
    mainland: '中国学历',
    overseas: '海外学历',
    chsiEntry: '学信网验证',
    jsjsEntry: '教留服认证书编号',
    codePlaceholder: '请输入12-18位编号',
    diplomaEntry: '上传学位证书',
    schoolName: '学校名称',
    level: '学历',
    number: '证书编号（选填）',
    diplomaBox: '上传学位证书照片',
    company: '公司名称',
    workEmail: '工作邮箱',
    sendCode: '发送验证码',
    code: '邮箱验证码',
    proofBox: '上传工作证明',
    approvedChip: '已认证',
    name: '陈雨',
  },
} as const;

/** A member who has finished onboarding, set up through the app server's own endpoints; gives the phone number. */
async function finishedMember(request: APIRequestContext, lang: Lang, nickname: string): Promise<string> {
  // The phone number is chosen by the helper and handed back, because the login and the later
  // review calls both need it.
  const { phone } = await onboardedMember(request, lang, {
    nickname,
    gender: 'female',
    birthDate: '1994-6-2',
    avatarUrl: '/__standin/photo/e2e-verification-avatar.svg',
    locationCode: lang === 'en' ? 'Shanghai' : '上海',
    locationName: 'CN',
  });
  return phone;
}

/** The review desk's decision, through the stand-in's test-only endpoint. */
async function review(page: Page, phone: string, kind: string, decision: 'APPROVED' | 'REJECTED', reason = '') {
  // Goes through the page's own request context but not through the app, so the open screen learns
  // nothing of the decision by itself.
  const response = await page.request.post('/__standin/verify/review', { data: { phone, kind, decision, reason } });
  // The outcome is in the body's code; without this check a refused decision would only surface
  // later as a missing chip.
  expect((await response.json()).code).toBe(0);
}

async function uploadPicture(page: Page, box: string, file: string) {
  // The wait starts before the press, because the chooser event fires during it and would
  // otherwise be missed. The promise is awaited only afterwards; awaiting it here would block for
  // ever, as nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box, exact: true }).click();
  // The path is relative to the working directory, so the run has to start in the folder that
  // contains `e2e`.
  await (await chooser).setFiles(`e2e/fixtures/${file}`);
}

function identityCard(page: Page, lang: Lang) {
  return kindCard(page, TEXT[lang].identity);
}

function kindCard(page: Page, title: string) {
  // The space after the title requires more text to follow, as on a card that also names its
  // state: "Career Verification Pending" matches, a button called just "Career Verification" does
  // not. The title enters the pattern unescaped, so it must not contain characters special to
  // regular expressions.
  return page.getByRole('button', { name: new RegExp(`^${title} `) });
}

for (const lang of ['en', 'zh'] as const) {
  test(`identity verification from the profile tab, through review (${lang})`, async ({ browser }) => {
    const t = TEXT[lang];
    const page = await newMemberPage(browser, lang);
    const phone = await finishedMember(page.request, lang, t.name);
    await loginAs(page, { phone });

    await bottomTabs(page, lang).getByRole('tab', { name: t.profileTab, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.name })).toBeVisible();
    // The badge is absent at the start, which gives its appearance after the approval at the end a
    // meaning.
    await expect(page.getByRole('img', { name: t.identity, exact: true })).toHaveCount(0);
    await snap(page, `profile-tab-${lang}`);

    await page.getByRole('button', { name: t.myVerification, exact: true }).click();
    await identityCard(page, lang).click();
    await page.getByRole('tab', { name: t.foreign }).click();
    // Typed in Latin letters in both runs, though the Chinese member has another nickname; the
    // rejected form is later expected to return this very value.
    await page.getByLabel(t.realName, { exact: true }).fill('Mei Lin');
    await page.getByLabel(t.idNumber, { exact: true }).fill('E12345678');
    await uploadPicture(page, t.uploadBox, 'portrait.jpg');
    // The button's name carries the number of pictures, so waiting for it ensures the first upload
    // has arrived before the second begins.
    await expect(page.getByRole('button', { name: '× 1' })).toBeVisible();
    await uploadPicture(page, t.uploadBox, 'partner.jpg');
    await expect(page.getByRole('button', { name: '× 2' })).toBeVisible();
    await snap(page, `identity-form-${lang}`);
    await page.getByRole('button', { name: t.submit, exact: true }).click();

    // back on the centre, which shows the new state once the member's status has been fetched again
    await expect(identityCard(page, lang).getByText(t.pendingChip, { exact: true })).toBeVisible();
    await snap(page, `verification-centre-pending-${lang}`);

    await review(page, phone, 'identity', 'REJECTED', REASON);
    // The decision was made behind the page's back, so the centre has to load the status again
    // before it can show the reason.
    await page.reload();
    await expect(page.getByText(t.reasonLine)).toBeVisible();
    await identityCard(page, lang).click();
    // The prefix is Chinese in both runs and is therefore written out here rather than taken from
    // the table.
    await expect(page.getByText(`认证失败: ${REASON}`)).toBeVisible();
    await expect(page.getByText(t.rejectedBox)).toBeVisible();
    await expect(page.getByLabel(t.realName, { exact: true })).toHaveValue('Mei Lin');
    await snap(page, `identity-rejected-${lang}`);
    // Nothing is filled in or uploaded again: the second submission goes out with what the
    // rejected form brought back.
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(identityCard(page, lang).getByText(t.pendingChip, { exact: true })).toBeVisible();
    await identityCard(page, lang).click();
    await expect(page.getByText(t.pendingNote)).toBeVisible();
    // While a review is pending the form offers no way to submit once more.
    await expect(page.getByRole('button', { name: t.submit, exact: true })).toHaveCount(0);

    // the profile tab fetches the member's detail anew only when it is opened again
    await review(page, phone, 'identity', 'APPROVED');
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: t.name })).toBeVisible();
    // The badge may appear more than once on the tab, and a visibility check on several matches
    // fails, hence `first()`.
    await expect(page.getByRole('img', { name: t.identity, exact: true }).first()).toBeVisible();
    await snap(page, `profile-tab-approved-${lang}`);
  });
}

for (const lang of ['en', 'zh'] as const) {
  test(`a diploma and work by e-mail code, through review (${lang})`, async ({ browser }) => {
    // The later spread wins, so `name` is "Yu Chen" in English, not "Mei Lin"; the shared entries
    // such as `submit` and `pendingChip` come from `TEXT`.
    const t = { ...TEXT[lang], ...EDUCATION_WORK_TEXT[lang] };
    const page = await newMemberPage(browser, lang);
    const phone = await finishedMember(page.request, lang, t.name);
    await loginAs(page, { phone });
    await page.goto('/verification');

    await kindCard(page, t.education).click();
    await page.getByRole('tab', { name: t.mainland }).click();
    await snap(page, `education-hub-${lang}`);
    // Both number entries are only opened and looked at; no number is submitted, so education
    // stays open for the diploma below.
    for (const [entry, shot] of [[t.chsiEntry, 'chsi'], [t.jsjsEntry, 'jsjs']] as const) {
      // The second entry is under the overseas tab, while the first is found under the mainland
      // tab chosen above.
      if (shot === 'jsjs') await page.getByRole('tab', { name: t.overseas }).click();
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByPlaceholder(t.codePlaceholder)).toBeVisible();
      await snap(page, `education-${shot}-${lang}`);
      await page.goBack();
    }
    // The loop ended on the overseas tab, so the mainland one has to be chosen again to reach the
    // diploma entry.
    await page.getByRole('tab', { name: t.mainland }).click();
    await page.getByRole('button', { name: t.diplomaEntry, exact: true }).click();
    await page.getByLabel(t.schoolName, { exact: true }).fill(lang === 'en' ? 'Fudan University' : '复旦大学');
    await page.getByLabel(t.level, { exact: true }).fill(lang === 'en' ? 'Master' : '硕士');
    await page.getByLabel(t.number, { exact: true }).fill('1024612023000456');
    await uploadPicture(page, t.diplomaBox, 'post-lake.png');
    await expect(page.getByRole('button', { name: '× 1' })).toBeVisible();
    await uploadPicture(page, t.diplomaBox, 'post-sunset.png');
    await expect(page.getByRole('button', { name: '× 2' })).toBeVisible();
    await snap(page, `diploma-form-${lang}`);
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    // back on the hub, then the centre
    await expect(page.getByRole('button', { name: t.diplomaEntry, exact: true })).toBeVisible();
    await page.goBack();
    // Read after going back from the hub, so the centre underneath must have taken up the new
    // state without a reload.
    await expect(kindCard(page, t.education).getByText(t.pendingChip, { exact: true })).toBeVisible();

    await kindCard(page, t.career).click();
    // Built from the member's phone number, so the code looked up below belongs to this member's
    // address and not to another test's.
    const address = `${phone}@corp.example`;
    await page.getByLabel(t.company, { exact: true }).fill(lang === 'en' ? 'Lakeside Studio' : '湖畔工作室');
    await page.getByLabel(t.workEmail, { exact: true }).fill(address);
    await page.getByRole('button', { name: t.sendCode, exact: true }).click();
    // Matches a countdown such as "59s". Waiting for it means the request for a code has gone
    // through before the code is looked up.
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
    // The address is encoded because it goes into a query ("@" becomes "%40"), and the type
    // narrows the lookup to work e-mail codes.
    const sent = await (await page.request.get(`/__standin/codes/latest?receiver=${encodeURIComponent(address)}&type=WORK_EMAIL_VERIFY`)).json();
    await page.getByLabel(t.code, { exact: true }).fill(sent.data.code);
    await uploadPicture(page, t.proofBox, 'portrait.jpg');
    await expect(page.getByRole('button', { name: '× 1' })).toBeVisible();
    await snap(page, `work-form-${lang}`);
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(kindCard(page, t.career).getByText(t.pendingChip, { exact: true })).toBeVisible();
    // Checked again after the career submission, which must leave the earlier education request as
    // it was.
    await expect(kindCard(page, t.education).getByText(t.pendingChip, { exact: true })).toBeVisible();

    // The two kinds are decided separately; approving one does not stand for the other.
    await review(page, phone, 'education', 'APPROVED');
    await review(page, phone, 'career', 'APPROVED');
    // A full load, so both chips come from a newly fetched status.
    await page.goto('/verification');
    await expect(kindCard(page, t.education).getByText(t.approvedChip, { exact: true })).toBeVisible();
    await expect(kindCard(page, t.career).getByText(t.approvedChip, { exact: true })).toBeVisible();
    await snap(page, `verification-centre-approved-${lang}`);
  });
}
