import { createStandIn } from '../../app';
import { latestCode } from '../../state/codes';
import { SECURITY_CENTER_PATH } from '../account';

const ORIGIN = 'http://127.0.0.1:4999';
const LIN_ID = '1869432017523400001';

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: ORIGIN });
  // An undefined body sends no body, because JSON.stringify(undefined) is undefined; an empty
  // token makes the caller a guest.
  async function call(path: string, body: unknown, token = '') {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'tivane-language': 'en', authorization: token },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  }
  // The type filter matters because one address can hold a binding code and a login code together.
  // When none is found, the empty string goes out as the code instead of the helper throwing.
  const code = (receiver: string, type: string) => latestCode(standIn.db, receiver, { type })?.code ?? '';
  return { standIn, call, code };
}

describe('the security-centre page', () => {
  it.each([
    ['en-US,en;q=0.9', 'Security Centre', 'lang="en"'],
    ['zh-CN,zh;q=0.9', '安全中心', 'lang="zh-CN"'],
  ])('answers a guest in the language the page is asked in (%s)', async (language, title, tag) => {
    const { standIn } = setUp();
    const response = await standIn.fetch(`${ORIGIN}${SECURITY_CENTER_PATH}`, { headers: { 'accept-language': language } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain(tag);
  });
});

describe('an e-mail address bound with its code is a login', () => {
  it('binds with the binding code, shows the masked address, and logs the same member in by it', async () => {
    const { standIn, call, code } = setUp();
    const token = standIn.db.issueToken(LIN_ID);
    const email = 'lin.personal@example.com';

    expect((await call('/api/app/verifyCode/sendVerifyCode', { type: 'EMAIL_BIND', channel: 'EMAIL', receiver: email })).code).toBe(0);
    // a login code for the address is no binding code
    await call('/api/app/verifyCode/sendVerifyCode', { type: 'LOGIN', channel: 'EMAIL', receiver: email });
    expect((await call('/api/app/auth/changeEmail', { email, verifyCode: code(email, 'LOGIN') }, token)).code).toBe(1);
    // The refused attempt above must leave the binding code usable, or this call would fail.
    expect((await call('/api/app/auth/changeEmail', { email, verifyCode: code(email, 'EMAIL_BIND') }, token)).code).toBe(0);

    const status = await call('/api/app/user/getUserStatus', undefined, token);
    expect(status.data?.bindStatus).toMatchObject({ emailBindStatus: true, maskedEmail: 'l***@example.com' });

    expect((await call('/api/app/auth/logout', undefined, token)).code).toBe(0);
    expect((await call('/api/app/user/getUserStatus', undefined, token)).code).toBe(401);

    await call('/api/app/verifyCode/sendVerifyCode', { type: 'LOGIN', channel: 'EMAIL', receiver: email });
    const login = await call('/api/app/auth/login', { loginType: 4, email, emailCode: code(email, 'LOGIN') });
    const next = (login.data?.tokenInfo as { tokenValue: string }).tokenValue;
    // The session maps to the same member id, so the login found the existing member and did not
    // sign up another.
    expect(standIn.db.sessions.get(next)).toBe(LIN_ID);
  });
});
