import type { IMMessage } from '../../../im/client/types';

/** One message as the chat screen holds and draws it. */
export interface ChatMessageVO {
  id: string;
  /** Empty for the member's own messages; the peer's IM user id otherwise. */
  senderId: string;
  senderAvatar: string;
  senderNickname: string;
  /** The text of a text message; a fixed label for pictures and voices. */
  content: string;
  /** ISO 8601 in UTC with milliseconds; empty for a message whose time could not be read. */
  timestamp: string;
  isRead: boolean;
  messageType: 'TEXT' | 'IMAGE' | 'VOICE';
  /** A picture's address; a voice's local file, its sound id or its online address. */
  mediaUrl: string;
  /** Whole seconds of a voice message. */
  mediaDuration: number;
  /** Bar heights between 0.2 and 1.0 for a voice bubble. */
  volumeData?: number[];
  isPending?: boolean;
  isFailed?: boolean;
}

/** The member's own record, as far as conversion reads it. */
export interface OwnProfile {
  avatarUrl?: string | null;
}

/** The texts records carry, the same in both languages. */
export const RECORD_LABELS = {
  me: '我',
  peer: '对方',
  picture: '[图片]',
  voice: '[语音]',
  unknown: '[未知消息类型]',
} as const;

export const TEMP_ID = { text: 'temp-', image: 'temp-image-', voice: 'temp-voice-' } as const;

const VOLUME_BARS = 20;

/** Bar heights for a voice bubble: the sound's own levels are not known, so they are drawn at random. */
export function randomVolumeData(): number[] {
  return Array.from({ length: VOLUME_BARS }, () => 0.2 + 0.8 * Math.random());
}

/** The picture address a received image message is drawn from: the large picture, else the thumbnail, else the first. */
export function receivedPictureUrl(list: { type: number; url?: string }[] | undefined): string {
  if (!list || list.length === 0) return '';
  const chosen = list.find((image) => image.type === 2) ?? list.find((image) => image.type === 1) ?? list[0];
  return chosen?.url ?? '';
}

/** The message time in seconds as the record's ISO text; no time that can be read gives the empty text, which shows no time. */
export function isoFromSeconds(seconds: number | undefined): string {
  const date = new Date((seconds ?? Number.NaN) * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

function recordId(message: Partial<IMMessage>): string {
  if (message.msgID) return message.msgID;
  if (message.random !== undefined && message.random !== null) return `im_${message.random}`;
  return `im_${message.timestamp}`;
}

/** An IM message as the chat screen's record; `me` is the member's status, an empty record before it loads. */
export function convertIMMessageToChatMessageVO(message: IMMessage, me: OwnProfile): ChatMessageVO {
  const own = message.isSelf === true || message.sender === '';
  const base = {
    id: recordId(message),
    senderId: own ? '' : message.sender || message.userID || '',
    senderAvatar: own ? me.avatarUrl || '' : message.faceUrl || '',
    senderNickname: own ? RECORD_LABELS.me : message.nickName || RECORD_LABELS.peer,
    timestamp: isoFromSeconds(message.timestamp),
    isRead: message.isRead ?? false,
  };
  switch (message.elemType) {
    case 1:
      return { ...base, messageType: 'TEXT', content: message.textElem?.text ?? '', mediaUrl: '', mediaDuration: 0, volumeData: [] };
    case 3:
      return {
        ...base,
        messageType: 'IMAGE',
        content: RECORD_LABELS.picture,
        mediaUrl: receivedPictureUrl(message.imageElem?.imageList),
        mediaDuration: 0,
        volumeData: [],
      };
    case 4: {
      const sound = message.soundElem;
      const mediaUrl = sound ? (own && sound.path ? sound.path : sound.UUID || '') : '';
      return {
        ...base,
        messageType: 'VOICE',
        content: RECORD_LABELS.voice,
        mediaUrl,
        mediaDuration: sound?.duration ?? 0,
        volumeData: randomVolumeData(),
      };
    }
    default:
      return {
        ...base,
        messageType: 'TEXT',
        content: message.textElem?.text || RECORD_LABELS.unknown,
        mediaUrl: '',
        mediaDuration: 0,
        volumeData: [],
      };
  }
}

function timeOf(record: ChatMessageVO): number {
  const ms = Date.parse(record.timestamp);
  return Number.isNaN(ms) ? 0 : ms;
}

/**
 * Where a record stands among others of the same second (higher is newer). The IM service gives
 * times in whole seconds, so two messages of one second are told apart by the order this screen
 * met them in: a live or sent message after everything before it, an older page behind.
 */
export type RankOf = (record: ChatMessageVO) => number;

const noRank: RankOf = () => 0;

/** Newest first, by the second of each message and then by its rank. */
export function sortNewestFirst(records: ChatMessageVO[], rankOf: RankOf = noRank): ChatMessageVO[] {
  const second = (record: ChatMessageVO) => Math.floor(timeOf(record) / 1000);
  return [...records].sort((a, b) => second(b) - second(a) || rankOf(b) - rankOf(a));
}

/** `list` with every record of `incoming` whose id it does not hold yet, newest first. */
export function mergeRecords(list: ChatMessageVO[], incoming: ChatMessageVO[], rankOf: RankOf = noRank): ChatMessageVO[] {
  const known = new Set(list.map((record) => record.id));
  const added: ChatMessageVO[] = [];
  for (const record of incoming) {
    if (known.has(record.id)) continue;
    known.add(record.id);
    added.push(record);
  }
  return added.length === 0 ? list : sortNewestFirst([...list, ...added], rankOf);
}

/** The record with `id` changed by `change`; the list as it was when no record has that id. */
export function updateRecord(list: ChatMessageVO[], id: string, change: (record: ChatMessageVO) => ChatMessageVO): ChatMessageVO[] {
  const index = list.findIndex((record) => record.id === id);
  if (index === -1) return list;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

/**
 * A sent record taking its IM id. When the same message already came in by another road (a page
 * loaded while the send was answered), the copy that is already there stays and the sent one goes.
 */
export function settleSent(
  list: ChatMessageVO[],
  tempId: string,
  change: (record: ChatMessageVO) => ChatMessageVO,
  rankOf: RankOf = noRank,
): ChatMessageVO[] {
  const current = list.find((record) => record.id === tempId);
  if (!current) return list;
  const settled = change(current);
  if (settled.id !== tempId && list.some((record) => record.id === settled.id)) {
    return list.filter((record) => record.id !== tempId);
  }
  // the IM service's time may move the record among messages of other seconds
  return sortNewestFirst(updateRecord(list, tempId, () => settled), rankOf);
}

/** The oldest record shown, whose time is the cursor for the next older page. */
export function earliestRecord(list: ChatMessageVO[]): ChatMessageVO | undefined {
  let earliest: ChatMessageVO | undefined;
  for (const record of list) {
    if (!record.timestamp) continue;
    if (!earliest || timeOf(record) < timeOf(earliest)) earliest = record;
  }
  return earliest;
}
