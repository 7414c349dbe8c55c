import type { TFunction } from 'i18next';

import { AppConfig } from '../../config/AppConfig';
import { IMElem, type IMConversation } from '../../im/client/types';

/** One row of the conversation list. */
export interface ConversationVO {
  conversationId: string;
  type: 'C2C' | 'GROUP';
  unreadCount: number | undefined;
  lastMessage: { content: string; time: string };
  /** The peer's IM user id. */
  imUserId: string;
  memberInfo: { userId: string; nickname: string; avatar: string };
}

/** Shown for a peer without a name, in both languages. */
export const DEFAULT_NICKNAME = '用户';

/** A generated picture for a peer without one: the same peer always gets the same picture. */
export function generatedAvatarUrl(seed: string): string {
  return `${AppConfig.avatarServiceUrl.replace(/\/+$/, '')}/7.x/avataaars/svg?seed=${encodeURIComponent(seed)}`;
}

/**
 * The peer's app user id from their IM user id: the digits after its last underscore when it ends
 * so, else the whole id. It stays text, so a long id keeps every digit.
 */
export function peerAppUserId(imUserId: string): string {
  return /_(\d+)$/.exec(imUserId)?.[1] ?? imUserId;
}

function lastMessageContent(conversation: IMConversation, t: TFunction): string {
  const last = conversation.lastMessage;
  if (!last) return '';
  switch (last.elemType) {
    case IMElem.Text:
      return last.textElem?.text ?? '';
    case IMElem.Custom:
    case IMElem.Image:
      return t('screens.chat.list.messageTypes.image');
    case IMElem.Sound:
      return t('screens.chat.list.messageTypes.voice');
    case IMElem.File:
      return t('screens.chat.list.messageTypes.file');
    default:
      return t('screens.chat.list.messageTypes.other');
  }
}

/**
 * The time in the device's locale and format; now, when the conversation has no last message time;
 * nothing, when it names one that cannot be read.
 */
function lastMessageTime(conversation: IMConversation, now: Date): string {
  const seconds = conversation.lastMessage?.lastTime;
  if (seconds === null) return '';
  return (seconds ? new Date(seconds * 1000) : now).toLocaleString();
}

export function toConversationVO(conversation: IMConversation, t: TFunction, now = new Date()): ConversationVO {
  const id = conversation.conversationID ?? '';
  const userId = id.replace('C2C', '');
  return {
    conversationId: id,
    type: id.startsWith('C2C') ? 'C2C' : 'GROUP',
    unreadCount: conversation.unreadCount,
    lastMessage: { content: lastMessageContent(conversation, t), time: lastMessageTime(conversation, now) },
    imUserId: conversation.userID,
    memberInfo: {
      userId,
      nickname: conversation.showName || DEFAULT_NICKNAME,
      avatar: conversation.faceUrl || generatedAvatarUrl(userId),
    },
  };
}
