import type { RootRouteName } from '../../navigation/routes';

export type VerificationKind = 'identity' | 'education' | 'career' | 'marriage';

type StatusField = 'identityVerifyStatus' | 'educationVerifyStatus' | 'careerVerifyStatus' | 'marriageVerifyStatus';

/**
 * The kinds the verification gate tests. Marriage has no screen of its own yet: its button opens the
 * verification centre, where the member sees every kind.
 */
export const VERIFICATION_KINDS: Record<VerificationKind, { label: string; statusField: StatusField; route: RootRouteName }> = {
  identity: { label: '实名认证', statusField: 'identityVerifyStatus', route: 'IdentityVerification' },
  education: { label: '学历认证', statusField: 'educationVerifyStatus', route: 'EducationVerification' },
  career: { label: '工作认证', statusField: 'careerVerifyStatus', route: 'WorkVerification' },
  marriage: { label: '婚姻认证', statusField: 'marriageVerifyStatus', route: 'VerificationCenter' },
};
