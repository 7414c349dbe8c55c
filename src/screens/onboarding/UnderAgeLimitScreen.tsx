import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { StepButton } from './StepButton';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'UnderAgeLimit'>;

/** The stop for a birth date under 18: the app cannot be used, and the only way is back. */
export default function UnderAgeLimitScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // Only the birthday step leads here, so back is always the birthday step as it was left.
  const handleBack = () => navigation.goBack();

  return (
    <View className="flex-1" style={{ backgroundColor: '#fff6f8', paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <BackHeader />
      <View className="flex-1 items-center justify-center px-8" style={{ gap: 16 }}>
        <Text role="heading" className="text-center font-alimamaThin text-3xl text-neutral-900">
          {t('screens.auth.underAgeLimit.title')}
        </Text>
        <Text className="text-center text-base leading-6 text-neutral-600">{t('screens.auth.underAgeLimit.message1')}</Text>
        <Text className="text-center text-base leading-6 text-neutral-600">{t('screens.auth.underAgeLimit.message2')}</Text>
        <View className="mt-6 w-full items-center">
          <StepButton label={t('screens.auth.underAgeLimit.button')} onPress={handleBack} />
        </View>
      </View>
    </View>
  );
}
