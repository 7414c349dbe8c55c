/*
 * Checks that verification data stays out of both the request log and the general logger. One set
 * of sample submissions feeds both: each goes through `logExchange` as a full exchange, then all
 * are merged and passed to `redact`.
 */
import { redact } from '../../logger/redact';
import { logExchange } from '../requestLog';

// What a verification submission carries that identifies the member or proves a fact for them.
const SUBMISSIONS = {
  '/api/app/verify/submitIdentity': { realName: 'Li Lei', idNumber: '110101199001011234', idType: 'FOREIGN' },
  '/api/app/verify/submitEducation': { verifyMethod: 'JSJS_CODE', verifyType: 'HK_MO_TW', jsjsCode: '202412345678', chsiCode: 'A1B2C3D4E5F6G7', diplomaNumber: '1000112024000123' },
  '/api/app/verify/submitCareer': { verifyType: 'EMPLOYED', workEmail: 'li.lei@corp.example', workEmailVerifyCode: '493817' },
};

describe('verification exchanges in the request log', () => {
  it.each(Object.entries(SUBMISSIONS))('%s: no name, number, code or work address reaches a line', (path, body) => {
    const lines: string[] = [];
    // The body is also used as the answer's data, so both directions must be masked.
    logExchange(
      { url: `https://api.example${path}`, path, method: 'POST', body, params: undefined, headers: undefined, status: 200, data: { code: 0, msg: '', data: body }, error: undefined },
      (...parts) => lines.push(JSON.stringify(parts)),
    );
    const written = lines.join('\n');
    for (const [field, value] of Object.entries(body)) {
      // These fields name a kind of document or method, not the member, and may stay readable.
      if (field === 'idType' || field === 'verifyMethod' || field === 'verifyType') continue;
      expect(written).not.toContain(value);
    }
    // The domain of a work address can reveal the employer, so it must go too.
    expect(written).not.toContain('corp.example');
  });
});

describe('verification fields in diagnostic lines', () => {
  it('the logger hides names, numbers, codes and the work address under the names they travel by', () => {
    // `verifyType` occurs twice and the later one wins; no value checked below is lost by the
    // merge.
    const written = JSON.stringify(redact({ body: { ...SUBMISSIONS['/api/app/verify/submitIdentity'], ...SUBMISSIONS['/api/app/verify/submitEducation'], ...SUBMISSIONS['/api/app/verify/submitCareer'] } }));
    for (const value of ['Li Lei', '110101199001011234', '202412345678', 'A1B2C3D4E5F6G7', '1000112024000123', 'li.lei@corp.example', '493817']) {
      expect(written).not.toContain(value);
    }
  });
});
