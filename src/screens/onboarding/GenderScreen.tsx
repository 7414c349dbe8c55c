/*
 * Lets the member pick one of two genders and move on to the birthday step. The choice lives in
 * the onboarding store, not in local state: a card press dispatches it, the selector then
 * re-renders the screen, and that marks the card and enables Next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { OnboardingStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { setGender, type UserGender } from '../../store';
import { GenderIllustration } from './GenderIllustration';
import { StepButton } from './StepButton';
import { StepFrame } from './StepFrame';
import { STEP_PROGRESS } from './steps';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Gender'>;

// Shown under each label in every display language.
const GENDER_WORD: Record<UserGender, string> = { male: 'Male', female: 'Female' };

/**
 * Holds no state of its own; the parent says whether it is selected. The border stays 2 wide in
 * both states and only changes colour, so choosing a card does not shift the layout.
 */
function GenderCard({ gender, selected, onPress }: { gender: UserGender; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // The key is built from the gender value, so the translations must have an entry for both male
  // and female.
  const label = t(`screens.auth.gender.${gender}`);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      className="flex-row items-center rounded-3xl bg-white px-6 py-5"
      style={{ borderWidth: 2, borderColor: selected ? '#FF4C70' : '#FFFFFF', gap: 20 }}
    >
      <GenderIllustration gender={gender} selected={selected} />
      <View>
        <Text className="text-xl font-bold text-neutral-900">{label}</Text>
        <Text className="mt-1 text-sm text-neutral-400">{GENDER_WORD[gender]}</Text>
      </View>
    </Pressable>
  );
}

/** Step two: one of two cards, male above female. */
export default function GenderScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An empty string means nothing has been chosen yet. The ideal-partner step reads this same
  // field to word its description.
  const gender = useAppSelector((state) => state.onboarding.gender);

  const handleNext = () => {
    // Repeats the button's disabled condition, so this handler never moves on without a choice.
    if (gender === '') return;
    navigation.navigate('Birthday');
  };

  return (
    <StepFrame
      progress={STEP_PROGRESS.Gender}
      title={t('screens.auth.gender.title')}
      subtitle={t('screens.auth.gender.subtitle')}
      footer={<StepButton label={t('screens.auth.gender.nextButton')} disabled={gender === ''} onPress={handleNext} />}
    >
      <View role="radiogroup" aria-label={t('screens.auth.gender.title')} className="mt-10" style={{ gap: 16 }}>
        {(['male', 'female'] as const).map((value) => (
          <GenderCard
            key={value}
            gender={value}
            selected={gender === value}
            onPress={() => dispatch(setGender(value))}
          />
        ))}
      </View>
    </StepFrame>
  );
}
