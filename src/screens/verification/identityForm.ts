import { z } from 'zod';

import type { IdType, IdentityVerifyParams } from '../../api/verificationApi';
import type { ScreenText } from '../../i18n/types';

// Fixed texts, shown the same in both languages.
export const REAL_NAME_REQUIRED = '请输入真实姓名';
export const ID_NUMBER_REQUIRED = '请输入证件号码';

/** Presence only: a text of blanks counts as filled, and no form of document number is tested here. */
export function getIdentityValidationSchema() {
  return z.object({
    realName: z.string().min(1, REAL_NAME_REQUIRED),
    idNumber: z.string().min(1, ID_NUMBER_REQUIRED),
  });
}

export type IdentityFormValues = z.infer<ReturnType<typeof getIdentityValidationSchema>>;

type IdentityText = ScreenText<'identityVerification'>;

export const ID_TYPES: { value: IdType; labelKey: IdentityText; placeholderKey: IdentityText }[] = [
  { value: 'MAINLAND', labelKey: 'mainlandResident', placeholderKey: 'idCardPlaceholder' },
  { value: 'HK_MO_TW', labelKey: 'hkMoTwResident', placeholderKey: 'idDocumentPlaceholder' },
  { value: 'FOREIGN', labelKey: 'foreignResident', placeholderKey: 'idDocumentPlaceholder' },
];

export const needsDocumentPhotos = (idType: IdType) => idType !== 'MAINLAND';

export function isIdType(value: unknown): value is IdType {
  return ID_TYPES.some((type) => type.value === value);
}

/** The body as typed, untrimmed; the pictures go only with documents other than mainland ones. */
export function identityParams(values: IdentityFormValues, idType: IdType, pictures: string[]): IdentityVerifyParams {
  const body: IdentityVerifyParams = { realName: values.realName, idNumber: values.idNumber, idType };
  if (needsDocumentPhotos(idType)) body.verifyImages = pictures;
  return body;
}
