import { HistoryCursor, SeenMessages } from './history';
import { readHistoryAnswer, readIMMessage } from './records';
import type { IMAdvancedMsgListener, IMConnectionListener, IMHistoryPage, IMMessage, IMMessageManager, IMResult } from './types';

/** A message made before its receiver is known: the SDK wants the receiver to build one, so it waits for the send. */
export type Draft = { kind: 'text'; text: string } | { kind: 'image'; path: string } | { kind: 'sound'; path: string; duration: number };

/** How a client answers a call: at once here, through its fault injection in the test double. */
export type CallRunner = <T>(step: 'createText' | 'createImage' | 'createSound' | 'getOnlineUrl', args: unknown[], answer: () => IMResult<T>) => Promise<IMResult<T>>;

const answerNow: CallRunner = async (_step, _args, answer) => answer();

export const NO_SUCH_DRAFT: IMResult<never> = { code: 6002, desc: 'no such message' };

/**
 * What every IM client keeps alike: its listeners, the history cursor, the messages it has seen
 * (a picture or sound keeps its online address there) and the drafts waiting for their send.
 */
export abstract class ClientBase {
  protected readonly messageListeners = new Set<IMAdvancedMsgListener>();
  protected readonly connectionListeners = new Set<IMConnectionListener>();
  protected readonly cursor = new HistoryCursor();
  protected readonly seen = new SeenMessages();
  private readonly drafts = new Map<string, Draft>();
  private draftCount = 0;

  /** A draft id no draft of this client holds. */
  protected draftId(): string {
    this.draftCount += 1;
    return `draft-${Date.now()}-${this.draftCount}`;
  }

  addConnectionListener(listener: IMConnectionListener): void {
    this.connectionListeners.add(listener);
  }

  removeConnectionListener(listener: IMConnectionListener): void {
    this.connectionListeners.delete(listener);
  }

  /** The message calls that only make drafts, read what was seen, or hold listeners. */
  protected draftAndListenerCalls(run: CallRunner = answerNow): Omit<IMMessageManager, 'getC2CHistoryMessageList' | 'markC2CMessageAsRead' | 'sendMessage'> {
    return {
      createTextMessage: (options) => run('createText', [options], () => this.draft({ kind: 'text', text: options.text })),
      createImageMessage: (path) => run('createImage', [path], () => this.draft({ kind: 'image', path })),
      createSoundMessage: (path, duration) => run('createSound', [path, duration], () => this.draft({ kind: 'sound', path, duration })),
      getMessageOnlineUrl: (msgID) =>
        run('getOnlineUrl', [msgID], (): IMResult<IMMessage> => {
          const message = this.seen.find(msgID);
          return message ? { code: 0, data: message } : { code: 6002, desc: 'message not found' };
        }),
      addAdvancedMsgListener: (listener) => {
        this.messageListeners.add(listener);
      },
      removeAdvancedMsgListener: (listener) => {
        this.messageListeners.delete(listener);
      },
    };
  }

  /** The draft of `id`, gone from the drafts: a draft is sent once. */
  protected takeDraft(id: string): Draft | undefined {
    const draft = this.drafts.get(id);
    this.drafts.delete(id);
    return draft;
  }

  /** A page of `peer`'s history as answered: its readable messages, noted for the cursor and their addresses. */
  protected tookPage(peer: string, answer: unknown): IMHistoryPage {
    const result = readHistoryAnswer(answer);
    if (result.code === 0 && result.data) {
      this.cursor.notePage(peer, result.data);
      result.data.forEach((message) => this.seen.remember(message));
    }
    return result;
  }

  /** A message that arrived: kept for its address and the cursor, then handed to every listener. One that cannot be read never arrives. */
  protected heard(raw: unknown): void {
    const message = readIMMessage(raw);
    if (!message) return;
    this.seen.remember(message);
    this.cursor.noteMessage(message.userID, message);
    this.messageListeners.forEach((listener) => listener.onRecvNewMessage?.(message));
  }

  /** Lets go of everything the client holds, as its destruction does. */
  protected forgetAll(): void {
    this.messageListeners.clear();
    this.connectionListeners.clear();
    this.seen.forget();
    this.cursor.forget();
    this.drafts.clear();
  }

  private draft(value: Draft): IMResult<{ id: string }> {
    const id = this.draftId();
    this.drafts.set(id, value);
    return { code: 0, data: { id } };
  }
}
