/*
 * Collects a name and a document number, with photos where the document type needs them, and
 * submits them together. The two texts live in react-hook-form, while the type and the pictures
 * are state outside it, so `onSubmit` is where all of them meet. A held record fills the texts,
 * the type and the pictures. The form gives way to a spinner while the record is fetched, and the
 * submit button shows only for a status that `canSubmit` accepts.
 */
import { useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  useGetIdentityInfoQuery,
  useSubmitIdentityMutation,
  type IdentityInfoVO,
  type IdType,
} from '../../api/verificationApi';
import { toast } from '../../components/toast';
import { ANY_SIZE } from '../../hooks/usePictureUpload';
import {
  canSubmit,
  HelpLink,
  isHeldText,
  LabelledInput,
  PictureList,
  RecordSpinner,
  SegmentedSwitch,
  StatusBox,
  SubmitButton,
  usePictureListUpload,
  useSubmission,
  useVerificationRecord,
  VerificationFrame,
} from './status';
import {
  ID_TYPES,
  identityParams,
  isIdType,
  needsDocumentPhotos,
  type IdentityFormValues,
} from './identityForm';
import { identityResolver } from './identityResolver';

const NS = 'screens.identityVerification';
/**
 * The order in which errors are looked for: with both fields invalid, only the name's message is
 * shown.
 */
const FORM_ORDER: (keyof IdentityFormValues)[] = ['realName', 'idNumber'];

/** Name and number of an identity document, with photos of documents other than mainland ones. */
export default function IdentityVerificationScreen() {
  const { t } = useTranslation();
  const [idType, setIdType] = useState<IdType>('MAINLAND');
  // The resolver is handed the two texts alone, not the document type or the pictures, so the
  // photo rule has to be checked in `onSubmit`.
  const form = useForm<IdentityFormValues>({
    resolver: identityResolver,
    mode: 'onChange',
    defaultValues: { realName: '', idNumber: '' },
  });
  const pictureList = usePictureListUpload({
    ns: NS,
    pick: { maxSide: ANY_SIZE, quality: 0.8 },
    fallbackName: 'photo.jpg',
    sharedAnswerHandling: true,
  });
  const { pictures, prefillPictures } = pictureList;

  const { status, rejectReason, isFetching, notice } = useVerificationRecord<IdentityInfoVO>(useGetIdentityInfoQuery(), (record) => {
    // Unlike the other kinds, the two fields follow the record even where it holds nothing (or no text).
    form.reset({ realName: isHeldText(record.realName) ? record.realName : '', idNumber: isHeldText(record.idNumber) ? record.idNumber : '' });
    // A type that is missing or not recognised leaves the current selection, which starts as
    // MAINLAND.
    if (isIdType(record.idType)) setIdType(record.idType);
    prefillPictures(record.verifyImages);
  });

  const [submitIdentity] = useSubmitIdentityMutation();
  const { submitting, submit } = useSubmission(NS);

  const showFirstError = (errors: FieldErrors<IdentityFormValues>) => {
    // A valid field maps to undefined and is skipped: with only the number wrong, the list is
    // [undefined, error] and the number's error is taken.
    const first = FORM_ORDER.map((field) => errors[field]).find(Boolean);
    // An error without a message, or with an empty one, falls back to the general text.
    toast.show(first?.message || t(`${NS}.validationFailed`));
  };

  // `handleSubmit` reports through callbacks, while `submit` takes a function returning a promise,
  // so the promise is resolved from whichever callback runs: with null when there is nothing to
  // send, else with a function that sends.
  const onSubmit = () =>
    submit(
      () =>
        new Promise((resolve) => {
          void form.handleSubmit(
            (values) => {
              // Reached only once both texts are valid, so missing photos are mentioned after any
              // field error has been put right.
              if (needsDocumentPhotos(idType) && pictures.length === 0) {
                toast.show(t(`${NS}.pleaseUploadPhotos`));
                resolve(null);
                return;
              }
              // Built before the promise resolves, so the request carries the values just
              // validated with the type and pictures of the same render.
              const body = identityParams(values, idType, pictures);
              // Resolves with a function, not with the request itself: a promise given to
              // `resolve` would be followed, and the answer would arrive in place of something to
              // call.
              resolve(() => submitIdentity(body).unwrap());
            },
            (errors) => {
              showFirstError(errors);
              // Needed on this path too; without it the promise would never settle.
              resolve(null);
            },
          )();
        }),
    );

  // The number field's hint follows the selected type; a type without an entry in the list gets
  // the ID card's hint.
  const placeholderKey = ID_TYPES.find((type) => type.value === idType)?.placeholderKey ?? 'idCardPlaceholder';

  return (
    <VerificationFrame headerTitle=" " heading={t(`${NS}.title`)} description={t(`${NS}.securityDescription`)} notice={notice}>
      <SegmentedSwitch
        segments={ID_TYPES.map((type) => ({ value: type.value, label: t(`${NS}.${type.labelKey}`) }))}
        selected={idType}
        onSelect={setIdType}
      />
      {isFetching ? (
        <RecordSpinner />
      ) : (
        <ScrollView className="mt-4 flex-1" keyboardShouldPersistTaps="handled">
          <Controller
            control={form.control}
            name="realName"
            render={({ field }) => (
              <LabelledInput
                label={t(`${NS}.realName`)}
                placeholder={t(`${NS}.realNamePlaceholder`)}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <Controller
            control={form.control}
            name="idNumber"
            render={({ field }) => (
              <LabelledInput
                label={t(`${NS}.idNumber`)}
                placeholder={t(`${NS}.${placeholderKey}`)}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          {needsDocumentPhotos(idType) ? (
            <PictureList
              list={pictureList}
              label={t(`${NS}.uploadDocumentPhotos`)}
              prompt={t(`${NS}.uploadPrompt`)}
              hint={t(`${NS}.maxFileSize`)}
              thumbSize={110}
            />
          ) : null}
          <StatusBox ns={NS} status={status} rejectReason={rejectReason} />
          {canSubmit(status) ? <SubmitButton label={t(`${NS}.submit`)} busy={submitting} onPress={onSubmit} /> : null}
          <HelpLink label={t(`${NS}.contactCustomerService`)} />
        </ScrollView>
      )}
    </VerificationFrame>
  );
}
