import type { AppleCredential, AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService } from './types';

export interface AppleDoubleSettings {
  /** Stands for the platform: true plays an iPhone. */
  offered: boolean;
  /** What a sign-in request answers; an Error makes it fail (as a refusal or cancellation does). */
  result: AppleCredential | Error;
}

const NOT_AVAILABLE: AppleDoubleSettings = {
  offered: false,
  result: new Error('Sign in with Apple is not available in tests'),
};

let settings: AppleDoubleSettings = { ...NOT_AVAILABLE };
let signInCount = 0;

/** A complete answer, for tests that need one. */
export const SAMPLE_APPLE_CREDENTIAL: AppleCredential = {
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  user: '001234.abcdef.0987',
  email: 'member@privaterelay.appleid.com',
  fullName: { namePrefix: null, givenName: 'Xiao', middleName: null, familyName: 'Lin', nameSuffix: null, nickname: null },
  nonce: 'nonce-1',
};

/** Sign in with Apple in the unit tests: "not available" unless a test says otherwise. */
export const appleSignIn: AppleSignInService = {
  get isOffered() {
    return settings.offered;
  },
  signIn() {
    signInCount += 1;
    return settings.result instanceof Error ? Promise.reject(settings.result) : Promise.resolve(settings.result);
  },
};

export function setAppleDouble(next: Partial<AppleDoubleSettings>): void {
  settings = { ...settings, ...next };
}

export function appleSignInCount(): number {
  return signInCount;
}

export function resetAppleDouble(): void {
  settings = { ...NOT_AVAILABLE };
  signInCount = 0;
}
