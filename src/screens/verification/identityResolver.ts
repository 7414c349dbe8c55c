import type { FieldErrors, Resolver } from 'react-hook-form';

import type { IdentityFormValues } from './identityForm';

// Fixed texts, shown the same in both languages.
export const REAL_NAME_REQUIRED = '请输入真实姓名';
export const ID_NUMBER_REQUIRED = '请输入证件号码';

/** Each field's rule: a text that must not be empty, and the message when it is. */
export type IdentityValidationSchema = { [Field in keyof IdentityFormValues]: { required: string } };

/**
 * Presence only: a text of blanks counts as filled, and no form of document number is tested here.
 * Two rules need no validation library: the form's own check reads them, which keeps the phone's
 * bundle and the verification screens' file free of one.
 */
export function getIdentityValidationSchema(): IdentityValidationSchema {
  return { realName: { required: REAL_NAME_REQUIRED }, idNumber: { required: ID_NUMBER_REQUIRED } };
}

const schema = getIdentityValidationSchema();
const FIELDS = Object.keys(schema) as (keyof IdentityFormValues)[];

/** The form's check: each field's broken rule, by the schema; anything but a non-empty text is missing. */
export const identityResolver: Resolver<IdentityFormValues> = async (values) => {
  const errors: FieldErrors<IdentityFormValues> = {};
  for (const field of FIELDS) {
    const value: unknown = values[field];
    if (typeof value !== 'string' || value.length === 0) errors[field] = { type: 'required', message: schema[field].required };
  }
  return FIELDS.some((field) => errors[field]) ? { values: {}, errors } : { values, errors: {} };
};
