/*
 * Fetches the conversation list over the shared IM connection and passes it to the registered
 * listeners on a timer. The constructor follows the connection, so a completed full reset starts
 * the timer and a logout or session end stops it. Timer ticks and direct callers use the same
 * fetch, which answers a failure with an empty list instead of throwing.
 */
import { withinLimit } from '../lib/withinLimit';
import { logger } from '../logger';
import type { IMConversation } from './client/types';
import type { ConnectionFollower, IMConnection } from './connection';
import { MESSAGE_LIMIT_MS } from './messages';

export type ConversationsCallback = (conversations: IMConversation[]) => void;

const POLL_INTERVAL_MS = 10_000;

/** The conversation list and its poll, which feeds the conversation listeners while the member is logged in. */
export class ConversationPoll implements ConnectionFollower {
  /**
   * Held by function identity: adding the same callback twice still calls it once, and removal
   * needs that same reference.
   */
  conversationListeners = new Set<ConversationsCallback>();

  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private pollTickRunning = false;

  /** `readMarksSettled`: the read marks on their way, which a list asked for now must already show. */
  constructor(
    private readonly connection: IMConnection,
    private readonly readMarksSettled: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    connection.follow(this);
  }

  loggingOut(): void {
    this.stopPolling();
  }

  rebuilt(): void {
    this.startPolling();
  }

  async getConversationList(): Promise<IMConversation[]> {
    logger.info('【IM】开始获取会话列表');
    const connection = this.connection;
    if (!connection.checkConnectionStatus().ready && !(await connection.checkAndReconnect())) {
      logger.warn('【IM】自动重连失败，无法获取会话列表');
      return [];
    }
    // Read only after the reconnect above, since initialising again replaces the manager.
    let manager = connection.conversationManager;
    if (!manager) {
      logger.warn('【IM】conversationManager未初始化');
      try {
        manager = connection.takeConversationManager();
        logger.info('【IM】重新获取conversationManager:', Boolean(manager));
      } catch (error) {
        logger.error('【IM】获取conversationManager失败:', error);
        return [];
      }
      if (!manager) return [];
    }
    try {
      await this.readMarksSettled();
      const result = await withinLimit(manager.getConversationList(100, '0'), MESSAGE_LIMIT_MS, '获取会话列表超时');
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
    // A start before login is not remembered; it has to be called again once logged in.
    if (!this.connection.isLoggedIn) return;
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
    // A lost session leaves the timer running, so ticks idle here and resume after a new login. A
    // fetch lasting 25 seconds makes the ticks at 10 and 20 seconds return at once.
    if (!this.connection.isLoggedIn || this.pollTickRunning) return;
    this.pollTickRunning = true;
    try {
      const list = await this.getConversationList();
      // A failed fetch also looks empty, so listeners keep the list they had.
      if (list.length === 0) return;
      // Iterates over a copy, so a callback may add or remove listeners without changing this
      // round.
      for (const callback of [...this.conversationListeners]) callback(list);
    } catch (error) {
      logger.error('【IM连接】轮询更新异常:', error);
    } finally {
      this.pollTickRunning = false;
    }
  }
}
