import type { IMClient, IMConversation, IMMessage, IMMessageManager, IMResult } from './client/types';
import { IMConnection, type IMConnectionStatus, type IMRefreshResult, type IMStoreAccess } from './connection';
import { ConversationPoll, type ConversationsCallback } from './conversations';
import type { IMFailure } from './failure';
import { IMMessages, type IMHistoryResult, type IMSendResult, type MessagesCallback } from './messages';

/**
 * The app's one connection to the IM service, as its callers meet it. The work is done by three
 * parts: the connection (initialisation, login, credential refresh and its retry budget, reset),
 * the conversation poll, and the messages (history, read marks, sends, new-message listeners).
 */
export class TencentIMServiceImpl {
  static instance: TencentIMServiceImpl | null = null;

  private readonly connection = new IMConnection();
  private readonly messages = new IMMessages(this.connection);
  private readonly conversations = new ConversationPoll(this.connection, () => this.messages.readMarksSettled());

  static getInstance(): TencentIMServiceImpl {
    if (!TencentIMServiceImpl.instance) TencentIMServiceImpl.instance = new TencentIMServiceImpl();
    return TencentIMServiceImpl.instance;
  }

  // ---- the service's state, as its callers and tests read it ----

  get timManager(): IMClient | null {
    return this.connection.timManager;
  }
  get messageManager(): IMMessageManager | null {
    return this.connection.messageManager;
  }
  get conversationManager() {
    return this.connection.conversationManager;
  }
  get isLoggedIn(): boolean {
    return this.connection.isLoggedIn;
  }
  get sdkAppID(): number {
    return this.connection.sdkAppID;
  }
  get userID(): string {
    return this.connection.userID;
  }
  get userSig(): string {
    return this.connection.userSig;
  }
  get messageListeners(): Record<string, MessagesCallback> {
    return this.messages.messageListeners;
  }
  get conversationListeners(): Set<ConversationsCallback> {
    return this.conversations.conversationListeners;
  }
  get reconnectAttempts(): number {
    return this.connection.reconnectAttempts;
  }
  get maxReconnectAttempts(): number {
    return this.connection.maxReconnectAttempts;
  }
  set maxReconnectAttempts(budget: number) {
    this.connection.maxReconnectAttempts = budget;
  }
  get refreshing(): boolean {
    return this.connection.refreshing;
  }

  attachStore(store: IMStoreAccess): void {
    this.connection.attachStore(store);
  }

  // ---- connection ----

  initialize(sdkAppID: number | string): Promise<boolean> {
    return this.connection.initialize(sdkAppID);
  }

  /** Nothing calls it yet: the service registers no SDK events of its own. */
  registerEventHandlers(): boolean {
    return this.connection.registerEventHandlers();
  }

  login(userID?: string, userSig?: string): Promise<boolean> {
    return this.connection.login(userID, userSig);
  }

  logout(): Promise<boolean> {
    return this.connection.logout();
  }

  /** Nothing calls it yet. */
  isLogin(): boolean {
    return this.connection.isLoggedIn;
  }

  /** Nothing calls it yet. */
  getCurrentUserID(): string {
    return this.connection.userID;
  }

  /** Nothing calls it yet. */
  getTIMInstance(): IMClient | null {
    return this.connection.timManager;
  }

  checkConnectionStatus(): IMConnectionStatus {
    return this.connection.checkConnectionStatus();
  }

  refreshUserSig(): Promise<IMRefreshResult> {
    return this.connection.refreshUserSig();
  }

  /** Nothing calls it yet: requests take the login token from the store themselves. */
  getAuthToken(): string {
    return this.connection.getAuthToken();
  }

  refreshAndRetryInitialize(sdkAppID: number | string): Promise<boolean> {
    return this.connection.refreshAndRetryInitialize(sdkAppID);
  }

  refreshAndRetryLogin(userID: string, userSig: string): Promise<boolean> {
    return this.connection.refreshAndRetryLogin(userID, userSig);
  }

  checkAndReconnect(): Promise<boolean> {
    return this.connection.checkAndReconnect();
  }

  resetAndReinitialize(): Promise<boolean> {
    return this.connection.resetAndReinitialize();
  }

  // ---- conversations ----

  getConversationList(): Promise<IMConversation[]> {
    return this.conversations.getConversationList();
  }

  addConversationListener(callback: ConversationsCallback): void {
    this.conversations.addConversationListener(callback);
  }

  removeConversationListener(callback: ConversationsCallback): void {
    this.conversations.removeConversationListener(callback);
  }

  startPolling(): void {
    this.conversations.startPolling();
  }

  // ---- messages ----

  getMessageList(imUserId: string, count = 15, before?: string): Promise<IMHistoryResult> {
    return this.messages.getMessageList(imUserId, count, before);
  }

  setMessageRead(imUserId: string): Promise<boolean> {
    return this.messages.setMessageRead(imUserId);
  }

  sendTextMessage(imUserId: string, text: string): Promise<IMSendResult> {
    return this.messages.sendTextMessage(imUserId, text);
  }

  /** Nothing calls it yet: the chat sends texts, pictures and voice only. */
  sendCustomMessage(data: string, receiver: string): Promise<unknown> {
    return this.messages.sendCustomMessage(data, receiver);
  }

  /** Nothing calls it yet: texts go out through `sendTextMessage`. */
  createTextMessage(userID: string, text: string): Promise<IMResult<{ id: string }>> {
    return this.messages.createTextMessage(userID, text);
  }

  sendMessage(message: { id: string; receiver: string }): Promise<IMSendResult> {
    return this.messages.sendMessage(message);
  }

  createImageMessage(imagePath: string): Promise<IMResult<{ id: string }> | IMFailure> {
    return this.messages.createImageMessage(imagePath);
  }

  createSoundMessage(soundPath: string, duration: number): Promise<IMResult<{ id: string }> | IMFailure> {
    return this.messages.createSoundMessage(soundPath, duration);
  }

  getMessageOnlineUrl(msgID: string): Promise<IMResult<IMMessage> | IMFailure> {
    return this.messages.getMessageOnlineUrl(msgID);
  }

  onMessageReceived(callback: MessagesCallback): () => void {
    return this.messages.onMessageReceived(callback);
  }

  /** Nothing calls it yet: the chat screen listens through `onMessageReceived`. */
  addMessageListener(callback: MessagesCallback): string | null {
    return this.messages.addMessageListener(callback);
  }

  /** Nothing calls it yet. */
  removeMessageListener(key: string): void {
    this.messages.removeMessageListener(key);
  }
}

export const TencentIMService = TencentIMServiceImpl.getInstance();
