/*
 * Puts a chat SDK instance behind the app's client calls and turns its answers, events and
 * failures into the app's records and `IMResult` codes. `initSDK` must come first, since it
 * creates the instance and hooks up the event handlers; `login` then counts only once the ready
 * event has come too. Text, picture and sound sends pass through `sendNow`, custom ones go
 * straight to `sendBuilt`, and both end in `remember`, whose stores `history` consults later. Most
 * SDK calls run inside `answered`, so a rejection becomes a code, but `requireChat` throws when
 * there is no instance.
 */
import { isRecord } from '../../lib/records';
import { ClientBase, NO_SUCH_DRAFT, type Draft } from './clientBase';
import { readIMConversation, readIMMessage } from './records';
import { toIMConversation, toIMMessage, type SdkConversation, type SdkMessage } from './sdkMapping';
import type {
  IMClient,
  IMConversationPage,
  IMHistoryOptions,
  IMLogLevel,
  IMMessage,
  IMResult,
} from './types';

/** What the app calls of the phone SDK's chat instance. */
export interface ChatSdkInstance {
  login(options: { userID: string; userSig: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  destroy(): Promise<unknown>;
  isReady(): boolean;
  on(event: string, handler: (event: { data?: unknown }) => void): void;
  off(event: string, handler: (event: { data?: unknown }) => void): void;
  registerPlugin(plugins: Record<string, unknown>): void;
  setLogLevel(level: number): void;
  createTextMessage(options: Record<string, unknown>): SdkMessage;
  createCustomMessage(options: Record<string, unknown>): SdkMessage;
  createImageMessage(options: Record<string, unknown>): SdkMessage;
  createAudioMessage(options: Record<string, unknown>): SdkMessage;
  sendMessage(message: SdkMessage): Promise<{ data?: { message?: SdkMessage } }>;
  getMessageList(options: { conversationID: string; nextReqMessageID?: string }): Promise<{
    data?: { messageList?: SdkMessage[]; nextReqMessageID?: string; isCompleted?: boolean };
  }>;
  getMessageListHopping(options: { conversationID: string; time?: number; direction?: number; count?: number }): Promise<{
    data?: { messageList?: SdkMessage[] };
  }>;
  setMessageRead(options: { conversationID: string }): Promise<unknown>;
  getConversationList(): Promise<{ data?: { conversationList?: SdkConversation[] } }>;
}

export interface ChatSdk {
  create(options: { SDKAppID: number }): ChatSdkInstance;
  EVENT: { SDK_READY: string; SDK_NOT_READY: string; KICKED_OUT: string; MESSAGE_RECEIVED: string };
  TYPES: { CONV_C2C: string; KICKED_OUT_USERSIG_EXPIRED: string };
}

/**
 * Counted from just before the login call, so the login and the ready event share these 15
 * seconds.
 */
const READY_LIMIT_MS = 15_000;
// The SDK's levels: 0 everything, 4 nothing.
const LOG_LEVEL: Record<IMLogLevel, number> = { debug: 0, quiet: 4 };

/** A thrown SDK failure carries its code and message; anything else becomes a plain failure. */
function failure(error: unknown): IMResult<never> {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // A thrown error with code 0 would read as success, so it becomes -1. A thrown string 'x' gives
  // code -1 and desc 'x'.
  return { code: typeof code === 'number' && code !== 0 ? code : -1, desc: typeof message === 'string' ? message : String(error) };
}

/**
 * `work` is called inside the try, so a synchronous throw is caught as well as a rejection. What
 * the SDK resolves to becomes `data` whole, which is why callers read `result.data?.data`.
 */
async function answered<T>(work: () => Promise<T>): Promise<IMResult<T>> {
  try {
    return { code: 0, data: await work() };
  } catch (error) {
    return failure(error);
  }
}

/**
 * The phone SDK behind the app's IM client shape. Where the SDK differs from what the service
 * relies on, this class makes up the difference: history paged by message id and at most 15 a
 * call, pictures and sound created only once the receiver is known, no separate call for a
 * message's online address, and usable only after its ready event.
 */
export class SdkClient extends ClientBase implements IMClient {
  /**
   * Null before `initSDK` has finished and again from the start of `destroy`.
   */
  private chat: ChatSdkInstance | null = null;
  /**
   * True from the ready event until a logout, a kick or a not-ready event; it decides whether
   * losing readiness is worth reporting.
   */
  private wasReady = false;

  constructor(
    private readonly sdk: ChatSdk,
    private readonly uploadPlugin: unknown,
  ) {
    super();
  }

  /**
   * The four handlers are arrow-function fields so that `initSDK` and `destroy` pass the very same
   * function to `on` and `off`; a method bound anew at each place would never be removed.
   */
  private readonly onReceived = (event: { data?: unknown }) => {
    const list: unknown[] = Array.isArray(event.data) ? event.data : [];
    for (const raw of list.filter(isSdkMessage)) {
      // Skips messages of conversations that are not one-to-one. A message with no conversation id
      // is let through, because `toIMMessage` can still find the peer from `to` or `from`.
      if (!raw.conversationID?.startsWith('C2C') && raw.conversationID !== undefined) continue;
      this.heard(toIMMessage(raw));
    }
  };

  private readonly onReady = () => {
    this.wasReady = true;
  };

  private readonly onNotReady = () => {
    // Not being ready matters only after a ready session. Before the first login, or after a
    // logout or kick has cleared the flag, the event stays silent, so listeners hear of one ending
    // once.
    if (!this.wasReady) return;
    this.wasReady = false;
    this.connectionListeners.forEach((listener) => listener.onLoggedOut?.('not_ready'));
  };

  // The SDK ends a session through the same event when its signature runs out: that one is no login
  // elsewhere, and a fresh signature brings it back.
  private readonly onKickedOut = (event: { data?: unknown }) => {
    this.wasReady = false;
    const expired = isRecord(event.data) && event.data.type === this.sdk.TYPES.KICKED_OUT_USERSIG_EXPIRED;
    const reason = expired ? 'sig_expired' : 'kicked_out';
    this.connectionListeners.forEach((listener) => listener.onLoggedOut?.(reason));
  };

  async initSDK(sdkAppID: number, logLevel: IMLogLevel): Promise<IMResult> {
    return answered(async () => {
      const chat = this.sdk.create({ SDKAppID: sdkAppID });
      chat.setLogLevel(LOG_LEVEL[logLevel]);
      chat.registerPlugin({ 'tim-upload-plugin': this.uploadPlugin });
      chat.on(this.sdk.EVENT.SDK_READY, this.onReady);
      chat.on(this.sdk.EVENT.SDK_NOT_READY, this.onNotReady);
      chat.on(this.sdk.EVENT.KICKED_OUT, this.onKickedOut);
      chat.on(this.sdk.EVENT.MESSAGE_RECEIVED, this.onReceived);
      // Set last: if any step above throws, `chat` keeps its earlier value, and on a first start
      // `login` goes on answering 6013.
      this.chat = chat;
    });
  }

  async login(userID: string, userSig: string): Promise<IMResult> {
    const chat = this.chat;
    if (!chat) return { code: 6013, desc: 'sdk not initialized' };
    // Listening starts before the login call, since the ready event may come before that call
    // resolves.
    const ready = this.waitForReady(chat);
    const result = await answered(() => chat.login({ userID, userSig }));
    if (result.code !== 0) {
      // Clears the timer and the extra ready handler; without this they would linger until the
      // limit after a refused login.
      ready.cancel();
      return result;
    }
    return ready.done;
  }

  /** Resolves once the SDK says it is ready; the login counts only then. */
  private waitForReady(chat: ChatSdkInstance): { done: Promise<IMResult>; cancel: () => void } {
    // A placeholder only: the promise body below runs at once and replaces it before the method
    // returns.
    let cancel = () => undefined as void;
    const done = new Promise<IMResult>((resolve) => {
      // Ready event, timeout and cancel all end here. The first one settles the promise and later
      // ones change nothing, so a cancel after the timeout does no harm.
      const finish = (result: IMResult) => {
        clearTimeout(timer);
        chat.off(this.sdk.EVENT.SDK_READY, onReady);
        resolve(result);
      };
      const onReady = () => finish({ code: 0 });
      const timer = setTimeout(() => finish({ code: 6017, desc: 'sdk not ready' }), READY_LIMIT_MS);
      chat.on(this.sdk.EVENT.SDK_READY, onReady);
      cancel = () => finish({ code: -1, desc: 'cancelled' });
      // An instance that is already ready may send no further event, and waiting would then end in
      // 6017.
      if (chat.isReady()) finish({ code: 0 });
    });
    return { done, cancel };
  }

  async logout(): Promise<IMResult> {
    const chat = this.chat;
    if (!chat) return { code: 0 };
    // Cleared before the call, so a not-ready event caused by the logout is not reported to
    // listeners as a lost login.
    this.wasReady = false;
    return answered(() => chat.logout());
  }

  async sendC2CTextMessage(text: string, receiver: string): Promise<IMResult<IMMessage>> {
    return this.sendNow(receiver, { kind: 'text', text });
  }

  async sendC2CCustomMessage(data: string, receiver: string): Promise<IMResult<IMMessage>> {
    const chat = this.chat;
    if (!chat) return { code: 6013, desc: 'sdk not initialized' };
    return this.sendBuilt(() =>
      chat.createCustomMessage({ to: receiver, conversationType: this.sdk.TYPES.CONV_C2C, payload: { data, description: '', extension: '' } }),
    );
  }

  getMessageManager() {
    return {
      getC2CHistoryMessageList: (options: IMHistoryOptions) => this.history(options),
      markC2CMessageAsRead: async (userID: string): Promise<IMResult> => {
        const chat = this.requireChat();
        return answered(() => chat.setMessageRead({ conversationID: `C2C${userID}` }));
      },
      sendMessage: async ({ id, receiver }: { id: string; receiver: string }): Promise<IMResult<IMMessage>> => {
        const draft = this.takeDraft(id);
        return draft ? this.sendNow(receiver, draft) : NO_SUCH_DRAFT;
      },
      ...this.draftAndListenerCalls(),
    };
  }

  getConversationManager() {
    return {
      // The SDK keeps the whole list itself; one page of `count` is what the app shows.
      getConversationList: async (count: number): Promise<IMResult<IMConversationPage>> => {
        const chat = this.requireChat();
        const result = await answered(() => chat.getConversationList());
        if (result.code !== 0) return { code: result.code, desc: result.desc };
        const listed: unknown[] = result.data?.data?.conversationList ?? [];
        // Filtering comes before the cut, so other kinds of conversation use up no places. With 25
        // one-to-one conversations and a `count` of 20 the first 20 are taken and `isFinished` is
        // false; with 12 it is true. Entries that cannot be read are dropped after the cut, so a
        // page can be shorter than `count`.
        const all = listed.filter(isSdkConversation).filter((c) => c.conversationID.startsWith('C2C'));
        const conversationList = all.slice(0, count).flatMap((c) => readIMConversation(toIMConversation(c)) ?? []);
        return { code: 0, data: { conversationList, isFinished: all.length <= count } };
      },
    };
  }

  async destroy(): Promise<void> {
    const chat = this.chat;
    // Dropped before anything is awaited, so calls made while the SDK shuts down already find no
    // instance.
    this.chat = null;
    this.forgetAll();
    if (!chat) return;
    // Handlers come off before the SDK's own `destroy`, so events it raises while closing no
    // longer reach this client.
    chat.off(this.sdk.EVENT.SDK_READY, this.onReady);
    chat.off(this.sdk.EVENT.SDK_NOT_READY, this.onNotReady);
    chat.off(this.sdk.EVENT.KICKED_OUT, this.onKickedOut);
    chat.off(this.sdk.EVENT.MESSAGE_RECEIVED, this.onReceived);
    // the SDK hands back the same instance for the same app id until it is destroyed
    await chat.destroy();
  }

  private requireChat(): ChatSdkInstance {
    if (!this.chat) throw new Error('sdk not initialized');
    return this.chat;
  }

  private remember(message: IMMessage): IMMessage {
    this.seen.remember(message);
    this.cursor.noteMessage(message.userID, message);
    return message;
  }

  /** Pages of at most 15 chained until `count` messages or the start of the conversation; newest first. */
  private async history({ userID, count, before }: IMHistoryOptions): Promise<IMResult<IMMessage[]>> {
    const chat = this.requireChat();
    const conversationID = `C2C${userID}`;
    // The anchor takes one of two forms: a time, answered by a single hopping call, or a message
    // id, from which pages are chained. With no `before`, paging starts at the newest message.
    const anchor = before ? this.cursor.anchorFor(userID, before) : undefined;
    const collected: SdkMessage[] = [];
    try {
      if (anchor && 'atOrBefore' in anchor) {
        const answer = await chat.getMessageListHopping({ conversationID, time: anchor.atOrBefore, direction: 0, count });
        collected.push(...(answer.data?.messageList ?? []));
      } else {
        let next = anchor?.msgID;
        while (collected.length < count) {
          const answer = await chat.getMessageList({ conversationID, nextReqMessageID: next });
          const page = answer.data?.messageList ?? [];
          // Each further page is older than the last, so it goes in front and `collected` stays
          // oldest first.
          collected.unshift(...page);
          next = answer.data?.nextReqMessageID;
          // An empty page has to end the loop too, as `collected` would not grow and the condition
          // would stay true.
          if (answer.data?.isCompleted || page.length === 0 || !next) break;
        }
      }
    } catch (error) {
      // A failure on a later page fails the whole call; messages already collected are not
      // returned.
      return failure(error);
    }
    // For a `count` of 20, two pages of 15 give 30 messages: the last 20 are the newest, then they
    // are reversed. A message seen before is answered from the remembered record, since a fresh
    // mapping here has no local sound path. Entries of another shape go on unmapped to `tookPage`.
    const newestFirst = collected
      .slice(-count)
      .reverse()
      .map((message: unknown) => (isSdkMessage(message) ? (this.seen.find(message.ID) ?? toIMMessage(message)) : message));
    return this.tookPage(userID, { code: 0, data: newestFirst });
  }

  private async sendNow(receiver: string, draft: Draft): Promise<IMResult<IMMessage>> {
    const chat = this.chat;
    if (!chat) return { code: 6013, desc: 'sdk not initialized' };
    const base = { to: receiver, conversationType: this.sdk.TYPES.CONV_C2C };
    if (draft.kind === 'text') return this.sendBuilt(() => chat.createTextMessage({ ...base, payload: { text: draft.text } }));
    if (draft.kind === 'image') {
      return this.sendBuilt(() => chat.createImageMessage({ ...base, payload: { file: { uri: draft.path, name: fileName(draft.path), type: 'image/jpeg' } } }));
    }
    // The app holds whole seconds and the SDK is given milliseconds: 7 becomes 7000. The path is
    // passed along so that the sent record keeps its local file.
    return this.sendBuilt(
      () => chat.createAudioMessage({ ...base, payload: { file: { uri: draft.path, duration: draft.duration * 1000 } } }),
      draft.path,
    );
  }

  private async sendBuilt(build: () => SdkMessage, ownPath?: string): Promise<IMResult<IMMessage>> {
    const chat = this.requireChat();
    // The message is built inside `answered`, so an error while creating it also comes back as a
    // code.
    const result = await answered(async () => chat.sendMessage(build()));
    if (result.code !== 0) return { code: result.code, desc: result.desc };
    const sent = result.data?.data?.message;
    const message = isSdkMessage(sent) ? readIMMessage(toIMMessage(sent, ownPath)) : undefined;
    // Reached when the SDK reported no failure but its answer held no readable message.
    if (!message) return { code: -1, desc: 'no message in the answer' };
    return { code: 0, data: this.remember(message) };
  }
}

// What the SDK hands over is mapped only when it is shaped as its records; the mapped record is then read as any other.
function isSdkMessage(value: unknown): value is SdkMessage {
  // The id is checked because string methods are called on it later; it may be absent, and other
  // fields are not checked here.
  return isRecord(value) && (value.conversationID === undefined || typeof value.conversationID === 'string');
}

function isSdkConversation(value: unknown): value is SdkConversation {
  return isRecord(value) && typeof value.conversationID === 'string';
}

function fileName(path: string): string {
  // A path ending in a slash yields an empty last part, hence `||` rather than `??`.
  return path.split('/').pop() || 'picture.jpg';
}
