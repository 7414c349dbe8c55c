/*
 * Collects one work verification form whose visible fields depend on the chosen kind. The text
 * fields live in `form`, the pictures in usePictureListUpload, and the two are joined only when
 * checkWork runs at submission. A stored record, once read, fills both through the callback given
 * to useVerificationRecord. The work e-mail code has its own path: useCodeRequest sends it and
 * runs the countdown, and a successful send reveals the code field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';

import { useGetCareerInfoQuery, useSubmitCareerMutation, type CareerInfoVO } from '../../api/verificationApi';
import { toast } from '../../components/toast';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import { isEmailValid } from '../auth/validation';
import {
  canSubmit,
  HelpLink,
  LabelledInput,
  PictureList,
  PROOF_PICTURES,
  RecordSpinner,
  SegmentedSwitch,
  StatusBox,
  SubmitButton,
  usePictureListUpload,
  useSubmission,
  useVerificationRecord,
  VerificationFrame,
} from './status';
import { checkWork, codeDigits, EMPTY_WORK_FORM, prefillWork, WORK_CODE_LENGTH, WORK_KINDS, type WorkForm } from './workForm';

const NS = 'screens.workVerification';

/**
 * The pictures are left out because usePictureListUpload owns them; a second copy here could drift
 * from the list on screen.
 */
type Fields = Omit<WorkForm, 'pictures'>;

/** Work as an employee (with a work e-mail code), a freelancer or a student, each with proof pictures. */
export default function WorkVerificationScreen() {
  const { t } = useTranslation();
  const [form, setForm] = useState<Fields>(EMPTY_WORK_FORM);
  // Nothing sets this back to false, so the code field is still there after switching to another
  // kind and back.
  const [codeSent, setCodeSent] = useState(false);
  const { seconds, sending, requestCode } = useCodeRequest();
  // Builds a setter for one field, with the value's type tied to that field. The updater form
  // merges into the latest state, so two changes in the same batch both survive. Changing `kind`
  // leaves the other fields alone: a company name typed as an employee is still there after a look
  // at the student form.
  const set = <K extends keyof Fields>(field: K) => (value: Fields[K]) => setForm((current) => ({ ...current, [field]: value }));

  // The whole object goes to PictureList further down, while the screen itself needs just the
  // current pictures and the way to prefill them.
  const pictureList = usePictureListUpload({ ns: NS, ...PROOF_PICTURES });
  const { pictures, prefillPictures } = pictureList;
  // One stored record feeds two states, so both must be filled here: the picture list through
  // prefillPictures and the remaining fields through setForm.
  const record = useVerificationRecord<CareerInfoVO>(useGetCareerInfoQuery(), (held) => {
    prefillPictures(held.verifyImages);
    setForm((current) => {
      // prefillWork works on a whole WorkForm, so an empty picture list is put in for the call and
      // taken out of the result again. The real pictures have already gone to prefillPictures.
      const { pictures: _pictures, ...fields } = prefillWork({ ...current, pictures: [] }, held);
      return fields;
    });
  });

  const emailValid = isEmailValid(form.workEmail);
  // All three must hold. With a valid address and 42 seconds left the button is grey, disabled and
  // reads "42s"; at 0 it can be pressed again, unless a request is still under way.
  const canSend = emailValid && seconds === 0 && !sending;

  const handleSendWorkEmailCode = async () => {
    if (!isEmailValid(form.workEmail)) {
      toast.error(t(`${NS}.invalidWorkEmail`));
      return;
    }
    const sent = await requestCode(
      { type: 'WORK_EMAIL_VERIFY', channel: 'EMAIL', receiver: form.workEmail },
      { sent: t(`${NS}.emailCodeSent`), failed: t(`${NS}.sendFailed`) },
    );
    // A failed request leaves the flag as it was: the field stays hidden after a first failure,
    // but does not disappear when a repeated send fails.
    if (sent) setCodeSent(true);
  };

  const [submitCareer] = useSubmitCareerMutation();
  const { submitting, submit } = useSubmission(NS);
  // Submission has two stages. The callback checks the form and returns null to stop, or a
  // function that makes the request, which leaves the sending and the busy state to useSubmission.
  const handleSubmit = () =>
    submit(() => {
      // `pictures` comes after the spread, so the uploaded list wins over anything of that name
      // that `form` may carry at run time.
      const checked = checkWork({ ...form, pictures });
      if (!checked.ok) {
        toast.error(t(`${NS}.${checked.messageKey}`));
        return null;
      }
      // unwrap makes a failed mutation reject. Without it the promise would resolve with an error
      // object, and a failure would look like a success to code that awaits it.
      return () => submitCareer(checked.body).unwrap();
    });

  // The proof label follows the chosen kind; 'uploadProof' is the fallback when no entry of
  // WORK_KINDS matches or the entry has no key of its own.
  const proofLabel = t(`${NS}.${WORK_KINDS.find((kind) => kind.value === form.kind)?.proofLabelKey ?? 'uploadProof'}`);

  // The frame stays up while the record is read and just its content becomes a spinner. Switching
  // the kind hides inputs without clearing them, so checkWork receives the hidden values too and
  // has to go by `kind`. The e-mail code passes through codeDigits before it reaches the state, so
  // what the input shows is the filtered text.
  return (
    <VerificationFrame headerTitle=" " heading={t(`${NS}.title`)} description={t(`${NS}.description`)} notice={record.notice}>
      {record.isFetching ? (
        <RecordSpinner />
      ) : (
        <>
          <SegmentedSwitch
            segments={WORK_KINDS.map((kind) => ({ value: kind.value, label: t(`${NS}.${kind.labelKey}`) }))}
            selected={form.kind}
            onSelect={set('kind')}
          />
          <ScrollView className="mt-2 flex-1" keyboardShouldPersistTaps="handled">
            <StatusBox ns={NS} status={record.status} rejectReason={record.rejectReason} />
            <View className="mt-4">
              {form.kind === 'EMPLOYED' ? (
                <>
                  <LabelledInput label={t(`${NS}.companyName`)} placeholder={t(`${NS}.companyNamePlaceholder`)} value={form.companyName} onChangeText={set('companyName')} />
                  <LabelledInput label={t(`${NS}.companyAlias`)} placeholder={t(`${NS}.companyAliasPlaceholder`)} value={form.companyAlias} onChangeText={set('companyAlias')} />
                  <View className="mb-4">
                    <Text className="mb-2 text-xs text-gray-500">{t(`${NS}.workEmail`)}</Text>
                    <View className="flex-row items-center rounded-xl bg-white pl-4 pr-2">
                      <TextInput
                        aria-label={t(`${NS}.workEmail`)}
                        placeholder={t(`${NS}.workEmailPlaceholder`)}
                        placeholderTextColor="#9CA3AF"
                        keyboardType="email-address"
                        autoCapitalize="none"
                        autoCorrect={false}
                        returnKeyType="done"
                        onSubmitEditing={Keyboard.dismiss}
                        className="h-12 flex-1 text-sm text-black"
                        value={form.workEmail}
                        onChangeText={set('workEmail')}
                      />
                      <Pressable
                        role="button"
                        accessibilityRole="button"
                        aria-label={seconds > 0 ? `${seconds}s` : t(`${NS}.sendCode`)}
                        disabled={!canSend}
                        onPress={() => void handleSendWorkEmailCode()}
                        className="rounded-full px-3 py-1.5"
                        style={{ backgroundColor: canSend ? '#FF4D67' : '#D1D5DB' }}
                      >
                        <Text className="text-xs text-white">{seconds > 0 ? `${seconds}s` : t(`${NS}.sendCode`)}</Text>
                      </Pressable>
                    </View>
                  </View>
                  {codeSent ? (
                    <LabelledInput
                      label={t(`${NS}.emailCode`)}
                      placeholder={t(`${NS}.emailCodePlaceholder`)}
                      keyboardType="number-pad"
                      maxLength={WORK_CODE_LENGTH}
                      textContentType="oneTimeCode"
                      autoComplete="one-time-code"
                      value={form.code}
                      onChangeText={(text) => set('code')(codeDigits(text))}
                    />
                  ) : null}
                  <View className="mb-4 flex-row items-center rounded-xl bg-white px-4 py-3">
                    <View className="flex-1">
                      <Text className="text-sm text-black">{t(`${NS}.hideColleagues`)}</Text>
                      <Text className="mt-1 text-xs text-gray-500">{t(`${NS}.hideColleaguesDescription`)}</Text>
                    </View>
                    <Switch
                      aria-label={t(`${NS}.hideColleagues`)}
                      value={form.hideColleague}
                      onValueChange={set('hideColleague')}
                      trackColor={{ true: '#FF4D67', false: '#E5E7EB' }}
                    />
                  </View>
                </>
              ) : null}
              {form.kind === 'STUDENT' ? (
                <>
                  <LabelledInput label={t(`${NS}.schoolName`)} placeholder={t(`${NS}.schoolNamePlaceholder`)} value={form.schoolName} onChangeText={set('schoolName')} />
                  <LabelledInput
                    label={t(`${NS}.educationLevel`)}
                    placeholder={t(`${NS}.educationLevelPlaceholder`)}
                    value={form.educationLevel}
                    onChangeText={set('educationLevel')}
                  />
                </>
              ) : null}
              <PictureList
                list={pictureList}
                label={proofLabel}
                prompt={t(`${NS}.uploadPrompt`)}
                hint={t(`${NS}.supportedFormats`)}
                thumbSize={96}
                withBadge
              />
            </View>
            {canSubmit(record.status) ? <SubmitButton label={t(`${NS}.submit`)} busy={submitting} onPress={handleSubmit} /> : null}
            <HelpLink label={t(`${NS}.contactCustomerService`)} />
          </ScrollView>
        </>
      )}
    </VerificationFrame>
  );
}
