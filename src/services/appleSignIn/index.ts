import * as AppleAuthentication from 'expo-apple-authentication';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import type { AppleCredential, AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = {
  // Android phones have no Sign in with Apple of their own; this file serves both phone systems.
  isOffered: Platform.OS === 'ios',
  async signIn(): Promise<AppleCredential> {
    // A fresh value per request, so that a captured identity token cannot be replayed for another login.
    const nonce = randomUUID();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce,
    });
    return {
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      user: credential.user,
      email: credential.email,
      // The name goes on as Apple returned it; the server reads its parts.
      fullName: credential.fullName ?? null,
      nonce,
    };
  },
};
