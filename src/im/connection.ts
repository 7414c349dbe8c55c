import { refreshUserSigAPI, type ChatDispatch } from '../api/chatApi';
import { TimeLimitError, withinLimit } from '../lib/withinLimit';
import { logger } from '../logger';
import { userImUserId, userImUserSig, userSdkAppId, type UserState } from '../store/userSlice';
import { loadIMClient } from './client/load';
import type { IMClient, IMConnectionListener, IMConversationManager, IMMessageManager, IMResult } from './client/types';
import { appIdText, readIMCredentials, wholeNumber } from './credentials';

/** What the connection hook, the chat screen and the chat start read of the IM connection. */
export interface IMConnectionStatus {
  /** The IM client is held. */
  connected: boolean;
  /** Held and logged in. */
  ready: boolean;
  status: 'connected' | 'initialized_not_logged_in' | 'not_initialized';
}

export type IMRefreshResult =
  | { success: false }
  | { success: true; userSig: string; imUserId?: string; sdkAppId?: number | string };

/** The parts of the app's store the service reads and writes; the app hands them over at start. */
export interface IMStoreAccess {
  getState(): { user: UserState };
  dispatch: ChatDispatch;
  subscribe(listener: () => void): () => void;
}

/** The service's other parts, told of what happens to the connection they work over. */
export interface ConnectionFollower {
  /** A message manager is held, after an initialisation or when taken again. */
  messageManagerHeld?(manager: IMMessageManager): void;
  /** The client is about to be let go. */
  releasing?(): void;
  /** The IM login is about to end or to be built anew: nothing may go on speaking for it. */
  loggingOut?(): void;
  /** A full reset has built the connection anew and logged in. */
  rebuilt?(): void;
}

const INIT_LIMIT_MS = 10_000;
const LOGIN_LIMIT_MS = 15_000;
/** A sign-out waits no longer than this for the IM service to take the logout: the member is leaving either way. */
export const LOGOUT_LIMIT_MS = 3_000;
// The SDK's own log says what it sends; in a release build it stays quiet.
const SDK_LOG_LEVEL = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'quiet';

/** A refreshed value counts only when it is there and neither empty nor zero. */
function came(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * How many credential refreshes one call from outside may spend on its retries. Each top-level call
 * brings its own, so an expired signature can be refreshed again later in the same run of the app.
 */
class RetryBudget {
  used = 0;
  constructor(readonly max: number) {}
  get left(): boolean {
    return this.used < this.max;
  }
}

/**
 * The connection to the IM service: the client, its initialisation and login, the credential refresh
 * with its retry budget, the full reset, and the end of a member's session when the login ends.
 */
export class IMConnection {
  timManager: IMClient | null = null;
  messageManager: IMMessageManager | null = null;
  conversationManager: IMConversationManager | null = null;
  isLoggedIn = false;
  sdkAppID = 0;
  userID = '';
  userSig = '';
  reconnectAttempts = 0;
  maxReconnectAttempts = 3;
  refreshing = false;

  private readonly followers: ConnectionFollower[] = [];
  private store: IMStoreAccess | null = null;
  private unsubscribeStore: (() => void) | null = null;
  private watched = { token: '', imUserId: '' };
  /** Set while the service writes refreshed credentials, which are no change of member. */
  private writingCredentials = false;
  private sdkReady = false;
  private initAttempt: Promise<boolean> | null = null;
  private loginAttempt: { userID: string; result: Promise<boolean> } | null = null;
  private refreshRun: Promise<IMRefreshResult> | null = null;
  private loginSeq = 0;
  private runningLogins = new Set<number>();
  private loggedInSeq = 0;
  /** Grows whenever a member's session ends; work begun under an older one must not log anybody in. */
  private session = 0;

  /** The one new login after the IM service ended the session, while it runs. */
  private recovery: Promise<boolean> | null = null;

  private readonly connectionListener: IMConnectionListener = {
    onLoggedOut: (reason) => {
      logger.warn('【IM连接】IM连接已失效:', reason);
      this.isLoggedIn = false;
      // A login elsewhere took the account over: logging in again would only take it back from there.
      if (reason !== 'kicked_out') void this.recover();
    },
  };

  follow(follower: ConnectionFollower): void {
    this.followers.push(follower);
  }

  private tell(event: Exclude<keyof ConnectionFollower, 'messageManagerHeld'>): void {
    for (const follower of this.followers) follower[event]?.();
  }

  private messageManagerTaken(manager: IMMessageManager): void {
    for (const follower of this.followers) follower.messageManagerHeld?.(manager);
  }

  /**
   * Hands the connection the app's store. From then on, whenever the login ends or the stored IM user
   * changes, the connection logs out of IM and lets go of the old member's client, so nothing is ever
   * sent or shown under a previous member's identity.
   */
  attachStore(store: IMStoreAccess): void {
    this.unsubscribeStore?.();
    this.store = store;
    const { token, imUserId } = store.getState().user;
    this.watched = { token, imUserId };
    this.unsubscribeStore = store.subscribe(() => this.onStoreChange());
  }

  private onStoreChange(): void {
    if (!this.store) return;
    const { token, imUserId } = this.store.getState().user;
    const before = this.watched;
    if (token === before.token && imUserId === before.imUserId) return;
    this.watched = { token, imUserId };
    const loginEnded = before.token !== '' && token === '';
    const memberChanged = before.imUserId !== '' && imUserId !== before.imUserId && !this.writingCredentials;
    if (loginEnded || memberChanged) void this.endSession();
  }

  /** The one end of a member's IM session: a sign-out that logged out of IM first leaves only the client to let go. */
  private async endSession(): Promise<void> {
    this.session += 1;
    this.tell('loggingOut');
    logger.info('【IM连接】登录已结束，断开IM连接');
    if (this.isLoggedIn) await this.logout();
    await this.releaseClient();
    this.userID = '';
    this.userSig = '';
  }

  get ready(): boolean {
    return this.timManager !== null && this.isLoggedIn;
  }

  /**
   * Whether the connection can carry a call now. A new login after a lost session is waited for, so
   * that the call that comes next goes out instead of failing until somebody connects again.
   */
  async usable(): Promise<boolean> {
    if (this.recovery) await this.recovery;
    return this.ready;
  }

  /**
   * The IM service ended a session the member still holds (a signature that ran out or was refused,
   * a session it no longer knows): one new login through the credential refresh.
   */
  private recover(): Promise<boolean> {
    if (this.recovery) return this.recovery;
    if (!this.timManager || !this.userID || !this.store?.getState().user.token) return Promise.resolve(false);
    logger.info('【IM连接】会话已失效，刷新凭证后重新登录');
    const userID = this.userID;
    const run = this.retryLogin(userID, this.userSig, new RetryBudget(1)).finally(() => {
      if (this.recovery === run) this.recovery = null;
      if (this.loginAttempt?.result === run) this.loginAttempt = null;
    });
    this.recovery = run;
    // a caller connecting meanwhile joins this login instead of opening a second session
    this.loginAttempt = { userID, result: run };
    return run;
  }

  private stored() {
    return readIMCredentials(this.store?.getState().user);
  }

  // ---- initialisation ----

  initialize(sdkAppID: number | string): Promise<boolean> {
    return this.sharedInitialize(sdkAppID, new RetryBudget(this.maxReconnectAttempts));
  }

  /** Concurrent callers share the attempt that is running. */
  private sharedInitialize(sdkAppID: number | string, budget: RetryBudget): Promise<boolean> {
    if (this.timManager && this.sdkReady) {
      logger.info('【IM连接】TIM SDK已经初始化');
      return Promise.resolve(true);
    }
    if (this.initAttempt) return this.initAttempt;
    const attempt = this.initializeOnce(sdkAppID, budget).finally(() => {
      if (this.initAttempt === attempt) this.initAttempt = null;
    });
    this.initAttempt = attempt;
    return attempt;
  }

  private async initializeOnce(sdkAppID: number | string, budget: RetryBudget): Promise<boolean> {
    const appId = wholeNumber(sdkAppID);
    this.sdkAppID = appId;
    try {
      const client = await this.holdClient();
      logger.info('【IM连接】调用initSDK前，确认参数:', { sdkAppID: appId, logLevel: SDK_LOG_LEVEL, hasManager: true });
      const result = await withinLimit(client.initSDK(appId, SDK_LOG_LEVEL), INIT_LIMIT_MS, 'SDK初始化超时');
      logger.info('【IM连接】initSDK结果:', { code: result.code, desc: result.desc });
      if (result.code !== 0) {
        logger.error('【IM连接】TIM SDK 初始化失败:', { code: result.code, desc: result.desc });
        throw new Error(`初始化失败: ${result.code}`);
      }
      logger.info('【IM连接】TIM SDK 初始化成功');
      this.sdkReady = true;
      this.messageManager = client.getMessageManager();
      this.conversationManager = client.getConversationManager();
      this.messageManagerTaken(this.messageManager);
      return true;
    } catch (error) {
      logger.error('【IM连接】TIM SDK 初始化异常:', error);
      await this.releaseClient();
      return budget.left ? this.retryInitialize(appId, budget) : false;
    }
  }

  /** The client is loaded only now, after a login, so a guest's start never loads or connects it. */
  private async holdClient(): Promise<IMClient> {
    if (this.timManager) return this.timManager;
    const { createIMClient } = await loadIMClient();
    const client = createIMClient();
    client.addConnectionListener(this.connectionListener);
    this.timManager = client;
    return client;
  }

  private async releaseClient(): Promise<void> {
    const client = this.timManager;
    this.tell('releasing');
    this.timManager = null;
    this.messageManager = null;
    this.conversationManager = null;
    this.sdkReady = false;
    this.isLoggedIn = false;
    if (!client) return;
    client.removeConnectionListener(this.connectionListener);
    try {
      await client.destroy();
    } catch (error) {
      // nobody was logged in: there was nothing to let go of
      logger.warn('【IM连接】释放IM客户端:', error);
    }
  }

  /** The message manager, taken from the client when none is held; without a client there is none to take. */
  takeMessageManager(): IMMessageManager {
    if (!this.messageManager) {
      if (!this.timManager) throw new Error('TIM SDK 未初始化');
      this.messageManager = this.timManager.getMessageManager();
      this.messageManagerTaken(this.messageManager);
    }
    return this.messageManager;
  }

  /** The conversation manager, taken from the client when none is held; null without a client. */
  takeConversationManager(): IMConversationManager | null {
    if (!this.conversationManager) this.conversationManager = this.timManager?.getConversationManager() ?? null;
    return this.conversationManager;
  }

  registerEventHandlers(): boolean {
    logger.info('【IM连接】跳过事件监听器注册');
    return true;
  }

  // ---- login ----

  login(userID?: string, userSig?: string): Promise<boolean> {
    return this.sharedLogin(userID, userSig, new RetryBudget(this.maxReconnectAttempts));
  }

  private sharedLogin(userID: string | undefined, userSig: string | undefined, budget: RetryBudget): Promise<boolean> {
    if (!this.timManager) {
      logger.warn('【IM连接】TIM SDK 未初始化');
      return Promise.resolve(false);
    }
    const stored = this.stored();
    const id = userID || stored.imUserId || this.userID;
    const sig = userSig || stored.imUserSig || this.userSig;
    const source = userID ? 'arguments' : stored.imUserId ? 'store' : 'service';
    if (this.isLoggedIn && id === this.userID) return Promise.resolve(true);
    if (this.loginAttempt?.userID === id) return this.loginAttempt.result;
    const result = this.loginOnce(id, sig, source, budget).finally(() => {
      if (this.loginAttempt?.result === result) this.loginAttempt = null;
    });
    this.loginAttempt = { userID: id, result };
    return result;
  }

  private async loginOnce(userID: string, userSig: string, source: string, budget: RetryBudget): Promise<boolean> {
    const client = this.timManager;
    if (!client) {
      logger.warn('【IM连接】TIM SDK 未初始化');
      return false;
    }
    logger.info('【IM连接】开始登录IM', { userID, sigLength: userSig.length, source });
    this.userID = userID;
    this.userSig = userSig;
    const session = this.session;
    const seq = ++this.loginSeq;
    this.runningLogins.add(seq);
    const call = client.login(userID, userSig);
    let result: IMResult;
    try {
      result = await withinLimit(call, LOGIN_LIMIT_MS, '登录超时(15秒)');
    } catch (error) {
      this.runningLogins.delete(seq);
      if (error instanceof TimeLimitError) this.logOutIfLate(call, client, seq);
      logger.error('【IM连接】登录请求异常:', error);
      return budget.left && session === this.session ? this.retryLogin(this.userID, this.userSig, budget) : false;
    }
    this.runningLogins.delete(seq);
    logger.info('【IM连接】登录结果:', { code: result.code, desc: result.desc });
    if (result.code === 0) {
      if (session !== this.session || client !== this.timManager) {
        // the member logged out, or the connection was replaced, while this login was on its way
        void client.logout().catch(() => undefined);
        return false;
      }
      this.isLoggedIn = true;
      this.loggedInSeq = seq;
      this.reconnectAttempts = 0;
      logger.info('【IM连接】登录成功! 用户ID:', userID);
      return true;
    }
    logger.warn('【IM连接】登录失败:', { code: result.code, desc: result.desc });
    return budget.left && session === this.session ? this.retryLogin(userID, userSig, budget) : false;
  }

  /**
   * A login that answers after its time limit has logged the SDK in behind the service's back: log
   * it out again, unless a later login is on its way or has already succeeded.
   */
  private logOutIfLate(call: Promise<IMResult>, client: IMClient, seq: number): void {
    call.then(
      (late) => {
        if (late.code !== 0) return;
        const laterRunning = [...this.runningLogins].some((other) => other > seq);
        const laterSucceeded = this.isLoggedIn && this.loggedInSeq > seq;
        if (laterRunning || laterSucceeded) return;
        logger.warn('【IM连接】超时后才成功的登录已登出');
        void client.logout().catch(() => undefined);
      },
      () => undefined,
    );
  }

  async logout(): Promise<boolean> {
    this.tell('loggingOut');
    const client = this.timManager;
    if (!client || !this.isLoggedIn) return true;
    try {
      const result = await withinLimit(client.logout(), LOGOUT_LIMIT_MS, '登出超时');
      if (result.code !== 0) {
        logger.warn('登出失败:', { code: result.code, desc: result.desc });
        return false;
      }
      this.isLoggedIn = false;
      this.userID = '';
      this.userSig = '';
      logger.info('登出成功');
      return true;
    } catch (error) {
      logger.error('登出请求异常:', error);
      return false;
    }
  }

  // ---- credentials ----

  refreshAndRetryInitialize(sdkAppID: number | string): Promise<boolean> {
    return this.retryInitialize(wholeNumber(sdkAppID), new RetryBudget(this.maxReconnectAttempts));
  }

  private async retryInitialize(sdkAppID: number, budget: RetryBudget): Promise<boolean> {
    budget.used += 1;
    this.reconnectAttempts = budget.used;
    logger.info(`【IM连接】初始化失败，尝试刷新参数并重新初始化 (尝试 ${budget.used}/${budget.max})`);
    try {
      const refreshed = await this.refreshUserSig();
      const refreshedAppId = refreshed.success ? appIdText(refreshed.sdkAppId) : undefined;
      return await this.initializeOnce(refreshedAppId ? wholeNumber(refreshedAppId) : sdkAppID, budget);
    } catch (error) {
      logger.error('【IM连接】刷新并重试初始化失败:', error);
      return false;
    }
  }

  refreshAndRetryLogin(userID: string, userSig: string): Promise<boolean> {
    return this.retryLogin(userID, userSig, new RetryBudget(this.maxReconnectAttempts));
  }

  private async retryLogin(userID: string, userSig: string, budget: RetryBudget): Promise<boolean> {
    budget.used += 1;
    this.reconnectAttempts = budget.used;
    logger.info(`【IM连接】登录失败，尝试刷新参数并重新登录 (尝试 ${budget.used}/${budget.max})`);
    try {
      const refreshed = await this.refreshUserSig();
      if (!refreshed.success) return await this.loginOnce(userID, userSig, 'service', budget);
      return await this.loginOnce(came(refreshed.imUserId) ? String(refreshed.imUserId) : userID, refreshed.userSig, 'refresh', budget);
    } catch (error) {
      logger.error('【IM连接】刷新并重试登录失败:', error);
      return false;
    }
  }

  /** Single-flight: a caller that comes while a refresh runs waits for that one's answer. */
  refreshUserSig(): Promise<IMRefreshResult> {
    if (this.refreshRun) {
      logger.info('【IM连接】正在刷新中，等待进行中的刷新');
      return this.refreshRun;
    }
    this.refreshing = true;
    const run = this.runRefresh().finally(() => {
      this.refreshing = false;
      if (this.refreshRun === run) this.refreshRun = null;
    });
    this.refreshRun = run;
    return run;
  }

  private async runRefresh(): Promise<IMRefreshResult> {
    logger.info('【IM连接】开始刷新UserSig');
    const store = this.store;
    if (!store) return { success: false };
    const session = this.session;
    try {
      const answer = await refreshUserSigAPI(store.dispatch);
      const appId = appIdText(answer?.sdkAppId);
      logger.info('【IM连接】刷新UserSig API返回结果:', {
        hasAnswer: Boolean(answer),
        hasSig: Boolean(answer?.userSig),
        hasUserId: Boolean(answer?.imUserId),
        hasAppId: appId !== undefined,
        sigLength: answer?.userSig?.length ?? 0,
      });
      if (!answer?.userSig || session !== this.session) {
        logger.warn('【IM连接】刷新返回了无效数据');
        return { success: false };
      }
      this.writingCredentials = true;
      try {
        store.dispatch(userImUserSig(answer.userSig));
        if (came(answer.imUserId)) store.dispatch(userImUserId(String(answer.imUserId)));
        if (appId) store.dispatch(userSdkAppId(answer.sdkAppId as number | string));
      } finally {
        this.writingCredentials = false;
      }
      this.userSig = answer.userSig;
      if (came(answer.imUserId)) this.userID = String(answer.imUserId);
      if (appId) this.sdkAppID = wholeNumber(appId);
      logger.info('【IM连接】SDK内部状态已更新:', { userID: this.userID, sdkAppID: this.sdkAppID });
      return { success: true, userSig: answer.userSig, imUserId: answer.imUserId, sdkAppId: answer.sdkAppId };
    } catch (error) {
      logger.error('【IM连接】刷新UserSig失败:', error);
      return { success: false };
    }
  }

  getAuthToken(): string {
    try {
      return this.store?.getState().user.token ?? '';
    } catch (error) {
      logger.error('获取认证令牌失败:', error);
      return '';
    }
  }

  // ---- connection ----

  checkConnectionStatus(): IMConnectionStatus {
    const connected = this.timManager !== null;
    const ready = connected && this.isLoggedIn;
    const status: IMConnectionStatus = {
      connected,
      ready,
      status: ready ? 'connected' : connected ? 'initialized_not_logged_in' : 'not_initialized',
    };
    logger.debug('【IM连接】连接状态检查:', { ...status, userID: this.userID });
    return status;
  }

  /** One top-level call: its initialisation and login share one refresh budget. */
  async checkAndReconnect(): Promise<boolean> {
    if (this.checkConnectionStatus().ready) return true;
    const budget = new RetryBudget(this.maxReconnectAttempts);
    const stored = this.stored();
    if (!this.timManager || !this.sdkReady) {
      if (!stored.has.sdkAppId) {
        logger.warn('【IM连接】缺少sdkAppId，无法初始化');
        return false;
      }
      if (!(await this.sharedInitialize(stored.sdkAppId, budget))) {
        logger.warn('【IM连接】自动初始化失败');
        return false;
      }
    }
    if (!this.isLoggedIn) {
      if (!stored.has.imUserId || !stored.has.imUserSig) {
        logger.warn('【IM连接】缺少imUserId或userSig，无法登录');
        return false;
      }
      if (!(await this.sharedLogin(stored.imUserId, stored.imUserSig, budget))) {
        logger.warn('【IM连接】自动登录失败');
        return false;
      }
    }
    return true;
  }

  /**
   * Lets go of the connection and builds a new one with freshly refreshed credentials. The
   * listeners the service holds are attached to the new connection.
   */
  async resetAndReinitialize(): Promise<boolean> {
    logger.info('【IM连接】开始完全重置IM SDK');
    try {
      this.tell('loggingOut');
      if (this.isLoggedIn) {
        try {
          await this.logout();
        } catch (error) {
          logger.warn('【IM连接】登出异常:', error);
        }
      }
      const refreshed = await this.refreshUserSig();
      if (!refreshed.success) logger.info('【IM连接】刷新参数失败，尝试使用当前参数');
      const appId = this.sdkAppID || this.stored().sdkAppId;
      if (this.timManager) {
        await this.releaseClient();
        logger.info('【IM连接】已重置SDK状态');
      }
      logger.info('【IM连接】使用新参数初始化SDK:', { sdkAppID: appId, userID: this.userID, sigLength: this.userSig.length });
      if (!(await this.sharedInitialize(appId, new RetryBudget(this.maxReconnectAttempts)))) {
        logger.warn('【IM连接】重新初始化失败');
        return false;
      }
      if (await this.sharedLogin(this.userID, this.userSig, new RetryBudget(this.maxReconnectAttempts))) {
        logger.info('【IM连接】重置并重新初始化成功');
        this.tell('rebuilt');
        return true;
      }
      logger.warn('【IM连接】重新登录失败');
      return false;
    } catch (error) {
      logger.error('【IM连接】重置并重新初始化异常:', error);
      return false;
    }
  }
}
