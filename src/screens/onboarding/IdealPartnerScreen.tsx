import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAppSelector } from '../../hooks/store';
import { PictureStep, type PictureStepSetup } from './PictureStep';

const IDEAL_PARTNER_STEP: PictureStepSetup = {
  route: 'IdealPartner',
  next: 'Location',
  field: 'idealPartnerAvatar',
  uploadName: 'ideal_partner.jpg',
  titleKey: 'screens.auth.idealPartner.title',
  nextKey: 'screens.auth.idealPartner.nextButton',
  uploadFailedKey: 'screens.auth.idealPartner.uploadFailed',
  pickErrorKey: 'screens.auth.idealPartner.pickError',
};

/** Step five: a picture of the partner the member hopes to meet. */
export default function IdealPartnerScreen() {
  const { t } = useTranslation();
  const gender = useAppSelector((state) => state.onboarding.gender);
  // The other gender's word; with no gender chosen the male word is used.
  const partner = t(gender === 'male' ? 'screens.auth.gender.female' : 'screens.auth.gender.male');
  return (
    <PictureStep
      setup={IDEAL_PARTNER_STEP}
      description={
        <Text className="mt-3 text-sm text-[#C7C1C1]">{t('screens.auth.idealPartner.description', { gender: partner })}</Text>
      }
    />
  );
}
