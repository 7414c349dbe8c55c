/*
 * Collects a school, an education level, a certificate number and photos, and submits them as
 * proof of a degree. The texts are plain state and the pictures belong to the upload hook; a held
 * record fills both. On a press `checkDiploma` takes them all and gives either a body to send or
 * the key of a message to show. The submit button is there only for a status that `canSubmit`
 * accepts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useGetEducationInfoQuery, useSubmitEducationMutation, type EducationInfoVO } from '../../api/verificationApi';
import { toast } from '../../components/toast';
import { checkDiploma } from './diplomaForm';
import {
  canSubmit,
  HelpLink,
  isHeldText,
  LabelledInput,
  PictureList,
  PROOF_PICTURES,
  RecordSpinner,
  StatusBox,
  SubmitButton,
  usePictureListUpload,
  useSubmission,
  useVerificationRecord,
  VerificationFrame,
} from './status';

const NS = 'screens.schoolCardVerification';

/** Photos of the degree certificate with the school, the level and, optionally, the certificate number. */
export default function SchoolCardVerification() {
  const { t } = useTranslation();
  const [schoolName, setSchoolName] = useState('');
  const [educationLevel, setEducationLevel] = useState('');
  const [diplomaNumber, setDiplomaNumber] = useState('');
  const pictureList = usePictureListUpload({ ns: NS, ...PROOF_PICTURES });
  const { pictures, prefillPictures } = pictureList;

  // Each field is filled on its own, so a value the record lacks leaves that field as it stands
  // instead of emptying it. The identity form differs: it resets its texts to the record even
  // where that is empty.
  const record = useVerificationRecord<EducationInfoVO>(useGetEducationInfoQuery(), (held) => {
    if (isHeldText(held.schoolName)) setSchoolName(held.schoolName);
    if (isHeldText(held.educationLevel)) setEducationLevel(held.educationLevel);
    if (isHeldText(held.diplomaNumber)) setDiplomaNumber(held.diplomaNumber);
    prefillPictures(held.verifyImages);
  });

  const [submitEducation] = useSubmitEducationMutation();
  const { submitting, submit } = useSubmission(NS);
  // The callback given to `submit` answers with null when there is nothing to send, or with a
  // function that sends.
  const onSubmit = () =>
    submit(() => {
      const checked = checkDiploma({ schoolName, educationLevel, diplomaNumber, pictures });
      if (!checked.ok) {
        // `messageKey` is only the last part of the key; the namespace in front makes it one of
        // this screen's own texts.
        toast.error(t(`${NS}.${checked.messageKey}`));
        return null;
      }
      // The request starts when this function is called, not when the check passes. The body was
      // fixed by the check, so typing in between doesn't alter it.
      return () => submitEducation(checked.body).unwrap();
    });

  // A REJECTED record changes the button's words to "resubmit"; the press runs the same
  // `onSubmit`, with the same check, as a first submission.
  return (
    <VerificationFrame headerTitle={t(`${NS}.title`)} heading={t(`${NS}.description`)}>
      {record.isFetching ? (
        <RecordSpinner />
      ) : (
        <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
          <LabelledInput label={t(`${NS}.schoolName`)} placeholder={t(`${NS}.schoolNamePlaceholder`)} value={schoolName} onChangeText={setSchoolName} />
          <LabelledInput
            label={t(`${NS}.educationLevel`)}
            placeholder={t(`${NS}.educationLevelPlaceholder`)}
            value={educationLevel}
            onChangeText={setEducationLevel}
          />
          <LabelledInput
            label={t(`${NS}.diplomaNumber`)}
            placeholder={t(`${NS}.diplomaNumberPlaceholder`)}
            value={diplomaNumber}
            onChangeText={setDiplomaNumber}
          />
          <PictureList
            list={pictureList}
            label={t(`${NS}.uploadDiplomaPhoto`)}
            prompt={t(`${NS}.uploadPrompt`)}
            hint={t(`${NS}.supportedFormats`)}
            thumbSize={96}
            withBadge
          />
          <StatusBox ns={NS} status={record.status} rejectReason={record.rejectReason} />
          {canSubmit(record.status) ? (
            <SubmitButton label={t(`${NS}.${record.status === 'REJECTED' ? 'resubmit' : 'submit'}`)} busy={submitting} onPress={onSubmit} />
          ) : null}
          <HelpLink label={t(`${NS}.contactCustomerService`)} fill="#3B82F6" />
        </ScrollView>
      )}
    </VerificationFrame>
  );
}
