import { Linking, NativeModules } from 'react-native';

import type { WeChatAuthResult, WeChatService } from './types';

export type { WeChatAuthResult, WeChatService } from './types';

/**
 * The native module that carries the WeChat SDK into a phone build. This build ships none, so the
 * module is looked up by this one name; when it is absent, the system's test of WeChat's link scheme
 * says whether WeChat is installed, and a sign-in press reports WeChat sign-in as unavailable.
 */
export const WECHAT_NATIVE_MODULE = 'TivaneWeChat';

/** The calls the native module is expected to answer. */
interface WeChatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string): Promise<WeChatAuthResult | null | undefined>;
}

function nativeModule(): WeChatNativeModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>)[WECHAT_NATIVE_MODULE];
  if (!candidate || typeof candidate !== 'object') return undefined;
  const mod = candidate as Partial<WeChatNativeModule>;
  const complete =
    typeof mod.registerApp === 'function' &&
    typeof mod.isWXAppInstalled === 'function' &&
    typeof mod.sendAuthRequest === 'function';
  return complete ? (mod as WeChatNativeModule) : undefined;
}

function requireModule(): WeChatNativeModule {
  const mod = nativeModule();
  if (!mod) throw new Error('WeChat SDK not present');
  return mod;
}

export const wechat: WeChatService = {
  get isSdkPresent() {
    return nativeModule() !== undefined;
  },
  async register(appId, universalLink) {
    return requireModule().registerApp(appId, universalLink);
  },
  async isInstalled() {
    return requireModule().isWXAppInstalled();
  },
  async authorize(scope) {
    const answer = await requireModule().sendAuthRequest(scope);
    return typeof answer?.code === 'string' && answer.code !== '' ? { code: answer.code } : {};
  },
  async canOpenWeChatLink() {
    try {
      return await Linking.canOpenURL('weixin://');
    } catch {
      return false;
    }
  },
};
