import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { IdentityFormValues } from './identityForm';

// Fixed texts, shown the same in both languages.
export const REAL_NAME_REQUIRED = '请输入真实姓名';
export const ID_NUMBER_REQUIRED = '请输入证件号码';

/** Presence only: a text of blanks counts as filled, and no form of document number is tested here. */
export function getIdentityValidationSchema() {
  return z.object({
    realName: z.string().min(1, REAL_NAME_REQUIRED),
    idNumber: z.string().min(1, ID_NUMBER_REQUIRED),
  }) satisfies z.ZodType<IdentityFormValues>;
}

const schema = getIdentityValidationSchema();

/**
 * The form's check: each field's first broken rule, by the schema. The form's own types only, so
 * that this file brings the validation library alone and the form library stays with the screen.
 */
export const identityResolver: Resolver<IdentityFormValues> = async (values) => {
  const result = await schema.safeParseAsync(values);
  if (result.success) return { values: result.data, errors: {} };
  const errors: FieldErrors<IdentityFormValues> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    if ((field === 'realName' || field === 'idNumber') && !errors[field]) errors[field] = { type: issue.code, message: issue.message };
  }
  return { values: {}, errors };
};
