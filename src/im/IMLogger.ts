import { logger } from '../logger';
import { onNetworkChange, onUnhandledRejection } from './platformEvents';
import { loadIM } from './imHandle';
import type { IMConnectionStatus } from './connection';

const PREFIX = '【IM连接】';

function mentionsIM(reason: unknown): boolean {
  let text: string;
  try {
    text = reason instanceof Error ? `${reason.name} ${reason.message}` : String(reason);
  } catch {
    return false;
  }
  return text.includes('TIM') || text.includes('IM');
}

/** The connection status, or a test that itself failed. */
export type IMConnectionTest = Omit<IMConnectionStatus, 'status'> & { status: IMConnectionStatus['status'] | 'test_failed'; error?: unknown };

let installed = false;

/** Diagnostics for the IM connection: stray rejections from the IM SDK and network changes. */
export const IMLogger = {
  setup(): void {
    logger.info(`${PREFIX}IM日志系统初始化`);
    // The root component may mount twice (fast refresh, tests); one chain of handlers is enough.
    if (installed) return;
    installed = true;
    try {
      onUnhandledRejection((reason) => {
        if (mentionsIM(reason)) logger.warn(`${PREFIX}未捕获的IM Promise异常:`, reason);
      });
      onNetworkChange(
        () => logger.info(`${PREFIX}网络已连接，可能影响IM状态`),
        () => logger.info(`${PREFIX}网络已断开，可能影响IM状态`),
      );
    } catch {
      // diagnostics must never stop the app from starting
    }
  },

  async testConnection(): Promise<IMConnectionTest> {
    try {
      const service = await loadIM();
      const status = service.checkConnectionStatus();
      logger.info(`${PREFIX}连接测试结果:`, status);
      if (status.ready) {
        const conversations = await service.getConversationList();
        logger.info(`${PREFIX}会话列表测试:`, conversations.length);
      }
      return status;
    } catch (error) {
      logger.error(`${PREFIX}连接测试失败:`, error);
      return { connected: false, ready: false, status: 'test_failed', error };
    }
  },

  log(message: string, data?: unknown): void {
    logger.info(`${PREFIX}${message}`, data);
  },
  error(message: string, data?: unknown): void {
    logger.error(`${PREFIX}${message}`, data);
  },
  warn(message: string, data?: unknown): void {
    logger.warn(`${PREFIX}${message}`, data);
  },
};
