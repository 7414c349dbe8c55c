import { heldBy, LIN } from '../../../jest/standIn';
import { createStandInApi } from '../../../jest/standInApi';
import { logger } from '../../logger';
import { logExchange, maskForLog } from '../requestLog';
import { userApiSlice } from '../userApi';

const { endpoints } = userApiSlice;

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  jest.spyOn(logger, 'debug').mockImplementation((...parts: unknown[]) => {
    // Strings are kept as they are and other parts serialised, so a secret deep inside an object
    // still shows up in the searched text.
    logged.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the request log', () => {
  it('shows a phone login without the code, the token, the signature or the full number', async () => {
    const api = createStandInApi();
    await api.store.dispatch(
      endpoints.sendCode.initiate({ type: 'LOGIN', channel: 'SMS', receiver: '13800138000', countryCode: '+86' }),
    );
    const smsCode = heldBy(api.standIn).codeSentTo('13800138000');
    const { data } = await api.store.dispatch(
      endpoints.login.initiate({ body: { loginType: 1, mobile: '13800138000', smsCode, countryCode: '+86' } }),
    );
    const token = data?.data?.tokenInfo.tokenValue ?? '';
    // A failed login would leave the token empty, and since every string contains the empty
    // string, the later check would fail with a misleading message. This one points at the login
    // instead.
    expect(token).not.toBe('');
    // Puts the token in the store so that the next request carries an authorization header;
    // without it the header check below would have nothing to catch.
    api.store.dispatch({ type: 'user/userLogin', payload: token });
    await api.store.dispatch(endpoints.getUserInfo.initiate());

    const text = logged.join('\n');
    expect(text).toContain('=== 请求开始 ===');
    expect(text).toContain('/api/app/auth/login');
    expect(text).not.toContain(smsCode);
    expect(text).not.toContain(token);
    expect(text).not.toContain(data?.data?.imUserSig ?? 'no signature');
    expect(text).not.toContain('13800138000');
    expect(text).not.toContain('lin@example.com');
    expect(text).not.toMatch(/authorization/i);
    // 13800138000 keeps its first three and last four digits and has the middle four starred.
    expect(text).toContain('138****8000');
  });

  it('masks nested Apple credentials and an e-mail login', async () => {
    const api = createStandInApi();
    // The secrets sit one level below the body and the names two levels below it, so masking has
    // to descend into nested objects.
    const appleParams = {
      identityToken: 'eyJraWQiOiJBSURPUEsx.apple-identity',
      authorizationCode: 'c0ffee-apple-authorisation',
      user: '001234.abcdef',
      email: 'someone@privaterelay.appleid.com',
      fullName: { namePrefix: null, givenName: 'Xiaoyu', middleName: null, familyName: 'Lin Zhou', nameSuffix: null, nickname: null },
      nonce: 'n-1',
    };
    await api.store.dispatch(endpoints.login.initiate({ body: { loginType: 3, appleParams } }));
    await api.store.dispatch(endpoints.login.initiate({ body: { loginType: 4, email: 'lin@example.com', emailCode: '482913' } }));
    const text = logged.join('\n');
    for (const secret of [appleParams.identityToken, appleParams.authorizationCode, appleParams.email, 'Xiaoyu', 'Lin Zhou', 'lin@example.com', '482913']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('l***@example.com');
  });

  it('keeps the outcome of a refused answer readable while masking what it carries', () => {
    const lines: unknown[][] = [];
    const error = { status: 401, data: { code: 401, msg: '请先登录', data: { token: 'stale-token' } } };
    logExchange(
      { url: 'https://h/api/app/user/getUserInfo', path: '/api/app/user/getUserInfo', method: 'POST', body: {}, params: undefined, headers: {}, status: 401, data: undefined, error },
      (...parts) => lines.push(parts),
    );
    const text = JSON.stringify(lines);
    // The HTTP status is 401 as well, so the key is part of the searched text to prove that the
    // answer's own code survived.
    expect(text).toContain('"code":401');
    expect(text).not.toContain('stale-token');
  });

  it('keeps the answer code readable and changes nothing it was given', () => {
    const answer = { code: 0, msg: 'success', data: { tokenInfo: { tokenValue: 'abc' }, imUserSig: 'sig', userSig: 'sig2', sdkAppId: 1 } };
    // Taken before the call. The JSON round trip shares no nested object with `answer`, so masking
    // in place would show as a difference.
    const copy = JSON.parse(JSON.stringify(answer));
    const lines: unknown[][] = [];
    logExchange(
      { url: 'https://h/api/app/auth/login', path: '/api/app/auth/login', method: 'POST', body: { code: 'wx', wxCode: 'wx' }, params: undefined, headers: {}, status: 200, data: answer, error: undefined },
      (...parts) => lines.push(parts),
    );
    expect(answer).toEqual(copy);
    const text = JSON.stringify(lines);
    // Searched with its quotes, because the key `wxCode` itself begins with these two letters.
    expect(text).not.toContain('"wx"');
    expect(text).not.toContain('abc');
    // Case matters here: the keys `imUserSig` and `userSig` have a capital S, so only the values
    // 'sig' and 'sig2' could match.
    expect(text).not.toContain('sig');
    // The same key `code` is masked in the request body but kept in the answer, where it tells the
    // outcome.
    expect(text).toContain('"code":0');
    expect(text).toContain('未设置');
    // The first part of each write gives the fixed order: four for the request, then four for the
    // answer.
    expect(lines.map((parts) => parts[0])).toEqual([
      '=== 请求开始 ===',
      '🌐 接口地址：',
      '🚀 请求参数 ==>',
      '===============',
      '=== 请求结束 ===',
      '🌐 接口地址：',
      '📦 返回结果 ==>',
      '===============',
    ]);
  });

  // Each row gives a body and the text that must not survive. In the last row the key says nothing
  // about an e-mail address, so the value has to give it away.
  it.each([
    ['an identity number', { idCardNumber: '110101199003077777' }, '110101199003077777'],
    ['a real name', { realName: '林小雨' }, '林小雨'],
    ['a diploma number', { diplomaNo: '1028412020001234' }, '1028412020001234'],
    ['a certificate number', { certificateNumber: 'CSCSE-2021-88812' }, 'CSCSE-2021-88812'],
    ['a verification code in a binding', { phoneNumber: '13700137000', verifyCode: '551234' }, '551234'],
    ['a phone number in full', { phoneNumber: '13700137000' }, '13700137000'],
    ['an e-mail address under any key', { receiver: 'work@company.com' }, 'work@company.com'],
  ])('masks %s', (_name, body, secret) => {
    expect(JSON.stringify(maskForLog(body))).not.toContain(secret);
  });

  it('writes nothing outside development builds', async () => {
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    // Works after the modules are loaded because the base query reads the flag on each request.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      const api = createStandInApi();
      api.loginAs(LIN);
      await api.store.dispatch(endpoints.getUserInfo.initiate());
      expect(logged).toEqual([]);
    } finally {
      // Restored even when an expectation throws, or later tests would run with logging switched
      // off.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('the request log, for bodies that are not JSON or keys it has not met', () => {
  const TOKEN = '9f3c2a7b1e5d4f6a8b0c2d4e6f8a0b1c3d5e7f9a1b3c5d7e';
  const SIG = 'eJyrVkrxCdYrSy1SslIy0jNQ0gEJgwQDzQ';

  // The first four rows are plain text, so there are no object keys to go by, and the truncated
  // JSON cannot be parsed. In the last row the values are too short to stand out, which leaves
  // only the key names.
  it.each([
    ['a text/plain login answer', '/api/app/auth/login', `tokenValue=${TOKEN}&imUserSig=${SIG}`],
    ['a truncated JSON login answer', '/api/app/auth/login', `{"code":0,"data":{"tokenInfo":{"tokenValue":"${TOKEN}"},"imUserSig":"${SIG}`],
    ['a refused binding whose body is text', '/api/app/auth/bindPhone', `error: sig=${SIG}`],
    ['an answer of another endpoint with a token in a text', '/api/app/post/queryPostList', `upstream said token ${TOKEN}`],
    ['an answer under other key names', '/api/app/chat/refresh', { code: 0, data: { accessToken: 'short-1', sig: 'short-2', refresh_token: 'short-3' } }],
  ])('never shows the secrets of %s', (_name, path, data) => {
    const lines: unknown[][] = [];
    // The same data is passed as the answer and inside the error, so masking just one of them
    // fails.
    logExchange(
      { url: `https://h${path}`, path, method: 'POST', body: undefined, params: undefined, headers: {}, status: 200, data, error: { status: 'PARSING_ERROR', data } },
      (...parts) => lines.push(parts),
    );
    const text = JSON.stringify(lines);
    for (const secret of [TOKEN, SIG, 'short-1', 'short-2', 'short-3']) expect(text).not.toContain(secret);
  });

  // The counterweight to the rows above: a 19-digit id and a long file name must not be mistaken
  // for tokens.
  it('keeps long ids and the addresses of stored pictures readable', () => {
    const masked = JSON.stringify(
      maskForLog({ postId: '1869432017523400001', avatarUrl: 'http://127.0.0.1:4010/uploads/3f2a1b2c-1234-4a5b-9c8d-abcdef012345.jpg' }),
    );
    expect(masked).toContain('1869432017523400001');
    expect(masked).toContain('3f2a1b2c-1234-4a5b-9c8d-abcdef012345.jpg');
  });
});
