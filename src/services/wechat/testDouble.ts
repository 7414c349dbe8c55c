import type { WeChatAuthResult, WeChatService } from './types';

export type { WeChatAuthResult, WeChatService } from './types';

export interface WeChatDoubleSettings {
  sdkPresent: boolean;
  /** What the SDK answers when asked whether WeChat is installed; an Error makes the question fail. */
  installed: boolean | Error;
  /** What the system answers for a link of WeChat's URL scheme. */
  linkOpens: boolean;
  /** What an authorisation request answers; an Error makes it fail. */
  authResult: WeChatAuthResult | Error;
}

export type WeChatCall =
  | { op: 'register'; appId: string; universalLink: string }
  | { op: 'isInstalled' }
  | { op: 'authorize'; scope: string }
  | { op: 'canOpenWeChatLink' };

const NOT_AVAILABLE: WeChatDoubleSettings = {
  sdkPresent: false,
  installed: false,
  linkOpens: false,
  authResult: new Error('WeChat is not available in tests'),
};

let settings: WeChatDoubleSettings = { ...NOT_AVAILABLE };
const calls: WeChatCall[] = [];

const noSdk = () => Promise.reject(new Error('WeChat SDK not present'));
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * The WeChat service of the unit tests: "not available" unless a test says otherwise with
 * `setWeChatDouble`. Plain functions rather than jest mocks, so that no restore between tests
 * can strip their behaviour; the calls are kept in `weChatCalls()`.
 */
export const wechat: WeChatService = {
  get isSdkPresent() {
    return settings.sdkPresent;
  },
  register(appId, universalLink) {
    calls.push({ op: 'register', appId, universalLink });
    return settings.sdkPresent ? Promise.resolve(true) : noSdk();
  },
  isInstalled() {
    calls.push({ op: 'isInstalled' });
    return settings.sdkPresent ? answer(settings.installed) : noSdk();
  },
  authorize(scope) {
    calls.push({ op: 'authorize', scope });
    return settings.sdkPresent ? answer(settings.authResult) : noSdk();
  },
  canOpenWeChatLink() {
    calls.push({ op: 'canOpenWeChatLink' });
    return Promise.resolve(settings.linkOpens);
  },
};

export function setWeChatDouble(next: Partial<WeChatDoubleSettings>): void {
  settings = { ...settings, ...next };
}

export function weChatCalls(): readonly WeChatCall[] {
  return calls;
}

export function resetWeChatDouble(): void {
  settings = { ...NOT_AVAILABLE };
  calls.length = 0;
}
