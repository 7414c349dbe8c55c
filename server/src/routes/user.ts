/*
 * Lets members read and change their own account, bind and unbind ways to log in, log out and
 * close the account. Apart from logout, the handlers are wrapped in asMember, which finds the
 * member and passes on the parsed body. They then change that member object in place, with no
 * separate save. Saving and binding handlers do their checks first and write afterwards, so a
 * refused request leaves the member as it was. Bindings to WeChat and Apple are kept twice, as a
 * link map and as a flag on the member, and both must change together.
 */
import type { Bilingual } from '../bilingual';
import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import { thirdPartyLinks, wechatOpenId } from '../state/accountLinks';
import { endRelaySessionsOf } from '../relay/state';
import { EMAIL, PHONE, takeCode } from '../state/codes';
import { imUserIdOf, revokeUserSigs } from '../state/imAccounts';
import { endSessions, memberDetailVO, memberProfileVO, members, memberStatusVO, type Member, type QaAnswer } from '../state/members';
import type { Handler, RouteContext, RouteTable } from '../types';
import { isOwnPicture } from '../uploads';

type Body = Record<string, unknown>;

const MESSAGES = {
  noMember: { zh: '账号不存在或已注销', en: 'This account no longer exists' },
  nickname: { zh: '请填写昵称', en: 'Please enter a nickname' },
  nicknameLong: { zh: '昵称不能超过20个字', en: 'The nickname can have at most 20 characters' },
  gender: { zh: '性别无效', en: 'Invalid gender' },
  birthDate: { zh: '生日格式无效', en: 'Invalid birthday' },
  height: { zh: '身高无效', en: 'Invalid height' },
  code: { zh: '验证码错误或已过期', en: 'The code is wrong or has expired' },
  phone: { zh: '请输入正确的手机号', en: 'Please enter a valid phone number' },
  phoneTaken: { zh: '该手机号已绑定其他账号', en: 'This phone number belongs to another account' },
  noPhone: { zh: '尚未绑定手机号', en: 'No phone number is bound yet' },
  email: { zh: '请输入正确的邮箱', en: 'Please enter a valid e-mail address' },
  emailTaken: { zh: '该邮箱已绑定其他账号', en: 'This e-mail address belongs to another account' },
  noEmail: { zh: '尚未绑定邮箱', en: 'No e-mail address is bound yet' },
  wechat: { zh: '微信授权失败', en: 'WeChat authorisation failed' },
  wechatTaken: { zh: '该微信已绑定其他账号', en: 'This WeChat account belongs to another member' },
  apple: { zh: 'Apple 授权失败', en: 'Apple authorisation failed' },
  appleTaken: { zh: '该 Apple ID 已绑定其他账号', en: 'This Apple ID belongs to another member' },
  badRequest: { zh: '请求参数格式不正确', en: 'The request is not valid' },
  underAge: { zh: '未满18周岁无法使用', en: 'You must be at least 18 years old' },
  picture: { zh: '图片未上传成功，请重新上传', en: 'The picture was not uploaded, please upload it again' },
  lastMethod: { zh: '这是唯一的登录方式，无法解绑', en: 'This is your only way to log in and cannot be unbound' },
} satisfies Record<string, Bilingual>;

/**
 * Refusals carry code 1 unless the caller gives another; asMember uses 401 for an account that is
 * gone.
 */
function say(ctx: RouteContext, message: Bilingual, code = 1) {
  return fail(message[ctx.lang], code);
}

/**
 * Callers rely on the difference between undefined, meaning not sent or not text, and an empty
 * string, meaning sent but blank.
 */
function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** Member endpoints answer for the member behind the token, who must still exist. */
function asMember(run: (ctx: RouteContext, member: Member, body: Body) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const member = members(ctx.db).byId(ctx.userId);
    // Tested on each request, since an account can be closed while a client still uses it.
    if (!member || member.deactivated) return say(ctx, MESSAGES.noMember, 401);
    return run(ctx, member, bodyOf(ctx));
  };
}

const BIRTH_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function validBirthDate(value: string): boolean {
  const match = BIRTH_DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over: 2023-2-30 becomes 2 March, so the month no longer matches and
  // the value is refused. Comparing the year also refuses years below 100, which Date places in
  // the 1900s. Dates in the future fail the last test.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date <= new Date();
}

const BASIC_INFO_TEXTS = ['nickname', 'gender', 'birthDate', 'avatarUrl', 'idealPartnerAvatar', 'locationCode', 'locationName'] as const;

/** Whole years between a birth date ("YYYY-M-D", already valid) and today. */
function ageOn(birthDate: string, today = new Date()): number {
  const [year, month, day] = birthDate.split('-').map(Number);
  // Someone born on 2000-6-15 is 23 on 14 June 2024, as the birthday is still to come and one year
  // is taken off, and 24 a day later.
  const hadBirthday = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Saves the basic fields that were sent. All checks stand above the first assignment; a check
 * moved below it could leave a refused request half saved.
 */
const saveBasicInfo = asMember((ctx, member, body) => {
  // A field of another type is a broken client, not a field to skip quietly.
  if (BASIC_INFO_TEXTS.some((field) => body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string')) {
    return say(ctx, MESSAGES.badRequest);
  }
  const nickname = str(body.nickname);
  const gender = str(body.gender);
  const birthDate = str(body.birthDate);
  // A nickname that is missing or null is left alone, but a blank one is refused, since a member
  // cannot clear it.
  if (nickname !== undefined) {
    if (nickname === '') return say(ctx, MESSAGES.nickname);
    if ([...nickname].length > 20) return say(ctx, MESSAGES.nicknameLong);
  }
  if (gender !== undefined && gender !== '' && gender !== 'male' && gender !== 'female') return say(ctx, MESSAGES.gender);
  if (birthDate !== undefined && birthDate !== '' && !validBirthDate(birthDate)) return say(ctx, MESSAGES.birthDate);
  // Must follow the validity check, because ageOn splits the date without testing it.
  if (birthDate !== undefined && birthDate !== '' && ageOn(birthDate) < 18) return say(ctx, MESSAGES.underAge);
  const avatarUrl = str(body.avatarUrl);
  const ideal = str(body.idealPartnerAvatar);
  // Empty picture fields skip both this check and the assignment below, so a blank value keeps the
  // current picture.
  if ((avatarUrl && !isOwnPicture(ctx, avatarUrl)) || (ideal && !isOwnPicture(ctx, ideal))) return say(ctx, MESSAGES.picture);

  if (nickname !== undefined) member.nickname = nickname;
  if (gender !== undefined && gender !== '') member.gender = gender;
  if (birthDate !== undefined && birthDate !== '') member.birthDate = birthDate;
  if (avatarUrl) member.avatarUrl = avatarUrl;
  if (ideal) member.idealPartnerAvatar = ideal;
  const locationCode = str(body.locationCode);
  if (locationCode) member.locationCode = locationCode;
  const locationName = str(body.locationName);
  if (locationName) member.locationName = locationName;
  return ok(null);
});

const TEXT_FIELDS = [
  'education',
  'occupation',
  'incomeRange',
  'marriageStatus',
  'smokingHabit',
  'drinkingHabit',
  'religion',
  'selfIntroduction',
] as const;

/** The editor's wall has six slots. */
const MAX_PHOTOS = 6;

/**
 * Three outcomes: undefined for a value not given, which keeps the stored one, a whole number for
 * a usable one, and 'invalid' for anything else. Numeric strings are accepted.
 */
function measure(value: unknown, min: number, max: number): number | undefined | 'invalid' {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  // The range is tested before rounding: with a minimum of 100, "175.4" becomes 175, but 99.6 is
  // refused although it would round to 100.
  return Number.isFinite(n) && n >= min && n <= max ? Math.round(n) : 'invalid';
}

/**
 * Since 0 is a real answer, callers must compare the result with undefined and not test whether it
 * is truthy.
 */
function yesNo(value: unknown): number | undefined {
  return value === 0 || value === 1 ? value : undefined;
}

/**
 * Questions keep their order, their unanswered entries (the default question among them) and any
 * further fields they came with; an entry without a usable id is kept under id 0.
 */
function savedAnswers(list: unknown[]): QaAnswer[] {
  return list
    .filter((qa): qa is Body => !!qa && typeof qa === 'object' && !Array.isArray(qa))
    .map(({ questionId, question, answer, ...extra }) => {
      // Number accepts "12" as 12, while a missing id becomes NaN and falls to 0 below, as do
      // negative and fractional ids.
      const id = Number(questionId);
      return {
        questionId: Number.isInteger(id) && id > 0 ? id : 0,
        question: typeof question === 'string' ? question : '',
        answer: typeof answer === 'string' ? answer : '',
        ...(Object.keys(extra).length > 0 ? { extra } : {}),
      };
    });
}

/**
 * Saves the longer profile, again checking before writing. Fields that are absent or of the wrong
 * type are mostly passed over here, where saveBasicInfo refuses a wrong type.
 */
const saveProfile = asMember((ctx, member, body) => {
  const height = measure(body.height, 100, 250);
  const weight = measure(body.weight, 25, 300);
  if (height === 'invalid' || weight === 'invalid') return say(ctx, MESSAGES.height);
  const nickname = str(body.nickname);
  if (nickname !== undefined && nickname === '') return say(ctx, MESSAGES.nickname);
  const avatarUrl = str(body.avatarUrl);
  if (avatarUrl && !isOwnPicture(ctx, avatarUrl)) return say(ctx, MESSAGES.picture);
  // Undefined means that no list came and the wall stays; an empty list is still a list and clears
  // the wall further down.
  const photos = Array.isArray(body.photos) ? body.photos.filter((p): p is string => typeof p === 'string' && p !== '') : undefined;
  // Each photo sent is checked, even those beyond the sixth that are cut off later, so one bad
  // address refuses the whole save.
  if (photos?.some((photo) => !isOwnPicture(ctx, photo))) return say(ctx, MESSAGES.picture);

  if (height !== undefined) member.height = height;
  if (weight !== undefined) member.weight = weight;
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    // An empty string is stored, which lets a member clear these fields. Only the
    // self-introduction keeps its outer spaces and line breaks.
    if (typeof value === 'string') member[field] = field === 'selfIntroduction' ? value : value.trim();
  }
  const hasChildren = yesNo(body.hasChildren);
  if (hasChildren !== undefined) member.hasChildren = hasChildren;
  const wantChildren = yesNo(body.wantChildren);
  if (wantChildren !== undefined) member.wantChildren = wantChildren;
  if (Array.isArray(body.hobbies)) {
    // The filter makes a new array that tags then shares, so changing one of them in place would
    // change the other.
    member.hobbies = body.hobbies.filter((h): h is string => typeof h === 'string' && h !== '');
    // once chosen, the hobbies are what others see of the member's interests
    member.tags = member.hobbies;
  }
  if (nickname !== undefined) member.nickname = nickname;
  if (avatarUrl) member.avatarUrl = avatarUrl;
  // Stored as 0 or 1 whatever number comes: 5 becomes 1.
  if (typeof body.sharePhotoToMoment === 'number') member.sharePhotoToMoment = body.sharePhotoToMoment === 0 ? 0 : 1;
  if (photos) member.photos = photos.slice(0, MAX_PHOTOS);
  // The sent list replaces all earlier answers, so a client has to send the complete set.
  if (Array.isArray(body.qaAnswers)) member.qaAnswers = savedAnswers(body.qaAnswers);
  return ok(null);
});

/**
 * Builds the handlers for both binding and changing a phone number; they differ only in that a
 * change needs a number already bound.
 */
function bindPhone(requireExisting: boolean): Handler {
  return asMember((ctx, member, body) => {
    const phone = str(body.phoneNumber) ?? '';
    if (requireExisting && member.phone === '') return say(ctx, MESSAGES.noPhone);
    if (!PHONE.test(phone)) return say(ctx, MESSAGES.phone);
    const owner = members(ctx.db).byPhone(phone);
    // The member's own number passes, so confirming it again, perhaps with another country code,
    // is allowed.
    if (owner && owner.userId !== member.userId) return say(ctx, MESSAGES.phoneTaken);
    const countryCode = str(body.countryCode) ?? '';
    const code = str(body.verifyCode) ?? '';
    // The code comes last, so takeCode is not called for a number that is malformed or belongs to
    // someone else.
    if (!takeCode(ctx.db, { type: 'EMAIL_BIND', channel: 'SMS', receiver: phone, countryCode, code })) {
      return say(ctx, MESSAGES.code);
    }
    member.phone = phone;
    member.countryCode = countryCode;
    return ok(null);
  });
}

/**
 * Works like bindPhone, with the code looked up for the e-mail channel and no country code.
 */
function bindEmail(requireExisting: boolean): Handler {
  return asMember((ctx, member, body) => {
    const email = str(body.email) ?? '';
    if (requireExisting && member.email === '') return say(ctx, MESSAGES.noEmail);
    if (!EMAIL.test(email)) return say(ctx, MESSAGES.email);
    const owner = members(ctx.db).byEmail(email);
    if (owner && owner.userId !== member.userId) return say(ctx, MESSAGES.emailTaken);
    const code = str(body.verifyCode) ?? '';
    if (!takeCode(ctx.db, { type: 'EMAIL_BIND', channel: 'EMAIL', receiver: email, code })) return say(ctx, MESSAGES.code);
    member.email = email;
    return ok(null);
  });
}

/**
 * Removes each link that points to the member by going through the whole map, since links are
 * keyed by the outside account. Deleting from a Map during its own iteration is well defined in
 * JavaScript.
 */
function unlink(links: Map<string, string>, userId: string): void {
  for (const [key, owner] of links) if (owner === userId) links.delete(key);
}

/**
 * Counts the ways the member can still log in, so that the last one is not removed: a phone number
 * and a bound WeChat make 2.
 */
function loginMethods(member: Member): number {
  return [member.phone !== '', member.email !== '', member.wechatBound, member.appleBound].filter(Boolean).length;
}

/** The member's own account: status, detail, basic information, profile, bindings, logout and deactivation. */
export const userRoutes: RouteTable = {
  '/api/app/user/getUserStatus': asMember((ctx, member) => ok(memberStatusVO(member, ctx.lang, ctx.origin))),
  '/api/app/user/getUserDetail': asMember((ctx, member) => ok(memberDetailVO(member, ctx.lang, ctx.origin))),
  '/api/app/user/saveBasicInfo': saveBasicInfo,
  '/api/app/user/saveProfile': saveProfile,
  '/api/app/user/getProfile': asMember((ctx, member) => ok(memberProfileVO(member, ctx.lang, ctx.origin))),

  '/api/app/auth/bindWechat': asMember((ctx, member, body) => {
    const wxCode = str(body.wxCode);
    if (!wxCode) return say(ctx, MESSAGES.wechat);
    const links = thirdPartyLinks(ctx.db).wechat;
    const openId = wechatOpenId(wxCode);
    const owner = links.get(openId);
    // Only an existing, open account blocks the binding. A link left by a closed account, or by
    // one that cannot be found, is taken over by this member.
    if (owner && owner !== member.userId && members(ctx.db).byId(owner)?.deactivated === false) {
      return say(ctx, MESSAGES.wechatTaken);
    }
    // The old link has to go before the new one is set, leaving the member with one WeChat account
    // at most. In the opposite order unlink would delete the new link as well.
    unlink(links, member.userId);
    links.set(openId, member.userId);
    member.wechatBound = true;
    return ok(null);
  }),
  '/api/app/auth/unbindWechat': asMember((ctx, member) => {
    // Refused only when WeChat is bound and is the single method left. If it was not bound, the
    // steps below change nothing and the answer is still a success.
    if (member.wechatBound && loginMethods(member) === 1) return say(ctx, MESSAGES.lastMethod);
    member.wechatBound = false;
    unlink(thirdPartyLinks(ctx.db).wechat, member.userId);
    return ok(null);
  }),
  '/api/app/auth/bindApple': asMember((ctx, member, body) => {
    const user = str(body.user);
    if (!str(body.identityToken) || !user) return say(ctx, MESSAGES.apple);
    const links = thirdPartyLinks(ctx.db).apple;
    const owner = links.get(user);
    // As with WeChat, a link held by a closed or unknown account does not stand in the way.
    if (owner && owner !== member.userId && members(ctx.db).byId(owner)?.deactivated === false) {
      return say(ctx, MESSAGES.appleTaken);
    }
    // Clears the member's earlier Apple link first, for the same reason of order as in bindWechat.
    unlink(links, member.userId);
    links.set(user, member.userId);
    member.appleBound = true;
    return ok(null);
  }),
  '/api/app/auth/unbindApple': asMember((ctx, member) => {
    // Reads the flag before it is cleared below, because loginMethods counts it.
    if (member.appleBound && loginMethods(member) === 1) return say(ctx, MESSAGES.lastMethod);
    member.appleBound = false;
    unlink(thirdPartyLinks(ctx.db).apple, member.userId);
    return ok(null);
  }),
  '/api/app/auth/bindPhone': bindPhone(false),
  '/api/app/auth/changePhone': bindPhone(true),
  '/api/app/auth/bindEmail': bindEmail(false),
  '/api/app/auth/changeEmail': bindEmail(true),

  // Every login of the account ends, its chat ones and their signatures with it.
  '/api/app/auth/deactivate': asMember((ctx, member) => {
    // The member's record stays and is only marked, which is why lookups across the routes test
    // this flag. From here on asMember refuses the account with 401.
    member.deactivated = true;
    endSessions(ctx.db, member.userId);
    const imUserId = imUserIdOf(member.userId);
    // Selected by chat user id, so the signatures of all the member's logins end, where logout
    // selects by a single token.
    revokeUserSigs(ctx.db, { imUserId });
    endRelaySessionsOf(ctx.db, { imUserId });
    return ok(null);
  }),
  // A logout with a token the server has already forgotten still ends the login on the phone. The
  // chat signatures this login was given, and the relay sessions made with them, end with it.
  '/api/app/auth/logout': {
    open: true,
    handler: (ctx) => {
      // Without the header the token is an empty string and the call still succeeds.
      const token = ctx.req.headers.authorization ?? '';
      // Only the session under this token is deleted, so the member's logins on other devices go
      // on.
      ctx.db.sessions.delete(token);
      revokeUserSigs(ctx.db, { token });
      endRelaySessionsOf(ctx.db, { appToken: token });
      return ok(null);
    },
  },
};
