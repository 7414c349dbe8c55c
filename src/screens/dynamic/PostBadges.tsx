import { Image, View } from 'react-native';

import type { VerificationStatusVO } from '../../api/userApi';
import identityVerificationIcon from '../../assets/icons/recommended/identity_verification_icon.png';
import personalInfoIcon from '../../assets/icons/recommended/personal_info_icon.png';
import professionalInfoIcon from '../../assets/icons/recommended/professional_info_icon.png';

export type StatusField = keyof VerificationStatusVO;

const PICTURES = [identityVerificationIcon, personalInfoIcon, professionalInfoIcon] as const;
const NAMES = ['identity_verification_icon', 'personal_info_icon', 'professional_info_icon'] as const;

/**
 * Which check each of the three badge pictures stands for. The feed card reads the education,
 * identity and career checks; the post detail reads identity, personal information and career.
 */
export const FEED_BADGE_FIELDS: StatusField[] = ['educationVerifyStatus', 'identityVerifyStatus', 'careerVerifyStatus'];
export const DETAIL_BADGE_FIELDS: StatusField[] = ['identityVerifyStatus', 'personalVerifyStatus', 'careerVerifyStatus'];

function Badges({ shown }: { shown: number[] }) {
  if (shown.length === 0) return null;
  return (
    <View className="ml-2 flex-row items-center" style={{ gap: 8 }}>
      {shown.map((index) => (
        <Image
          key={NAMES[index]}
          testID={`badge-${NAMES[index]}`}
          source={PICTURES[index]}
          resizeMode="stretch"
          style={{ width: 20, height: 20 }}
        />
      ))}
    </View>
  );
}

/** The badges of the approved checks; only the value "APPROVED" counts. */
export function PostBadges({ status, fields }: { status?: VerificationStatusVO; fields: StatusField[] }) {
  const shown = fields.map((field, index) => (status?.[field] === 'APPROVED' ? index : -1)).filter((i) => i >= 0);
  return <Badges shown={shown} />;
}

/** A reply author marked verified (exactly 1) shows all three badges. */
export function ReplyAuthorBadges({ isVerified }: { isVerified?: number }) {
  return <Badges shown={isVerified === 1 ? [0, 1, 2] : []} />;
}
