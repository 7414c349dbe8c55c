/*
 * Sends verification codes and signs members in by phone, e-mail, WeChat or Apple. The login route
 * picks a path by loginType; each path finds its member or creates one, and they all end in
 * loginAnswer, which issues the token. Phone and e-mail logins need a code requested beforehand
 * through sendVerifyCode, while WeChat and Apple logins depend on stored links from an outside id
 * to a member id. Refusals are worded in the language of the request.
 */
import type { Bilingual } from '../bilingual';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import { thirdPartyLinks, wechatOpenId } from '../state/accountLinks';
import { CODE_TYPES, EMAIL, issueCode, PHONE, phoneDigits, STANDIN_CLIENT_HEADER, takeCode, type CodeType } from '../state/codes';
import { imCredentials } from '../state/imAccounts';
import { members, type Member } from '../state/members';
import type { RouteContext, RouteTable } from '../types';

/**
 * Turns anything but a string into '', so a missing, null or numeric field fails the same
 * emptiness checks. A mobile sent as a JSON number is therefore refused as incomplete.
 */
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

/**
 * Treats a deactivated member like a missing one. For the WeChat and Apple logins this means that
 * a link to a deactivated account leads to a new member, and the link is then overwritten.
 */
function memberBy(db: Db, userId: string | undefined): Member | undefined {
  if (!userId) return undefined;
  const member = members(db).byId(userId);
  return member && !member.deactivated ? member : undefined;
}

/**
 * The token has to be issued first, because the chat credentials are built with it.
 */
function loginAnswer(db: Db, member: Member) {
  const token = db.issueToken(member.userId);
  return ok({ tokenInfo: { tokenName: 'authorization', tokenValue: token }, ...imCredentials(db, member.userId, token) });
}

function loginByPhone(ctx: RouteContext, body: Record<string, unknown>) {
  const mobile = phoneDigits(text(body.mobile));
  const smsCode = text(body.smsCode);
  const countryCode = text(body.countryCode);
  if (!mobile || !smsCode || !countryCode) return refuse(ctx, 'badRequest');
  // The code is matched together with the receiver and country code, and before any member is
  // looked up, so a wrong code creates no account.
  if (!takeCode(ctx.db, { type: 'LOGIN', channel: 'SMS', receiver: mobile, countryCode, code: smsCode })) {
    return refuse(ctx, 'badCode');
  }
  const store = members(ctx.db);
  // Number and country code must both match, since the same digits can exist in two countries.
  // Deactivated members are skipped, so their number signs up afresh.
  const member =
    store.all.find((m) => !m.deactivated && m.phone === mobile && m.countryCode === countryCode) ??
    store.create({ phone: mobile, countryCode });
  return loginAnswer(ctx.db, member);
}

/**
 * Follows the phone login without a country code. An address that no member holds creates one, so
 * the first login is also the sign-up.
 */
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
  // wxCode wins when both fields are filled; code is the fallback.
  const code = text(body.wxCode) || text(body.code);
  if (!code) return refuse(ctx, 'wechatFailed');
  const links = thirdPartyLinks(ctx.db).wechat;
  const openId = wechatOpenId(code);
  let member = memberBy(ctx.db, links.get(openId));
  if (!member) {
    member = members(ctx.db).create({});
    member.wechatBound = true;
    // Storing the link lets the next login that yields the same openId reach this member instead
    // of creating another.
    links.set(openId, member.userId);
  }
  return loginAnswer(ctx.db, member);
}

function loginByApple(ctx: RouteContext, body: Record<string, unknown>) {
  // Missing appleParams become an empty object, so the request ends in the refusal below rather
  // than in an exception.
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
    // The address is stored only if it is present, well formed and not yet held by a member;
    // otherwise the account is created without one and the login still succeeds.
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
      // This check is also what justifies the cast to CodeType further down.
      if (!CODE_TYPES.includes(type) || (channel !== 'SMS' && channel !== 'EMAIL') || !receiver) {
        return refuse(ctx, 'badRequest');
      }
      // A missing country code is reported as a bad phone number too. The pattern is tested on the
      // output of phoneDigits, the same form the login compares.
      if (channel === 'SMS' && (!countryCode || !PHONE.test(phoneDigits(receiver)))) {
        return refuse(ctx, 'badPhone');
      }
      if (channel === 'EMAIL' && !EMAIL.test(receiver)) return refuse(ctx, 'badEmail');
      const client = ctx.req.headers[STANDIN_CLIENT_HEADER] ?? '';
      issueCode(ctx.db, ctx.log, { type: type as CodeType, channel, receiver, countryCode, client });
      // The answer carries no code; issueCode receives the log for that.
      return ok(null);
    },
  },
  '/api/app/auth/login': {
    open: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      // Number accepts both 1 and "1". A missing loginType becomes NaN, matches no case and is
      // refused.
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
