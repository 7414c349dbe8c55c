import { refreshUserSigAPI, type ChatDispatch } from '../api/chatApi';
import { logger } from '../logger';
import { userImUserId, userImUserSig, userSdkAppId, type UserState } from '../store/userSlice';
import { loadIMClient } from './client/load';
import { imArrived } from './imHandle';
import type {
  IMAdvancedMsgListener,
  IMClient,
  IMConnectionListener,
  IMConversation,
  IMConversationManager,
  IMMessage,
  IMMessageManager,
  IMResult,
} from './client/types';

/** What the connection hook, the chat screen and the chat start read of the IM connection. */
export interface IMConnectionStatus {
  /** The IM client is held. */
  connected: boolean;
  /** Held and logged in. */
  ready: boolean;
  status: 'connected' | 'initialized_not_logged_in' | 'not_initialized';
}

/** A failure as the service answers it; `error` holds a caught failure. */
export interface IMFailure {
  /** -1 for the service's own failures. */
  code: number;
  message: string;
  error?: unknown;
  data?: null;
}

export type IMSendResult = IMResult<IMMessage> | IMFailure;

export interface IMHistoryResult {
  code: number;
  message?: string;
  messageList: IMMessage[];
  isCompleted?: boolean;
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

type MessagesCallback = (messages: IMMessage[]) => void;
type ConversationsCallback = (conversations: IMConversation[]) => void;

const INIT_LIMIT_MS = 10_000;
const LOGIN_LIMIT_MS = 15_000;
const POLL_INTERVAL_MS = 10_000;
const NOT_READY_TEXT = 'TIM SDK 未初始化或未登录';
// The SDK's own log says what it sends; in a release build it stays quiet.
const SDK_LOG_LEVEL = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'quiet';

class TimeLimitError extends Error {}

/** `work`, or a failure with `message` once `ms` have passed; the timer never outlives the race. */
function withinLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The app id as the SDK wants it: decimal text read in base 10, a number taken as it is. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** An app id worth keeping: a positive whole number, as a number or as its digits ("null", "0" and the like are not). */
function isAppId(value: unknown): boolean {
  return typeof value === 'number' ? Number.isSafeInteger(value) && value > 0 : typeof value === 'string' && /^[1-9]\d*$/.test(value.trim());
}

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

/** A message as a log line may show it: never its text. */
function messageSummary(message: IMMessage | undefined) {
  return message ? { msgID: message.msgID, elemType: message.elemType, sender: message.sender } : undefined;
}

/** The app's one connection to the IM service. */
export class TencentIMServiceImpl {
  static instance: TencentIMServiceImpl | null = null;

  timManager: IMClient | null = null;
  messageManager: IMMessageManager | null = null;
  conversationManager: IMConversationManager | null = null;
  isLoggedIn = false;
  sdkAppID = 0;
  userID = '';
  userSig = '';
  messageListeners: Record<string, MessagesCallback> = {};
  conversationListeners = new Set<ConversationsCallback>();
  reconnectAttempts = 0;
  maxReconnectAttempts = 3;
  refreshing = false;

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
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private pollTickRunning = false;
  private readonly newMessageCallbacks = new Set<MessagesCallback>();
  private attachedTo: IMMessageManager | null = null;

  /** One listener per connection, fanning each new message out to every callback the service holds. */
  private readonly fanOut: IMAdvancedMsgListener = {
    onRecvNewMessage: (message) => {
      logger.info('【IM】收到新消息:', messageSummary(message));
      for (const callback of [...this.newMessageCallbacks, ...Object.values(this.messageListeners)]) {
        try {
          callback([message]);
        } catch (error) {
          logger.error('【IM】消息回调异常:', error);
        }
      }
    },
    onRecvC2CReadReceipt: () => undefined,
    onRecvMessageModified: () => undefined,
    onRecvMessageRevoked: () => undefined,
    onSendMessageProgress: () => undefined,
  };

  private readonly connectionListener: IMConnectionListener = {
    onLoggedOut: (reason) => {
      logger.warn('【IM连接】IM连接已失效:', reason);
      this.isLoggedIn = false;
    },
  };

  static getInstance(): TencentIMServiceImpl {
    if (!TencentIMServiceImpl.instance) TencentIMServiceImpl.instance = new TencentIMServiceImpl();
    return TencentIMServiceImpl.instance;
  }

  /**
   * Hands the service the app's store. From then on, whenever the login ends or the stored IM user
   * changes, the service logs out of IM and lets go of the old member's connection, so nothing is
   * ever sent or shown under a previous member's identity.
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

  private async endSession(): Promise<void> {
    this.session += 1;
    this.stopPolling();
    logger.info('【IM连接】登录已结束，断开IM连接');
    await this.logout();
    await this.releaseClient();
    this.userID = '';
    this.userSig = '';
  }

  private storeUser(): UserState | undefined {
    return this.store?.getState().user;
  }

  // ---- initialisation ----

  async initialize(sdkAppID: number | string): Promise<boolean> {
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
      this.attachMessageListener();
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
    this.detachMessageListener();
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

  registerEventHandlers(): boolean {
    logger.info('【IM连接】跳过事件监听器注册');
    return true;
  }

  // ---- login ----

  async login(userID?: string, userSig?: string): Promise<boolean> {
    return this.sharedLogin(userID, userSig, new RetryBudget(this.maxReconnectAttempts));
  }

  private sharedLogin(userID: string | undefined, userSig: string | undefined, budget: RetryBudget): Promise<boolean> {
    if (!this.timManager) {
      logger.warn('【IM连接】TIM SDK 未初始化');
      return Promise.resolve(false);
    }
    const user = this.storeUser();
    const id = userID || user?.imUserId || this.userID;
    const sig = userSig || user?.imUserSig || this.userSig;
    const source = userID ? 'arguments' : user?.imUserId ? 'store' : 'service';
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
    this.stopPolling();
    const client = this.timManager;
    if (!client || !this.isLoggedIn) return true;
    try {
      const result = await client.logout();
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

  async refreshAndRetryInitialize(sdkAppID: number | string): Promise<boolean> {
    return this.retryInitialize(wholeNumber(sdkAppID), new RetryBudget(this.maxReconnectAttempts));
  }

  private async retryInitialize(sdkAppID: number, budget: RetryBudget): Promise<boolean> {
    budget.used += 1;
    this.reconnectAttempts = budget.used;
    logger.info(`【IM连接】初始化失败，尝试刷新参数并重新初始化 (尝试 ${budget.used}/${budget.max})`);
    try {
      const refreshed = await this.refreshUserSig();
      const appId = refreshed.success && isAppId(refreshed.sdkAppId) ? wholeNumber(refreshed.sdkAppId) : sdkAppID;
      return await this.initializeOnce(appId, budget);
    } catch (error) {
      logger.error('【IM连接】刷新并重试初始化失败:', error);
      return false;
    }
  }

  async refreshAndRetryLogin(userID: string, userSig: string): Promise<boolean> {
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
      logger.info('【IM连接】刷新UserSig API返回结果:', {
        hasAnswer: Boolean(answer),
        hasSig: Boolean(answer?.userSig),
        hasUserId: Boolean(answer?.imUserId),
        hasAppId: isAppId(answer?.sdkAppId),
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
        if (isAppId(answer.sdkAppId)) store.dispatch(userSdkAppId(answer.sdkAppId as number | string));
      } finally {
        this.writingCredentials = false;
      }
      this.userSig = answer.userSig;
      if (came(answer.imUserId)) this.userID = String(answer.imUserId);
      if (isAppId(answer.sdkAppId)) this.sdkAppID = wholeNumber(answer.sdkAppId);
      logger.info('【IM连接】SDK内部状态已更新:', { userID: this.userID, sdkAppID: this.sdkAppID });
      return { success: true, userSig: answer.userSig, imUserId: answer.imUserId, sdkAppId: answer.sdkAppId };
    } catch (error) {
      logger.error('【IM连接】刷新UserSig失败:', error);
      return { success: false };
    }
  }

  getAuthToken(): string {
    try {
      return this.storeUser()?.token ?? '';
    } catch (error) {
      logger.error('获取认证令牌失败:', error);
      return '';
    }
  }

  // ---- connection ----

  isLogin(): boolean {
    return this.isLoggedIn;
  }

  getCurrentUserID(): string {
    return this.userID;
  }

  getTIMInstance(): IMClient | null {
    return this.timManager;
  }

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
    const user = this.storeUser();
    if (!this.timManager || !this.sdkReady) {
      const appId = user?.sdkAppId ?? '';
      if (appId === '' || appId === 0) {
        logger.warn('【IM连接】缺少sdkAppId，无法初始化');
        return false;
      }
      if (!(await this.sharedInitialize(appId, budget))) {
        logger.warn('【IM连接】自动初始化失败');
        return false;
      }
    }
    if (!this.isLoggedIn) {
      const imUserId = user?.imUserId ?? '';
      const imUserSig = user?.imUserSig ?? '';
      if (imUserId === '' || imUserSig === '') {
        logger.warn('【IM连接】缺少imUserId或userSig，无法登录');
        return false;
      }
      if (!(await this.sharedLogin(imUserId, imUserSig, budget))) {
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
      this.stopPolling();
      if (this.isLoggedIn) {
        try {
          await this.logout();
        } catch (error) {
          logger.warn('【IM连接】登出异常:', error);
        }
      }
      const refreshed = await this.refreshUserSig();
      if (!refreshed.success) logger.info('【IM连接】刷新参数失败，尝试使用当前参数');
      const appId = this.sdkAppID || wholeNumber(this.storeUser()?.sdkAppId);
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
        this.startPolling();
        return true;
      }
      logger.warn('【IM连接】重新登录失败');
      return false;
    } catch (error) {
      logger.error('【IM连接】重置并重新初始化异常:', error);
      return false;
    }
  }

  // ---- conversations ----

  async getConversationList(): Promise<IMConversation[]> {
    logger.info('【IM】开始获取会话列表');
    if (!this.checkConnectionStatus().ready && !(await this.checkAndReconnect())) {
      logger.warn('【IM】自动重连失败，无法获取会话列表');
      return [];
    }
    if (!this.conversationManager) {
      logger.warn('【IM】conversationManager未初始化');
      try {
        this.conversationManager = this.timManager?.getConversationManager() ?? null;
        logger.info('【IM】重新获取conversationManager:', Boolean(this.conversationManager));
      } catch (error) {
        logger.error('【IM】获取conversationManager失败:', error);
        return [];
      }
      if (!this.conversationManager) return [];
    }
    try {
      const result = await this.conversationManager.getConversationList(100, '0');
      if (result.code !== 0) {
        logger.warn('【IM】获取会话列表失败:', { code: result.code, desc: result.desc });
        return [];
      }
      const list = result.data?.conversationList ?? [];
      logger.info('【IM】获取会话列表成功, 数量:', list.length);
      return list;
    } catch (error) {
      logger.error('【IM】无参数调用getConversationList失败:', error);
      return [];
    }
  }

  addConversationListener(callback: ConversationsCallback): void {
    this.conversationListeners.add(callback);
    logger.info('【IM连接】添加会话监听器 (注意: 事件注册已禁用)');
  }

  removeConversationListener(callback: ConversationsCallback): void {
    this.conversationListeners.delete(callback);
  }

  /** At most one poll runs; a second start while it runs changes nothing. */
  startPolling(): void {
    if (!this.isLoggedIn) return;
    if (this.pollTimer) return;
    logger.info('【IM连接】开始轮询消息和会话更新');
    this.pollTimer = setInterval(() => {
      void this.pollTick();
    }, POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (!this.pollTimer) return;
    clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async pollTick(): Promise<void> {
    if (!this.isLoggedIn || this.pollTickRunning) return;
    this.pollTickRunning = true;
    try {
      const list = await this.getConversationList();
      if (list.length === 0) return;
      for (const callback of [...this.conversationListeners]) callback(list);
    } catch (error) {
      logger.error('【IM连接】轮询更新异常:', error);
    } finally {
      this.pollTickRunning = false;
    }
  }

  // ---- messages ----

  private get ready(): boolean {
    return this.timManager !== null && this.isLoggedIn;
  }

  private takeMessageManager(): IMMessageManager {
    if (!this.messageManager) {
      if (!this.timManager) throw new Error('TIM SDK 未初始化');
      this.messageManager = this.timManager.getMessageManager();
      this.attachMessageListener();
    }
    return this.messageManager;
  }

  async getMessageList(imUserId: string, count = 15, before?: string): Promise<IMHistoryResult> {
    if (!this.ready) {
      logger.warn(NOT_READY_TEXT);
      return { code: -1, message: '未初始化或未登录', messageList: [] };
    }
    logger.info('【IM】获取消息历史, userID:', imUserId);
    try {
      const result = await this.takeMessageManager().getC2CHistoryMessageList({ userID: imUserId, count, before });
      if (result.code !== 0) {
        logger.warn('获取消息历史记录失败:', { code: result.code, desc: result.desc });
        return { code: result.code, message: result.desc || '获取消息历史记录失败', messageList: [] };
      }
      return { code: 0, messageList: result.data ?? [], isCompleted: true };
    } catch (error) {
      logger.error('获取消息历史记录异常:', error);
      return { code: -1, message: '获取消息历史记录异常', messageList: [] };
    }
  }

  async setMessageRead(imUserId: string): Promise<boolean> {
    if (!this.conversationManager || !this.isLoggedIn) {
      logger.warn(NOT_READY_TEXT);
      return false;
    }
    try {
      if (!this.messageManager) throw new Error('messageManager未初始化');
      const result = await this.messageManager.markC2CMessageAsRead(imUserId);
      if (result.code !== 0) {
        logger.warn('设置会话已读失败:', { code: result.code, desc: result.desc });
        return false;
      }
      logger.info('已设置会话已读');
      return true;
    } catch (error) {
      logger.error('设置会话已读异常:', error);
      return false;
    }
  }

  async sendTextMessage(imUserId: string, text: string): Promise<IMSendResult> {
    if (!this.ready || !this.timManager) {
      logger.warn(NOT_READY_TEXT);
      return { code: -1, message: NOT_READY_TEXT };
    }
    logger.info('【IM】发送文本消息:', { receiver: imUserId, length: text.length });
    try {
      return await this.timManager.sendC2CTextMessage(text, imUserId);
    } catch (error) {
      logger.error('发送文本消息异常:', error);
      return { code: -1, message: '发送文本消息异常' };
    }
  }

  async sendCustomMessage(data: string, receiver: string): Promise<unknown> {
    if (!this.ready || !this.timManager) {
      logger.warn(NOT_READY_TEXT);
      return { code: -1, message: NOT_READY_TEXT };
    }
    try {
      const result = await this.timManager.sendC2CCustomMessage(data, receiver);
      if (result.code === 0) {
        logger.info('自定义消息发送成功');
        return result.data;
      }
      logger.warn('自定义消息发送失败:', { code: result.code, desc: result.desc });
      return result;
    } catch (error) {
      logger.error('发送自定义消息异常:', error);
      return { code: -1, message: '发送自定义消息异常' };
    }
  }

  async createTextMessage(userID: string, text: string): Promise<IMResult<{ id: string }>> {
    logger.info('【IM】创建文本消息:', { userID, length: text.length });
    try {
      return await this.takeMessageManager().createTextMessage({ text, to: userID, conversationType: 'C2C' });
    } catch (error) {
      logger.error('【IM】创建文本消息失败:', error);
      throw error;
    }
  }

  async sendMessage(message: { id: string; receiver: string }): Promise<IMSendResult> {
    logger.info('【IM】发送消息:', message);
    try {
      const result = await this.takeMessageManager().sendMessage(message);
      logger.info('【IM】发送消息结果:', { code: result.code, desc: result.desc, message: messageSummary(result.data) });
      return result;
    } catch (error) {
      logger.error('【IM】发送消息失败:', error);
      return { code: -1, message: '发送消息失败', error };
    }
  }

  async createImageMessage(imagePath: string): Promise<IMResult<{ id: string }> | IMFailure> {
    if (!this.ready) {
      logger.warn(`【IM】${NOT_READY_TEXT}`);
      return { code: -1, message: NOT_READY_TEXT };
    }
    logger.info('【IM】创建图片消息:', imagePath);
    try {
      const result = await this.takeMessageManager().createImageMessage(imagePath);
      logger.info('【IM】创建图片消息结果:', result);
      return result;
    } catch (error) {
      logger.error('【IM】创建图片消息失败:', error);
      return { code: -1, message: '创建图片消息失败', error };
    }
  }

  async createSoundMessage(soundPath: string, duration: number): Promise<IMResult<{ id: string }> | IMFailure> {
    if (!this.ready) {
      logger.warn(`【IM】${NOT_READY_TEXT}`);
      return { code: -1, message: NOT_READY_TEXT };
    }
    logger.info('【IM】创建音频消息:', { soundPath, duration });
    try {
      const result = await this.takeMessageManager().createSoundMessage(soundPath, duration);
      logger.info('【IM】创建音频消息结果:', result);
      return result;
    } catch (error) {
      logger.error('【IM】创建音频消息失败:', error);
      return { code: -1, message: '创建音频消息失败', error };
    }
  }

  async getMessageOnlineUrl(msgID: string): Promise<IMResult<IMMessage> | IMFailure> {
    if (!this.ready) {
      logger.warn(`【IM】${NOT_READY_TEXT}`);
      return { code: -1, message: NOT_READY_TEXT, data: null };
    }
    logger.info('【IM】开始获取消息在线URL, msgID:', msgID);
    try {
      const result = await this.takeMessageManager().getMessageOnlineUrl(msgID);
      logger.info('【IM】获取消息在线URL结果:', { code: result.code, desc: result.desc });
      return result;
    } catch (error) {
      logger.error('【IM】获取消息在线URL失败:', error);
      return { code: -1, message: '获取消息在线URL失败', error };
    }
  }

  // ---- listeners ----

  /**
   * The callback hears every new message from now on, also when the connection is made later or
   * made anew by a full reset: the service holds it and attaches it to each connection.
   */
  onMessageReceived(callback: MessagesCallback): () => void {
    logger.info('【IM】设置消息监听');
    this.newMessageCallbacks.add(callback);
    this.attachMessageListener();
    return () => {
      logger.info('【IM】移除消息监听器');
      this.newMessageCallbacks.delete(callback);
    };
  }

  addMessageListener(callback: MessagesCallback): string | null {
    logger.info('【IM】添加消息监听器');
    try {
      const key = `listener_${Date.now()}_${Math.random().toString(36).slice(2, 9)}`;
      this.messageListeners[key] = callback;
      this.attachMessageListener();
      return key;
    } catch (error) {
      logger.error('【IM】添加消息监听器失败:', error);
      return null;
    }
  }

  removeMessageListener(key: string): void {
    if (!key || !(key in this.messageListeners)) return;
    delete this.messageListeners[key];
  }

  private attachMessageListener(): void {
    const manager = this.messageManager;
    if (!manager || this.attachedTo === manager) return;
    try {
      manager.addAdvancedMsgListener(this.fanOut);
      this.attachedTo = manager;
      logger.info('【IM】消息监听器注册成功');
    } catch (error) {
      logger.error('【IM】设置消息监听失败:', error);
    }
  }

  private detachMessageListener(): void {
    const manager = this.attachedTo;
    this.attachedTo = null;
    if (!manager) return;
    try {
      manager.removeAdvancedMsgListener(this.fanOut);
    } catch (error) {
      logger.error('【IM】移除消息监听器失败:', error);
    }
  }
}

export const TencentIMService = TencentIMServiceImpl.getInstance();
imArrived(TencentIMService);
