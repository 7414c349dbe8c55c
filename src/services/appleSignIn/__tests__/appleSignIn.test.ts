import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInService } from '../types';

// The real module is spread in first so that the scope constants stay genuine; `signInAsync` then
// replaces the native call.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  // the native formatter, as it writes a name in an English locale
  formatFullName: (name: { givenName: string | null; familyName: string | null }) =>
    [name.givenName, name.familyName].filter(Boolean).join(' '),
}));
// A fixed value makes the nonce predictable, so the same text can be expected in the request and
// in the credential.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh-nonce' }));

// The suites' setup swaps this seam for its double; here the phone implementation itself is under test.
const { appleSignIn } = jest.requireActual('../index') as { appleSignIn: AppleSignInService };
/**
 * `requireActual` bypasses the mock of `../index` alone; that module's own imports still resolve
 * to the mocks above, so this is the function it calls.
 */
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

describe('Sign in with Apple on the phone', () => {
  it('asks for e-mail and full name with a fresh nonce and answers what Apple returned', async () => {
    signInAsync.mockResolvedValueOnce({
      identityToken: 'id-token',
      authorizationCode: 'auth-code',
      user: 'apple-user',
      email: 'lin@privaterelay.appleid.com',
      fullName: { givenName: 'Xiaoyu', familyName: 'Lin', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
      state: null,
      realUserStatus: 1,
    });
    const credential = await appleSignIn.signIn();
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: 'fresh-nonce',
    });
    // `toEqual` rejects extra defined fields, so this also proves that `state` and
    // `realUserStatus` are dropped while the nonce is added.
    expect(credential).toEqual({
      identityToken: 'id-token',
      authorizationCode: 'auth-code',
      user: 'apple-user',
      email: 'lin@privaterelay.appleid.com',
      fullName: { givenName: 'Xiaoyu', familyName: 'Lin', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
      nonce: 'fresh-nonce',
    });
  });

  it('answers no name when Apple returns none', async () => {
    signInAsync.mockResolvedValueOnce({
      identityToken: 'id-token',
      authorizationCode: 'auth-code',
      user: 'apple-user',
      email: null,
      fullName: null,
      state: null,
      realUserStatus: 1,
    });
    await expect(appleSignIn.signIn()).resolves.toMatchObject({ email: null, fullName: null });
  });

  it('passes a cancelled request on as a failure', async () => {
    // The error carries a code as well, but the assertion looks only at the message.
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn.signIn()).rejects.toThrow('canceled');
  });
});
