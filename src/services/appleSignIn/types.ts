/** The name record Apple shares on the first sign-in only; every part may be missing. */
export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** What Sign in with Apple answered, in the form the login and binding requests send on. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  user: string;
  email: string | null;
  /** The member's name as Apple returned it, or null when it returned none. */
  fullName: AppleFullName | null;
  /** The one-time value the request carried, which Apple writes into the identity token. */
  nonce: string | null;
}

/** What the app uses of Sign in with Apple, and nothing more. */
export interface AppleSignInService {
  /** Sign in with Apple is offered on this platform (Apple's own phones only). */
  readonly isOffered: boolean;
  /** A login request with the e-mail and full-name scopes; fails when refused, cancelled or unavailable. */
  signIn(): Promise<AppleCredential>;
}
