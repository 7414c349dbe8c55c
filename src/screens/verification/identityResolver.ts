import { zodResolver } from '@hookform/resolvers/zod';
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

export const identityResolver = zodResolver(getIdentityValidationSchema());
