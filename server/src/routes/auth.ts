import { createHash, randomInt } from 'node:crypto';

import type { Bilingual, Db } from '../db';
import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import { members, type Member } from '../members';
import { issueUserSig, SDK_APP_ID } from '../relay/userSig';
import type { RouteContext, RouteTable } from '../types';

export type CodeType = 'LOGIN' | 'EMAIL_BIND' | 'WORK_EMAIL_VERIFY';
export type CodeChannel = 'SMS' | 'EMAIL';

const CODE_TYPES: readonly string[] = ['LOGIN', 'EMAIL_BIND', 'WORK_EMAIL_VERIFY'];
const CODE_LIFETIME_MS = 10 * 60_000;
// A code that has been guessed at this often is dropped, so six digits cannot be walked through.
const MAX_WRONG_TRIES = 5;

export interface IssuedCode {
  code: string;
  type: CodeType;
  channel: CodeChannel;
  receiver: string;
  countryCode: string;
  issuedAt: number;
  /** The browser suite's tag of the context that asked, so parallel journeys never read each other's codes. */
  client: string;
}

interface LiveCodes {
  codes: IssuedCode[];
  wrongTries: number;
}

interface CodeState {
  /** The unused codes per purpose and receiver, newest last. */
  live: Map<string, LiveCodes>;
  /** Every code sent, newest last, for the stand-in's test endpoint. */
  sent: IssuedCode[];
}

// Two journeys of the browser suite may ask codes for one seeded member at once; neither may void the other's.
const LIVE_CODES_PER_RECEIVER = 5;

export const STANDIN_CLIENT_HEADER = 'x-standin-client';

const codeState = (db: Db): CodeState => db.area('verifyCodes', () => ({ live: new Map(), sent: [] }));

/** A phone number as the digits it dials: "138 0013-8000" and "13800138000" are one receiver and one member. */
export const phoneDigits = (value: string): string => value.replace(/\D/g, '');

function codeKey(type: string, channel: string, receiver: string, countryCode: string): string {
  const who = channel === 'SMS' ? `${countryCode} ${phoneDigits(receiver)}` : receiver.toLowerCase();
  return `${type}|${channel}|${who}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const MESSAGES = {
  badRequest: { zh: '请求参数不完整', en: 'The request is incomplete' },
  badPhone: { zh: '手机号格式不正确', en: 'The phone number is not valid' },
  badEmail: { zh: '邮箱格式不正确', en: 'The email address is not valid' },
  badCode: { zh: '验证码错误或已过期', en: 'The verification code is wrong or has expired' },
  badLoginType: { zh: '不支持的登录方式', en: 'This sign-in method is not supported' },
  wechatFailed: { zh: '微信授权失败', en: 'WeChat authorisation failed' },
  appleFailed: { zh: 'Apple 登录凭证无效', en: 'The Apple sign-in credential is not valid' },
} satisfies Record<string, Bilingual>;

const refuse = (ctx: RouteContext, key: keyof typeof MESSAGES) => fail(MESSAGES[key][ctx.lang]);

export const PHONE = /^\d{5,15}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Sends (here: prints) a fresh random code. The stand-in's console is where a developer reads it;
 * the browser suite reads it from the test-only endpoint.
 */
export function issueCode(
  db: Db,
  log: (line: string) => void,
  fields: { type: CodeType; channel: CodeChannel; receiver: string; countryCode?: string; client?: string },
): IssuedCode {
  const issued: IssuedCode = {
    code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
    type: fields.type,
    channel: fields.channel,
    receiver: fields.receiver,
    countryCode: fields.channel === 'SMS' ? (fields.countryCode ?? '') : '',
    issuedAt: Date.now(),
    client: fields.client ?? '',
  };
  const state = codeState(db);
  const key = codeKey(issued.type, issued.channel, issued.receiver, issued.countryCode);
  const live = state.live.get(key) ?? { codes: [], wrongTries: 0 };
  live.codes = [...live.codes, issued].slice(-LIVE_CODES_PER_RECEIVER);
  // Wrong guesses count against the codes they were made for: a fresh code gets its own five.
  live.wrongTries = 0;
  state.live.set(key, live);
  state.sent.push(issued);
  const to = issued.channel === 'SMS' ? `${issued.countryCode} ${issued.receiver}` : issued.receiver;
  log(`[stand-in] ${issued.channel} code ${issued.code} for ${issued.type} sent to ${to}`);
  return issued;
}

/** True once for a live code of this purpose and receiver; a used, expired or over-guessed code is gone. */
export function takeCode(
  db: Db,
  fields: { type: CodeType; channel: CodeChannel; receiver: string; countryCode?: string; code: string },
): boolean {
  const state = codeState(db);
  const key = codeKey(fields.type, fields.channel, fields.receiver, fields.channel === 'SMS' ? (fields.countryCode ?? '') : '');
  const live = state.live.get(key);
  if (!live) return false;
  const now = Date.now();
  live.codes = live.codes.filter((issued) => now - issued.issuedAt <= CODE_LIFETIME_MS);
  const match = live.codes.find((issued) => issued.code === fields.code);
  if (!match) {
    live.wrongTries += 1;
    if (live.wrongTries >= MAX_WRONG_TRIES || live.codes.length === 0) state.live.delete(key);
    return false;
  }
  live.codes = live.codes.filter((issued) => issued !== match);
  if (live.codes.length === 0) state.live.delete(key);
  return true;
}

/** The newest code sent to a phone number or e-mail address, optionally of one purpose or for one tagged client. */
export function latestCode(db: Db, receiver: string, filter: { type?: string; client?: string } = {}): IssuedCode | undefined {
  const sent = codeState(db).sent;
  for (let i = sent.length - 1; i >= 0; i -= 1) {
    const code = sent[i];
    const sameReceiver =
      code.channel === 'EMAIL' ? code.receiver.toLowerCase() === receiver.toLowerCase() : phoneDigits(code.receiver) === phoneDigits(receiver);
    if (sameReceiver && (!filter.type || code.type === filter.type) && (!filter.client || code.client === filter.client)) {
      return code;
    }
  }
  return undefined;
}

// ---- IM credentials ----

const IM_PREFIX = 'tivane_';

/** The IM account of an app member: the login names it, and the chat permission gives it for the receiver. */
export function imUserIdOf(userId: string): string {
  return `${IM_PREFIX}${userId}`;
}

/** The app member behind an IM account, when it is one. */
export function memberIdOf(imUserId: string): string | undefined {
  return imUserId.startsWith(IM_PREFIX) ? imUserId.slice(IM_PREFIX.length) : undefined;
}

/** The chat credentials the IM service accepts for a member; a fresh signature at each call. */
export function imCredentials(db: Db, userId: string) {
  const imUserId = imUserIdOf(userId);
  return { sdkAppId: SDK_APP_ID, imUserId, imUserSig: issueUserSig(db, imUserId) };
}

// ---- Third-party accounts ----

interface ThirdPartyLinks {
  /** WeChat's stand-in open id → member id. */
  wechat: Map<string, string>;
  /** Apple's stable user id → member id. */
  apple: Map<string, string>;
}

export const thirdPartyLinks = (db: Db): ThirdPartyLinks => db.area('thirdPartyLinks', () => ({ wechat: new Map(), apple: new Map() }));

/** The stand-in has no WeChat server to ask: an authorisation code stands for the account it names. */
export function wechatOpenId(code: string): string {
  return `wx-${createHash('sha256').update(code).digest('hex').slice(0, 24)}`;
}

function memberBy(db: Db, userId: string | undefined): Member | undefined {
  if (!userId) return undefined;
  const member = members(db).byId(userId);
  return member && !member.deactivated ? member : undefined;
}

// ---- Endpoints ----

function loginAnswer(db: Db, member: Member) {
  return ok({
    tokenInfo: { tokenName: 'authorization', tokenValue: db.issueToken(member.userId) },
    ...imCredentials(db, member.userId),
  });
}

function loginByPhone(ctx: RouteContext, body: Record<string, unknown>) {
  const mobile = phoneDigits(text(body.mobile));
  const smsCode = text(body.smsCode);
  const countryCode = text(body.countryCode);
  if (!mobile || !smsCode || !countryCode) return refuse(ctx, 'badRequest');
  if (!takeCode(ctx.db, { type: 'LOGIN', channel: 'SMS', receiver: mobile, countryCode, code: smsCode })) {
    return refuse(ctx, 'badCode');
  }
  const store = members(ctx.db);
  const member =
    store.all.find((m) => !m.deactivated && m.phone === mobile && m.countryCode === countryCode) ??
    store.create({ phone: mobile, countryCode });
  return loginAnswer(ctx.db, member);
}

function loginByEmail(ctx: RouteContext, body: Record<string, unknown>) {
  const email = text(body.email);
  const emailCode = text(body.emailCode);
  if (!email || !emailCode) return refuse(ctx, 'badRequest');
  if (!takeCode(ctx.db, { type: 'LOGIN', channel: 'EMAIL', receiver: email, code: emailCode })) {
    return refuse(ctx, 'badCode');
  }
  const store = members(ctx.db);
  const member = store.byEmail(email) ?? store.create({ email });
  return loginAnswer(ctx.db, member);
}

function loginByWechat(ctx: RouteContext, body: Record<string, unknown>) {
  const code = text(body.wxCode) || text(body.code);
  if (!code) return refuse(ctx, 'wechatFailed');
  const links = thirdPartyLinks(ctx.db).wechat;
  const openId = wechatOpenId(code);
  let member = memberBy(ctx.db, links.get(openId));
  if (!member) {
    member = members(ctx.db).create({});
    member.wechatBound = true;
    links.set(openId, member.userId);
  }
  return loginAnswer(ctx.db, member);
}

function loginByApple(ctx: RouteContext, body: Record<string, unknown>) {
  const params = (body.appleParams ?? {}) as Record<string, unknown>;
  const user = text(params.user);
  if (!text(params.identityToken) || !text(params.authorizationCode) || !user) {
    return refuse(ctx, 'appleFailed');
  }
  const links = thirdPartyLinks(ctx.db).apple;
  let member = memberBy(ctx.db, links.get(user));
  if (!member) {
    // The stand-in cannot check Apple's signature on the identity token, so the e-mail address it
    // carries proves nothing: a new Apple account never takes over the member who holds that address.
    const email = text(params.email);
    const store = members(ctx.db);
    member = store.create({ email: email && EMAIL.test(email) && !store.byEmail(email) ? email : undefined });
    member.appleBound = true;
    links.set(user, member.userId);
  }
  return loginAnswer(ctx.db, member);
}

export const authRoutes: RouteTable = {
  '/api/app/verifyCode/sendVerifyCode': {
    open: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const type = text(body.type);
      const channel = text(body.channel);
      const receiver = text(body.receiver);
      const countryCode = text(body.countryCode);
      if (!CODE_TYPES.includes(type) || (channel !== 'SMS' && channel !== 'EMAIL') || !receiver) {
        return refuse(ctx, 'badRequest');
      }
      if (channel === 'SMS' && (!countryCode || !PHONE.test(phoneDigits(receiver)))) {
        return refuse(ctx, 'badPhone');
      }
      if (channel === 'EMAIL' && !EMAIL.test(receiver)) return refuse(ctx, 'badEmail');
      const client = ctx.req.headers[STANDIN_CLIENT_HEADER] ?? '';
      issueCode(ctx.db, ctx.log, { type: type as CodeType, channel, receiver, countryCode, client });
      return ok(null);
    },
  },
  '/api/app/auth/login': {
    open: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      switch (Number(body.loginType)) {
        case 1:
          return loginByPhone(ctx, body);
        case 2:
          return loginByWechat(ctx, body);
        case 3:
          return loginByApple(ctx, body);
        case 4:
          return loginByEmail(ctx, body);
        default:
          return refuse(ctx, 'badLoginType');
      }
    },
  },
};
