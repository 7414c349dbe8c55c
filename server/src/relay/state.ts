import { randomBytes } from 'node:crypto';

import { text } from '../bilingual';
import { SEED_CONVERSATIONS } from '../data/conversations';
import type { Db } from '../db';
import { absoluteUrl, photoPath } from '../photos';
import { imUserIdOf, memberIdOf } from '../state/imAccounts';
import { interactions } from '../state/interactions';
import { members } from '../state/members';
import { releaseUnsentMedia, silentWav, storeMedia } from './media';
import { RELAY_MEDIA_PREFIX } from './paths';

/** One message as the relay keeps it, once for both members of the conversation. */
export interface RelayMessage {
  msgID: string;
  random: number;
  /** Seconds since the epoch. */
  timestamp: number;
  /** Order of arrival, across the whole relay. */
  seq: number;
  from: string;
  to: string;
  elemType: number;
  textElem?: { text: string };
  imageElem?: { imageList: { type: number; url: string }[] };
  soundElem?: { UUID?: string; duration: number; url?: string };
  customElem?: { data: string };
}

/** What a live connection is sent: a message that arrived, or the end of its session. */
export type RelayEvent = { type: 'message'; message: unknown } | { type: 'kicked_out' };

interface Subscriber {
  session: string;
  lang: 'zh' | 'en';
  send: (event: RelayEvent) => void;
  close: () => void;
}

interface Pair {
  messages: RelayMessage[];
  /** member → the seq of the last message that member has read */
  readSeq: Map<string, number>;
}

/** A login at the relay, made with a signature the app server issued to one of its logins. */
export interface RelaySession {
  imUserId: string;
  /** The app login the signature was issued to: its logout ends this session too. */
  appToken: string;
}

export interface RelayState {
  sessions: Map<string, RelaySession>;
  pairs: Map<string, Pair>;
  subscribers: Map<string, Set<Subscriber>>;
  seq: number;
}

export function relayState(db: Db): RelayState {
  return db.area('relay', (d) => {
    const state: RelayState = {
      sessions: new Map(),
      pairs: new Map(),
      subscribers: new Map(),
      seq: 0,
    };
    seedConversations(d, state);
    return state;
  });
}

/** Seeded media are kept as paths; the relay writes them out with its origin in front. */
const SEED_ORIGIN_MARK = '@origin@';
const MINUTE = 60;

function seedConversations(db: Db, state: RelayState): void {
  const now = Math.floor(Date.now() / 1000);
  for (const conversation of SEED_CONVERSATIONS) {
    const seqs = conversation.messages.map((seed) => {
      const from = imUserIdOf(seed.from);
      const to = imUserIdOf(seed.to);
      const at = now - seed.minutesAgo * MINUTE;
      if ('text' in seed) return newMessage(state, from, to, { elemType: 1, textElem: { text: seed.text } }, at).seq;
      if ('picture' in seed) {
        const url = `${SEED_ORIGIN_MARK}${photoPath(seed.picture)}`;
        return newMessage(state, from, to, { elemType: 3, imageElem: { imageList: [0, 1, 2].map((type) => ({ type, url })) } }, at).seq;
      }
      const sound = storeMedia(db, 'sound', silentWav(seed.voiceSeconds)) ?? '';
      const soundElem = { UUID: sound, duration: seed.voiceSeconds, url: `${SEED_ORIGIN_MARK}${RELAY_MEDIA_PREFIX}${sound}` };
      return newMessage(state, from, to, { elemType: 4, soundElem }, at).seq;
    });
    const [first] = conversation.messages;
    const pair = state.pairs.get(pairKey(imUserIdOf(first.from), imUserIdOf(first.to))) as Pair;
    for (const [member, count] of Object.entries(conversation.read)) {
      if (count > 0) pair.readSeq.set(imUserIdOf(member), seqs[count - 1]);
    }
  }
}

export function accountExists(db: Db, imUserId: string): boolean {
  const id = memberIdOf(imUserId);
  const member = id ? members(db).byId(id) : undefined;
  return Boolean(member && !member.deactivated);
}

/** In the real service's numbers: the sender is blocked, or the two are not friends. */
export const BLOCKED = 20007;
export const NOT_FRIENDS = 20009;

/**
 * Whether `from` may message `to`, as the app server allows a chat to start: only members who like
 * each other and where neither blocked the other. 0 when they may.
 */
export function sendRefusal(db: Db, from: string, to: string): number {
  const a = memberIdOf(from);
  const b = memberIdOf(to);
  if (!a || !b) return NOT_FRIENDS;
  const between = interactions(db);
  if (between.isBlockedBetween(a, b)) return BLOCKED;
  return between.isMutual(a, b) ? 0 : NOT_FRIENDS;
}

/** The name and picture the IM service knows for an account; both empty for a member who set none. */
function profileOf(db: Db, imUserId: string, lang: 'zh' | 'en', origin: string): { nick: string; faceUrl: string } {
  const id = memberIdOf(imUserId);
  const member = id ? members(db).byId(id) : undefined;
  if (!member) return { nick: '', faceUrl: '' };
  return { nick: text(member.nickname, lang), faceUrl: absoluteUrl(origin, member.avatarUrl) };
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/** The pair's conversation, when one message at least has passed between them; reading never makes one. */
function pairOf(state: RelayState, a: string, b: string): Pair | undefined {
  return state.pairs.get(pairKey(a, b));
}

export function newMessage(state: RelayState, from: string, to: string, body: Partial<RelayMessage>, timestamp = Math.floor(Date.now() / 1000)): RelayMessage {
  state.seq += 1;
  const message: RelayMessage = {
    msgID: `${timestamp}-${state.seq}-${randomBytes(4).toString('hex')}`,
    random: randomBytes(4).readUInt32BE(0),
    timestamp,
    seq: state.seq,
    from,
    to,
    elemType: 1,
    ...body,
  };
  const key = pairKey(from, to);
  const pair = state.pairs.get(key) ?? { messages: [], readSeq: new Map<string, number>() };
  state.pairs.set(key, pair);
  pair.messages.push(message);
  return message;
}

function withOrigin(url: string, origin: string): string {
  return url.startsWith(SEED_ORIGIN_MARK) ? `${origin}${url.slice(SEED_ORIGIN_MARK.length)}` : url;
}

/** A message as `viewer` sees it: their own or the peer's, read or not. */
export function viewOf(db: Db, state: RelayState, message: RelayMessage, viewer: string, lang: 'zh' | 'en', origin: string) {
  const isSelf = message.from === viewer;
  const peer = isSelf ? message.to : message.from;
  const pair = pairOf(state, message.from, message.to);
  const reader = isSelf ? peer : viewer;
  const sender = profileOf(db, message.from, lang, origin);
  return {
    msgID: message.msgID,
    random: message.random,
    timestamp: message.timestamp,
    isSelf,
    sender: message.from,
    userID: peer,
    nickName: sender.nick,
    faceUrl: sender.faceUrl,
    isRead: (pair?.readSeq.get(reader) ?? 0) >= message.seq,
    elemType: message.elemType,
    ...(message.textElem ? { textElem: message.textElem } : {}),
    ...(message.imageElem
      ? { imageElem: { imageList: message.imageElem.imageList.map((image) => ({ ...image, url: withOrigin(image.url, origin) })) } }
      : {}),
    ...(message.soundElem ? { soundElem: { ...message.soundElem, url: withOrigin(message.soundElem.url ?? '', origin) } } : {}),
    ...(message.customElem ? { customElem: message.customElem } : {}),
  };
}

/** `viewer`'s conversations, the newest message first. */
export function conversationsOf(db: Db, state: RelayState, viewer: string, lang: 'zh' | 'en', origin: string) {
  const list = [];
  for (const [key, pair] of state.pairs) {
    const [a, b] = key.split('|');
    if ((a !== viewer && b !== viewer) || pair.messages.length === 0) continue;
    const peer = a === viewer ? b : a;
    const last = pair.messages[pair.messages.length - 1];
    const read = pair.readSeq.get(viewer) ?? 0;
    const profile = profileOf(db, peer, lang, origin);
    list.push({
      at: last.timestamp,
      seq: last.seq,
      conversation: {
        conversationID: `C2C${peer}`,
        userID: peer,
        showName: profile.nick,
        faceUrl: profile.faceUrl,
        unreadCount: pair.messages.filter((m) => m.from === peer && m.seq > read).length,
        lastMessage: { ...viewOf(db, state, last, viewer, lang, origin), lastTime: last.timestamp },
      },
    });
  }
  return list.sort((x, y) => y.at - x.at || y.seq - x.seq).map((entry) => entry.conversation);
}

export function markRead(state: RelayState, viewer: string, peer: string): void {
  const pair = pairOf(state, viewer, peer);
  const last = pair?.messages[pair.messages.length - 1];
  if (pair && last) pair.readSeq.set(viewer, last.seq);
}

/**
 * A page of history, newest first: the `count` messages before the message `msgID`, or at or
 * before the second `atOrBefore`, or the newest ones.
 */
export function historyPage(state: RelayState, viewer: string, peer: string, count: number, anchor: { msgID?: string; atOrBefore?: number }): RelayMessage[] {
  const all = pairOf(state, viewer, peer)?.messages ?? [];
  let end = all.length;
  if (anchor.msgID) {
    const index = all.findIndex((m) => m.msgID === anchor.msgID);
    end = index === -1 ? 0 : index;
  } else if (anchor.atOrBefore !== undefined) {
    end = all.filter((m) => m.timestamp <= (anchor.atOrBefore as number)).length;
  }
  return all.slice(Math.max(0, end - count), end).reverse();
}

export function subscribe(state: RelayState, imUserId: string, subscriber: Subscriber): () => void {
  const set = state.subscribers.get(imUserId) ?? new Set<Subscriber>();
  state.subscribers.set(imUserId, set);
  set.add(subscriber);
  return () => {
    set.delete(subscriber);
    if (set.size === 0 && state.subscribers.get(imUserId) === set) state.subscribers.delete(imUserId);
  };
}

/** Live delivery to every connection of the receiver and to the sender's other connections. */
export function deliver(db: Db, state: RelayState, message: RelayMessage, fromSession: string, origin: string): void {
  for (const account of [message.to, message.from]) {
    for (const subscriber of state.subscribers.get(account) ?? []) {
      if (subscriber.session === fromSession) continue;
      subscriber.send({ type: 'message', message: viewOf(db, state, message, account, subscriber.lang, origin) });
    }
  }
}

/**
 * The IM account behind a relay session, while both last: a session whose member has gone is ended
 * at its next call, whatever ended the member.
 */
export function sessionAccount(db: Db, session: string): string | undefined {
  const found = session ? relayState(db).sessions.get(session) : undefined;
  if (!found) return undefined;
  if (accountExists(db, found.imUserId)) return found.imUserId;
  endRelaySession(db, session);
  return undefined;
}

/** Ends one relay session: its live connections close and what it uploaded without sending is let go. */
export function endRelaySession(db: Db, session: string): void {
  const state = relayState(db);
  const found = state.sessions.get(session);
  state.sessions.delete(session);
  releaseUnsentMedia(db, session);
  if (!found) return;
  for (const subscriber of [...(state.subscribers.get(found.imUserId) ?? [])]) {
    if (subscriber.session === session) subscriber.close();
  }
}

/** Ends the relay sessions that one app login opened, or every one of an IM account. */
export function endRelaySessionsOf(db: Db, whose: { appToken: string } | { imUserId: string }): void {
  if ('appToken' in whose && whose.appToken === '') return;
  for (const [session, found] of relayState(db).sessions) {
    if ('appToken' in whose ? found.appToken === whose.appToken : found.imUserId === whose.imUserId) endRelaySession(db, session);
  }
}
