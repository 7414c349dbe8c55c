/*
 * Lets a signed-in member submit identity, education or career proof and read back what is held,
 * and lets a review decision settle it. A submission passes the checker for its kind, which
 * returns either the fields to store or the key of a refusal message. Accepted fields go into the
 * submissions store as PENDING, and the same status is copied onto the member record. Review
 * accepts only a PENDING submission and writes its outcome to both places, so the two must change
 * together.
 */
import { text, type Bilingual } from '../bilingual';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { bodyOf, idText } from '../json';
import { absoluteUrl } from '../photos';
import { EMAIL, phoneDigits, takeCode } from '../state/codes';
import { members, type Member } from '../state/members';
import { submissions } from '../state/verifications';
import type { RouteContext, RouteTable, SubmissionKind } from '../types';
import { isOwnPicture } from '../uploads';

type Body = Record<string, unknown>;

/**
 * `satisfies` checks the entries but keeps their exact keys, so `keyof typeof MESSAGES` rejects a
 * misspelt refusal at compile time.
 */
const MESSAGES = {
  noMember: { zh: '账号不存在或已注销', en: 'This account no longer exists' },
  badRequest: { zh: '请求参数不完整', en: 'The request is incomplete' },
  underReview: { zh: '认证审核中，请耐心等待', en: 'This verification is already under review' },
  approved: { zh: '已通过认证，无需重复提交', en: 'This verification is already approved' },
  pictures: { zh: '请上传证明图片', en: 'Please upload the pictures' },
  badCode: { zh: '验证码错误或已过期', en: 'The verification code is wrong or has expired' },
  badEmail: { zh: '邮箱格式不正确', en: 'The email address is not valid' },
} satisfies Record<string, Bilingual>;

const say = (ctx: RouteContext, key: keyof typeof MESSAGES) => fail(MESSAGES[key][ctx.lang]);

// Submitted texts are kept exactly as typed: the review desk sees what the member entered.
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const ID_TYPES = ['MAINLAND', 'HK_MO_TW', 'FOREIGN'];
const EDUCATION_TYPES = ['MAINLAND', 'HK_MO_TW'];
const WORK_TYPES = ['EMPLOYED', 'FREELANCER', 'STUDENT'];

/**
 * Gives the list back only when it holds 1 to 20 entries and each one passes `isOwnPicture`. A
 * single bad entry turns the whole list into null, which callers report as the `pictures` refusal.
 */
function pictures(ctx: RouteContext, value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 20) return null;
  return value.every((address) => isOwnPicture(ctx, address, false)) ? (value as string[]) : null;
}

/**
 * Exactly one of the two shapes comes back; `submit` tells them apart by the presence of `refuse`.
 */
type Checked = { fields: Record<string, unknown> } | { refuse: keyof typeof MESSAGES };

function identityFields(ctx: RouteContext, body: Body): Checked {
  if (!filled(body.realName) || !filled(body.idNumber) || !ID_TYPES.includes(String(body.idType))) return { refuse: 'badRequest' };
  const fields: Record<string, unknown> = { realName: body.realName, idNumber: body.idNumber, idType: body.idType };
  // Pictures are demanded for HK_MO_TW and FOREIGN only. Any sent with MAINLAND are neither
  // checked nor stored.
  if (body.idType !== 'MAINLAND') {
    const images = pictures(ctx, body.verifyImages);
    if (!images) return { refuse: 'pictures' };
    fields.verifyImages = images;
  }
  return { fields };
}

function educationFields(ctx: RouteContext, body: Body): Checked {
  if (!EDUCATION_TYPES.includes(String(body.verifyType))) return { refuse: 'badRequest' };
  // Built before the method is known to be valid, which is harmless because the default branch
  // refuses an unknown method and drops it.
  const base = { verifyMethod: body.verifyMethod, verifyType: body.verifyType };
  switch (body.verifyMethod) {
    case 'CHSI_CODE':
      return filled(body.chsiCode) ? { fields: { ...base, chsiCode: body.chsiCode } } : { refuse: 'badRequest' };
    case 'JSJS_CODE':
      return filled(body.jsjsCode) ? { fields: { ...base, jsjsCode: body.jsjsCode } } : { refuse: 'badRequest' };
    case 'DIPLOMA': {
      if (!filled(body.schoolName) || !filled(body.educationLevel)) return { refuse: 'badRequest' };
      if (body.diplomaNumber !== undefined && typeof body.diplomaNumber !== 'string') return { refuse: 'badRequest' };
      const images = pictures(ctx, body.verifyImages);
      if (!images) return { refuse: 'pictures' };
      const fields: Record<string, unknown> = { ...base, schoolName: body.schoolName, educationLevel: body.educationLevel };
      // The number is optional: when it is absent or empty the stored fields simply lack it, while
      // a non-string such as null was already refused above.
      if (filled(body.diplomaNumber)) fields.diplomaNumber = body.diplomaNumber;
      return { fields: { ...fields, verifyImages: images } };
    }
    default:
      return { refuse: 'badRequest' };
  }
}

function careerFields(ctx: RouteContext, body: Body): Checked {
  if (!WORK_TYPES.includes(String(body.verifyType))) return { refuse: 'badRequest' };
  // Worked out early but refused late, so a missing name or malformed email is reported before
  // missing pictures. For FREELANCER the pictures are the only further requirement.
  const images = pictures(ctx, body.verifyImages);
  const fields: Record<string, unknown> = { verifyType: body.verifyType };
  if (body.verifyType === 'EMPLOYED') {
    if (!filled(body.companyName) || (body.companyAlias !== undefined && typeof body.companyAlias !== 'string')) {
      return { refuse: 'badRequest' };
    }
    if (!filled(body.workEmail) || !EMAIL.test(body.workEmail)) return { refuse: 'badEmail' };
    const code = typeof body.workEmailVerifyCode === 'string' ? body.workEmailVerifyCode : '';
    if (!images) return { refuse: 'pictures' };
    // The code is spent only by a submission that is otherwise complete.
    if (!takeCode(ctx.db, { type: 'WORK_EMAIL_VERIFY', channel: 'EMAIL', receiver: body.workEmail, code })) {
      return { refuse: 'badCode' };
    }
    // Optional inputs are normalised here. Only the number 1 hides colleagues: `true` or "1" is
    // stored as 0.
    Object.assign(fields, {
      companyName: body.companyName,
      companyAlias: body.companyAlias ?? '',
      hideColleague: body.hideColleague === 1 ? 1 : 0,
      proofType: filled(body.proofType) ? body.proofType : 'WORK_CARD',
      workEmail: body.workEmail,
    });
  } else if (body.verifyType === 'STUDENT') {
    if (!filled(body.schoolName) || !filled(body.educationLevel)) return { refuse: 'badRequest' };
    Object.assign(fields, { schoolName: body.schoolName, educationLevel: body.educationLevel });
  }
  if (!images) return { refuse: 'pictures' };
  return { fields: { ...fields, verifyImages: images } };
}

/**
 * Typed by `SubmissionKind`, so a new kind does not compile without its checker. `review` also
 * uses the keys to recognise a kind at run time.
 */
const CHECKS: Record<SubmissionKind, (ctx: RouteContext, body: Body) => Checked> = {
  identity: identityFields,
  education: educationFields,
  career: careerFields,
};

/**
 * A deactivated member counts as missing, so reading and submitting both answer 401 for one.
 */
function memberOf(ctx: RouteContext): Member | undefined {
  const member = members(ctx.db).byId(ctx.userId);
  return member && !member.deactivated ? member : undefined;
}

function read(kind: SubmissionKind) {
  return (ctx: RouteContext) => {
    const member = memberOf(ctx);
    if (!member) return fail(MESSAGES.noMember[ctx.lang], 401);
    const held = submissions(ctx.db).get(member.userId)?.[kind];
    if (!held) return ok(null);
    // Picture addresses are made absolute against the origin of the current request, in the reply
    // only. The result is spread after `held.fields` so that it replaces the stored list.
    const images = Array.isArray(held.fields.verifyImages) ? { verifyImages: held.fields.verifyImages.map((p: string) => absoluteUrl(ctx.origin, p)) } : {};
    return ok({ ...held.fields, ...images, verifyStatus: held.verifyStatus, rejectReason: text(held.rejectReason, ctx.lang) });
  };
}

function submit(kind: SubmissionKind) {
  return (ctx: RouteContext) => {
    const member = memberOf(ctx);
    if (!member) return fail(MESSAGES.noMember[ctx.lang], 401);
    // The app withholds its button in these states; a second submission waits for the review.
    if (member.verification[kind] === 'PENDING') return say(ctx, 'underReview');
    if (member.verification[kind] === 'APPROVED') return say(ctx, 'approved');
    // Runs after the status checks because the career checker can use up an email code; a member
    // already pending or approved keeps theirs. REJECTED passes those checks, so a refused member
    // may submit again.
    const checked = CHECKS[kind](ctx, bodyOf(ctx));
    if ('refuse' in checked) return say(ctx, checked.refuse);
    const held = submissions(ctx.db);
    // The spread keeps the member's other kinds, while this kind's earlier submission is
    // overwritten along with its reject reason.
    held.set(member.userId, { ...held.get(member.userId), [kind]: { fields: checked.fields, verifyStatus: 'PENDING', rejectReason: '' } });
    member.verification[kind] = 'PENDING';
    // `personal` follows the identity status here and in `review`; education and career leave it
    // alone.
    if (kind === 'identity') member.verification.personal = 'PENDING';
    delete member.rejectReasons[kind];
    return ok(null);
  };
}

/**
 * The first identifier given decides: a `userId` that matches nobody does not fall back to phone
 * or email.
 */
function reviewedMember(db: Db, body: Body): Member | undefined {
  const store = members(db);
  const userId = idText(body.userId);
  if (userId) return store.byId(userId);
  if (filled(body.phone)) return store.byPhone(phoneDigits(body.phone));
  if (filled(body.email)) return store.byEmail(body.email);
  return undefined;
}

/**
 * The review desk's decision on a member's latest submission, for development and the browser suite:
 * { userId | phone | email, kind, decision: "APPROVED" | "REJECTED", reason }.
 */
function review(ctx: RouteContext) {
  const body = bodyOf(ctx);
  const member = reviewedMember(ctx.db, body);
  // The cast proves nothing; `kind` is checked against `CHECKS` below, before it is used to look
  // anything up.
  const kind = body.kind as SubmissionKind;
  if (!member) return fail('No such member', 404);
  if (!(kind in CHECKS) || (body.decision !== 'APPROVED' && body.decision !== 'REJECTED')) return fail('Bad review');
  const held = submissions(ctx.db).get(member.userId)?.[kind];
  // A decision counts once: after PENDING becomes APPROVED, a second call gets 409 until a new
  // submission is made.
  if (!held || held.verifyStatus !== 'PENDING') return fail('Nothing under review', 409);
  const reason = body.decision === 'REJECTED' && typeof body.reason === 'string' ? body.reason : '';
  // Edits the held record in place with no `set` afterwards, so it relies on the store handing out
  // the object it keeps.
  held.verifyStatus = body.decision;
  held.rejectReason = reason;
  member.verification[kind] = body.decision;
  if (kind === 'identity') member.verification.personal = body.decision;
  // A rejection without a string reason still records an entry, an empty one; approval removes the
  // entry.
  if (body.decision === 'REJECTED') member.rejectReasons[kind] = reason;
  else delete member.rejectReasons[kind];
  ctx.log(`[stand-in] ${kind} verification of member ${member.userId} ${body.decision}`);
  return ok(null);
}

export const verifyRoutes: RouteTable = {
  '/api/app/verify/identityInfo': read('identity'),
  '/api/app/verify/submitIdentity': submit('identity'),
  '/api/app/verify/educationInfo': read('education'),
  '/api/app/verify/submitEducation': submit('education'),
  '/api/app/verify/careerInfo': read('career'),
  '/api/app/verify/submitCareer': submit('career'),
  '/__standin/verify/review': { open: true, handler: review },
};
