import { AppConfig } from '../../config/AppConfig';
import { RelayClient } from './relayClient';
import type { CreateIMClient } from './types';

/** The browser talks to the chat relay; a build without one answers every call as a failure. */
export const createIMClient: CreateIMClient = () => new RelayClient(AppConfig.imRelayUrl);
