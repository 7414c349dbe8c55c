import { heldBy, LIN, SDK_APP_ID } from '../../../jest/standIn';
import { createStandInApi } from '../../../jest/standInApi';
import { chatApiSlice, refreshUserSigAPI } from '../chatApi';

/**
 * Kept as text because 19 digits exceed what a JavaScript number holds exactly.
 */
const MATCHED = '1869432017523400004';
const STRANGER = '1869432017523400003';
const { endpoints } = chatApiSlice;

describe('the chat permission', () => {
  // An undefined expectation checks only the request: 1869432017523400 is below 2^53, so it must
  // reach the body as an unquoted number with no digit changed.
  it.each([
    ['a matched member, id as text', MATCHED, { allowed: true, reason: '', receiverImUserId: `tivane_${MATCHED}` }],
    ['an id given as a number, sent as it is', 1869432017523400, undefined],
    ['a member not matched', STRANGER, { allowed: false, reason: 'You can chat once you both like each other', receiverImUserId: '' }],
  ])('for %s', async (_case, targetUserId, expected) => {
    const api = createStandInApi();
    api.loginAs(LIN);
    // The refusal reason is compared word for word, so the language must be fixed before the
    // request.
    api.setLanguage({ language: 'en', mode: 'override', tag: 'en' });
    const { data } = await api.store.dispatch(endpoints.getChatPermission.initiate({ targetUserId }));
    expect(api.lastSent()).toMatchObject({ path: '/api/app/im/checkPermission', body: JSON.stringify({ targetUserId }) });
    if (expected) expect(data?.data).toEqual(expected);
  });

  it('refuses a member who blocked the other, even when matched', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    heldBy(api.standIn).interactions().interact(MATCHED, LIN, 'BLOCK');
    const { data } = await api.store.dispatch(endpoints.createPrivateConversation.initiate({ targetUserId: MATCHED }));
    expect(data?.data).toMatchObject({ allowed: false, receiverImUserId: '' });
  });
});

describe('refreshUserSigAPI', () => {
  it('gives a fresh signature that the IM service accepts', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    const answer = await refreshUserSigAPI(api.store.dispatch);
    expect(answer).toMatchObject({ imUserId: `tivane_${LIN}`, sdkAppId: SDK_APP_ID });
    expect(heldBy(api.standIn).checkSignature(`tivane_${LIN}`, answer.userSig ?? '')).toBe(0);
  });

  // A text expectation is the message of a rejection; an object is the resolved value.
  it.each([
    ['a refusal that carries a signature counts as a refresh', { code: 500, msg: 'partial', data: { userSig: 'fresh' } }, { userSig: 'fresh' }],
    ['an answer without a payload fails', { code: 0, msg: '', data: null }, '刷新UserSig失败'],
  ])('%s', async (_case, body, expected) => {
    const api = createStandInApi();
    api.loginAs(LIN);
    api.answerWith(async () => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
    // Left unawaited so that either branch can assert on the promise.
    const answer = refreshUserSigAPI(api.store.dispatch);
    if (typeof expected === 'string') await expect(answer).rejects.toThrow(expected);
    else await expect(answer).resolves.toEqual(expected);
  });

  it('passes a transport failure on', async () => {
    const api = createStandInApi();
    api.answerWith(async () => {
      throw new TypeError('Network request failed');
    });
    // Only the rejection matters here, not the error's shape.
    await expect(refreshUserSigAPI(api.store.dispatch)).rejects.toBeTruthy();
  });
});

it('asks for chat access with the id as a query key', async () => {
  const api = createStandInApi();
  api.loginAs(LIN);
  await api.store.dispatch(endpoints.getChatAccess.initiate(42));
  // The closing anchor rules out any further query parameter after the id.
  expect(api.lastSent()).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/api\/app\/chat\/getChatAccess\?targetUserId=42$/) });
});
