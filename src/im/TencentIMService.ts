/** What the discovery screens read of the IM connection. */
export interface IMConnectionStatus {
  /** The IM SDK is set up. */
  connected: boolean;
  /** Set up and logged in. */
  ready: boolean;
  status: 'connected' | 'initialized_not_logged_in' | 'not_initialized';
}

/** The SDK's answer to a send; `code` 0 means sent. */
export interface IMSendResult {
  code: number;
  message?: string;
  desc?: string;
  data?: unknown;
  msgID?: string;
  timestamp?: number;
}

const NOT_READY: IMSendResult = { code: -1, message: 'TIM SDK 未初始化或未登录' };

/**
 * The one IM service. Until the chat SDK is wired in, the connection is never set up: callers meet
 * the same not-ready answers they meet on a phone without a connection.
 */
class IMService {
  private connected = false;
  private loggedIn = false;

  checkConnectionStatus(): IMConnectionStatus {
    const status: IMConnectionStatus = {
      connected: this.connected,
      ready: this.connected && this.loggedIn,
      status: this.connected ? (this.loggedIn ? 'connected' : 'initialized_not_logged_in') : 'not_initialized',
    };
    console.log('【IM连接】连接状态:', status);
    return status;
  }

  async checkAndReconnect(): Promise<boolean> {
    return this.connected && this.loggedIn;
  }

  /** Leaves the IM service; true when nobody is logged in afterwards. Never rejects. */
  async logout(): Promise<boolean> {
    this.loggedIn = false;
    return true;
  }

  async sendTextMessage(imUserId: string, text: string): Promise<IMSendResult> {
    if (!this.connected || !this.loggedIn) return { ...NOT_READY };
    console.log('【IM】发送文本消息:', imUserId, text.length);
    return { ...NOT_READY };
  }
}

export const TencentIMService = new IMService();
