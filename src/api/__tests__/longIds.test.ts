/*
 * Covers the handling of ids too long for a JavaScript number. Answer text is rewritten before
 * parsing so that long id values become strings, and the first group pins down which keys and
 * values qualify. The second group covers what happens to an id afterwards: comparing two of them,
 * normalising one to text, and choosing its form for a request body.
 */
import { idForBody, idText, parseJSONWithBigInt, quoteLongIds, sameId } from '../longIds';
import { logger } from '../../logger';

/**
 * Too big to be held exactly: Number(LONG) prints as 1234567890123456800. Where a case expects
 * Number(LONG), the value was left unquoted and took the ordinary rounding of JSON.parse.
 */
const LONG = '1234567890123456789';

describe('long ids in answers', () => {
  // The limit goes by digit count, not by what a number can hold: 15 digits still fit exactly but
  // become text, while 14 digits, tested below, stay a number.
  it.each([
    ['a 19-digit userId becomes text', `{"userId":${LONG}}`, 'userId', LONG],
    ['a 19-digit id becomes text', `{"id":${LONG}}`, 'id', LONG],
    ['exactly 15 digits is long', '{"postId":123456789012345}', 'postId', '123456789012345'],
    ['a bare "Id" key', `{"Id":${LONG}}`, 'Id', LONG],
    ['a letters-only key merely ending in "id"', `{"paid":${LONG}}`, 'paid', LONG],
    ['white space after the colon', `{"userId":   ${LONG}}`, 'userId', LONG],
    ['white space before the colon', `{"userId" : ${LONG}}`, 'userId', LONG],
  ])('%s', (_name, text, key, expected) => {
    expect((parseJSONWithBigInt(text) as Record<string, unknown>)[key]).toBe(expected);
  });

  it.each([
    ['14 digits stay a number', '{"userId":12345678901234}', 'userId', 12345678901234],
    ['an underscore in the key', `{"user_id":${LONG}}`, 'user_id', Number(LONG)],
    ['a digit in the key', `{"id2":${LONG}}`, 'id2', Number(LONG)],
    ['a negative value', `{"userId":-${LONG}}`, 'userId', -Number(LONG)],
    ['a key not ending in id', `{"total":${LONG}}`, 'total', Number(LONG)],
    ['a value already in quotes', `{"userId":"${LONG}"}`, 'userId', LONG],
  ])('%s', (_name, text, key, expected) => {
    expect((parseJSONWithBigInt(text) as Record<string, unknown>)[key]).toBe(expected);
  });

  it('leaves a fraction or an exponent alone and still keeps every other long id as text', () => {
    // Quoting just the digits of scoreId would leave a quoted string followed by .5, which is not
    // JSON. The whole answer would then drop to the plain parse and userId and postId would be
    // rounded too; the silent logger shows that this did not happen.
    const text = `{"data":{"records":[{"userId":${LONG},"scoreId":${LONG}.5,"rankId":${LONG}e2,"postId":9876543210987654321}]}}`;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const record = (parseJSONWithBigInt(text) as { data: { records: Record<string, unknown>[] } }).data.records[0];
    expect(record.userId).toBe(LONG);
    expect(record.postId).toBe('9876543210987654321');
    expect(typeof record.scoreId).toBe('number');
    expect(typeof record.rankId).toBe('number');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('rewrites nested records and lists, and nothing inside texts', () => {
    // The content holds escaped quotes, so it contains something that looks just like a long
    // userId field. It is a member's own text and must come through unchanged.
    const text = `{"list":[{"id":${LONG}},{"id":${LONG}}],"content":"my \\"userId\\":${LONG} stays"}`;
    expect(quoteLongIds(text)).toBe(`{"list":[{"id":"${LONG}"},{"id":"${LONG}"}],"content":"my \\"userId\\":${LONG} stays"}`);
  });

  it('falls back to a plain parse with a warning, and throws on text that is no JSON at all', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Both parses fail here: the first one logs the warning, and the error of the plain one
    // reaches the caller.
    expect(() => parseJSONWithBigInt('<html>')).toThrow();
    expect(warn).toHaveBeenCalledWith('Custom JSON parse failed, falling back to standard JSON.parse:', expect.anything());
    warn.mockRestore();
  });
});

describe('one id, however it travelled', () => {
  // Two missing ids are not the same id, so records without one never match each other. Spaces are
  // not trimmed here, unlike in the id reading tested next.
  it.each([
    [42, '42', true],
    ['1869432017523400001', '1869432017523400001', true],
    [42, 43, false],
    ['42', ' 42', false],
    [undefined, undefined, false],
    [0, undefined, false],
    [null, 'null', false],
  ] as const)('compares %p and %p as text: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    [42, '42'],
    [' 1869432017523400001 ', '1869432017523400001'],
    // a number past the exact range has already lost digits: it names no one for sure
    [2 ** 60, undefined],
    [4.5, undefined],
    ['12a', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %p as the id text %p', (id, expected) => {
    expect(idText(id)).toBe(expected);
  });

  // A short id given as text goes out as a number, a long one stays text to keep its digits, and
  // text that is no number passes unchanged.
  it.each([
    ['42', 42],
    [42, 42],
    ['1869432017523400001', '1869432017523400001'],
    ['abc', 'abc'],
  ])('sends %p in a body as %p', (id, expected) => {
    expect(idForBody(id)).toBe(expected);
  });
});
