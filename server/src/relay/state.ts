import { randomBytes } from 'node:crypto';

import { text } from '../bilingual';
import { SEED_CONVERSATIONS } from '../data/conversations';
import type { Db } from '../db';
import { absoluteUrl, photoPath } from '../photos';
import { imUserIdOf, memberIdOf } from '../state/imAccounts';
import { members } from '../state/members';
import { RELAY_MEDIA_PREFIX } from './paths';
import { silentWav, storeMedia } from './media';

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

export interface RelayState {
  sessions: Map<string, string>;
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
    const pair = pairOf(state, imUserIdOf(first.from), imUserIdOf(first.to));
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

export function pairOf(state: RelayState, a: string, b: string): Pair {
  const key = pairKey(a, b);
  let pair = state.pairs.get(key);
  if (!pair) {
    pair = { messages: [], readSeq: new Map() };
    state.pairs.set(key, pair);
  }
  return pair;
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
  pairOf(state, from, to).messages.push(message);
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
    isRead: (pair.readSeq.get(reader) ?? 0) >= message.seq,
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
  const last = pair.messages[pair.messages.length - 1];
  if (last) pair.readSeq.set(viewer, last.seq);
}

/**
 * A page of history, newest first: the `count` messages before the message `msgID`, or at or
 * before the second `atOrBefore`, or the newest ones.
 */
export function historyPage(state: RelayState, viewer: string, peer: string, count: number, anchor: { msgID?: string; atOrBefore?: number }): RelayMessage[] {
  const all = pairOf(state, viewer, peer).messages;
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
  let set = state.subscribers.get(imUserId);
  if (!set) {
    set = new Set();
    state.subscribers.set(imUserId, set);
  }
  set.add(subscriber);
  return () => set.delete(subscriber);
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

export function endRelaySession(state: RelayState, session: string): void {
  const imUserId = state.sessions.get(session);
  state.sessions.delete(session);
  if (!imUserId) return;
  for (const subscriber of state.subscribers.get(imUserId) ?? []) {
    if (subscriber.session === session) subscriber.close();
  }
}
