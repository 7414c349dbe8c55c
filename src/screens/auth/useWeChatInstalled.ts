import { useEffect, useState } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { wechat } from '../../services/wechat';

/**
 * Whether WeChat is installed, asked once when the screen is shown: the SDK answers when it is
 * present and registers, else the system's test of WeChat's link scheme decides.
 */
export async function checkWeChatInstalled(): Promise<boolean> {
  if (wechat.isSdkPresent) {
    try {
      await wechat.register(AppConfig.wechatAppId, AppConfig.wechatUniversalLink);
      return await wechat.isInstalled();
    } catch {
      // fall through to the link test
    }
  }
  return wechat.canOpenWeChatLink();
}

export function useWeChatInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let active = true;
    void checkWeChatInstalled().then((answer) => {
      if (active) setInstalled(answer);
    });
    return () => {
      active = false;
    };
  }, []);
  return installed;
}
