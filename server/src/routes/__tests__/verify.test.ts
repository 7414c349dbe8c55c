import { createStandIn } from '../../app';
import { members } from '../../state/members';
import { latestCode } from '../../state/codes';

const ORIGIN = 'http://127.0.0.1:4999';
const NEW_MEMBER = '1869432017523400002';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * The log lines are collected rather than discarded, because the e-mail test looks for the printed
 * code in them.
 */
function setUp() {
  const lines: string[] = [];
  const standIn = createStandIn({ log: (line) => lines.push(line), origin: ORIGIN });
  const token = standIn.db.issueToken(NEW_MEMBER);

  async function call(path: string, body?: unknown) {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json', 'tivane-language': 'en' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  }

  async function upload(): Promise<string> {
    const form = new FormData();
    form.append('file', new File([JPEG], 'a.jpg', { type: 'image/jpeg' }));
    const response = await standIn.fetch(`${ORIGIN}/api/app/file/upload`, { method: 'POST', headers: { authorization: token }, body: form });
    return ((await response.json()) as { data: { url: string } }).data.url;
  }

  // Plays the reviewer by posting a decision for this member. The reason matters for a rejection
  // and is empty by default.
  const review = (kind: string, decision: string, reason = '') => call('/__standin/verify/review', { userId: NEW_MEMBER, kind, decision, reason });
  const statuses = async () => (await call('/api/app/user/getUserStatus')).data?.verificationStatus as Record<string, string>;
  // Looks the member up again on each call, so a test sees the state after its requests. The
  // non-null assertion holds as long as this id is in the seed.
  const member = () => members(standIn.db).byId(NEW_MEMBER)!;

  return { standIn, lines, call, upload, review, statuses, member };
}

describe('verification submissions', () => {
  it('holds a submission as pending, answers it back, and walks the review to approval', async () => {
    const { call, review, statuses } = setUp();
    // Before the first submission the endpoint answers null, not a record with empty fields.
    expect((await call('/api/app/verify/identityInfo')).data).toBeNull();
    const body = { realName: ' Li Lei ', idNumber: '110101199001011234', idType: 'MAINLAND' };
    expect((await call('/api/app/verify/submitIdentity', body)).code).toBe(0);
    // toEqual on the spread body pins that the name comes back with its outer spaces and that
    // nothing beyond the two review fields is added.
    expect((await call('/api/app/verify/identityInfo')).data).toEqual({ ...body, verifyStatus: 'PENDING', rejectReason: '' });
    expect((await statuses()).identityVerifyStatus).toBe('PENDING');
    // a second submission waits for the review
    expect((await call('/api/app/verify/submitIdentity', body)).code).toBe(1);

    expect((await review('identity', 'APPROVED')).code).toBe(0);
    expect((await statuses()).identityVerifyStatus).toBe('APPROVED');
  });

  it('a rejection carries its reason to the record and the status, and a new submission clears it', async () => {
    const { call, upload, review, statuses } = setUp();
    const images = [await upload()];
    const diploma = { verifyMethod: 'DIPLOMA', verifyType: 'MAINLAND', schoolName: 'PKU', educationLevel: 'Master', verifyImages: images };
    // The answer is not checked here; a refused submission would show up in the REJECTED
    // assertions below.
    await call('/api/app/verify/submitEducation', diploma);
    await review('education', 'REJECTED', 'The photo is blurred');
    expect((await call('/api/app/verify/educationInfo')).data).toMatchObject({ verifyStatus: 'REJECTED', rejectReason: 'The photo is blurred' });
    expect(await statuses()).toMatchObject({ educationVerifyStatus: 'REJECTED', educationVerifyStatusRejectReason: 'The photo is blurred' });

    expect((await call('/api/app/verify/submitEducation', { verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: 'A1234567890B' })).code).toBe(0);
    // In the status the reason's key must be gone altogether, while the education record below
    // keeps it as an empty string.
    expect(await statuses()).not.toHaveProperty('educationVerifyStatusRejectReason');
    // The second submission replaces the first instead of merging with it: schoolName,
    // educationLevel and verifyImages from the diploma would make toEqual fail.
    expect((await call('/api/app/verify/educationInfo')).data).toEqual({
      verifyMethod: 'CHSI_CODE',
      verifyType: 'MAINLAND',
      chsiCode: 'A1234567890B',
      verifyStatus: 'PENDING',
      rejectReason: '',
    });
  });

  // Each row names its case for the test title, then gives the path and a body that should be
  // refused with code 1.
  it.each([
    ['identity without pictures for a foreign document', '/api/app/verify/submitIdentity', { realName: 'A', idNumber: 'B', idType: 'FOREIGN' }],
    ['identity with a picture from elsewhere', '/api/app/verify/submitIdentity', { realName: 'A', idNumber: 'B', idType: 'FOREIGN', verifyImages: ['https://elsewhere.example/a.jpg'] }],
    ['an unknown document kind', '/api/app/verify/submitIdentity', { realName: 'A', idNumber: 'B', idType: 'PASSPORT' }],
    ['a diploma without pictures', '/api/app/verify/submitEducation', { verifyMethod: 'DIPLOMA', verifyType: 'MAINLAND', schoolName: 'A', educationLevel: 'B', verifyImages: [] }],
    ['a certificate without its number', '/api/app/verify/submitEducation', { verifyMethod: 'JSJS_CODE', verifyType: 'HK_MO_TW' }],
    ['a freelancer without proof', '/api/app/verify/submitCareer', { verifyType: 'FREELANCER', verifyImages: [] }],
  ])('refuses %s', async (_case, path, body) => {
    const { call, member } = setUp();
    expect((await call(path, body)).code).toBe(1);
    // A refusal must also leave no trace: none of the member's verification states may have moved
    // to PENDING.
    expect(Object.values(member().verification)).not.toContain('PENDING');
  });

  it('work by e-mail: the printed code is taken once, and a wrong one is refused', async () => {
    const { standIn, call, upload, lines, review, statuses } = setUp();
    const sent = await call('/api/app/verifyCode/sendVerifyCode', { type: 'WORK_EMAIL_VERIFY', channel: 'EMAIL', receiver: 'li@corp.example' });
    expect(sent.code).toBe(0);
    const code = latestCode(standIn.db, 'li@corp.example', { type: 'WORK_EMAIL_VERIFY' })!.code;
    // Code and type must appear in the same log line, so that a reader can tell what the code is
    // for.
    expect(lines.some((line) => line.includes(code) && line.includes('WORK_EMAIL_VERIFY'))).toBe(true);

    // The body starts with a code that is certain to be wrong: '000000', or '111111' if the issued
    // code happens to be '000000'.
    const body = {
      verifyType: 'EMPLOYED',
      verifyImages: [await upload()],
      companyName: 'Corp',
      companyAlias: '',
      hideColleague: 1,
      proofType: 'WORK_CARD',
      workEmail: 'li@corp.example',
      workEmailVerifyCode: code === '000000' ? '111111' : '000000',
    };
    // The wrong attempt must not use up the issued code, because the next request succeeds with
    // it.
    expect((await call('/api/app/verify/submitCareer', body)).code).toBe(1);
    expect((await call('/api/app/verify/submitCareer', { ...body, workEmailVerifyCode: code })).code).toBe(0);
    expect((await call('/api/app/verify/careerInfo')).data).toMatchObject({ companyName: 'Corp', hideColleague: 1, workEmail: 'li@corp.example' });
    await review('career', 'APPROVED');
    expect((await statuses()).careerVerifyStatus).toBe('APPROVED');
  });

  it('the review desk answers only what is under review', async () => {
    const { review } = setUp();
    // Nothing was submitted for career, so there is nothing to approve; the second call uses a
    // kind that does not exist.
    expect((await review('career', 'APPROVED')).code).not.toBe(0);
    expect((await review('nonsense', 'APPROVED')).code).not.toBe(0);
  });
});
