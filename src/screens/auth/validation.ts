const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A mainland mobile number, or any number of 7 to 15 digits once separators are dropped: the
 * calling code is chosen apart, so numbers of other countries pass on their length alone.
 */
export function validatePhone(text: string): boolean {
  if (MAINLAND_MOBILE.test(text)) return true;
  const digits = text.replace(/\D/g, '');
  return digits.length >= 7 && digits.length <= 15;
}

/**
 * The app's one e-mail rule, for login, binding and work addresses alike: no blank anywhere, exactly one
 * at sign with something before it, and after it a full stop that is neither first nor last.
 */
export function isEmailValid(text: string): boolean {
  return EMAIL.test(text);
}
