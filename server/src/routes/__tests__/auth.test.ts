/*
 * Checks how verification codes are sent, spent and refused, and how the phone, e-mail, WeChat and
 * Apple logins find or create a member. The usual path is to send a code, read it back from the
 * server's db and log in with it; the session token then leads to a member through db.sessions.
 * Each test has its own server, so wrong guesses and new members do not carry over to the next
 * one.
 */
import { createStandIn } from '../../app';
import { members } from '../../state/members';
import { latestCode } from '../../state/codes';

function setUp() {
  // Collects what the server logs, so that a test can look for the printed code.
  const lines: string[] = [];
  const standIn = createStandIn({ log: (line) => lines.push(line), origin: 'http://127.0.0.1:4999' });

  // Extra headers are spread last, so a test can add one, such as the client tag, or replace a
  // default.
  async function call(path: string, body: unknown, headers: Record<string, string> = {}) {
    const response = await standIn.fetch(`http://127.0.0.1:4999${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'tivane-language': 'en', ...headers },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  }

  const sendSms = (receiver: string, countryCode = '+86', headers?: Record<string, string>) =>
    call('/api/app/verifyCode/sendVerifyCode', { type: 'LOGIN', channel: 'SMS', receiver, countryCode }, headers);
  const sendEmail = (receiver: string) =>
    call('/api/app/verifyCode/sendVerifyCode', { type: 'LOGIN', channel: 'EMAIL', receiver });
  // With no purpose or client given, this reads the latest code for the receiver, so tests call it
  // right after the send they mean.
  const code = (receiver: string) => latestCode(standIn.db, receiver)?.code ?? '';
  const loginPhone = (mobile: string, smsCode: string, countryCode = '+86') =>
    call('/api/app/auth/login', { loginType: 1, mobile, smsCode, countryCode });

  // Sends the token without a body and unwraps data, which tells whether the member behind the
  // session has completed the basic information.
  async function status(token: string) {
    const response = await standIn.fetch('http://127.0.0.1:4999/api/app/user/getUserStatus', {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
    });
    return ((await response.json()) as { data: { profileStatus: { basicInfoCompleted: boolean } } }).data;
  }

  return { standIn, lines, call, sendSms, sendEmail, code, loginPhone, status };
}

describe('verification codes', () => {
  it('prints a random six-digit code to the console and accepts it exactly once', async () => {
    const { sendSms, code, lines, loginPhone } = setUp();
    expect((await sendSms('13800138000')).code).toBe(0);
    const sent = code('13800138000');
    expect(sent).toMatch(/^\d{6}$/);
    expect(lines.join('\n')).toContain(sent);

    expect((await loginPhone('13800138000', sent)).code).toBe(0);
    // The first login spent the code. Using it again gets the same message as a wrong or expired
    // one, so the caller cannot tell these cases apart.
    const again = await loginPhone('13800138000', sent);
    expect(again.code).not.toBe(0);
    expect(again.msg).toBe('The verification code is wrong or has expired');
  });

  it('takes a code only for the receiver, purpose and calling code it was sent to', async () => {
    const { sendSms, code, loginPhone, call } = setUp();
    await sendSms('13800138000', '+86');
    const sent = code('13800138000');
    // Two misdirected attempts come first, one with another calling code and one as an e-mail
    // login. The last login succeeds only if neither of them used the code up.
    expect((await loginPhone('13800138000', sent, '+1')).code).not.toBe(0);
    expect((await call('/api/app/auth/login', { loginType: 4, email: '13800138000', emailCode: sent })).code).not.toBe(0);
    expect((await loginPhone('13800138000', sent, '+86')).code).toBe(0);
  });

  it('drops the codes of a receiver after five wrong guesses', async () => {
    const { sendSms, code, loginPhone } = setUp();
    await sendSms('13800138000');
    const sent = code('13800138000');
    // The code is random, so the wrong guess is chosen to differ from it: if 000000 was sent,
    // 111111 is tried. A fixed guess could now and then be right and log in.
    const wrong = sent === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await loginPhone('13800138000', wrong);
    // Even the right code is refused here, because the fifth wrong guess has dropped it.
    expect((await loginPhone('13800138000', sent)).code).not.toBe(0);
  });

  it('gives a fresh code its own five guesses', async () => {
    const { sendSms, code, loginPhone } = setUp();
    await sendSms('13800138000');
    const wrong = code('13800138000') === '000000' ? '111111' : '000000';
    // Four wrong guesses stay one below the limit of five. After the new code is sent, one more
    // wrong guess would be the fifth if the count carried over, and the final login would fail.
    // Its success shows that the count starts again with the new code.
    for (let i = 0; i < 4; i += 1) await loginPhone('13800138000', wrong);
    await sendSms('13800138000');
    const fresh = code('13800138000');
    await loginPhone('13800138000', fresh === '222222' ? '333333' : '222222');
    expect((await loginPhone('13800138000', fresh)).code).toBe(0);
  });

  it('keeps two journeys asking for one member apart, by the tag each sends', async () => {
    const { standIn, sendSms, loginPhone } = setUp();
    await sendSms('13800138000', '+86', { 'x-standin-client': 'a' });
    await sendSms('13800138000', '+86', { 'x-standin-client': 'b' });
    const a = latestCode(standIn.db, '13800138000', { client: 'a' })?.code ?? '';
    const b = latestCode(standIn.db, '13800138000', { client: 'b' })?.code ?? '';
    // The newer code is spent first and the older one still works afterwards, so neither the
    // second send nor the first login cancels the other client's code.
    expect((await loginPhone('13800138000', b)).code).toBe(0);
    expect((await loginPhone('13800138000', a)).code).toBe(0);
  });

  it.each([
    ['an unknown purpose', { type: 'RESET', channel: 'SMS', receiver: '13800138000', countryCode: '+86' }],
    ['an SMS without calling code', { type: 'LOGIN', channel: 'SMS', receiver: '13800138000' }],
    ['letters for a phone number', { type: 'LOGIN', channel: 'SMS', receiver: 'thirteen', countryCode: '+86' }],
    ['an address without domain', { type: 'LOGIN', channel: 'EMAIL', receiver: 'lin@example' }],
  ])('refuses %s and sends nothing', async (_label, body) => {
    const { call, standIn } = setUp();
    const answer = await call('/api/app/verifyCode/sendVerifyCode', body);
    expect(answer.code).not.toBe(0);
    // Nothing stored for the receiver shows that the request was refused before a code was made,
    // not merely answered with an error.
    expect(latestCode(standIn.db, String(body.receiver))).toBeUndefined();
  });
});

describe('login', () => {
  // The last column is whether the basic information is complete, which sets a finished member
  // apart from one who still has to fill it in; unknown receivers are signed up and start
  // incomplete. The mixed-case address has to reach the seeded complete member, so letter case
  // must not matter.
  it.each([
    ['the seeded complete member by phone', 'phone', '13800138000', true],
    ['the seeded new member by phone', 'phone', '13900139000', false],
    ['the seeded complete member by e-mail', 'email', 'Lin@Example.com', true],
    ['the seeded new member by e-mail', 'email', 'new@example.com', false],
    ['an unknown phone number', 'phone', '13700137000', false],
    ['an unknown address', 'email', 'someone.new@example.com', false],
  ])('%s: a session with IM credentials; basic information complete: %p', async (_label, mode, receiver, complete) => {
    const { call, sendSms, sendEmail, code, status, standIn } = setUp();
    if (mode === 'phone') await sendSms(receiver);
    else await sendEmail(receiver);
    const body =
      mode === 'phone'
        ? { loginType: 1, mobile: receiver, smsCode: code(receiver), countryCode: '+86' }
        : { loginType: 4, email: receiver, emailCode: code(receiver) };
    const answer = await call('/api/app/auth/login', body);
    expect(answer.code).toBe(0);
    const data = answer.data as { tokenInfo: { tokenValue: string }; sdkAppId: number; imUserId: string; imUserSig: string };
    expect(standIn.db.sessions.has(data.tokenInfo.tokenValue)).toBe(true);
    // The credentials are checked for their kind and for not being empty, not for exact values,
    // since the signature is random.
    expect(typeof data.sdkAppId).toBe('number');
    expect(data.imUserId).not.toBe('');
    expect(data.imUserSig).not.toBe('');
    expect((await status(data.tokenInfo.tokenValue)).profileStatus.basicInfoCompleted).toBe(complete);
  });

  it('makes one member of one phone number, however often it logs in and however it is written', async () => {
    const { sendSms, code, loginPhone, standIn } = setUp();
    const before = members(standIn.db).all.length;
    // Both spellings hold the same eleven digits, 13700137000, once the space and hyphen are
    // dropped. The first login creates the member and the second must find it, so the count grows
    // by one and not by two.
    for (const written of ['13700137000', '137 0013-7000']) {
      await sendSms(written);
      expect((await loginPhone(written, code(written))).code).toBe(0);
    }
    expect(members(standIn.db).all.length).toBe(before + 1);
  });

  it.each([
    ['WeChat', { loginType: 2, code: 'wx-1', wxCode: 'wx-1' }],
    ['Apple', { loginType: 3, appleParams: { identityToken: 't', authorizationCode: 'c', user: 'apple-user-1', email: null } }],
  ])('%s: the same account logs in as the same member', async (_label, body) => {
    const { call, standIn } = setUp();
    const first = (await call('/api/app/auth/login', body)).data as { tokenInfo: { tokenValue: string } };
    const second = (await call('/api/app/auth/login', body)).data as { tokenInfo: { tokenValue: string } };
    // Compares the members behind the two sessions and not the tokens, as a second login may well
    // get a token of its own.
    expect(standIn.db.sessions.get(first.tokenInfo.tokenValue)).toBe(standIn.db.sessions.get(second.tokenInfo.tokenValue));
  });

  it('Apple: a made-up identity token naming a member\'s e-mail address signs up someone new, not that member', async () => {
    const { call, standIn } = setUp();
    // Looked up before the login so that the seeded owner of the address can be compared with
    // whoever is signed in.
    const lin = members(standIn.db).byEmail('lin@example.com');
    const answer = await call('/api/app/auth/login', {
      loginType: 3,
      appleParams: { identityToken: 'made-up', authorizationCode: 'c', user: 'apple-intruder', email: 'lin@example.com' },
    });
    const token = (answer.data as { tokenInfo: { tokenValue: string } }).tokenInfo.tokenValue;
    const signedIn = standIn.db.sessions.get(token);
    expect(signedIn).toBeDefined();
    expect(signedIn).not.toBe(lin?.userId);
    // The claimed address is not stored on the new member either. Otherwise two members would hold
    // it, and a later e-mail login could reach the wrong one.
    expect(members(standIn.db).byId(signedIn ?? '')?.email).toBe('');
  });

  it.each([
    ['an unknown login type', { loginType: 9 }, 'This sign-in method is not supported'],
    ['Apple without identity token', { loginType: 3, appleParams: { authorizationCode: 'c', user: 'u' } }, 'The Apple sign-in credential is not valid'],
    ['WeChat without code', { loginType: 2 }, 'WeChat authorisation failed'],
    ['a phone login without code', { loginType: 1, mobile: '13800138000', countryCode: '+86' }, 'The request is incomplete'],
  ])('refuses %s', async (_label, body, msg) => {
    const { call } = setUp();
    // The expected messages are the English ones, which depend on the language header the helper
    // sends.
    expect(await call('/api/app/auth/login', body)).toMatchObject({ data: null, msg });
  });
});
