import { baseApi } from '../baseApi';
import { heldBy, LIN, NEW_MEMBER } from '../../../jest/standIn';
import { createStandInApi } from '../../../jest/standInApi';
import { userApiSlice } from '../userApi';
import { logger } from '../../logger';

const { endpoints } = userApiSlice;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the failed logout and deactivation cases
  // assert on.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the member status', () => {
  it('arrives with the 19-digit id as text and the seeded completion state', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    const { data } = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(data?.code).toBe(0);
    // A 19-digit id is beyond what a JavaScript number holds exactly, so plain JSON parsing would
    // round it. `toBe` against the text proves that every digit arrived.
    expect(data?.data?.userId).toBe(LIN);
    expect(data?.data?.profileStatus).toEqual({ basicInfoCompleted: true, detailInfoCompleted: true });
    expect(data?.data?.verificationStatus?.identityVerifyStatus).toBe('APPROVED');
  });

  it('shows a new member with incomplete basic information', async () => {
    const api = createStandInApi();
    api.loginAs(NEW_MEMBER);
    const { data } = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(data?.data?.profileStatus?.basicInfoCompleted).toBe(false);
  });

  it('fails as a request when the token is unknown to the server', async () => {
    const api = createStandInApi();
    // Sets the token without a login, so the server receives one it never issued.
    api.store.dispatch({ type: 'user/userLogin', payload: 'not-a-token' });
    const result = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(result.error).toMatchObject({ status: 401 });
  });
});

describe('bodies and content types', () => {
  // Each request is wrapped in a function so that it is created inside its own test. Note that
  // `getUserInfo` posts to getUserStatus, not to a path of its own name.
  it.each([
    ['getUserInfo', () => endpoints.getUserInfo.initiate(), '/api/app/user/getUserStatus'],
    ['getUserDetail', () => endpoints.getUserDetail.initiate(), '/api/app/user/getUserDetail'],
    ['getProfile', () => endpoints.getProfile.initiate(), '/api/app/user/getProfile'],
    ['unbindWechat', () => endpoints.unbindWechat.initiate(), '/api/app/auth/unbindWechat'],
    ['unbindApple', () => endpoints.unbindApple.initiate(), '/api/app/auth/unbindApple'],
  ] as const)('%s posts no body yet names JSON as its content type', async (_name, initiate, path) => {
    const api = createStandInApi();
    api.loginAs(LIN);
    // The rows produce differently typed actions; the cast lets one dispatch call take them all.
    await api.store.dispatch(initiate() as never);
    expect(api.lastSent()).toMatchObject({ method: 'POST', path, body: '' });
    // `fetchBaseQuery` adds the JSON content type by itself only when there is a body to
    // serialise, so for these calls the endpoint has to name it.
    expect(api.lastSent().headers['content-type']).toBe('application/json');
  });

  it('sends the WeChat code as a body whose only field is wxCode', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    // The argument is the bare code; the endpoint wraps it in an object.
    const result = await api.store.dispatch(endpoints.bindWechat.initiate('wx-auth-code'));
    expect(JSON.parse(api.lastSent().body)).toEqual({ wxCode: 'wx-auth-code' });
    expect(result.data?.code).toBe(0);
  });

  it('sends exactly the body member of the login argument', async () => {
    const api = createStandInApi();
    const body = { loginType: 4 as const, email: 'lin@example.com', emailCode: '000000' };
    // The extra field sits beside `body`, so sending the whole argument instead of its `body`
    // member would fail the comparison below.
    await api.store.dispatch(endpoints.login.initiate({ body, ignored: 'x' } as never));
    expect(api.lastSent().path).toBe('/api/app/auth/login');
    expect(JSON.parse(api.lastSent().body)).toEqual(body);
    expect(api.lastSent().headers['content-type']).toBe('application/json');
  });
});

describe('saving the basic information', () => {
  it('refetches the shown status and own detail, and the server keeps the answers', async () => {
    const api = createStandInApi();
    api.loginAs(NEW_MEMBER);
    // Both subscriptions are held until the end, because invalidating a tag refetches only queries
    // that still have a subscriber. Under test unused entries are also dropped at once, since
    // `keepUnusedDataFor` is 0.
    const status = api.store.dispatch(endpoints.getUserInfo.initiate());
    const detail = api.store.dispatch(endpoints.getUserDetail.initiate());
    await Promise.all([status, detail]);

    const saved = await api.store.dispatch(
      endpoints.editUser.initiate({
        nickname: 'Mia',
        avatarUrl: 'http://127.0.0.1:4010/__standin/photo/a.svg',
        gender: 'female',
        birthDate: '1998-5-7',
        locationCode: 'Hangzhou',
        locationName: 'CN',
        idealPartnerAvatar: 'http://127.0.0.1:4010/__standin/photo/b.svg',
      }),
    );
    expect(saved.data?.code).toBe(0);

    // The save resolves before the refetches finish, so both cache entries are polled until they
    // show the new nickname.
    await waitFor(() => {
      const state = api.store.getState();
      const info = endpoints.getUserInfo.select()(state).data?.data;
      const own = endpoints.getUserDetail.select()(state).data?.data;
      return info?.nickname === 'Mia' && own?.nickname === 'Mia';
    });
    const info = endpoints.getUserInfo.select()(api.store.getState()).data?.data;
    expect(info?.profileStatus?.basicInfoCompleted).toBe(true);
    // The date comes back exactly as it was sent, without padding to 1998-05-07.
    expect(info?.birthDate).toBe('1998-5-7');
    status.unsubscribe();
    detail.unsubscribe();
  });

  it('answers a refusal as data, not as a failed request', async () => {
    const api = createStandInApi();
    api.loginAs(NEW_MEMBER);
    const result = await api.store.dispatch(
      endpoints.editUser.initiate({ nickname: '', avatarUrl: '', gender: 'male', birthDate: '1990-1-1', locationCode: 'Unknown' }),
    );
    // The server turns down the empty fields with code 1 and a message, so callers must look at
    // `code` and cannot rely on `error` alone.
    expect(result.error).toBeUndefined();
    expect(result.data?.code).toBe(1);
    expect(result.data?.msg).not.toBe('');
  });
});

describe('binding a phone number', () => {
  it('takes the code that was sent for the binding, once', async () => {
    const api = createStandInApi();
    api.loginAs(NEW_MEMBER);
    await api.store.dispatch(
      endpoints.sendCode.initiate({ type: 'EMAIL_BIND', channel: 'SMS', receiver: '13700137000', countryCode: '+86' }),
    );
    const code = heldBy(api.standIn).codeSentTo('13700137000');
    const params = { phoneNumber: '13700137000', verifyCode: code, countryCode: '+86' };

    expect((await api.store.dispatch(endpoints.bindPhone.initiate(params))).data?.code).toBe(0);
    // Same parameters again: the first binding used up the code, so the second is refused.
    expect((await api.store.dispatch(endpoints.bindPhone.initiate(params))).data?.code).toBe(1);
    const { data } = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(data?.data?.phoneNumber).toBe('13700137000');
  });
});

describe('logout and deactivation reset the whole cache only once the server answered', () => {
  // Answers with HTTP 200 whatever the code. A new response is built on each call because a
  // response body can be read only once.
  const answered = (code: number) => async () =>
    new Response(JSON.stringify({ code, msg: code === 0 ? 'success' : 'refused', data: null }), {
      headers: { 'content-type': 'application/json' },
    });
  // Rejects the way a fetch does when the network is down, so no answer exists at all.
  const noAnswer = async (): Promise<Response> => {
    throw new TypeError('Network request failed');
  };
  const http500 = async () =>
    new Response(JSON.stringify({ code: 500, msg: 'Internal error', data: null }), {
      status: 500,
      headers: { 'content-type': 'application/json' },
    });

  // The last column tells whether the cache is emptied. Code 1 still empties it, because the
  // server did answer; a network failure or HTTP 500 leaves it in place.
  it.each([
    ['logout', 'code 0', answered(0), true],
    ['logout', 'code 1', answered(1), true],
    ['logout', 'no answer', noAnswer, false],
    ['logout', 'HTTP 500', http500, false],
    ['deactivateAccount', 'code 0', answered(0), true],
    ['deactivateAccount', 'code 1', answered(1), true],
    ['deactivateAccount', 'no answer', noAnswer, false],
    ['deactivateAccount', 'HTTP 500', http500, false],
  ] as const)('%s answered with %s', async (endpoint, _case, transport, resets) => {
    const api = createStandInApi();
    api.loginAs(LIN);
    const status = api.store.dispatch(endpoints.getUserInfo.initiate());
    // The cache must be filled first, or it would be undefined in every case and the reset rows
    // would prove nothing.
    await status;
    api.answerWith(transport);

    await api.store.dispatch(endpoints[endpoint].initiate());
    // Gives work that follows the mutation's own result one turn to run before the cache is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const cached = endpoints.getUserInfo.select()(api.store.getState()).data;
    // The open subscription keeps the entry from being dropped as unused, so a missing entry means
    // a reset.
    expect(cached === undefined).toBe(resets);
    if (!resets) {
      expect(logger.error).toHaveBeenCalledWith(
        endpoint === 'logout' ? 'Logout failed:' : 'Account deactivation failed:',
        expect.anything(),
      );
    }
    status.unsubscribe();
  });

  it('ends the session on the server: the old token no longer answers', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    expect((await api.store.dispatch(endpoints.logout.initiate())).data?.code).toBe(0);
    // Uses the same store after logout and expects the server to refuse it.
    const after = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(after.error).toMatchObject({ status: 401 });
    expect(baseApi.reducerPath).toBe('api');
  });

  it('still succeeds with a token the server has already forgotten', async () => {
    const api = createStandInApi();
    api.store.dispatch({ type: 'user/userLogin', payload: 'forgotten-token' });
    // `getUserInfo` gets a 401 for an unknown token, but logout answers code 0, so a member whose
    // session has already ended can still log out.
    expect((await api.store.dispatch(endpoints.logout.initiate())).data?.code).toBe(0);
  });
});

/**
 * Checks at once and then every 5 ms, returning as soon as the condition holds. The time limit is
 * looked at only after a failed check, and passing it throws, so the test fails with a clear
 * message.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
