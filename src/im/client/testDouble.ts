/* Test-only: an in-memory IM client whose every step a test can fail, delay or hold. */
import { ClientBase, NO_SUCH_DRAFT } from './clientBase';
import { olderPage } from './history';
import { readConversationAnswer } from './records';
import {
  IMElem,
  type CreateIMClient,
  type IMClient,
  type IMConversation,
  type IMHistoryOptions,
  type IMMessage,
  type IMResult,
} from './types';

export type IMStep =
  | 'initSDK'
  | 'login'
  | 'logout'
  | 'getConversationList'
  | 'getHistory'
  | 'markRead'
  | 'sendText'
  | 'sendCustom'
  | 'createText'
  | 'createImage'
  | 'createSound'
  | 'sendMessage'
  | 'getOnlineUrl';

/** A refusal with a code, a thrown failure, or an answer that comes only after `delayMs`. */
export type IMFault = { code: number; desc?: string } | { throws: unknown } | { delayMs: number };

export interface HeldIMCall {
  step: IMStep;
  args: unknown[];
  /** Lets the call go on as it would have, or answers it with `result`. */
  release: (result?: IMResult<unknown>) => void;
}

export interface IMCall {
  step: IMStep;
  args: unknown[];
}

/** The signature refusal the real service answers; drives the credential refresh. */
export const SIG_REFUSED = 70001;

class DoubleClient extends ClientBase implements IMClient {
  initialized = false;
  loggedInAs = '';
  destroyed = false;

  constructor(private readonly world: IMDouble) {
    super();
  }

  initSDK(sdkAppID: number, logLevel: string) {
    return this.world.run('initSDK', [sdkAppID, logLevel], () => {
      this.initialized = true;
      return { code: 0 };
    });
  }

  login(userID: string, userSig: string) {
    return this.world.run('login', [userID, userSig], () => {
      if (!this.initialized) return { code: 6013, desc: 'sdk not initialized' };
      if (!this.world.acceptsSignature(userID, userSig)) return { code: SIG_REFUSED, desc: 'UserSig expired' };
      this.loggedInAs = userID;
      return { code: 0 };
    });
  }

  logout() {
    return this.world.run('logout', [], () => {
      this.loggedInAs = '';
      return { code: 0 };
    });
  }

  sendC2CTextMessage(text: string, receiver: string) {
    return this.world.run('sendText', [text, receiver], () => this.deliverOut(receiver, { elemType: IMElem.Text, textElem: { text } }));
  }

  sendC2CCustomMessage(data: string, receiver: string) {
    return this.world.run('sendCustom', [data, receiver], () => this.deliverOut(receiver, { elemType: IMElem.Custom, customElem: { data } }));
  }

  getMessageManager() {
    return {
      // Answers, held ones included, are read as a real client reads what its service sends.
      getC2CHistoryMessageList: async (options: IMHistoryOptions) =>
        this.tookPage(
          options.userID,
          await this.world.run('getHistory', [options], () => {
            const all = this.world.history.get(options.userID) ?? [];
            const anchor = options.before ? this.cursor.anchorFor(options.userID, options.before) : undefined;
            return { code: 0, data: olderPage(all, options.count, anchor) };
          }),
        ),
      markC2CMessageAsRead: (userID: string) =>
        this.world.run('markRead', [userID], () => {
          const conversation = this.world.conversations.find((c) => c?.userID === userID);
          if (conversation) conversation.unreadCount = 0;
          return { code: 0 };
        }),
      sendMessage: ({ id, receiver }: { id: string; receiver: string }) =>
        this.world.run('sendMessage', [{ id, receiver }], () => {
          const draft = this.takeDraft(id);
          if (!draft) return NO_SUCH_DRAFT;
          if (draft.kind === 'text') return this.deliverOut(receiver, { elemType: IMElem.Text, textElem: { text: draft.text } });
          const url = `https://media.test/${id}`;
          if (draft.kind === 'image') {
            return this.deliverOut(receiver, {
              elemType: IMElem.Image,
              imageElem: { imageList: [{ type: 0, url }, { type: 1, url: `${url}?thumb` }, { type: 2, url: `${url}?large` }] },
            });
          }
          return this.deliverOut(receiver, { elemType: IMElem.Sound, soundElem: { path: draft.path, UUID: id, duration: draft.duration, url } });
        }),
      ...this.draftAndListenerCalls((step, args, answer) => this.world.run(step, args, answer)),
    };
  }

  getConversationManager() {
    return {
      getConversationList: async (count: number, cursor: string) =>
        readConversationAnswer(
          await this.world.run('getConversationList', [count, cursor], () => ({
            code: 0,
            // a copy of each, as a service hands out; an entry that is no record comes as it is
            data: { conversationList: this.world.conversations.slice(0, count).map((c) => (c && typeof c === 'object' ? { ...c } : c)), isFinished: true },
          })),
        ),
    };
  }

  async destroy() {
    this.destroyed = true;
    this.loggedInAs = '';
    this.messageListeners.clear();
    this.connectionListeners.clear();
  }

  /** A message arrives as the service sends it, of whatever shape. */
  receive(message: unknown) {
    this.heard(message);
  }

  /** The connection reports that the member is no longer logged in. */
  dropLogin(reason: 'kicked_out' | 'not_ready' | 'sig_expired') {
    if (this.destroyed || !this.loggedInAs) return;
    this.loggedInAs = '';
    this.connectionListeners.forEach((listener) => listener.onLoggedOut?.(reason));
  }

  protected draftId(): string {
    return `draft-${this.world.nextId()}`;
  }

  private deliverOut(receiver: string, body: Partial<IMMessage>): IMResult<IMMessage> {
    if (!this.loggedInAs) return { code: 6014, desc: 'not logged in' };
    const message: IMMessage = {
      msgID: `msg-${this.world.nextId()}`,
      random: this.world.nextId(),
      timestamp: Math.floor(Date.now() / 1000),
      isSelf: true,
      sender: this.loggedInAs,
      userID: receiver,
      isRead: false,
      elemType: IMElem.Text,
      ...body,
    };
    this.world.sent.push(message);
    this.seen.remember(message);
    return { code: 0, data: message };
  }
}

export class IMDouble {
  readonly calls: IMCall[] = [];
  /** What the member's conversation list answers; a test edits it as the service would see it change. */
  conversations: IMConversation[] = [];
  /** Each peer's history, oldest first. */
  readonly history = new Map<string, IMMessage[]>();
  /** Every message the app sent, in order: what the IM service now holds from this member. */
  readonly sent: IMMessage[] = [];
  readonly clients: DoubleClient[] = [];
  private signatureCheck: (userID: string, userSig: string) => boolean = () => true;
  private faults = new Map<IMStep, { fault: IMFault; times: number }[]>();
  private holds = new Map<IMStep, HeldIMCall[]>();
  private counter = 0;

  readonly createIMClient: CreateIMClient = () => {
    const client = new DoubleClient(this);
    this.clients.push(client);
    return client;
  };

  reset(): void {
    this.calls.length = 0;
    this.conversations = [];
    this.history.clear();
    this.sent.length = 0;
    this.clients.length = 0;
    this.signatureCheck = () => true;
    this.faults.clear();
    this.holds.clear();
  }

  /** Only signatures this accepts log in; others are refused with `SIG_REFUSED`. */
  acceptSignatures(check: (userID: string, userSig: string) => boolean): void {
    this.signatureCheck = check;
  }

  acceptsSignature(userID: string, userSig: string): boolean {
    return this.signatureCheck(userID, userSig);
  }

  /** The next `times` calls of `step` meet `fault`. */
  fail(step: IMStep, fault: IMFault, times = 1): void {
    const list = this.faults.get(step) ?? [];
    list.push({ fault, times });
    this.faults.set(step, list);
  }

  /** Every later call of `step` waits, in arrival order, until the test releases it. */
  hold(step: IMStep): HeldIMCall[] {
    const queue: HeldIMCall[] = [];
    this.holds.set(step, queue);
    return queue;
  }

  unhold(step: IMStep): void {
    this.holds.delete(step);
  }

  callsOf(step: IMStep): unknown[][] {
    return this.calls.filter((call) => call.step === step).map((call) => call.args);
  }

  /** The client in use: the newest one not destroyed. */
  get current(): DoubleClient | undefined {
    return [...this.clients].reverse().find((client) => !client.destroyed);
  }

  /** A message from `peer` arrives at the member's live clients. */
  deliver(peer: string, body: Partial<IMMessage> = {}): IMMessage {
    const message: IMMessage = {
      msgID: `msg-${this.nextId()}`,
      random: this.nextId(),
      timestamp: Math.floor(Date.now() / 1000),
      isSelf: false,
      sender: peer,
      userID: peer,
      isRead: false,
      elemType: IMElem.Text,
      textElem: { text: 'hi' },
      ...body,
    };
    this.clients.filter((client) => !client.destroyed && client.loggedInAs).forEach((client) => client.receive(message));
    return message;
  }

  /** The connection reports that the member is no longer logged in. */
  dropLogin(reason: 'kicked_out' | 'not_ready' | 'sig_expired' = 'kicked_out'): void {
    this.clients.forEach((client) => client.dropLogin(reason));
  }

  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  async run<T>(step: IMStep, args: unknown[], answer: () => IMResult<T>): Promise<IMResult<T>> {
    this.calls.push({ step, args });
    const queue = this.holds.get(step);
    if (queue) {
      const given = await new Promise<IMResult<unknown> | undefined>((resolve) => {
        queue.push({ step, args, release: resolve });
      });
      if (given) return given as IMResult<T>;
    }
    const list = this.faults.get(step);
    const entry = list?.[0];
    if (entry) {
      entry.times -= 1;
      if (entry.times <= 0) list.shift();
      const { fault } = entry;
      if ('throws' in fault) throw fault.throws;
      if ('code' in fault) return { code: fault.code, desc: fault.desc ?? 'refused' };
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    }
    return answer();
  }
}

/** The one in-memory IM world of a test file; `imDouble.reset()` between tests. */
export const imDouble = new IMDouble();

export const createIMClient: CreateIMClient = () => imDouble.createIMClient();
