/*
 * Maps the chat relay's paths to handlers that check the request body, work on the relay state and
 * the media store, and wrap the outcome as a code, a description and data. Login trades a
 * signature for a random session token, which the caller then sends as its authorization header;
 * every route but init and login resolves that token to an account before its handler runs. A
 * picture or sound has to be uploaded first, since a message only carries the URL that the upload
 * answered.
 */
import { randomBytes } from 'node:crypto';

import { bodyOf } from '../json';
import { checkUserSig, loginOfUserSig, SDK_APP_ID, WRONG_APP } from '../state/imAccounts';
import type { RawAnswer, RouteContext, RouteTable } from '../types';
import { hasMedia, markMediaSent, storeMedia } from './media';
import { RELAY_MEDIA_PREFIX, RELAY_PREFIX } from './paths';
import {
  accountExists,
  conversationsOf,
  deliver,
  endRelaySession,
  historyPage,
  markRead,
  newMessage,
  relayState,
  sendRefusal,
  sessionAccount,
  viewOf,
  type RelayMessage,
} from './state';

/** The relay's answers are the IM client's results ({code, desc, data}), not the app server's envelope. */
function result(code: number, desc = '', data?: unknown): RawAnswer {
  // A result without data has no data key at all, because JSON.stringify leaves out undefined
  // values.
  return { raw: true, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code, desc, data }) };
}

/** In the real service's numbers. */
const NOT_LOGGED_IN = 401;
const BAD_REQUEST = 10004;
const NO_SUCH_ACCOUNT = 20003;
const TOO_LONG = 80002;
const NOT_MEDIA = 80004;

/**
 * Counted by string length, in UTF-16 units, so most emoji take two or more.
 */
const MAX_TEXT = 12_000;
const MAX_PAGE = 100;
/** The IM service's own limit on an account name. */
const MAX_ACCOUNT = 32;

/** The member behind the request's relay session; the sender is never taken from the body. */
function sessionUser(ctx: RouteContext): string | undefined {
  return sessionAccount(ctx.db, ctx.req.headers.authorization ?? '');
}

/** An account named in a body, or '' when it is missing or longer than any account. */
function accountIn(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_ACCOUNT ? value : '';
}

/**
 * Cuts the media id out of a URL under this relay's media path. The prefix holds the request's
 * origin, so the same file named through another origin is not recognised and yields an empty id.
 */
const mediaIdOf = (ctx: RouteContext, url: unknown): string => {
  const prefix = `${ctx.origin}${RELAY_MEDIA_PREFIX}`;
  return typeof url === 'string' && url.startsWith(prefix) ? url.slice(prefix.length) : '';
};

/**
 * Reads a positive whole number, capped at max; zero, negatives and non-numbers give the fallback.
 * With fallback 15 and max 100, 7.9 becomes 7, 250 becomes 100 and -3 becomes 15.
 */
function whole(value: unknown, fallback: number, max: number): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback;
}

type Authed = (ctx: RouteContext, me: string, body: Record<string, unknown>) => RawAnswer;

/**
 * The session is looked up afresh on every call, so one whose member has gone is refused here and
 * the handler can rely on `me` being an existing account.
 */
function authed(handler: Authed) {
  return {
    open: true,
    handler: (ctx: RouteContext) => {
      const me = sessionUser(ctx);
      if (!me) return result(NOT_LOGGED_IN, 'not logged in');
      return handler(ctx, me, bodyOf(ctx));
    },
  };
}

/** Only the kinds the app sends, with the fields the app reads; anything else is refused. */
function messageBody(body: Record<string, unknown>): Partial<RelayMessage> | string {
  const elemType = Number(body.elemType);
  if (elemType === 1 || elemType === 2) {
    const value = elemType === 1 ? (body.textElem as { text?: unknown })?.text : (body.customElem as { data?: unknown })?.data;
    if (typeof value !== 'string') return 'text missing';
    if (value.length > MAX_TEXT) return 'too long';
    return elemType === 1 ? { elemType, textElem: { text: value } } : { elemType, customElem: { data: value } };
  }
  return 'unsupported kind';
}

/**
 * Answers the checked fields of a message, or a string saying why it is refused; callers tell the
 * two apart by type. Text and custom messages fall through to messageBody.
 */
function mediaBody(ctx: RouteContext, body: Record<string, unknown>): Partial<RelayMessage> | string {
  const elemType = Number(body.elemType);
  // The file must still be stored: an upload dropped before its message was sent is refused.
  const own = (url: unknown): string | undefined => (hasMedia(ctx.db, mediaIdOf(ctx, url)) ? (url as string) : undefined);
  if (elemType === 3) {
    const list = (body.imageElem as { imageList?: { url?: unknown }[] })?.imageList;
    const url = own(Array.isArray(list) ? list[0]?.url : undefined);
    if (!url) return 'picture not uploaded';
    // Only the first entry's URL is read, then repeated under types 0, 1 and 2, the same shape the
    // seeded pictures have.
    return { elemType, imageElem: { imageList: [0, 1, 2].map((type) => ({ type, url })) } };
  }
  if (elemType === 4) {
    const sound = body.soundElem as { url?: unknown; duration?: unknown; UUID?: unknown };
    const url = own(sound?.url);
    if (!url) return 'sound not uploaded';
    return { elemType, soundElem: { url, UUID: typeof sound.UUID === 'string' ? sound.UUID : '', duration: whole(sound.duration, 0, 3600) } };
  }
  return messageBody(body);
}

export const relayRoutes: RouteTable = {
  [`${RELAY_PREFIX}/init`]: {
    open: true,
    handler: (ctx) => (Number(bodyOf(ctx).sdkAppID) === SDK_APP_ID ? result(0) : result(WRONG_APP, 'unknown SDKAppID')),
  },
  [`${RELAY_PREFIX}/login`]: {
    open: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const userID = typeof body.userID === 'string' ? body.userID : '';
      const userSig = typeof body.userSig === 'string' ? body.userSig : '';
      const refusal = checkUserSig(ctx.db, body.sdkAppID, userID, userSig);
      if (refusal !== 0) return result(refusal, 'UserSig expired or invalid');
      const session = randomBytes(24).toString('hex');
      // Earlier sessions of the account are left in place here, so one member can be connected
      // several times at once.
      relayState(ctx.db).sessions.set(session, { imUserId: userID, appToken: loginOfUserSig(ctx.db, userSig) });
      return result(0, '', { session });
    },
  },
  [`${RELAY_PREFIX}/logout`]: authed((ctx) => {
    endRelaySession(ctx.db, ctx.req.headers.authorization ?? '');
    return result(0);
  }),
  [`${RELAY_PREFIX}/conversations`]: authed((ctx, me, body) => {
    const list = conversationsOf(ctx.db, relayState(ctx.db), me, ctx.lang, ctx.origin);
    const count = whole(body.count, MAX_PAGE, MAX_PAGE);
    // There is no cursor: with 35 conversations and a count of 20, the caller gets the newest 20
    // and isFinished false, and asks again with a larger count to see more.
    return result(0, '', { conversationList: list.slice(0, count), isFinished: list.length <= count });
  }),
  [`${RELAY_PREFIX}/history`]: authed((ctx, me, body) => {
    const peer = accountIn(body.peer);
    if (!peer) return result(BAD_REQUEST, 'peer missing');
    const state = relayState(ctx.db);
    // When both are given, msgID wins. An id not found in this conversation gives an empty page,
    // not the newest messages.
    const anchor = {
      msgID: typeof body.msgID === 'string' ? body.msgID : undefined,
      atOrBefore: typeof body.atOrBefore === 'number' ? body.atOrBefore : undefined,
    };
    const page = historyPage(state, me, peer, whole(body.count, 15, MAX_PAGE), anchor);
    return result(0, '', page.map((m) => viewOf(ctx.db, state, m, me, ctx.lang, ctx.origin)));
  }),
  [`${RELAY_PREFIX}/markRead`]: authed((ctx, me, body) => {
    const peer = accountIn(body.peer);
    if (!peer) return result(BAD_REQUEST, 'peer missing');
    markRead(relayState(ctx.db), me, peer);
    return result(0);
  }),
  [`${RELAY_PREFIX}/send`]: authed((ctx, me, body) => {
    const state = relayState(ctx.db);
    const receiver = accountIn(body.receiver);
    if (!receiver || receiver === me || !accountExists(ctx.db, receiver)) return result(NO_SUCH_ACCOUNT, 'no such account');
    const refusal = sendRefusal(ctx.db, me, receiver);
    if (refusal !== 0) return result(refusal, 'not allowed to chat with this account');
    // Parsed before newMessage, which takes a sequence number and appends to the history at once,
    // so a refused body leaves nothing behind.
    const parsed = mediaBody(ctx, body);
    // The text 'too long' picks the code here, so it must match what messageBody returns.
    if (typeof parsed === 'string') return result(parsed === 'too long' ? TOO_LONG : BAD_REQUEST, parsed);
    const message = newMessage(state, me, receiver, parsed);
    // From here the file no longer counts as unsent, so neither the upload cap nor the end of the
    // session removes it.
    for (const url of [message.imageElem?.imageList[0]?.url, message.soundElem?.url]) markMediaSent(ctx.db, mediaIdOf(ctx, url));
    // the sender has read everything up to their own message
    markRead(state, me, receiver);
    // The sending session is passed so that its own streams are skipped; it gets the message as
    // this call's answer.
    deliver(ctx.db, state, message, ctx.req.headers.authorization ?? '', ctx.origin);
    return result(0, '', viewOf(ctx.db, state, message, me, ctx.lang, ctx.origin));
  }),
  [`${RELAY_PREFIX}/media`]: authed((ctx) => {
    const fields = bodyOf(ctx);
    const kind = fields.kind === 'sound' ? 'sound' : fields.kind === 'image' ? 'image' : undefined;
    const file = ctx.req.files?.file;
    if (!kind || !file) return result(BAD_REQUEST, 'file missing');
    // Stored under the session, so that an upload never sent is dropped when the session ends, or
    // as the oldest when an eleventh unsent one arrives.
    const id = storeMedia(ctx.db, kind, file.data, ctx.req.headers.authorization);
    if (!id) return result(NOT_MEDIA, kind === 'image' ? 'not a picture' : 'not a sound');
    return result(0, '', { url: `${ctx.origin}${RELAY_MEDIA_PREFIX}${id}`, uuid: id });
  }),
};
