/*
 * Runs the two validators of the sign-in form against tables of inputs, each row giving a label,
 * the text and the expected answer. The phone table centres on the digit count at both ends of the
 * allowed range, the e-mail table on what stands around the at sign and the full stop.
 */
import { isEmailValid, validatePhone } from '../validation';

describe('validatePhone', () => {
  // In the row with brackets and hyphens, 3 + 3 + 4 + 5 digits remain, which is exactly the upper
  // limit of 15.
  it.each([
    ['a mainland mobile number', '13800138000', true],
    ['a mainland number whose second digit is 2', '12800138000', true], // passes on its 11 digits
    ['8 digits', '20123456', true],
    ['7 digits, the shortest', '2012345', true],
    ['6 digits', '201234', false],
    ['15 digits once separators go', '(415) 555-0100-12345', true],
    ['16 digits', '1234567890123456', false],
    ['letters only', 'phonenumber', false],
    ['empty', '', false],
  ])('%s: %s → %p', (_label, text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

describe('isEmailValid', () => {
  it.each([
    ['the shortest address', 'a@b.c', true],
    ['a common address', 'lin@example.com', true],
    ['subdomains and a plus', 'lin.xiao+tivane@mail.example.co.uk', true],
    ['no full stop after the at sign', 'lin@example', false],
    ['the full stop first after the at sign', 'lin@.example', false],
    ['the full stop last', 'lin@example.', false],
    ['no at sign', 'lin.example.com', false],
    ['two at signs', 'lin@@example.com', false],
    ['nothing before the at sign', '@example.com', false],
    ['a blank inside', 'lin xiao@example.com', false],
    ['a trailing blank', 'lin@example.com ', false],
    ['empty', '', false],
  ])('%s: %p → %p', (_label, text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});
