import type { SendCodeChannel } from '../../../api/userApi';
import { isEmailValid } from '../../auth/validation';

export type BindingKind = 'emailBinding' | 'emailChange' | 'phoneBinding' | 'phoneChange';

export interface BindingKindInfo {
  /** The translation group of the screen's texts. */
  namespace: string;
  channel: SendCodeChannel;
  headingKey: string;
  submitKey: string;
  /** Only the phone binding screen takes the code as typed; the others keep digits alone. */
  digitsOnly: boolean;
}

export const BINDING_KINDS: Record<BindingKind, BindingKindInfo> = {
  emailBinding: {
    namespace: 'screens.settings.email.binding',
    channel: 'EMAIL',
    headingKey: 'enterEmail',
    submitKey: 'bindButton',
    digitsOnly: true,
  },
  emailChange: {
    namespace: 'screens.settings.email.change',
    channel: 'EMAIL',
    headingKey: 'enterNewEmail',
    submitKey: 'changeButton',
    digitsOnly: true,
  },
  phoneBinding: {
    namespace: 'screens.settings.phone.binding',
    channel: 'SMS',
    headingKey: 'enterPhone',
    submitKey: 'bindButton',
    digitsOnly: false,
  },
  phoneChange: {
    namespace: 'screens.settings.phone.change',
    channel: 'SMS',
    headingKey: 'enterNewPhone',
    submitKey: 'changeButton',
    digitsOnly: true,
  },
};

export const CODE_LENGTH = 6;

// The address is judged as typed, untrimmed: a blank anywhere fails.
export { isEmailValid };

/** An e-mail address must look like one; a phone number only needs to be there, the server judges it. */
export function isReceiverValid(channel: SendCodeChannel, text: string): boolean {
  return channel === 'EMAIL' ? isEmailValid(text) : text !== '';
}

/**
 * The code field's next content: with `digitsOnly`, every other character is dropped and a result
 * longer than the code is refused (the field keeps what it had); otherwise the text as typed, cut to length.
 */
export function nextCode(previous: string, typed: string, digitsOnly: boolean): string {
  if (!digitsOnly) return typed.slice(0, CODE_LENGTH);
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length <= CODE_LENGTH ? digits : previous;
}
