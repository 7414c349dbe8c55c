/*
 * Collects a birth date on three wheels and decides where onboarding goes next. The date is held
 * in local state as numbers while the wheels turn; only Next writes it to the store, as formatted
 * text, and only after the age check has passed. A year or month change goes through
 * withYearOrMonth, since it can alter how many days the month has.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OnboardingStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../hooks/store';
import { setBirthday } from '../../store';
import {
  ageOn,
  DEFAULT_BIRTH_DATE,
  daysInMonth,
  FIRST_BIRTH_YEAR,
  formatBirthday,
  MINIMUM_AGE,
  range,
  withYearOrMonth,
} from './birthday';
import { NumberWheel } from './NumberWheel';
import { StepButton } from './StepButton';
import { StepFrame } from './StepFrame';
import { STEP_PROGRESS } from './steps';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Birthday'>;

const MONTHS = range(1, 12);

/** Step three: year, month and day; under 18 leads to the refusal screen and stores nothing. */
export default function BirthdayScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts afresh each time the step is opened from the gender step; the stored birthday is not read back.
  const [date, setDate] = useState(DEFAULT_BIRTH_DATE);

  // Built once per mount, so the last year offered is the one current when the step opened.
  const years = useMemo(() => range(FIRST_BIRTH_YEAR, new Date().getFullYear()), []);
  // Recomputed on each render because its length follows the chosen year and month, for example 29
  // days for February 2024 but 28 for February 2023.
  const days = range(1, daysInMonth(date.year, date.month));

  const handleNext = () => {
    // The age is measured at the moment of the press. The early return keeps a refused date out of
    // the store.
    if (ageOn(date, new Date()) < MINIMUM_AGE) {
      navigation.navigate('UnderAgeLimit');
      return;
    }
    dispatch(setBirthday(formatBirthday(date)));
    navigation.navigate('Avatar');
  };

  return (
    <StepFrame
      progress={STEP_PROGRESS.Birthday}
      title={t('screens.auth.birthday.title')}
      subtitle={t('screens.auth.birthday.subtitle')}
      footer={<StepButton label={t('screens.auth.birthday.nextButton')} onPress={handleNext} />}
    >
      <View className="mt-10 flex-row" style={{ gap: 8 }}>
        <NumberWheel
          label={t('screens.auth.birthday.year')}
          values={years}
          value={date.year}
          onChange={(year) => setDate((current) => withYearOrMonth(current, { year }))}
        />
        <NumberWheel
          label={t('screens.auth.birthday.month')}
          values={MONTHS}
          value={date.month}
          onChange={(month) => setDate((current) => withYearOrMonth(current, { month }))}
        />
        <NumberWheel
          label={t('screens.auth.birthday.day')}
          values={days}
          value={date.day}
          onChange={(day) => setDate((current) => ({ ...current, day }))}
        />
      </View>
    </StepFrame>
  );
}
