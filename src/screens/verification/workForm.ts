import type { CareerInfoVO, CareerVerifyParams, WorkStatus } from '../../api/verificationApi';
import type { ScreenText } from '../../i18n/types';
import { isEmailValid } from '../auth/validation';
import { isHeldText } from './status/verifyStatus';

type WorkText = ScreenText<'workVerification'>;

export const WORK_KINDS: { value: WorkStatus; labelKey: WorkText; proofLabelKey: WorkText }[] = [
  { value: 'EMPLOYED', labelKey: 'employed', proofLabelKey: 'uploadWorkProof' },
  { value: 'FREELANCER', labelKey: 'freelancer', proofLabelKey: 'uploadProof' },
  { value: 'STUDENT', labelKey: 'student', proofLabelKey: 'uploadStudentCard' },
];

export const WORK_CODE_LENGTH = 6;

export interface WorkForm {
  kind: WorkStatus;
  companyName: string;
  companyAlias: string;
  schoolName: string;
  educationLevel: string;
  workEmail: string;
  code: string;
  proofType: string;
  hideColleague: boolean;
  pictures: string[];
}

export const EMPTY_WORK_FORM: WorkForm = {
  kind: 'EMPLOYED',
  companyName: '',
  companyAlias: '',
  schoolName: '',
  educationLevel: '',
  workEmail: '',
  code: '',
  proofType: 'WORK_CARD',
  hideColleague: false,
  pictures: [],
};

type MessageKey = 'enterCompanyName' | 'invalidWorkEmail' | 'enterEmailCode' | 'enterSchoolName' | 'selectEducationLevel' | 'uploadProofMaterials';

export type WorkCheck = { ok: true; body: CareerVerifyParams } | { ok: false; messageKey: MessageKey };

/**
 * The kind's checks in the screen's order, then the pictures; only the selected kind's fields are sent.
 * A text counts as empty only with no character at all.
 */
export function checkWork(form: WorkForm): WorkCheck {
  const body: CareerVerifyParams = { verifyType: form.kind, verifyImages: form.pictures };
  if (form.kind === 'EMPLOYED') {
    if (form.companyName === '') return { ok: false, messageKey: 'enterCompanyName' };
    if (!isEmailValid(form.workEmail)) return { ok: false, messageKey: 'invalidWorkEmail' };
    if (form.code.length !== WORK_CODE_LENGTH) return { ok: false, messageKey: 'enterEmailCode' };
    Object.assign(body, {
      companyName: form.companyName,
      companyAlias: form.companyAlias,
      hideColleague: form.hideColleague ? 1 : 0,
      proofType: form.proofType,
      workEmail: form.workEmail,
      workEmailVerifyCode: form.code,
    });
  } else if (form.kind === 'STUDENT') {
    if (form.schoolName === '') return { ok: false, messageKey: 'enterSchoolName' };
    if (form.educationLevel === '') return { ok: false, messageKey: 'selectEducationLevel' };
    Object.assign(body, { schoolName: form.schoolName, educationLevel: form.educationLevel });
  }
  if (form.pictures.length === 0) return { ok: false, messageKey: 'uploadProofMaterials' };
  return { ok: true, body };
}

/**
 * The form as a newly arrived record leaves it: each field the record holds replaces the typed one.
 * The code is never prefilled, so a resubmission needs a new one.
 */
export function prefillWork(form: WorkForm, record: CareerInfoVO): WorkForm {
  const next = { ...form };
  if (WORK_KINDS.some((kind) => kind.value === record.verifyType)) next.kind = record.verifyType as WorkStatus;
  if (isHeldText(record.companyName)) next.companyName = record.companyName;
  if (isHeldText(record.companyAlias)) next.companyAlias = record.companyAlias;
  if (isHeldText(record.schoolName)) next.schoolName = record.schoolName;
  if (isHeldText(record.educationLevel)) next.educationLevel = record.educationLevel;
  if (isHeldText(record.proofType)) next.proofType = record.proofType;
  if (isHeldText(record.workEmail)) next.workEmail = record.workEmail;
  if (Array.isArray(record.verifyImages) && record.verifyImages.length > 0) next.pictures = record.verifyImages;
  if ('hideColleague' in record) next.hideColleague = record.hideColleague === 1;
  return next;
}

/** What the code field keeps of a typed text: digits only, at most six. */
export const codeDigits = (text: string) => text.replace(/\D/g, '').slice(0, WORK_CODE_LENGTH);
