import type { WeChatService } from './types';

export type { WeChatAuthResult, WeChatService } from './types';

const notAvailable = () => Promise.reject(new Error('WeChat is not available in the browser'));

/** A browser has no WeChat app to hand a sign-in to: no SDK, never installed. */
export const wechat: WeChatService = {
  isSdkPresent: false,
  register: notAvailable,
  isInstalled: notAvailable,
  authorize: notAvailable,
  canOpenWeChatLink: () => Promise.resolve(false),
};
