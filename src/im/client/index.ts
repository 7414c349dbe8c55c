// The SDK's core holds everything a one-to-one chat uses; the package's main file adds the group,
// friend, signalling, follow and search modules, which the app never registers, to every phone's bundle.
import TencentCloudChat from '@tencentcloud/chat/index.es.js';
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
