import { Image, View } from 'react-native';

import type { VerificationStatusVO } from '../../api/userApi';
import educationBadge from '../../assets/icons/recommended/identity_verification_icon.png';
import identityBadge from '../../assets/icons/recommended/personal_info_icon.png';
import careerBadge from '../../assets/icons/recommended/professional_info_icon.png';

// The pictures follow the field, not their file names: education shows the one named for identity.
const BADGES = [
  { field: 'educationVerifyStatus', picture: educationBadge, label: 'education' },
  { field: 'identityVerifyStatus', picture: identityBadge, label: 'identity' },
  { field: 'careerVerifyStatus', picture: careerBadge, label: 'career' },
] as const;

/** The approved checks of a member, as small badges after the name. */
export function VerificationBadges({ status }: { status?: VerificationStatusVO }) {
  const shown = BADGES.filter(({ field }) => status?.[field] === 'APPROVED');
  if (shown.length === 0) return null;
  return (
    <View className="flex-row items-center gap-1">
      {shown.map(({ field, picture, label }) => (
        <Image key={field} source={picture} testID={`badge-${label}`} style={{ width: 20, height: 20 }} />
      ))}
    </View>
  );
}
