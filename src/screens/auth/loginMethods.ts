import type { UserRegion } from '../../api/region';

/** Which receiver the code goes to: an SMS to a phone number, or an e-mail. */
export type LoginMode = 'phone' | 'email';

export interface Edition {
  isChinaVersion: boolean;
  isUSVersion: boolean;
}

export interface LoginModes {
  /** The tabs of the mode switch, in order; empty when the screen offers a single mode without a switch. */
  tabs: LoginMode[];
  startMode: LoginMode;
}

/**
 * The receiver modes by edition and device region. The US edition leads with e-mail and keeps the
 * phone tab for devices in China; the China edition (and any other edition) leads with the phone
 * and adds e-mail only for devices in China.
 */
export function loginModesFor(edition: Edition, region: UserRegion): LoginModes {
  if (edition.isUSVersion) {
    return region === 'china' ? { tabs: ['phone', 'email'], startMode: 'email' } : { tabs: ['email'], startMode: 'email' };
  }
  return region === 'china' ? { tabs: ['phone', 'email'], startMode: 'phone' } : { tabs: [], startMode: 'phone' };
}

export interface SignInMarkInputs extends Edition {
  isWechatLoginEnabled: boolean;
  /** The remembered answer of the WeChat install test. */
  wechatInstalled: boolean;
  /** Whether this platform offers Sign in with Apple (Apple's phones). */
  appleOffered: boolean;
}

/** WeChat belongs to the China edition, Apple to the US edition on Apple's phones. */
export function signInMarks(inputs: SignInMarkInputs): { wechat: boolean; apple: boolean } {
  return {
    wechat: inputs.isChinaVersion && inputs.isWechatLoginEnabled && inputs.wechatInstalled,
    apple: inputs.isUSVersion && inputs.appleOffered,
  };
}
