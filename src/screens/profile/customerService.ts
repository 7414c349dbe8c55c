import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../components/alert';
import { logger } from '../../logger';
import { links, type LinkOpener } from '../../services/links';
import { PLATFORM_OFFERS_WECHAT_SERVICE_CHAT } from './customerServiceChannel';

// Fixed values of the build.
export const WECHAT_SERVICE_CHAT_URL = 'https://work.weixin.qq.com/kfid/kfc5f2a7b9e3d1c8046';
export const SUPPORT_EMAIL_CN = 'support@tivane.cn';
export const SUPPORT_EMAIL_US = 'support@tivane.com';

// The mail draft and its alerts read the same in both languages.
const SUBJECT = 'Customer Service Inquiry';
const BODY = 'Hello, I need help with...';
const OK = 'OK';

export interface CustomerServiceDeps {
  isChinaVersion: boolean;
  isUSVersion: boolean;
  /** Whether this platform opens WeChat's customer-service chat (Android). */
  offersWeChatServiceChat: boolean;
  links: LinkOpener;
  alert: (message: string) => void;
  logError: (message: string, ...details: unknown[]) => void;
}

export function customerServiceMailto(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(BODY)}`;
}

function defaultDeps(): CustomerServiceDeps {
  return {
    isChinaVersion: AppConfig.isChinaVersion,
    isUSVersion: AppConfig.isUSVersion,
    offersWeChatServiceChat: PLATFORM_OFFERS_WECHAT_SERVICE_CHAT,
    links,
    alert: (message) => showAlert(message, undefined, [{ text: OK }]),
    logError: (message, ...details) => logger.error(message, ...details),
  };
}

/**
 * WeChat's customer-service chat in the China edition on Android, else a mail draft to the edition's
 * support address. A link that cannot be opened tells the member where to write instead of failing.
 */
export async function openCustomerService(deps: CustomerServiceDeps = defaultDeps()): Promise<void> {
  const address = deps.isUSVersion ? SUPPORT_EMAIL_US : SUPPORT_EMAIL_CN;
  if (deps.isChinaVersion && deps.offersWeChatServiceChat) {
    try {
      await deps.links.open(WECHAT_SERVICE_CHAT_URL);
      return;
    } catch (error) {
      // Without WeChat, or with a link it refuses, the member is still shown a way to reach us.
      deps.logError('Can\'t open WeChat customer service:', error);
      deps.alert(`Please open your email app and send email to: ${address}`);
      return;
    }
  }
  const url = customerServiceMailto(address);
  try {
    if (await deps.links.canOpen(url)) {
      await deps.links.open(url);
      return;
    }
    deps.logError(`Can't handle mailto URL: ${url}`);
    deps.alert(`Please open your email app and send email to: ${address}`);
  } catch (error) {
    deps.logError('An error occurred', error);
    deps.alert(`Please send email to: ${address}`);
  }
}
