/*
 * Holds the choices of identity document and builds the request body from the typed values, the
 * chosen type and the pictures.
 */
import type { IdType, IdentityVerifyParams } from '../../api/verificationApi';
import type { ScreenText } from '../../i18n/types';

export interface IdentityFormValues {
  realName: string;
  idNumber: string;
}

type IdentityText = ScreenText<'identityVerification'>;

/**
 * A new type is added here with its texts; `isIdType` accepts what this list holds.
 */
export const ID_TYPES: { value: IdType; labelKey: IdentityText; placeholderKey: IdentityText }[] = [
  { value: 'MAINLAND', labelKey: 'mainlandResident', placeholderKey: 'idCardPlaceholder' },
  { value: 'HK_MO_TW', labelKey: 'hkMoTwResident', placeholderKey: 'idDocumentPlaceholder' },
  { value: 'FOREIGN', labelKey: 'foreignResident', placeholderKey: 'idDocumentPlaceholder' },
];

/**
 * Tested by exclusion, so a type added later needs photos unless it is excepted here.
 */
export const needsDocumentPhotos = (idType: IdType) => idType !== 'MAINLAND';

/**
 * Takes `unknown`, so a value from a stored record can be tested before it is used as a type.
 */
export function isIdType(value: unknown): value is IdType {
  return ID_TYPES.some((type) => type.value === value);
}

/** The body as typed, untrimmed; the pictures go only with documents other than mainland ones. */
export function identityParams(values: IdentityFormValues, idType: IdType, pictures: string[]): IdentityVerifyParams {
  const body: IdentityVerifyParams = { realName: values.realName, idNumber: values.idNumber, idType };
  // For a mainland document the key stays absent, even when pictures were picked under another
  // type before.
  if (needsDocumentPhotos(idType)) body.verifyImages = pictures;
  return body;
}
