import { createStandIn } from '../app';
import { memberDetailVO, members } from '../state/members';

const LIN = '1869432017523400001';

/**
 * Returns the text unparsed, because parsing would round the 19-digit ids one test looks for.
 * Without a body the request is an empty POST, which the server reads as undefined.
 */
async function call(standIn: ReturnType<typeof createStandIn>, path: string, token: string, body?: unknown, lang = 'en') {
  const response = await standIn.fetch(`http://127.0.0.1:4010${path}`, {
    method: 'POST',
    headers: { authorization: token, 'tivane-language': lang, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

describe('seeded members', () => {
  it('have 19-digit ids, and at least 16 to discover carry every field of the detail record in both languages', () => {
    const standIn = createStandIn();
    const store = members(standIn.db);
    expect(store.all.every((m) => /^\d{19}$/.test(m.userId))).toBe(true);
    // a few members are kept sparse on purpose, to show how screens meet missing fields
    const complete = store.others(LIN).filter((m) => m.height !== undefined && m.photos.length > 0);
    expect(complete.length).toBeGreaterThanOrEqual(16);
    for (const lang of ['zh', 'en'] as const) {
      // Members were picked by height and photos alone; the loop demands the remaining fields of
      // them, so a seed filled in halfway fails here.
      for (const member of complete) {
        const detail = memberDetailVO(member, lang, 'http://127.0.0.1:4010');
        expect(detail).toMatchObject({
          nickname: expect.any(String),
          avatarUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/__standin\/photo\/.+\.svg$/),
          height: expect.any(Number),
          occupation: expect.any(String),
          selfIntroduction: expect.any(String),
          locationCode: expect.any(String),
          gender: expect.stringMatching(/^(male|female)$/),
          birthDate: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/),
        });
        // expect.any(String) also accepts an empty text, so emptiness needs its own check.
        expect(detail.nickname).not.toBe('');
        expect(detail.photos.length).toBeGreaterThan(0);
        expect(detail.tags.length).toBeGreaterThan(0);
        // Has to stand beside the next check, since every() is true for an empty list.
        expect(detail.qaAnswers.length).toBeGreaterThan(0);
        expect(detail.qaAnswers.every((qa) => qa.question !== '' && qa.answer !== '')).toBe(true);
        expect(detail.verificationStatus.identityVerifyStatus).toMatch(/^(UNVERIFIED|PENDING|APPROVED|REJECTED)$/);
      }
    }
  });

  it('write their ids as bare 19-digit numbers, as the real server does', async () => {
    const standIn = createStandIn();
    const { text } = await call(standIn, '/api/app/user/getUserDetail', standIn.db.issueToken(LIN));
    // Compared as text on purpose: at this size neighbouring JavaScript numbers lie 256 apart, so
    // JSON.parse would change the last digits, and the missing quotes would no longer show.
    expect(text).toContain(`"userId":${LIN}`);
  });
});

describe('account rules', () => {
  it('refuses member endpoints without a valid token', async () => {
    const standIn = createStandIn();
    // Neither token has a session, so both requests stop in handle before the endpoint's handler
    // runs.
    expect((await call(standIn, '/api/app/user/getUserStatus', '')).status).toBe(401);
    expect((await call(standIn, '/api/app/user/getUserStatus', 'forged')).status).toBe(401);
  });

  // Apart from the first two rows the nickname is valid, so the other field must cause the
  // refusal. The 30th of February matters because a JavaScript Date rolls it over to 2 March
  // instead of failing.
  it.each([
    ['an empty nickname', { nickname: '' }],
    ['a nickname over 20 characters', { nickname: 'x'.repeat(21) }],
    ['an unknown gender', { nickname: 'A', gender: 'other' }],
    ['an impossible birthday', { nickname: 'A', birthDate: '1990-2-30' }],
    ['a birthday in the future', { nickname: 'A', birthDate: '2999-1-1' }],
  ])('refuses basic information with %s, in the request language, and keeps the old', async (_name, body) => {
    const standIn = createStandIn();
    const token = standIn.db.issueToken(LIN);
    const answer = JSON.parse((await call(standIn, '/api/app/user/saveBasicInfo', token, body, 'zh')).text);
    expect(answer.code).toBe(1);
    // Looks for a Chinese character, which shows that the message followed the request's zh and
    // not the helper's default of en.
    expect(answer.msg).toMatch(/[\u4e00-\u9fff]/);
    // Most rows carry the acceptable nickname "A"; finding the seeded pair unchanged shows that a
    // refused request is not saved in part.
    expect(members(standIn.db).byId(LIN)?.nickname).toEqual({ zh: '林小雨', en: 'Lin Xiaoyu' });
  });

  it('keeps the only way to log in bound', async () => {
    const standIn = createStandIn();
    // Created without a phone number or e-mail address, so the WeChat binding set next is the only
    // login this member has.
    const member = members(standIn.db).create({});
    member.wechatBound = true;
    const token = standIn.db.issueToken(member.userId);
    expect(JSON.parse((await call(standIn, '/api/app/auth/unbindWechat', token)).text).code).toBe(1);
    expect(member.wechatBound).toBe(true);
  });

  it('after a deactivation ends every session and frees the phone number and e-mail address', async () => {
    const standIn = createStandIn();
    const first = standIn.db.issueToken(LIN);
    // Two sessions of one member are open at once. The request uses the first and the check the
    // second, so ending just the caller's session would not pass.
    const second = standIn.db.issueToken(LIN);
    expect(JSON.parse((await call(standIn, '/api/app/auth/deactivate', first)).text).code).toBe(0);
    expect((await call(standIn, '/api/app/user/getUserStatus', second)).status).toBe(401);
    // Once the lookups find nobody, the number and address no longer lead to the deactivated
    // member.
    expect(members(standIn.db).byPhone('13800138000')).toBeUndefined();
    expect(members(standIn.db).byEmail('lin@example.com')).toBeUndefined();
  });
});
