/*
 * Shows a one-field form for the certificate number of an overseas degree, above an example
 * picture. It keeps no state of its own: the code, the record and the submit handler come from
 * `useEducationCode`, and the screen only arranges them. A spinner replaces the form while the
 * record is fetched, and the submit button depends on `canSubmit`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import jsjsExample from '../../assets/images/verification/jsjs_example.png';
import { ExamplePicture } from './ExamplePicture';
import { canSubmit, HelpLink, LabelledInput, RecordSpinner, StatusBox, SubmitButton, VerificationFrame } from './status';
import { useEducationCode } from './useEducationCode';

/** The number of the certificate that attests an overseas degree. */
export default function OverseasVerification() {
  const { t } = useTranslation();
  // The text keys below are built on the returned `ns`, so the wording follows the kind named
  // here.
  const { ns, code, setCode, record, submitting, onSubmit, submitLabel } = useEducationCode('jsjs');

  return (
    <VerificationFrame headerTitle={t(`${ns}.title`)} heading={t(`${ns}.title`)}>
      {record.isFetching ? (
        <RecordSpinner />
      ) : (
        <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
          <LabelledInput
            placeholder={t(`${ns}.codePlaceholder`)}
            keyboardType="numeric"
            value={code}
            onChangeText={setCode}
          />
          <ExamplePicture source={jsjsExample} ratio={1} resizeMode="stretch" />
          <StatusBox ns={ns} status={record.status} rejectReason={record.rejectReason} />
          {canSubmit(record.status) ? <SubmitButton label={submitLabel} busy={submitting} onPress={onSubmit} /> : null}
          <HelpLink label={t(`${ns}.contactCustomerService`)} fill="#3B82F6" />
        </ScrollView>
      )}
    </VerificationFrame>
  );
}
