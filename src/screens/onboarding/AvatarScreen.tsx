import { Text } from 'react-native';

import { PictureStep, type PictureStepSetup } from './PictureStep';

// Shown in English in both languages, as the moderation provider words it.
const CONTENT_NOTICE =
  "All photos pass through Alibaba Cloud 'Content Moderation' API (pornography, violence, hate symbols, CSAM) before they become visible to any user;";

const AVATAR_STEP: PictureStepSetup = {
  route: 'Avatar',
  next: 'IdealPartner',
  field: 'avatar',
  uploadName: 'avatar.jpg',
  titleKey: 'screens.auth.avatar.title',
  nextKey: 'screens.auth.avatar.nextButton',
  uploadFailedKey: 'screens.auth.avatar.alerts.uploadFailed',
  pickErrorKey: 'screens.auth.avatar.alerts.pickError',
};

/** Step four: the member's own picture. */
export default function AvatarScreen() {
  return (
    <PictureStep setup={AVATAR_STEP} description={<Text className="mt-3 text-xs leading-5 text-[#C7C1C1]">{CONTENT_NOTICE}</Text>} />
  );
}
