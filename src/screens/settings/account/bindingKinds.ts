import type { SendCodeChannel } from '../../../api/userApi';
import type { TranslationTable } from '../../../i18n/locales/en';
import type { TranslationKey } from '../../../i18n/types';
import { isEmailValid } from '../../auth/validation';

export type BindingKind = 'emailBinding' | 'emailChange' | 'phoneBinding' | 'phoneChange';

type SettingsTexts = TranslationTable['screens']['settings'];

/** The texts that each of the four screens has under its own group. */
export type SharedBindingText = keyof SettingsTexts['email']['binding'] &
  keyof SettingsTexts['email']['change'] &
  keyof SettingsTexts['phone']['binding'] &
  keyof SettingsTexts['phone']['change'];

export interface BindingKindInfo {
  /** The translation group of the screen's texts. */
  namespace: `screens.settings.${'email' | 'phone'}.${'binding' | 'change'}`;
  channel: SendCodeChannel;
  headingKey: TranslationKey;
  submitKey: TranslationKey;
  invalidReceiverKey: TranslationKey;
  /** The calling-code picker's texts; only phone screens have the picker. */
  countryPicker?: { titleKey: TranslationKey; closeKey: TranslationKey };
  /** Only the phone binding screen takes the code as typed; the others keep digits alone. */
  digitsOnly: boolean;
}

export const BINDING_KINDS: Record<BindingKind, BindingKindInfo> = {
  emailBinding: {
    namespace: 'screens.settings.email.binding',
    channel: 'EMAIL',
    headingKey: 'screens.settings.email.binding.enterEmail',
    submitKey: 'screens.settings.email.binding.bindButton',
    invalidReceiverKey: 'screens.settings.email.binding.invalidEmail',
    digitsOnly: true,
  },
  emailChange: {
    namespace: 'screens.settings.email.change',
    channel: 'EMAIL',
    headingKey: 'screens.settings.email.change.enterNewEmail',
    submitKey: 'screens.settings.email.change.changeButton',
    invalidReceiverKey: 'screens.settings.email.change.invalidEmail',
    digitsOnly: true,
  },
  phoneBinding: {
    namespace: 'screens.settings.phone.binding',
    channel: 'SMS',
    headingKey: 'screens.settings.phone.binding.enterPhone',
    submitKey: 'screens.settings.phone.binding.bindButton',
    invalidReceiverKey: 'screens.settings.phone.binding.invalidPhone',
    countryPicker: { titleKey: 'screens.settings.phone.binding.selectCountry', closeKey: 'screens.settings.phone.binding.close' },
    digitsOnly: false,
  },
  phoneChange: {
    namespace: 'screens.settings.phone.change',
    channel: 'SMS',
    headingKey: 'screens.settings.phone.change.enterNewPhone',
    submitKey: 'screens.settings.phone.change.changeButton',
    invalidReceiverKey: 'screens.settings.phone.change.invalidPhone',
    countryPicker: { titleKey: 'screens.settings.phone.change.selectCountry', closeKey: 'screens.settings.phone.change.close' },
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
