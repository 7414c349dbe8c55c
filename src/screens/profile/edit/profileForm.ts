import type { BasicInfoParams, ProfileVO, QaAnswerVO, UserStatusVO } from '../../../api/userApi';

/** The wall always has six slots in fixed order. */
export const PHOTO_SLOTS = 6;

/** The question that every profile keeps: it cannot be removed. */
export const DEFAULT_QUESTION_ID = '1';

/** The target of the self-introduction on the About-me screen; questions go by their own `id`. */
export const SELF_INTRO = 'selfIntro';

/** One question as the editor holds it: the entry it came from, plus its list id, title and answer. */
export interface QaListItem extends QaAnswerVO {
  /** The question id as text, or "question_" and the entry's position when it came without one. */
  id: string;
  title: string;
  content: string;
}

export type TextField =
  | 'education'
  | 'occupation'
  | 'incomeRange'
  | 'marriageStatus'
  | 'smokingHabit'
  | 'drinkingHabit'
  | 'religion'
  | 'selfIntroduction';

export type YesNoField = 'hasChildren' | 'wantChildren';
export type MeasureField = 'height' | 'weight';

export interface ProfileForm {
  sharePhotoToMoment: boolean;
  /** One address per wall slot; undefined for an empty slot. */
  photos: (string | undefined)[];
  questions: QaListItem[];
  /** The stored avatar's address, or the local file of a newly picked one. */
  avatar?: string;
  /** A newly picked avatar's local file, uploaded by the next save. */
  pendingAvatar?: string;
  nickname: string;
  /** Left out of the save when never loaded; null when the server sent null. */
  height?: number | null;
  weight?: number | null;
  education: string;
  occupation: string;
  incomeRange: string;
  marriageStatus: string;
  smokingHabit: string;
  drinkingHabit: string;
  religion: string;
  hasChildren: number;
  wantChildren: number;
  hobbies: string[];
  selfIntroduction: string;
}

export const initialForm: ProfileForm = {
  sharePhotoToMoment: true,
  photos: Array.from({ length: PHOTO_SLOTS }, () => undefined),
  questions: [],
  nickname: '',
  education: '',
  occupation: '',
  incomeRange: '',
  marriageStatus: '',
  smokingHabit: '',
  drinkingHabit: '',
  religion: '',
  hasChildren: 0,
  wantChildren: 0,
  hobbies: [],
  selfIntroduction: '',
};

export type FormAction =
  | { type: 'profileArrived'; profile: ProfileVO }
  | { type: 'statusArrived'; nickname?: string; avatarUrl?: string }
  | { type: 'share'; on: boolean }
  | { type: 'slotPhoto'; slot: number; uri: string | undefined }
  | { type: 'avatarPicked'; uri: string }
  | { type: 'nickname'; nickname: string }
  | { type: 'text'; field: TextField; value: string }
  | { type: 'yesNo'; field: YesNoField; value: number }
  | { type: 'measure'; field: MeasureField; value: number }
  | { type: 'toggleHobby'; hobby: string }
  | { type: 'answer'; id: string; content: string }
  | { type: 'deleteQuestion'; id: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function toQaListItem(entry: QaAnswerVO, position: number): QaListItem {
  const hasId = typeof entry.questionId === 'number' && entry.questionId !== 0;
  return {
    ...entry,
    id: hasId ? String(entry.questionId) : `question_${position}`,
    title: text(entry.question),
    content: text(entry.answer),
  };
}

function applyProfile(form: ProfileForm, profile: ProfileVO): ProfileForm {
  const photos = Array.isArray(profile.photos) ? profile.photos.filter((uri) => typeof uri === 'string' && uri !== '') : [];
  const answers = Array.isArray(profile.qaAnswers) ? profile.qaAnswers.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  return {
    ...form,
    sharePhotoToMoment: !!profile.sharePhotoToMoment,
    // An empty list leaves the wall and the questions as they are.
    photos: photos.length > 0 ? Array.from({ length: PHOTO_SLOTS }, (_, slot) => photos[slot]) : form.photos,
    questions: answers.length > 0 ? answers.map(toQaListItem) : form.questions,
    height: profile.height,
    weight: profile.weight,
    education: text(profile.education),
    occupation: text(profile.occupation),
    incomeRange: text(profile.incomeRange),
    marriageStatus: text(profile.marriageStatus),
    smokingHabit: text(profile.smokingHabit),
    drinkingHabit: text(profile.drinkingHabit),
    religion: text(profile.religion),
    hasChildren: typeof profile.hasChildren === 'number' ? profile.hasChildren : 0,
    wantChildren: typeof profile.wantChildren === 'number' ? profile.wantChildren : 0,
    hobbies: Array.isArray(profile.hobbies) ? profile.hobbies.filter((h) => typeof h === 'string') : [],
    selfIntroduction: text(profile.selfIntroduction),
    nickname: text(profile.nickname),
    avatar: profile.avatarUrl || undefined,
  };
}

export function formReducer(form: ProfileForm, action: FormAction): ProfileForm {
  switch (action.type) {
    case 'profileArrived':
      return applyProfile(form, action.profile);
    case 'statusArrived':
      return { ...form, nickname: action.nickname ?? '', avatar: action.avatarUrl ? action.avatarUrl : form.avatar };
    case 'share':
      return { ...form, sharePhotoToMoment: action.on };
    case 'slotPhoto':
      return { ...form, photos: form.photos.map((uri, slot) => (slot === action.slot ? action.uri : uri)) };
    case 'avatarPicked':
      return { ...form, avatar: action.uri, pendingAvatar: action.uri };
    case 'nickname':
      return { ...form, nickname: action.nickname };
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'yesNo':
      return { ...form, [action.field]: action.value };
    case 'measure':
      return { ...form, [action.field]: action.value };
    case 'toggleHobby': {
      const at = form.hobbies.indexOf(action.hobby);
      const hobbies = at === -1 ? [...form.hobbies, action.hobby] : form.hobbies.filter((_, i) => i !== at);
      return { ...form, hobbies };
    }
    case 'answer':
      // Applied to the list as it is now: a reload while the answer was written keeps its items.
      return {
        ...form,
        questions: form.questions.map((item) => (item.id === action.id ? { ...item, content: action.content } : item)),
      };
    case 'deleteQuestion':
      return { ...form, questions: form.questions.filter((item) => item.id !== action.id) };
  }
}

type StatusFields = Pick<UserStatusVO, 'nickname' | 'avatarUrl' | 'birthDate' | 'gender' | 'locationCode' | 'locationName'>;

/** The nickname the save sends: the form's, else the status's. */
export function nicknameToSave(form: ProfileForm, status: StatusFields | undefined): string {
  return form.nickname || status?.nickname || '';
}

/** The record of the first save request; `avatarUrl` is the avatar to save. */
export function buildProfileVO(form: ProfileForm, status: StatusFields | undefined, avatarUrl: string | undefined): ProfileVO {
  const qaAnswers = form.questions.map(({ id, title, content, ...entry }) => {
    const questionId = /^\d+$/.test(id) ? Number(id) : null;
    return { ...entry, questionId, question: title, answer: content ?? '' };
  });
  const profile: ProfileVO = {
    sharePhotoToMoment: form.sharePhotoToMoment ? 1 : 0,
    photos: form.photos.filter((uri): uri is string => !!uri),
    qaAnswers,
    education: form.education,
    occupation: form.occupation,
    incomeRange: form.incomeRange,
    marriageStatus: form.marriageStatus,
    hasChildren: form.hasChildren,
    wantChildren: form.wantChildren,
    smokingHabit: form.smokingHabit,
    drinkingHabit: form.drinkingHabit,
    religion: form.religion,
    hobbies: form.hobbies,
    selfIntroduction: form.selfIntroduction,
    nickname: nicknameToSave(form, status),
    avatarUrl: avatarUrl ?? null,
  };
  if (form.height !== undefined) profile.height = form.height;
  if (form.weight !== undefined) profile.weight = form.weight;
  return profile;
}

/** The record of the second save request: what onboarding asked for, with the new avatar and nickname. */
export function buildBasicInfo(form: ProfileForm, status: StatusFields | undefined, avatarUrl: string | undefined): BasicInfoParams {
  return {
    avatarUrl: avatarUrl || status?.avatarUrl || '',
    nickname: nicknameToSave(form, status),
    birthDate: status?.birthDate ?? '',
    gender: status?.gender ?? '',
    locationCode: status?.locationCode ?? '',
    locationName: status?.locationName ?? '',
  };
}
