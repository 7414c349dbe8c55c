/** What Sign in with Apple answered, in the form the login and binding requests send on. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  user: string;
  email: string | null;
  /** The member's name as one text, or null when Apple shared none. */
  fullName: string | null;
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
