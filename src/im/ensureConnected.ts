import { logger } from '../logger';
import type { UserState } from '../store/userSlice';
import { readIMCredentials, type StoredIMCredentials } from './credentials';
import { loadedIM, loadIM, type IMService } from './imHandle';

export type IMConnectOutcome =
  | { connected: true; service: IMService; credentials: StoredIMCredentials; tookMs: number }
  | { connected: false; reason: 'missing_credentials'; credentials: StoredIMCredentials }
  /** The login ended (or another began) while the service's code was on its way: nobody was connected. */
  | { connected: false; reason: 'login_ended' }
  | { connected: false; reason: 'initialize_failed' | 'login_failed'; service: IMService };

export interface EnsureConnectedOptions {
  /** The login as the store holds it at this moment; asked again after each wait. */
  readUser: () => UserState;
  /**
   * When initialising or logging in gives nothing, build the connection anew once with refreshed
   * credentials (a full reset), and failing that try a plain initialisation and login once more.
   */
  rebuild?: boolean;
}

/**
 * The one road into the IM connection: initialise and log in the IM service with the stored
 * credentials. A connection that is already there or on its way is joined, not torn down (the
 * service answers a held initialisation and a running or finished login of the same member at
 * once); each success keeps the service's one conversation poll running.
 */
export async function ensureConnected({ readUser, rebuild = false }: EnsureConnectedOptions): Promise<IMConnectOutcome> {
  const { token } = readUser();
  const credentials = readIMCredentials(readUser());
  if (!credentials.complete) return { connected: false, reason: 'missing_credentials', credentials };

  // the service's code comes with the first login that needs it
  const service = loadedIM() ?? (await loadIM());
  if (readUser().token !== token) return { connected: false, reason: 'login_ended' };

  const started = Date.now();
  const failed = await connectWith(service, credentials);
  if (failed && !(rebuild && (await rebuilt(service, credentials)))) return { connected: false, reason: failed, service };

  const tookMs = Date.now() - started;
  logger.info(`【IM连接】IM 登录成功! 耗时: ${tookMs}ms`);
  service.startPolling();
  return { connected: true, service, credentials, tookMs };
}

/** One initialisation and login; answers which step failed, or nothing when both succeeded. */
async function connectWith(service: IMService, credentials: StoredIMCredentials): Promise<'initialize_failed' | 'login_failed' | undefined> {
  logger.info('【IM连接】开始初始化IM SDK, SDKAPPID:', credentials.storedAppId);
  const initialised = await service.initialize(credentials.sdkAppId);
  logger.info('【IM连接】初始化结果:', initialised);
  if (!initialised) {
    logger.warn('【IM连接】IM SDK 初始化失败');
    return 'initialize_failed';
  }
  logger.info('【IM连接】IM SDK 初始化成功，使用存储的凭证登录');
  if (!(await service.login(credentials.imUserId, credentials.imUserSig))) {
    logger.warn('【IM连接】IM 登录失败');
    return 'login_failed';
  }
  return undefined;
}

async function rebuilt(service: IMService, credentials: StoredIMCredentials): Promise<boolean> {
  if (await service.resetAndReinitialize()) return true;
  logger.warn('【IM】完全重置失败，尝试常规初始化');
  return (await connectWith(service, credentials)) === undefined;
}
