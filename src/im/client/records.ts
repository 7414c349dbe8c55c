import {
  isAbsent,
  isRecord,
  listOf,
  readBoolean,
  readCount,
  readEpochSeconds,
  readNumber,
  readText,
  recordOf,
  type Reader,
} from '../../lib/records';
import type { IMConversation, IMConversationPage, IMHistoryPage, IMImage, IMMessage, IMResult, IMSoundElem } from './types';

/*
 * Every record the IM service hands over passes here before the app sees it: a member's own client
 * may send any shape at all, and the relay passes it on as it came.
 */

const readImage = recordOf<IMImage>({ type: readNumber, url: readText, width: readNumber, height: readNumber }, ['url']);

const readElements = {
  textElem: recordOf<NonNullable<IMMessage['textElem']>>({ text: readText }),
  imageElem: recordOf<NonNullable<IMMessage['imageElem']>>({ imageList: listOf(readImage) }),
  soundElem: recordOf<IMSoundElem>({ path: readText, UUID: readText, duration: readCount, url: readText }),
  customElem: recordOf<NonNullable<IMMessage['customElem']>>({ data: readText }),
};

const readMessageFields = recordOf<IMMessage>({
  msgID: readText,
  random: readNumber,
  timestamp: readEpochSeconds,
  isSelf: readBoolean,
  sender: readText,
  userID: readText,
  nickName: readText,
  faceUrl: readText,
  isRead: readBoolean,
  elemType: readNumber,
  ...readElements,
});

function withDefaults(message: IMMessage): IMMessage {
  return { ...message, msgID: message.msgID ?? '', isSelf: message.isSelf ?? false, userID: message.userID ?? '', elemType: message.elemType ?? 0 };
}

/** A message, unless nothing names it: no id, and neither the random number nor the time that stand in for one. */
export const readIMMessage: Reader<IMMessage> = (value) => {
  const message = readMessageFields(value);
  if (!message || (!message.msgID && message.random === undefined && message.timestamp === undefined)) return undefined;
  return withDefaults(message);
};

/** A time that is there but cannot be read is `null`: it shows no time, where no time at all shows now. */
const readLastTime: Reader<number | null> = (value) => (isAbsent(value) ? undefined : (readEpochSeconds(value) ?? null));

type LastMessage = NonNullable<IMConversation['lastMessage']>;

const readLastMessage: Reader<LastMessage> = (value) => {
  const message = readMessageFields(value) as LastMessage | undefined;
  if (!message || !isRecord(value)) return undefined;
  const { lastTime: _asSent, ...rest } = withDefaults(message) as LastMessage;
  const lastTime = readLastTime(value.lastTime);
  return lastTime === undefined ? rest : { ...rest, lastTime };
};

const readConversationFields = recordOf<IMConversation>(
  { conversationID: readText, userID: readText, showName: readText, faceUrl: readText, unreadCount: readCount, lastMessage: readLastMessage },
  ['conversationID'],
);

export const readIMConversation: Reader<IMConversation> = (value) => {
  const conversation = readConversationFields(value);
  return conversation ? { ...conversation, userID: conversation.userID ?? '' } : undefined;
};

const readConversationPage = recordOf<IMConversationPage>({
  conversationList: listOf(readIMConversation),
  nextCursor: readText,
  isFinished: readBoolean,
});

/** A client's answer as the app reads it: an answer that is no result is a failure; a payload is read by `read`. */
function readResult<T>(result: unknown, read: (data: unknown) => T | undefined): IMResult<T> {
  if (!isRecord(result)) return { code: -1, desc: 'unreadable answer' };
  const code = typeof result.code === 'number' ? result.code : -1;
  const desc = readText(result.desc);
  if (code !== 0) return desc === undefined ? { code } : { code, desc };
  const data = read(result.data);
  return data === undefined ? { code } : { code, data };
}

/** A page of history: only the messages that can be read, in the order given, and how many came in all. */
export function readHistoryAnswer(result: unknown): IMHistoryPage {
  const page: IMHistoryPage = readResult(result, (data) => listOf(readIMMessage)(data) ?? []);
  if (page.code === 0 && isRecord(result) && Array.isArray(result.data)) page.received = result.data.length;
  return page;
}

export const readConversationAnswer = (result: unknown): IMResult<IMConversationPage> =>
  readResult(result, (data) => {
    const page = readConversationPage(data);
    return { ...page, conversationList: page?.conversationList ?? [] };
  });

/** The answer of a send: the message as sent, when it can be read. */
export const readMessageAnswer = (result: unknown): IMResult<IMMessage> => readResult(result, readIMMessage);
