import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { UserStatusVO } from '../../../api/userApi';
import { VERIFICATION_KINDS } from '../../../components/modals/verificationKinds';
import { ShieldCheckIcon } from './icons';

const BANNER_KINDS = ['identity', 'education', 'career'] as const;

/**
 * The reminder stays until identity, education and career are all approved, read from the same
 * statuses as the verification centre and the verification gate; before the status arrives it shows.
 */
export function needsVerificationReminder(status: Pick<UserStatusVO, 'verificationStatus'> | undefined): boolean {
  const statuses = status?.verificationStatus;
  if (!statuses) return true;
  return BANNER_KINDS.some((kind) => statuses[VERIFICATION_KINDS[kind].statusField] !== 'APPROVED');
}

export function VerificationBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View className="mx-4 mt-3 flex-row items-center rounded-xl bg-white px-3 py-2.5">
      <ShieldCheckIcon />
      <Text className="mx-2 flex-1 text-xs text-gray-700">{t('screens.profile.edit.verificationReminder')}</Text>
      <Pressable role="link" accessibilityRole="link" onPress={() => navigation.navigate('VerificationCenter')}>
        <Text className="text-xs font-semibold text-primary">{t('screens.profile.edit.verify')}</Text>
      </Pressable>
    </View>
  );
}
