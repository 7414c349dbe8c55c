/*
 * Checks a diploma form and, when it passes, turns it into the request body, so a caller gets
 * either a message key to translate or a body ready to send.
 */
import type { EducationVerifyParams } from '../../api/verificationApi';

export interface DiplomaForm {
  schoolName: string;
  educationLevel: string;
  diplomaNumber: string;
  pictures: string[];
}

/**
 * Testing `ok` narrows the type, so the body cannot be read from a failed check.
 */
export type DiplomaCheck = { ok: true; body: EducationVerifyParams } | { ok: false; messageKey: 'enterSchoolName' | 'selectEducationLevel' | 'uploadDiplomaImg' };

/** The first rule broken, in the screen's order, or the body; texts are judged as typed, blanks and all. */
export function checkDiploma(form: DiplomaForm): DiplomaCheck {
  if (form.schoolName === '') return { ok: false, messageKey: 'enterSchoolName' };
  if (form.educationLevel === '') return { ok: false, messageKey: 'selectEducationLevel' };
  if (form.pictures.length === 0) return { ok: false, messageKey: 'uploadDiplomaImg' };
  // The spread of an empty object adds no key, so a number left out is absent from the body. The
  // pictures are passed on as the same array, not copied.
  return {
    ok: true,
    body: {
      verifyMethod: 'DIPLOMA',
      verifyType: 'MAINLAND',
      schoolName: form.schoolName,
      educationLevel: form.educationLevel,
      ...(form.diplomaNumber === '' ? {} : { diplomaNumber: form.diplomaNumber }),
      verifyImages: form.pictures,
    },
  };
}
