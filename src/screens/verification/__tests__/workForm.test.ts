/*
 * Checks the work form's pure functions without drawing a screen: the validation that yields a
 * message key or a request body, the merging of a stored record into the form, and the clean-up of
 * a typed code. Most cases spread a small change over a complete form, so a failure points to the
 * changed field.
 */
import { checkWork, codeDigits, EMPTY_WORK_FORM, prefillWork, type WorkForm } from '../workForm';

/**
 * A complete employee form that passes the checks; the cases below break it one rule at a time or
 * switch its kind.
 */
const EMPLOYED: WorkForm = {
  ...EMPTY_WORK_FORM,
  companyName: 'Tivane',
  workEmail: 'li@tivane.example',
  code: '123456',
  pictures: ['https://cdn/proof.jpg'],
};

describe('the work form checks', () => {
  it.each<[string, Partial<WorkForm>, string]>([
    ['no company name', { companyName: '' }, 'enterCompanyName'],
    ['an address with a blank', { workEmail: 'li @tivane.example' }, 'invalidWorkEmail'],
    ['an address without a full stop after the at sign', { workEmail: 'li@tivane' }, 'invalidWorkEmail'],
    ['no code yet', { code: '' }, 'enterEmailCode'],
    ['five digits', { code: '12345' }, 'enterEmailCode'],
    ['no pictures after the kind checks pass', { pictures: [] }, 'uploadProofMaterials'],
    ['a kind check before the pictures', { companyName: '', pictures: [] }, 'enterCompanyName'],
    ['a student without a school', { kind: 'STUDENT', schoolName: '', educationLevel: 'Master' }, 'enterSchoolName'],
    ['a student without a level', { kind: 'STUDENT', schoolName: 'PKU', educationLevel: '' }, 'selectEducationLevel'],
    ['a freelancer without pictures', { kind: 'FREELANCER', pictures: [] }, 'uploadProofMaterials'],
  ])('%s: %s', (_case, change, messageKey) => {
    // The whole result is compared, so a broken form must give one message key and no body.
    expect(checkWork({ ...EMPLOYED, ...change })).toEqual({ ok: false, messageKey });
  });

  it('an employee sends the company, the switch as 1 or 0, the proof type, the address and the code, in order', () => {
    const checked = checkWork({ ...EMPLOYED, companyAlias: '', hideColleague: true });
    // Entries are compared as a list because plain object equality ignores key order. A failed
    // check would make the left side `false` and fail the comparison.
    expect(checked.ok && Object.entries(checked.body)).toEqual([
      ['verifyType', 'EMPLOYED'],
      ['verifyImages', ['https://cdn/proof.jpg']],
      ['companyName', 'Tivane'],
      ['companyAlias', ''],
      ['hideColleague', 1],
      ['proofType', 'WORK_CARD'],
      ['workEmail', 'li@tivane.example'],
      ['workEmailVerifyCode', '123456'],
    ]);
  });

  it.each<[WorkForm['kind'], object]>([
    ['FREELANCER', { verifyType: 'FREELANCER', verifyImages: ['https://cdn/proof.jpg'] }],
    ['STUDENT', { verifyType: 'STUDENT', verifyImages: ['https://cdn/proof.jpg'], schoolName: ' PKU ', educationLevel: 'Master' }],
  ])('a %s sends only its own fields, whatever else was typed', (kind, body) => {
    // The company, address and code from EMPLOYED are still in the form and must not reach the
    // body. The blanks around the school name must survive, as texts are sent untrimmed.
    expect(checkWork({ ...EMPLOYED, kind, schoolName: ' PKU ', educationLevel: 'Master' })).toEqual({ ok: true, body });
  });
});

describe('prefilling the work form', () => {
  // The switch starts on, so null, which turns it off, can be told from a missing field, which
  // leaves it alone.
  it.each<[string, object, boolean]>([
    ['1 hides', { hideColleague: 1 }, true],
    ['0 shows', { hideColleague: 0 }, false],
    ['null shows', { hideColleague: null }, false],
    ['no field leaves the switch as it was', {}, true],
  ])('hideColleague: %s', (_case, record, hidden) => {
    expect(prefillWork({ ...EMPTY_WORK_FORM, hideColleague: true }, record).hideColleague).toBe(hidden);
  });

  it('takes the fields the record holds, keeps the typed ones where it holds nothing, and never the code', () => {
    const typed = { ...EMPTY_WORK_FORM, companyName: 'Typed', companyAlias: 'Alias', code: '654321' };
    // The record covers both cases: the stored company replaces the typed one, while the alias it
    // does not fill keeps "Alias".
    const next = prefillWork(typed, { verifyType: 'STUDENT', companyName: 'Stored', companyAlias: '', schoolName: 'PKU', workEmail: 'a@b.cn', verifyImages: [] });
    expect(next).toMatchObject({ kind: 'STUDENT', companyName: 'Stored', companyAlias: 'Alias', schoolName: 'PKU', workEmail: 'a@b.cn', code: '654321', pictures: [] });
  });

  it('keeps the digits of a typed code, at most six', () => {
    // Dropping the other signs leaves 1234567, and the cut at six removes the 7.
    expect(codeDigits('1a2-b3 4567')).toBe('123456');
  });
});
