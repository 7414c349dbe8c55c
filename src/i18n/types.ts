import type { ParseKeys } from 'i18next';

export type LanguageCode = 'zh' | 'en';
export type LanguageMode = 'system' | 'override';

export interface LanguageState {
  /** The member's choice. */
  language: 'system' | LanguageCode;
  mode: LanguageMode;
  /** The language the app is in. */
  tag: LanguageCode;
}

/** The record the persistence layer adds to the slice; `rehydrated` turns true once the stored fields are back. */
export interface LanguagePersistRecord {
  version: number;
  rehydrated: boolean;
}

/** The part of the store the language actions read. */
export interface WithLanguage {
  language: LanguageState & { _persist?: LanguagePersistRecord };
}

/** A key of the translation tables; a key that is not in them fails type checking. */
export type TranslationKey = ParseKeys;
