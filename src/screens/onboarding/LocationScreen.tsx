/*
 * Shows the final onboarding step and leaves its logic to useLocationStep, which supplies the busy
 * flag, the error text and both handlers. The screen itself only lays out the picture and decides
 * what the footer shows.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import placeIllustration from '../../assets/images/onboarding/ph_location.png';
import { StepButton } from './StepButton';
import { StepFrame } from './StepFrame';
import { STEP_PROGRESS } from './steps';
import { useLocationStep } from './useLocationStep';

/** The last step: where the member is, then the answers are saved and the tabs open. */
export default function LocationScreen() {
  const { t } = useTranslation();
  // A null errorText means there is nothing to report. The skip link is drawn in the same block as
  // the error, so it is offered only while an error is showing.
  const { busy, errorText, handleGetLocation, handleSkipLocation } = useLocationStep();
  // the content's full width, inside the frame's side padding of 24
  const pictureWidth = useWindowDimensions().width - 48;

  // The picture keeps a 750 to 600 shape: a window 390 wide leaves 342 for the width and 273.6 for
  // the height.
  return (
    <StepFrame
      progress={STEP_PROGRESS.Location}
      title={t('screens.auth.location.title')}
      subtitle={t('screens.auth.location.subtitle')}
      footer={
        <>
          {errorText !== null ? (
            <View className="items-center px-8" style={{ gap: 8 }}>
              <Text role="alert" className="text-center text-sm text-red-500">
                {errorText}
              </Text>
              <Pressable role="button" onPress={handleSkipLocation} className="px-4 py-1">
                <Text className="text-sm text-neutral-500 underline">{t('screens.auth.location.skipLocation')}</Text>
              </Pressable>
            </View>
          ) : null}
          <StepButton label={t('screens.auth.location.getLocationButton')} busy={busy} onPress={() => void handleGetLocation()} />
        </>
      }
    >
      <Image
        source={placeIllustration}
        style={{ width: pictureWidth, height: (pictureWidth * 600) / 750, marginTop: 24 }}
        resizeMode="contain"
      />
    </StepFrame>
  );
}
