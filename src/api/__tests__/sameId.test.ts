/*
 * Pins how `sameId` compares ids as text: 42 matches '42', but two undefined ids do not match.
 */
import { sameId } from '../envelope';

describe('own-post detection', () => {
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
});
