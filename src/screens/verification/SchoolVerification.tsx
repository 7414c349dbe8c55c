/*
 * Shows the member how to get an online verification code and takes that code in.
 * useEducationCode('chsi') owns the typed code, the stored record and the submission, and the
 * screen lays them out with the texts of the translation group `ns` it hands back. While the
 * record is being read a spinner stands in for everything else; after that the record's status
 * decides the note and whether a submit button is offered.
 */
import { useTranslation } from 'react-i18next';
import { Button, ScrollView, Text, View } from 'react-native';

import chsiExample from '../../assets/images/verification/chsi_example.png';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import type { ScreenGroupWith } from '../../i18n/types';
import { ExamplePicture } from './ExamplePicture';
import { canSubmit, HelpLink, LabelledInput, RecordSpinner, StatusBox, SubmitButton, VerificationFrame } from './status';
import { useEducationCode } from './useEducationCode';

/**
 * `as const` keeps the three literals as a union, which ScreenGroupWith receives as the keys that
 * StepGuide's `ns` has to offer.
 */
const STEPS = ['step1', 'step2', 'step3'] as const;

function StepGuide({ ns }: { ns: ScreenGroupWith<(typeof STEPS)[number]> }) {
  const { t } = useTranslation();
  return (
    <View className="mb-4">
      {STEPS.map((step, index) => {
        // The last step closes the chain: indexes 0 and 1 get a black disc with a line down to the
        // next one, index 2 a grey disc and no line.
        const last = index === STEPS.length - 1;
        return (
          <View key={step} className="flex-row">
            <View className="items-center">
              <View className={`h-6 w-6 items-center justify-center rounded-full ${last ? 'bg-gray-400' : 'bg-black'}`}>
                <Text className="text-[10px] font-bold text-white">{`0${index + 1}`}</Text>
              </View>
              {last ? null : <View className="w-px flex-1 bg-gray-300" />}
            </View>
            <View className="ml-3 flex-1 pb-4">
              <Text className="text-sm font-bold text-black">{t(`${ns}.${step}`)}</Text>
              <View className="mt-2">
                <ExamplePicture source={chsiExample} ratio={3 / 2} resizeMode="cover" />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The online verification code of the member's CHSI report. */
export default function SchoolVerification() {
  const { t } = useTranslation();
  const { ns, code, setCode, record, submitting, onSubmit, submitLabel, refetch } = useEducationCode('chsi');

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // typed code lives in useEducationCode, so it does not depend on the input staying mounted.
  if (record.isFetching) {
    return (
      <ProfileAreaBackground>
        <RecordSpinner />
      </ProfileAreaBackground>
    );
  }

  // With "handled", a tap on the submit button works while the keyboard is open instead of just
  // closing it. The refresh button sits outside the ScrollView and so does not scroll away.
  return (
    <VerificationFrame headerTitle={t(`${ns}.title`)} heading={t(`${ns}.description`)}>
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <StepGuide ns={ns} />
        <LabelledInput
          placeholder={t(`${ns}.codePlaceholder`)}
          keyboardType="numeric"
          value={code}
          onChangeText={setCode}
        />
        <StatusBox ns={ns} status={record.status} rejectReason={record.rejectReason} />
        {canSubmit(record.status) ? <SubmitButton label={submitLabel} busy={submitting} onPress={onSubmit} /> : null}
        <HelpLink label={t(`${ns}.contactCustomerService`)} fill="#3B82F6" />
      </ScrollView>
      <Button title={t(`${ns}.refresh`)} onPress={() => void refetch()} />
    </VerificationFrame>
  );
}
