import { text, type Lang, type Text } from '../bilingual';
import { blankProfile, QUESTIONS, SEED_MEMBERS, type SeedMember } from '../data/members';
import type { Db } from '../db';
import { longId } from '../json';
import { absoluteUrl, photoPath } from '../photos';
import type { VerificationKindKey, VerifyStatusText } from '../types';

export interface QaAnswer {
  /** 0 for an entry the member saved without an id. */
  questionId: number;
  question: Text;
  answer: Text;
  /** Whatever else the app sent with the entry, answered back as it came. */
  extra?: Record<string, unknown>;
}

/** One member as the stand-in keeps it. Ids are 19-digit text; pictures are paths or full addresses. */
export interface Member {
  userId: string;
  phone: string;
  countryCode: string;
  email: string;
  nickname: Text;
  gender: string;
  birthDate: string;
  avatarUrl: string;
  idealPartnerAvatar: string;
  photos: string[];
  height?: number;
  weight?: number;
  education?: Text;
  occupation?: Text;
  incomeRange?: Text;
  marriageStatus?: Text;
  /** 1 yes, 0 no. */
  hasChildren?: number;
  wantChildren?: number;
  smokingHabit?: Text;
  drinkingHabit?: Text;
  religion?: Text;
  /** The chosen display texts, in the order chosen. */
  hobbies?: Text[];
  /** What others see of the member's interests: the seed's words until the member chooses hobbies. */
  tags: Text[];
  selfIntroduction?: Text;
  qaAnswers: QaAnswer[];
  sharePhotoToMoment: 0 | 1;
  /** The place name, as the app sends it in `locationCode`. */
  locationCode: Text;
  /** The country code, as the app sends it in `locationName`. */
  locationName: string;
  verification: Record<VerificationKindKey, VerifyStatusText>;
  rejectReasons: Partial<Record<VerificationKindKey, Text>>;
  distance: number;
  activeDays: number;
  wechatBound: boolean;
  appleBound: boolean;
  deactivated: boolean;
}

export interface MemberStore {
  all: Member[];
  byId(userId: string): Member | undefined;
  /** Active members only: a deactivated account frees its phone number and e-mail address. */
  byPhone(phone: string): Member | undefined;
  byEmail(email: string): Member | undefined;
  /** A new account, as a first login with an unknown phone number or e-mail address makes one. */
  create(fields: { phone?: string; countryCode?: string; email?: string }): Member;
  /** Every active member except `userId`, in seed order. */
  others(userId: string): Member[];
}

const STARTER_QUESTIONS = [1, 2, 3];

function fromSeed(seed: SeedMember): Member {
  const key = `m${seed.id.slice(-4)}-${seed.gender === 'female' ? 'f' : 'm'}`;
  const photos = Array.from({ length: seed.photoCount }, (_, i) => photoPath(`${key}-${i + 1}${i % 2 === 1 ? '-scene' : ''}`));
  const basicDone = seed.nickname !== '';
  return {
    userId: seed.id,
    phone: seed.phone ?? '',
    countryCode: seed.countryCode ?? '',
    email: seed.email ?? '',
    nickname: seed.nickname,
    gender: seed.gender,
    birthDate: seed.birthDate,
    avatarUrl: basicDone ? photoPath(`${key}-avatar`) : '',
    idealPartnerAvatar: basicDone ? photoPath(`m${seed.id.slice(-4)}-${seed.gender === 'female' ? 'm' : 'f'}-ideal`) : '',
    photos,
    height: seed.height,
    weight: seed.weight,
    education: seed.education,
    occupation: seed.occupation,
    incomeRange: seed.incomeRange,
    marriageStatus: seed.marriageStatus,
    hasChildren: seed.hasChildren,
    wantChildren: seed.wantChildren,
    smokingHabit: seed.smokingHabit,
    drinkingHabit: seed.drinkingHabit,
    religion: seed.religion,
    hobbies: seed.hobbies,
    tags: seed.tags,
    selfIntroduction: seed.selfIntroduction,
    // Someone who has answered nothing yet starts with the first questions to answer, the default one first.
    qaAnswers:
      seed.qa.length > 0
        ? seed.qa.map(([questionId, answer]) => ({ questionId, question: QUESTIONS[questionId], answer }))
        : STARTER_QUESTIONS.map((questionId) => ({ questionId, question: QUESTIONS[questionId], answer: '' })),
    sharePhotoToMoment: 1,
    locationCode: seed.city ?? '',
    locationName: seed.country ?? '',
    verification: {
      identity: seed.verification.identity ?? 'UNVERIFIED',
      education: seed.verification.education ?? 'UNVERIFIED',
      career: seed.verification.career ?? 'UNVERIFIED',
      marriage: seed.verification.marriage ?? 'UNVERIFIED',
      personal: seed.verification.personal ?? seed.verification.identity ?? 'UNVERIFIED',
    },
    rejectReasons: { ...seed.rejectReasons },
    distance: seed.distance ?? 0,
    activeDays: seed.activeDays ?? 1,
    wechatBound: seed.wechatBound ?? false,
    appleBound: seed.appleBound ?? false,
    deactivated: false,
  };
}

/** The members of this stand-in; every area that needs people reads them here. */
export function members(db: Db): MemberStore {
  return db.area('members', (owner) => {
    const all = SEED_MEMBERS.map(fromSeed);
    const store: MemberStore = {
      all,
      byId: (userId) => all.find((m) => m.userId === userId),
      byPhone: (phone) => all.find((m) => !m.deactivated && m.phone !== '' && m.phone === phone),
      byEmail: (email) => all.find((m) => !m.deactivated && m.email !== '' && m.email.toLowerCase() === email.toLowerCase()),
      create(fields) {
        const member = fromSeed({
          id: owner.nextId(),
          phone: fields.phone,
          countryCode: fields.countryCode,
          email: fields.email,
          ...blankProfile(),
        });
        all.push(member);
        return member;
      },
      others: (userId) => all.filter((m) => m.userId !== userId && !m.deactivated && m.nickname !== ''),
    };
    return store;
  });
}

/** Name, gender, birthday and avatar: what onboarding asks for. */
export function basicInfoCompleted(member: Member): boolean {
  return text(member.nickname, 'en') !== '' && member.gender !== '' && member.birthDate !== '' && member.avatarUrl !== '';
}

/** What publishing needs beyond the basics. */
export function detailInfoCompleted(member: Member): boolean {
  return (
    basicInfoCompleted(member) &&
    member.height !== undefined &&
    text(member.occupation, 'en') !== '' &&
    text(member.selfIntroduction, 'en') !== '' &&
    member.photos.length > 0
  );
}

export function verificationStatusVO(member: Member, lang: Lang) {
  const vo: Record<string, string> = {
    identityVerifyStatus: member.verification.identity,
    educationVerifyStatus: member.verification.education,
    careerVerifyStatus: member.verification.career,
    marriageVerifyStatus: member.verification.marriage,
    personalVerifyStatus: member.verification.personal,
  };
  for (const [kind, reason] of Object.entries(member.rejectReasons)) {
    if (reason !== undefined) vo[`${kind}VerifyStatusRejectReason`] = text(reason, lang);
  }
  return vo;
}

/** Whole years at today's date, from "1990-5-7". */
export function ageOf(birthDate: string, today = new Date()): number | undefined {
  const [year, month, day] = birthDate.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}

export function maskedEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '';
  return `${email.slice(0, 1)}***${email.slice(at)}`;
}

/** The member's own status, as the status request answers it. */
export function memberStatusVO(member: Member, lang: Lang, origin: string) {
  const avatar = absoluteUrl(origin, member.avatarUrl);
  return {
    userId: longId(member.userId),
    nickname: text(member.nickname, lang),
    avatarUrl: avatar,
    avatar,
    phoneNumber: member.phone,
    bindStatus: {
      phoneBindStatus: member.phone !== '',
      emailBindStatus: member.email !== '',
      maskedEmail: maskedEmail(member.email),
      wechatBindStatus: member.wechatBound,
      appleBindStatus: member.appleBound,
    },
    profileStatus: { basicInfoCompleted: basicInfoCompleted(member), detailInfoCompleted: detailInfoCompleted(member) },
    verificationStatus: verificationStatusVO(member, lang),
    identityVerified: member.verification.identity,
    educationVerified: member.verification.education,
    careerVerified: member.verification.career,
    marriageStatus: text(member.marriageStatus, lang),
    occupation: text(member.occupation, lang),
    birthDate: member.birthDate,
    gender: member.gender,
    locationCode: text(member.locationCode, lang),
    locationName: member.locationName,
  };
}

/**
 * One member's detail: the own detail, another member's detail and each recommendation card.
 * `postUrlList` comes from whoever keeps the posts.
 */
export function memberDetailVO(member: Member, lang: Lang, origin: string, postUrlList: string[] = []) {
  return {
    userId: longId(member.userId),
    nickname: text(member.nickname, lang),
    avatarUrl: absoluteUrl(origin, member.avatarUrl),
    photos: member.photos.map((p) => absoluteUrl(origin, p)),
    verificationStatus: verificationStatusVO(member, lang),
    gender: member.gender,
    birthDate: member.birthDate,
    age: ageOf(member.birthDate),
    height: member.height,
    weight: member.weight,
    distance: member.distance,
    activeDays: member.activeDays,
    education: text(member.education, lang),
    occupation: text(member.occupation, lang),
    marriageStatus: text(member.marriageStatus, lang),
    tags: member.tags.map((tag) => text(tag, lang)),
    selfIntroduction: text(member.selfIntroduction, lang),
    postUrlList: postUrlList.map((p) => absoluteUrl(origin, p)),
    // Others see only the questions the member has answered.
    qaAnswers: member.qaAnswers
      .map((qa) => ({ questionId: qa.questionId, question: text(qa.question, lang), answer: text(qa.answer, lang) }))
      .filter((qa) => qa.answer !== ''),
    locationCode: text(member.locationCode, lang),
    locationName: member.locationName,
  };
}

/** The detailed profile that the profile editor reads and saves. */
export function memberProfileVO(member: Member, lang: Lang, origin: string) {
  return {
    sharePhotoToMoment: member.sharePhotoToMoment,
    photos: member.photos.map((p) => absoluteUrl(origin, p)),
    qaAnswers: member.qaAnswers.map((qa) => ({
      ...qa.extra,
      questionId: qa.questionId === 0 ? null : qa.questionId,
      question: text(qa.question, lang),
      answer: text(qa.answer, lang),
    })),
    height: member.height,
    weight: member.weight,
    education: text(member.education, lang),
    occupation: text(member.occupation, lang),
    incomeRange: text(member.incomeRange, lang),
    marriageStatus: text(member.marriageStatus, lang),
    hasChildren: member.hasChildren ?? 0,
    wantChildren: member.wantChildren ?? 0,
    smokingHabit: text(member.smokingHabit, lang),
    drinkingHabit: text(member.drinkingHabit, lang),
    religion: text(member.religion, lang),
    hobbies: (member.hobbies ?? []).map((hobby) => text(hobby, lang)),
    selfIntroduction: text(member.selfIntroduction, lang),
    nickname: text(member.nickname, lang),
    avatarUrl: absoluteUrl(origin, member.avatarUrl),
  };
}

/** Every login of a member ends: after a deactivation no old token may still work. */
export function endSessions(db: Db, userId: string): void {
  for (const [token, owner] of db.sessions) if (owner === userId) db.sessions.delete(token);
}
