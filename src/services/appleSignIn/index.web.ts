import type { AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService } from './types';

/** The browser build offers no Sign in with Apple. */
export const appleSignIn: AppleSignInService = {
  isOffered: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available in the browser')),
};
