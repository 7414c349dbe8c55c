/*
 * Edits the nickname straight in the onboarding store: each keystroke is dispatched and comes back
 * as the field's value, so there is no local copy to save on leaving. Next and the keyboard's
 * submit key share one handler, which checks the length before opening the gender step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import type { OnboardingStackParamList } from '../../navigation/routes';
import { toast } from '../../components/toast';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { setUsername } from '../../store';
import { fitsNicknameLimit, hasVisibleText } from './nickname';
import { StepButton } from './StepButton';
import { StepFrame } from './StepFrame';
import { STEP_PROGRESS } from './steps';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Username'>;

/** Step one: the nickname, kept exactly as typed. */
export default function UsernameScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.onboarding.username);

  const handleNextPress = () => {
    // Over-long text is let into the field and the store, and is stopped here. Five emoji make ten
    // UTF-16 units and pass; one more letter makes eleven and shows the toast.
    if (!fitsNicknameLimit(username)) {
      toast.show(t('screens.auth.username.maxLengthError'));
      return;
    }
    navigation.navigate('Gender');
  };

  return (
    <StepFrame
      progress={STEP_PROGRESS.Username}
      title={t('screens.auth.username.title')}
      footer={
        <StepButton
          label={t('screens.auth.username.nextButton')}
          disabled={!hasVisibleText(username)}
          onPress={handleNextPress}
        />
      }
    >
      <TextInput
        value={username}
        onChangeText={(text) => dispatch(setUsername(text))}
        placeholder={t('screens.auth.username.inputPlaceholder')}
        aria-label={t('screens.auth.username.inputPlaceholder')}
        placeholderTextColor="#C7C1C1"
        returnKeyType="next"
        onSubmitEditing={() => {
          // The submit key bypasses the button's disabled state, so the blank check is repeated;
          // handleNextPress itself tests nothing but the length.
          if (hasVisibleText(username)) handleNextPress();
        }}
        className="mt-12 rounded-full bg-white px-6 text-center text-lg text-neutral-900"
        style={{ height: 52 }}
      />
    </StepFrame>
  );
}
