import type { TFunction } from 'i18next';

import type { VerificationStatusVO, VerifyStatus } from '../../api/userApi';
import type { TranslationKey } from '../../i18n/types';
import type { RootRouteName } from '../../navigation/routes';
import { toVerifyStatus } from './status/verifyStatus';

export type StatusKey = 'identityVerifyStatus' | 'educationVerifyStatus' | 'careerVerifyStatus';

/** One entry of the verification centre. */
export interface VerificationItem {
  type: 'IDENTITY' | 'EDUCATION' | 'CAREER';
  title: string;
  desc: string;
  route: Extract<RootRouteName, 'IdentityVerification' | 'EducationVerification' | 'WorkVerification'>;
  statusKey: StatusKey;
}

export function getVerificationItems(t: TFunction): VerificationItem[] {
  return [
    { type: 'IDENTITY', title: t('screens.verification.identity'), desc: t('screens.verification.identityDesc'), route: 'IdentityVerification', statusKey: 'identityVerifyStatus' },
    { type: 'EDUCATION', title: t('screens.verification.education'), desc: t('screens.verification.educationDesc'), route: 'EducationVerification', statusKey: 'educationVerifyStatus' },
    { type: 'CAREER', title: t('screens.verification.career'), desc: t('screens.verification.careerDesc'), route: 'WorkVerification', statusKey: 'careerVerifyStatus' },
  ];
}

export function getVerificationStatus(statuses: VerificationStatusVO | undefined | null, key: StatusKey): VerifyStatus {
  return toVerifyStatus(statuses?.[key]);
}

/** The reason a kind was refused: the field named after its status followed by "RejectReason". */
export function getRejectReason(statuses: VerificationStatusVO | undefined | null, key: StatusKey): string {
  const reason = (statuses as Record<string, unknown> | undefined | null)?.[`${key}RejectReason`];
  return typeof reason === 'string' ? reason : '';
}

export interface StatusConfig {
  textKey: TranslationKey;
  /** Tailwind classes of the chip: text colour, background, border. */
  className: string;
}

// The theme's primary pink for "Verify"; yellow, red and green tell the other states at a glance.
const STATUS_CONFIG: Record<VerifyStatus, StatusConfig> = {
  UNVERIFIED: { textKey: 'screens.verification.verify', className: 'text-[#FF4C70] bg-white border-[#FF4C70]' },
  PENDING: { textKey: 'screens.verification.pending', className: 'text-yellow-600 bg-yellow-50 border-yellow-200' },
  REJECTED: { textKey: 'screens.verification.rejected', className: 'text-red-600 bg-red-50 border-red-200' },
  APPROVED: { textKey: 'screens.verification.approved', className: 'text-green-600 bg-green-50 border-green-200' },
};

/** The chip of a status; a word the app does not know gets the chip of "UNVERIFIED". */
export function getStatusConfig(status: unknown): StatusConfig {
  return STATUS_CONFIG[toVerifyStatus(status)];
}
