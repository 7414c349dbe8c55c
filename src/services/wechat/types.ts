/** The answer of a WeChat authorisation request: `code` is the authorisation code, absent when WeChat gave none. */
export interface WeChatAuthResult {
  code?: string;
}

/**
 * What the app uses of the WeChat Open Platform SDK, and nothing more. A build may lack the SDK
 * altogether (`isSdkPresent` false); the sign-in screens then offer their other methods.
 */
export interface WeChatService {
  readonly isSdkPresent: boolean;
  /** Registers the app with WeChat; answers whether WeChat accepted the registration. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Whether the WeChat app is installed, as the SDK knows it. */
  isInstalled(): Promise<boolean>;
  /** Asks WeChat for an authorisation code; fails when the member refuses or WeChat cannot be reached. */
  authorize(scope: 'snsapi_userinfo'): Promise<WeChatAuthResult>;
  /**
   * Whether the system can open a link of WeChat's URL scheme: the install test to fall back on
   * when the SDK cannot answer. Never fails; a failure counts as not installed.
   */
  canOpenWeChatLink(): Promise<boolean>;
}
