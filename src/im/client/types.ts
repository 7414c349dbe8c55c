/**
 * The IM client as the app uses it. Every implementation (the phone SDK, the browser's relay, the
 * test double) answers in these shapes, so the IM service never learns which one it talks to.
 */

/** Every operation answers this; `code` 0 is success, `desc` says why not. */
export interface IMResult<T = unknown> {
  code: number;
  desc?: string;
  data?: T;
}

/**
 * A page of history: the messages that could be read, and how many the IM service's page held in all,
 * so that a page thinned by an unreadable message still counts as full.
 */
export interface IMHistoryPage extends IMResult<IMMessage[]> {
  received?: number;
}

/** 1 text, 2 custom, 3 image, 4 sound, 5 file; the list reads the last two only to name them. */
export type IMElemType = number;

export const IMElem = {
  Text: 1,
  Custom: 2,
  Image: 3,
  Sound: 4,
  File: 5,
} as const;

/** Picture sizes of one image message: 0 the original, 1 the thumbnail, 2 the large picture. */
export interface IMImage {
  type: number;
  url: string;
  width?: number;
  height?: number;
}

export interface IMSoundElem {
  /** The local file the sound was sent from, known only on the sending device. */
  path?: string;
  UUID?: string;
  /** Whole seconds. */
  duration?: number;
  url?: string;
}

export interface IMMessage {
  msgID: string;
  random?: number;
  /** Seconds since the epoch; absent when the message carried none that could be read. */
  timestamp?: number;
  isSelf: boolean;
  /** The sender's IM user id. */
  sender?: string;
  /** The peer of the one-to-one conversation. */
  userID: string;
  nickName?: string;
  faceUrl?: string;
  isRead?: boolean;
  elemType: IMElemType;
  // an element's field is absent where the sending client put something else there
  textElem?: { text?: string };
  imageElem?: { imageList?: IMImage[] };
  soundElem?: IMSoundElem;
  customElem?: { data?: string };
}

export interface IMConversation {
  /** "C2C" followed by the peer's IM user id. */
  conversationID: string;
  userID: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  /** `lastTime` in seconds; `null` when the conversation names a time that cannot be read. */
  lastMessage?: IMMessage & { lastTime?: number | null };
}

export interface IMConversationPage {
  conversationList: IMConversation[];
  nextCursor?: string;
  isFinished?: boolean;
}

export interface IMHistoryOptions {
  /** The peer's IM user id. */
  userID: string;
  count: number;
  /**
   * The time of the earliest message the caller already holds, as ISO 8601 text: the answer holds
   * only messages before that one. The client turns it into its own paging key.
   */
  before?: string;
}

/** A message made ready for sending; the receiver is named at the send. */
export interface IMCreatedMessage {
  id: string;
}

export interface IMAdvancedMsgListener {
  onRecvNewMessage?: (message: IMMessage) => void;
  onRecvC2CReadReceipt?: (receipts: unknown) => void;
  onRecvMessageModified?: (message: IMMessage) => void;
  onRecvMessageRevoked?: (msgID: string) => void;
  onSendMessageProgress?: (msgID: string, progress: number) => void;
}

/** What the connection itself reports after a login. */
export interface IMConnectionListener {
  /** Another device logged in with the same account, or the signature ran out: no longer logged in. */
  onLoggedOut?: (reason: 'kicked_out' | 'not_ready' | 'sig_expired') => void;
}

export type IMLogLevel = 'debug' | 'quiet';

export interface IMMessageManager {
  /** Newest first. */
  getC2CHistoryMessageList(options: IMHistoryOptions): Promise<IMHistoryPage>;
  markC2CMessageAsRead(userID: string): Promise<IMResult>;
  createTextMessage(options: { text: string; to: string; conversationType: 'C2C' }): Promise<IMResult<IMCreatedMessage>>;
  createImageMessage(imagePath: string): Promise<IMResult<IMCreatedMessage>>;
  /** `duration` in whole seconds. */
  createSoundMessage(soundPath: string, duration: number): Promise<IMResult<IMCreatedMessage>>;
  sendMessage(message: { id: string; receiver: string }): Promise<IMResult<IMMessage>>;
  /** The message as last seen by this client, with the online address of its picture or sound. */
  getMessageOnlineUrl(msgID: string): Promise<IMResult<IMMessage>>;
  addAdvancedMsgListener(listener: IMAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener: IMAdvancedMsgListener): void;
}

export interface IMConversationManager {
  getConversationList(count: number, cursor: string): Promise<IMResult<IMConversationPage>>;
}

export interface IMClient {
  initSDK(sdkAppID: number, logLevel: IMLogLevel): Promise<IMResult>;
  login(userID: string, userSig: string): Promise<IMResult>;
  logout(): Promise<IMResult>;
  sendC2CTextMessage(text: string, receiver: string): Promise<IMResult<IMMessage>>;
  sendC2CCustomMessage(data: string, receiver: string): Promise<IMResult<IMMessage>>;
  getMessageManager(): IMMessageManager;
  getConversationManager(): IMConversationManager;
  addConnectionListener(listener: IMConnectionListener): void;
  removeConnectionListener(listener: IMConnectionListener): void;
  /** Lets go of the connection and everything it holds; the next client starts afresh. */
  destroy(): Promise<void>;
}

/** Each implementation's module exports this. */
export type CreateIMClient = () => IMClient;
