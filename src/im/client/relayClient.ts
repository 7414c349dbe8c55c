/*
 * Speaks to the chat relay over HTTP and turns its answers into the app's results. Calls go
 * through `request`, which sets the time limit, and `exchange`, which adds the session and reads
 * the answer. A login stores the session and opens the event stream, whose messages go to `heard`
 * in the base class. The session string is the shared state: while it is empty nothing listens or
 * reconnects, and `lost` clears it before telling the connection listeners.
 */
import { isRecord } from '../../lib/records';
import { TimeLimitError, withinLimit } from '../../lib/withinLimit';
import { ClientBase, NO_SUCH_DRAFT } from './clientBase';
import { readConversationAnswer, readMessageAnswer } from './records';
import {
  IMElem,
  type IMClient,
  type IMConversationPage,
  type IMHistoryOptions,
  type IMMessage,
  type IMResult,
} from './types';

const RECONNECT_DELAY_MS = 1000;
/** The relay's answer when its session is gone: the member counts as logged out. */
const SESSION_GONE = 401;
/** What this client answers for a request whose answer did not come in time; the request is abandoned. */
export const RELAY_TIMED_OUT = 6012;

/** How long a request may take: as long as the IM service waits for the call it serves, a file longest, a logout briefly. */
const REQUEST_LIMIT_MS = 20_000;
const MEDIA_LIMIT_MS = 120_000;
const LOGOUT_LIMIT_MS = 3_000;

/**
 * Paths are compared whole, and one that is neither of the two gets the general limit.
 */
const limitFor = (path: string) => (path === '/media' ? MEDIA_LIMIT_MS : path === '/logout' ? LOGOUT_LIMIT_MS : REQUEST_LIMIT_MS);

interface RelayEvent {
  type: 'message' | 'kicked_out';
  /** As the sending member's client made it: read before anything sees it. */
  message?: unknown;
}

/**
 * A client of the chat relay: the stand-in's small IM service, reached over HTTP with live delivery
 * as server-sent events. It answers in the shapes of the phone SDK's client, so that two browsers
 * (or a development phone) really exchange messages through it.
 */
export class RelayClient extends ClientBase implements IMClient {
  /**
   * Empty means logged out. Otherwise it is sent as the `authorization` header of requests and of
   * the event stream.
   */
  private session = '';
  private sdkAppID = 0;
  /**
   * The stream in use. Callbacks compare themselves with it to find out whether they have been
   * replaced.
   */
  private events: XMLHttpRequest | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly base: string) {
    super();
  }

  async initSDK(sdkAppID: number): Promise<IMResult> {
    if (!this.base) return { code: 6000, desc: 'no chat relay address in this build' };
    this.sdkAppID = sdkAppID;
    return this.post('/init', { sdkAppID });
  }

  async login(userID: string, userSig: string): Promise<IMResult> {
    const result = await this.post<{ session: string }>('/login', { sdkAppID: this.sdkAppID, userID, userSig });
    // A code of 0 without a session is a failure too: `0 || 6000` gives 6000, while a relay code
    // such as 401 is passed on.
    if (result.code !== 0 || !result.data?.session) return { code: result.code || 6000, desc: result.desc };
    // Must be set before `listen`, which returns at once without a session.
    this.session = result.data.session;
    this.listen();
    return { code: 0 };
  }

  async logout(): Promise<IMResult> {
    // The request goes out before the session is cleared, since `exchange` needs it for the
    // header. Without a session there is nothing to tell the relay.
    const result = this.session ? await this.post('/logout', {}) : { code: 0 };
    this.endSession();
    return result;
  }

  async sendC2CTextMessage(text: string, receiver: string): Promise<IMResult<IMMessage>> {
    return this.send(receiver, { elemType: IMElem.Text, textElem: { text } });
  }

  async sendC2CCustomMessage(data: string, receiver: string): Promise<IMResult<IMMessage>> {
    return this.send(receiver, { elemType: IMElem.Custom, customElem: { data } });
  }

  getMessageManager() {
    return {
      getC2CHistoryMessageList: async ({ userID, count, before }: IMHistoryOptions): Promise<IMResult<IMMessage[]>> => {
        // The anchor adds either `msgID` or `atOrBefore` to the request. With no `before`, or one
        // that is not a date, neither is sent.
        const anchor = before ? this.cursor.anchorFor(userID, before) : undefined;
        return this.tookPage(userID, await this.post('/history', { peer: userID, count, ...anchor }));
      },
      markC2CMessageAsRead: (userID: string) => this.post('/markRead', { peer: userID }),
      sendMessage: ({ id, receiver }: { id: string; receiver: string }) => this.sendDraft(id, receiver),
      ...this.draftAndListenerCalls(),
    };
  }

  getConversationManager() {
    return {
      getConversationList: async (count: number, cursor: string): Promise<IMResult<IMConversationPage>> =>
        readConversationAnswer(await this.post('/conversations', { count, cursor })),
    };
  }

  async destroy(): Promise<void> {
    // A failed logout is swallowed so that the session, stream, listeners and drafts are still let
    // go.
    if (this.session) await this.post('/logout', {}).catch(() => undefined);
    this.endSession();
    this.forgetAll();
  }

  private async sendDraft(id: string, receiver: string): Promise<IMResult<IMMessage>> {
    // The draft is gone from here on, even when the upload or send fails; another try needs a new
    // draft.
    const draft = this.takeDraft(id);
    if (!draft) return NO_SUCH_DRAFT;
    if (draft.kind === 'text') return this.send(receiver, { elemType: IMElem.Text, textElem: { text: draft.text } });
    const uploaded = await this.upload(draft.path, draft.kind);
    if (uploaded.code !== 0 || !uploaded.data) return { code: uploaded.code || 6000, desc: uploaded.desc };
    const { url, uuid } = uploaded.data;
    if (draft.kind === 'image') {
      // There is one uploaded file, so the three sizes 0, 1 and 2 share its address.
      return this.send(receiver, {
        elemType: IMElem.Image,
        imageElem: { imageList: [0, 1, 2].map((type) => ({ type, url })) },
      });
    }
    const sent = await this.send(receiver, { elemType: IMElem.Sound, soundElem: { UUID: uuid, duration: draft.duration, url } });
    // the sending device keeps its own file as the sound's path
    if (sent.data?.soundElem) sent.data.soundElem.path = draft.path;
    // `sent.data` is the same object that `send` put in `seen`, so `getMessageOnlineUrl` answers
    // with this path as well.
    return sent;
  }

  private async upload(path: string, kind: 'image' | 'sound'): Promise<IMResult<{ url: string; uuid: string }>> {
    // Reads the local file into a blob. This fetch does not pass through `request`, so the media
    // limit covers the upload alone.
    const file = await (await fetch(path)).blob();
    const form = new FormData();
    form.append('kind', kind);
    form.append('file', file, kind === 'image' ? 'picture' : 'sound');
    // No content type is given: `fetch` writes the multipart header itself, including the
    // boundary.
    return this.request('/media', { method: 'POST', body: form });
  }

  private async send(receiver: string, body: Partial<IMMessage>): Promise<IMResult<IMMessage>> {
    const result = readMessageAnswer(await this.post('/send', { receiver, ...body }));
    if (result.code === 0 && result.data) {
      // Remembered so that its address can be found by id, and noted as a possible anchor for
      // paging.
      this.seen.remember(result.data);
      this.cursor.noteMessage(receiver, result.data);
    }
    return result;
  }

  private post<T = unknown>(path: string, body: unknown): Promise<IMResult<T>> {
    return this.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  }

  private async request<T>(path: string, init: RequestInit): Promise<IMResult<T>> {
    const controller = new AbortController();
    try {
      return await withinLimit(this.exchange<T>(path, init, controller.signal), limitFor(path), `relay request ${path} timed out`);
    } catch (error) {
      // Just the time limit becomes an answer; a network failure or a body that is not JSON still
      // rejects.
      if (!(error instanceof TimeLimitError)) throw error;
      controller.abort();
      return { code: RELAY_TIMED_OUT, desc: error.message };
    }
  }

  private async exchange<T>(path: string, init: RequestInit, signal: AbortSignal): Promise<IMResult<T>> {
    const headers = new Headers(init.headers);
    if (this.session) headers.set('authorization', this.session);
    const response = await fetch(`${this.base}${path}`, { ...init, headers, signal });
    const answer: unknown = await response.json();
    if (!isRecord(answer) || typeof answer.code !== 'number') return { code: -1, desc: 'unreadable answer' };
    // Needs a session, so a 401 to the login itself is not reported as a logout. The caller still
    // gets the answer.
    if (answer.code === SESSION_GONE && this.session) this.lost('not_ready');
    return answer as unknown as IMResult<T>;
  }

  /** Live delivery: a server-sent event stream, opened again whenever it ends while logged in. */
  private listen(): void {
    // Ends an earlier stream and a pending reconnect, so that no two streams deliver the same
    // messages.
    this.closeEvents();
    if (!this.session) return;
    const xhr = new XMLHttpRequest();
    this.events = xhr;
    // `responseText` keeps growing, so `read` marks how much was already taken. `buffer` holds the
    // unfinished rest: a block cut in two waits there until its blank line arrives.
    let read = 0;
    let buffer = '';
    xhr.open('GET', `${this.base}/events`);
    xhr.setRequestHeader('authorization', this.session);
    xhr.setRequestHeader('accept', 'text/event-stream');
    xhr.onprogress = () => {
      buffer += xhr.responseText.slice(read);
      read = xhr.responseText.length;
      let end = buffer.indexOf('\n\n');
      while (end !== -1) {
        this.onEventBlock(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\n\n');
      }
    };
    const ended = () => {
      // `closeEvents` clears `this.events` before aborting, so a stream closed on purpose stops
      // here and does not reconnect.
      if (this.events !== xhr) return;
      this.events = null;
      if (xhr.status === SESSION_GONE) {
        this.lost('not_ready');
        return;
      }
      if (this.session) this.reconnectTimer = setTimeout(() => this.listen(), RECONNECT_DELAY_MS);
    };
    xhr.onloadend = ended;
    xhr.send();
  }

  private onEventBlock(block: string): void {
    // Joins the block's `data:` lines without their prefix. Other lines are ignored, and a block
    // with no data is no event.
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).trim())
      .join('\n');
    if (!data) return;
    let event: RelayEvent;
    try {
      event = JSON.parse(data) as RelayEvent;
    } catch {
      // A block that is not JSON is skipped and the stream goes on.
      return;
    }
    if (event?.type === 'kicked_out') {
      this.lost('kicked_out');
      return;
    }
    if (event?.type !== 'message') return;
    this.heard(event.message);
  }

  private lost(reason: 'kicked_out' | 'not_ready'): void {
    // A request, the stream and a kick event can each report the same loss. The first one clears
    // the session, so the listeners are told once.
    if (!this.session) return;
    this.endSession();
    this.connectionListeners.forEach((listener) => listener.onLoggedOut?.(reason));
  }

  private endSession(): void {
    this.session = '';
    this.closeEvents();
  }

  private closeEvents(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const xhr = this.events;
    // Cleared before the abort, because the abort can fire `onloadend`, which checks this field.
    this.events = null;
    xhr?.abort();
  }
}
