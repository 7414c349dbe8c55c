import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetEducationInfoQuery, useSubmitEducationMutation, type EducationInfoVO } from '../../api/verificationApi';
import { toast } from '../../components/toast';
import { isHeldText, useSubmission, useVerificationRecord } from './status';

export const MIN_CODE_LENGTH = 12;

export type CodeKind = 'chsi' | 'jsjs';

const KINDS = {
  chsi: { ns: 'screens.schoolVerification', invalidKey: 'screens.schoolVerification.invalidChsiCode', field: 'chsiCode' },
  jsjs: { ns: 'screens.overseasVerification', invalidKey: 'screens.overseasVerification.invalidJsjsCode', field: 'jsjsCode' },
} as const;

type Kinds = typeof KINDS;

/** A code counts once it has twelve characters, blanks and letters included; it is sent exactly as typed. */
export function isCodeLongEnough(code: string): boolean {
  return code.length >= MIN_CODE_LENGTH;
}

/** The online code or the certificate number: the field, its check and its submission. */
export function useEducationCode<K extends CodeKind>(kind: K) {
  const { t } = useTranslation();
  // The screen gets its own group back, so that it may look up the texts only it has.
  const ns: Kinds[K]['ns'] = KINDS[kind].ns;
  const { invalidKey, field }: Kinds[CodeKind] = KINDS[kind];
  const [code, setCode] = useState('');
  const query = useGetEducationInfoQuery();
  const record = useVerificationRecord<EducationInfoVO>(query, (held) => {
    const stored = held[field];
    if (isHeldText(stored)) setCode(stored);
  });
  const [submitEducation] = useSubmitEducationMutation();
  const { submitting, submit } = useSubmission(ns);

  const onSubmit = () =>
    submit(() => {
      if (!isCodeLongEnough(code)) {
        toast.error(t(invalidKey));
        return null;
      }
      const body =
        kind === 'chsi'
          ? ({ verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: code } as const)
          : ({ verifyMethod: 'JSJS_CODE', verifyType: 'HK_MO_TW', jsjsCode: code } as const);
      return () => submitEducation(body).unwrap();
    });

  const submitLabel = t(`${ns}.${record.status === 'REJECTED' ? 'resubmit' : 'submit'}`);
  return { ns, code, setCode, record, submitting, onSubmit, submitLabel, refetch: query.refetch };
}
