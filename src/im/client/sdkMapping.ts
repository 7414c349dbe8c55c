/*
 * Turns the SDK's messages and conversations into the app's records. Both mappers take their
 * content fields from `elements`, which picks the element by the SDK's type name and reads the
 * payload defensively, so text of the wrong type becomes empty or absent instead of throwing. No
 * state is kept between calls.
 */
import { isRecord } from '../../lib/records';
import { IMElem, type IMConversation, type IMImage, type IMMessage } from './types';

/** A message as the phone SDK hands it over; only the fields the app reads. */
export interface SdkMessage {
  ID: string;
  random?: number;
  type: string;
  payload?: Record<string, unknown>;
  conversationID?: string;
  to: string;
  from: string;
  flow: string;
  time: number;
  nick?: string;
  avatar?: string;
  isPeerRead?: boolean;
  isRead?: boolean;
}

export interface SdkConversation {
  conversationID: string;
  unreadCount?: number;
  lastMessage?: {
    lastTime?: number;
    type?: string;
    payload?: Record<string, unknown>;
    fromAccount?: string;
    isPeerRead?: boolean;
  } | null;
  userProfile?: { userID?: string; nick?: string; avatar?: string } | null;
  remark?: string;
}

/**
 * A type name not listed here maps to 0. Video has a number but no name in `IMElem`, so it is
 * carried without content.
 */
const ELEM_OF_TYPE: Record<string, number> = {
  TIMTextElem: IMElem.Text,
  TIMCustomElem: IMElem.Custom,
  TIMImageElem: IMElem.Image,
  TIMSoundElem: IMElem.Sound,
  TIMFileElem: IMElem.File,
  TIMVideoFileElem: 6,
};

/**
 * The SDK numbers its picture sizes 0 original, 1 large, 2 thumbnail; the app's records number
 * them 0 original, 1 thumbnail, 2 large.
 */
const IMAGE_TYPE: Record<number, number> = { 0: 0, 1: 2, 2: 1 };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function imageList(payload: Record<string, unknown> | undefined): IMImage[] {
  const entries: unknown[] = Array.isArray(payload?.imageInfoArray) ? payload.imageInfoArray : [];
  // Entries that are not records are dropped. SDK size 1 becomes 2 and 2 becomes 1; a number
  // outside the table is passed on unchanged.
  return entries.filter(isRecord).map((entry) => ({
    type: IMAGE_TYPE[Number(entry.type)] ?? Number(entry.type),
    url: text(entry.url),
    width: typeof entry.width === 'number' ? entry.width : undefined,
    height: typeof entry.height === 'number' ? entry.height : undefined,
  }));
}

/** The element fields of a message of `type` with `payload`. */
function elements(type: string | undefined, payload: Record<string, unknown> | undefined): Partial<IMMessage> {
  const elemType = ELEM_OF_TYPE[type ?? ''] ?? 0;
  switch (elemType) {
    case IMElem.Text:
      return { elemType, textElem: { text: text(payload?.text) } };
    case IMElem.Custom:
      return { elemType, customElem: { data: text(payload?.data) } };
    case IMElem.Image:
      return { elemType, imageElem: { imageList: imageList(payload) } };
    case IMElem.Sound:
      // An empty id or address becomes absent, and a duration that is missing or not a number
      // becomes 0.
      return {
        elemType,
        soundElem: {
          UUID: text(payload?.uuid) || undefined,
          duration: Number(payload?.second) || 0,
          url: text(payload?.url) || undefined,
        },
      };
    default:
      // Files, videos and unknown types carry only their number.
      return { elemType };
  }
}

/** One SDK message in the app's shape; `ownPath` is the file a sound was just sent from. */
export function toIMMessage(message: SdkMessage, ownPath?: string): IMMessage {
  const isSelf = message.flow === 'out';
  // 'C2Cuser7' gives 'user7'. Without such an id the peer is the receiver of an outgoing message
  // or the sender of an incoming one.
  const peer = message.conversationID?.startsWith('C2C') ? message.conversationID.slice(3) : isSelf ? message.to : message.from;
  // `elements` is spread last so that its `elemType` replaces the 0 above it.
  const mapped: IMMessage = {
    msgID: message.ID,
    random: message.random,
    timestamp: message.time,
    isSelf,
    sender: message.from,
    userID: peer,
    nickName: message.nick || undefined,
    faceUrl: message.avatar || undefined,
    isRead: isSelf ? Boolean(message.isPeerRead) : Boolean(message.isRead),
    elemType: 0,
    ...elements(message.type, message.payload),
  };
  // `soundElem` was newly built by `elements`, so setting the path leaves the SDK's own message
  // untouched.
  if (ownPath && mapped.soundElem) mapped.soundElem.path = ownPath;
  return mapped;
}

export function toIMConversation(conversation: SdkConversation): IMConversation {
  const id = conversation.conversationID;
  // `||` lets an empty profile id fall back to the conversation id, without its prefix if it has
  // one.
  const userID = conversation.userProfile?.userID || (id.startsWith('C2C') ? id.slice(3) : id);
  const last = conversation.lastMessage;
  // A last message with no type counts as none. Direction is worked out from the account: a sender
  // other than the peer is the member, and a missing sender counts as not self.
  const lastMessage =
    last && last.type
      ? {
          msgID: '',
          timestamp: last.lastTime ?? 0,
          lastTime: last.lastTime,
          isSelf: last.fromAccount !== undefined && last.fromAccount !== userID,
          sender: last.fromAccount ?? '',
          userID,
          isRead: Boolean(last.isPeerRead),
          elemType: 0,
          ...elements(last.type, last.payload),
        }
      : undefined;
  // The remark wins over the nickname, and an empty one of either is passed over.
  return {
    conversationID: id,
    userID,
    showName: conversation.remark || conversation.userProfile?.nick || undefined,
    faceUrl: conversation.userProfile?.avatar || undefined,
    unreadCount: conversation.unreadCount,
    lastMessage,
  };
}
