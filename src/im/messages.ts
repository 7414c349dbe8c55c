import { withinLimit } from '../lib/withinLimit';
import { logger } from '../logger';
import type { IMAdvancedMsgListener, IMClient, IMMessage, IMMessageManager, IMResult } from './client/types';
import type { ConnectionFollower, IMConnection } from './connection';
import { imFailure, NOT_READY_TEXT, type IMFailure } from './failure';

export type IMSendResult = IMResult<IMMessage> | IMFailure;

export interface IMHistoryResult {
  code: number;
  message?: string;
  messageList: IMMessage[];
  /** How many messages the IM service's page held, the unreadable ones it dropped included. */
  received?: number;
  isCompleted?: boolean;
}

export type MessagesCallback = (messages: IMMessage[]) => void;

/** How long a text, a history page, a read mark or an address may take before it counts as failed. */
export const MESSAGE_LIMIT_MS = 20_000;
/** Pictures and sounds travel with their file: they get longer. */
export const MEDIA_LIMIT_MS = 120_000;

/** A message as a log line may show it: never its text. */
function messageSummary(message: IMMessage | undefined) {
  return message ? { msgID: message.msgID, elemType: message.elemType, sender: message.sender } : undefined;
}

/**
 * `work`, given `ms` to end; when it fails or runs out of time, the failure is logged under `failedLine`
 * and `fallback` answers in its place, so the caller never waits longer or meets a thrown failure.
 */
async function bounded<T>(work: () => Promise<T>, ms: number, limitText: string, failedLine: string, fallback: (error: unknown) => T): Promise<T> {
  try {
    return await withinLimit(work(), ms, limitText);
  } catch (error) {
    logger.error(failedLine, error);
    return fallback(error);
  }
}

/** A history answer holding no messages. */
const noHistory = (failure: IMFailure): IMHistoryResult => ({ code: failure.code, message: failure.message, messageList: [] });

/** History, read marks, sends and the new-message listeners, over the connection's message manager. */
export class IMMessages implements ConnectionFollower {
  messageListeners: Record<string, MessagesCallback> = {};

  private readonly newMessageCallbacks = new Set<MessagesCallback>();
  private readonly readMarks = new Set<Promise<boolean>>();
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

  constructor(private readonly connection: IMConnection) {
    connection.follow(this);
  }

  messageManagerHeld(): void {
    this.attachMessageListener();
  }

  releasing(): void {
    this.detachMessageListener();
  }

  getMessageList(imUserId: string, count = 15, before?: string): Promise<IMHistoryResult> {
    return bounded(() => this.historyPage(imUserId, count, before), MESSAGE_LIMIT_MS, '获取消息历史记录超时', '获取消息历史记录异常:', () =>
      noHistory(imFailure('获取消息历史记录异常')),
    );
  }

  private async historyPage(imUserId: string, count: number, before?: string): Promise<IMHistoryResult> {
    if (!(await this.connection.usable())) {
      logger.warn(NOT_READY_TEXT);
      return noHistory(imFailure('未初始化或未登录'));
    }
    logger.info('【IM】获取消息历史, userID:', imUserId);
    const result = await this.connection.takeMessageManager().getC2CHistoryMessageList({ userID: imUserId, count, before });
    if (result.code !== 0) {
      logger.warn('获取消息历史记录失败:', { code: result.code, desc: result.desc });
      return noHistory({ ...imFailure(result.desc || '获取消息历史记录失败'), code: result.code });
    }
    const messageList = result.data ?? [];
    return { code: 0, messageList, received: result.received ?? messageList.length, isCompleted: true };
  }

  /**
   * A conversation list asked for after a read mark must show the mark: the list waits for the marks
   * on their way (the member leaving a chat sends one just as the list is shown again).
   */
  readMarksSettled(): Promise<unknown> {
    return Promise.all([...this.readMarks]);
  }

  setMessageRead(imUserId: string): Promise<boolean> {
    const mark = this.markRead(imUserId);
    this.readMarks.add(mark);
    void mark.finally(() => this.readMarks.delete(mark));
    return mark;
  }

  private markRead(imUserId: string): Promise<boolean> {
    return bounded(() => this.markReadOnce(imUserId), MESSAGE_LIMIT_MS, '设置会话已读超时', '设置会话已读异常:', () => false);
  }

  private async markReadOnce(imUserId: string): Promise<boolean> {
    const connection = this.connection;
    await connection.usable();
    if (!connection.conversationManager || !connection.isLoggedIn) {
      logger.warn(NOT_READY_TEXT);
      return false;
    }
    if (!connection.messageManager) throw new Error('messageManager未初始化');
    const result = await connection.messageManager.markC2CMessageAsRead(imUserId);
    if (result.code !== 0) {
      logger.warn('设置会话已读失败:', { code: result.code, desc: result.desc });
      return false;
    }
    logger.info('已设置会话已读');
    return true;
  }

  /** The client, once the connection can carry a call; null without one. */
  private async usableClient(): Promise<IMClient | null> {
    return (await this.connection.usable()) ? this.connection.timManager : null;
  }

  sendTextMessage(imUserId: string, text: string): Promise<IMSendResult> {
    return bounded(() => this.sendText(imUserId, text), MESSAGE_LIMIT_MS, '发送文本消息超时', '发送文本消息异常:', () =>
      imFailure('发送文本消息异常'),
    );
  }

  private async sendText(imUserId: string, text: string): Promise<IMSendResult> {
    const client = await this.usableClient();
    if (!client) {
      logger.warn(NOT_READY_TEXT);
      return imFailure(NOT_READY_TEXT);
    }
    logger.info('【IM】发送文本消息:', { receiver: imUserId, length: text.length });
    return client.sendC2CTextMessage(text, imUserId);
  }

  sendCustomMessage(data: string, receiver: string): Promise<unknown> {
    return bounded(() => this.sendCustom(data, receiver), MESSAGE_LIMIT_MS, '发送自定义消息超时', '发送自定义消息异常:', () =>
      imFailure('发送自定义消息异常'),
    );
  }

  private async sendCustom(data: string, receiver: string): Promise<unknown> {
    const client = await this.usableClient();
    if (!client) {
      logger.warn(NOT_READY_TEXT);
      return imFailure(NOT_READY_TEXT);
    }
    const result = await client.sendC2CCustomMessage(data, receiver);
    if (result.code === 0) {
      logger.info('自定义消息发送成功');
      return result.data;
    }
    logger.warn('自定义消息发送失败:', { code: result.code, desc: result.desc });
    return result;
  }

  async createTextMessage(userID: string, text: string): Promise<IMResult<{ id: string }>> {
    logger.info('【IM】创建文本消息:', { userID, length: text.length });
    try {
      const manager = this.connection.takeMessageManager();
      return await withinLimit(manager.createTextMessage({ text, to: userID, conversationType: 'C2C' }), MESSAGE_LIMIT_MS, '创建文本消息超时');
    } catch (error) {
      logger.error('【IM】创建文本消息失败:', error);
      throw error;
    }
  }

  async sendMessage(message: { id: string; receiver: string }): Promise<IMSendResult> {
    logger.info('【IM】发送消息:', message);
    try {
      const result = await withinLimit(this.connection.takeMessageManager().sendMessage(message), MEDIA_LIMIT_MS, '发送消息超时');
      logger.info('【IM】发送消息结果:', { code: result.code, desc: result.desc, message: messageSummary(result.data) });
      return result;
    } catch (error) {
      logger.error('【IM】发送消息失败:', error);
      return imFailure('发送消息失败', { error });
    }
  }

  createImageMessage(imagePath: string): Promise<IMResult<{ id: string }> | IMFailure> {
    return bounded(
      () => this.createMedia('图片', () => this.connection.takeMessageManager().createImageMessage(imagePath), imagePath),
      MEDIA_LIMIT_MS,
      '创建图片消息超时',
      '【IM】创建图片消息失败:',
      (error) => imFailure('创建图片消息失败', { error }),
    );
  }

  createSoundMessage(soundPath: string, duration: number): Promise<IMResult<{ id: string }> | IMFailure> {
    return bounded(
      () => this.createMedia('音频', () => this.connection.takeMessageManager().createSoundMessage(soundPath, duration), { soundPath, duration }),
      MEDIA_LIMIT_MS,
      '创建音频消息超时',
      '【IM】创建音频消息失败:',
      (error) => imFailure('创建音频消息失败', { error }),
    );
  }

  /** A picture or sound message made from its file, once the connection can carry it. */
  private async createMedia(kind: '图片' | '音频', create: () => Promise<IMResult<{ id: string }>>, what: unknown) {
    if (!(await this.connection.usable())) {
      logger.warn(`【IM】${NOT_READY_TEXT}`);
      return imFailure(NOT_READY_TEXT);
    }
    logger.info(`【IM】创建${kind}消息:`, what);
    const result = await create();
    logger.info(`【IM】创建${kind}消息结果:`, result);
    return result;
  }

  getMessageOnlineUrl(msgID: string): Promise<IMResult<IMMessage> | IMFailure> {
    return bounded(() => this.onlineUrl(msgID), MESSAGE_LIMIT_MS, '获取消息在线URL超时', '【IM】获取消息在线URL失败:', (error) =>
      imFailure('获取消息在线URL失败', { error }),
    );
  }

  private async onlineUrl(msgID: string): Promise<IMResult<IMMessage> | IMFailure> {
    if (!(await this.connection.usable())) {
      logger.warn(`【IM】${NOT_READY_TEXT}`);
      return imFailure(NOT_READY_TEXT, { data: null });
    }
    logger.info('【IM】开始获取消息在线URL, msgID:', msgID);
    const result = await this.connection.takeMessageManager().getMessageOnlineUrl(msgID);
    logger.info('【IM】获取消息在线URL结果:', { code: result.code, desc: result.desc });
    return result;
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
    const manager = this.connection.messageManager;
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
