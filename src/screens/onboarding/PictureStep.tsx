/*
 * Provides the shared screen for the two picture steps, which differ only in the setup and
 * description they pass in. The setup names the store field, the texts and the next route.
 * usePicturePick handles the picking and reports its state, while the picture shown is read from
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import type { OnboardingStackParamList } from '../../navigation/routes';
import avatarDefault from '../../assets/images/onboarding/avatar_default.png';
import cameraBadge from '../../assets/icons/onboarding/camera.png';
import { useAppSelector } from '../../hooks/store';
import { StepButton } from './StepButton';
import { StepFrame } from './StepFrame';
import { STEP_PROGRESS } from './steps';
import { usePicturePick, type PicturePickSetup } from './usePicturePick';
import type { TranslationKey } from '../../i18n/types';

/**
 * Extends the hook's own setup, so one constant per step can be handed on whole to usePicturePick.
 */
export interface PictureStepSetup extends PicturePickSetup {
  /**
   * Selects the entry in STEP_PROGRESS; it is not used to navigate.
   */
  route: 'Avatar' | 'IdealPartner';
  /**
   * The route that Next opens.
   */
  next: 'IdealPartner' | 'Location';
  titleKey: TranslationKey;
  nextKey: TranslationKey;
}

/**
 * Half of this is the corner radius, so 160 gives a radius of 80 and a full circle. The busy
 * overlay uses the same radius to cover the picture exactly.
 */
const CONTROL_SIZE = 160;

/** The avatar and ideal-partner steps: one round picture to tap, and Next once it has uploaded. */
export function PictureStep({ setup, description }: { setup: PictureStepSetup; description: ReactNode }) {
  const { t } = useTranslation();
  // Taken from the hook because the two screens render this component without passing a navigation
  // prop.
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  // An empty string means no picture yet, and the default image is drawn instead.
  const picture = useAppSelector((state) => state.onboarding[setup.field]);
  // Next needs both a stored picture and uploaded, so a picture can be on show while the button is
  // still disabled. While busy is true the picture ignores taps, and a spinner replaces the camera
  // badge.
  const { busy, uploaded, pickImage } = usePicturePick(setup);
  const title = t(setup.titleKey);

  return (
    <StepFrame
      progress={STEP_PROGRESS[setup.route]}
      title={title}
      subtitle={description}
      footer={
        <StepButton
          label={t(setup.nextKey)}
          disabled={picture === '' || !uploaded}
          onPress={() => navigation.navigate(setup.next)}
        />
      }
    >
      <View className="mt-12 items-center">
        <Pressable
          role="button"
          aria-label={title}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void pickImage()}
          style={{ width: CONTROL_SIZE, height: CONTROL_SIZE }}
        >
          <Image
            source={picture !== '' ? { uri: picture } : avatarDefault}
            style={{ width: CONTROL_SIZE, height: CONTROL_SIZE, borderRadius: CONTROL_SIZE / 2 }}
            resizeMode="cover"
          />
          {busy ? (
            <View
              className="absolute inset-0 items-center justify-center bg-black/40"
              style={{ borderRadius: CONTROL_SIZE / 2 }}
            >
              <ActivityIndicator color="#FFFFFF" size="large" />
            </View>
          ) : (
            <Image source={cameraBadge} style={{ position: 'absolute', right: 6, bottom: 6, width: 36, height: 36 }} />
          )}
        </Pressable>
      </View>
    </StepFrame>
  );
}
