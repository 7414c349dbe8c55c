import type { TFunction } from 'i18next';

import type { UserDetailVO, UserStatusVO, VerificationStatusVO } from '../../api/userApi';
import { toVerifyStatus } from '../verification/status/verifyStatus';

/**
 * The line under the name: marriage status, occupation and height where known, always ending with
 * the days active. The status may still be loading; its segments are then left out.
 */
export function summaryLine(
  t: TFunction,
  status: Pick<UserStatusVO, 'marriageStatus' | 'occupation'> | null | undefined,
  detail: Pick<UserDetailVO, 'height' | 'activeDays'>,
): string {
  let line = '';
  if (status?.marriageStatus) line += `${status.marriageStatus} · `;
  if (status?.occupation) line += `${status.occupation} · `;
  if (typeof detail.height === 'number' && detail.height !== 0) line += `${detail.height}cm · `;
  return line + t('screens.profile.activeDays', { days: detail.activeDays ?? 0 });
}

export type BadgeKind = 'education' | 'identity' | 'career';

const BADGE_ORDER: { kind: BadgeKind; field: keyof VerificationStatusVO }[] = [
  { kind: 'education', field: 'educationVerifyStatus' },
  { kind: 'identity', field: 'identityVerifyStatus' },
  { kind: 'career', field: 'careerVerifyStatus' },
];

/** One badge per approved kind, education first, then identity, then career. */
export function approvedBadges(statuses: VerificationStatusVO | null | undefined): BadgeKind[] {
  return BADGE_ORDER.filter(({ field }) => toVerifyStatus(statuses?.[field]) === 'APPROVED').map(({ kind }) => kind);
}
