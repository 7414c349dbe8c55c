import TencentCloudChat from '@tencentcloud/chat';
import TIMUploadPlugin from 'tim-upload-plugin';

import { AppConfig } from '../../config/AppConfig';
import { RelayClient } from './relayClient';
import { SdkClient, type ChatSdk } from './sdkClient';
import type { CreateIMClient } from './types';

/**
 * The phone's IM client: the SDK, or, in a development build pointed at the stand-in, its chat
 * relay. A release build never names a relay.
 */
export const createIMClient: CreateIMClient = () => {
  const relay = AppConfig.imRelayUrl;
  if (relay) return new RelayClient(relay);
  return new SdkClient(TencentCloudChat as unknown as ChatSdk, TIMUploadPlugin);
};
