import type { ParseKeys } from 'i18next';

import type { TranslationTable } from './locales/en';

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

type ScreenTables = TranslationTable['screens'];

/** The names of the texts directly in the group `screens.<G>`, so that `${group}.${name}` is a whole key. */
export type ScreenText<G extends keyof ScreenTables> = {
  [Name in keyof ScreenTables[G]]: ScreenTables[G][Name] extends string ? Name & string : never;
}[keyof ScreenTables[G]];

/** The `screens.*` groups that hold every one of the texts `Names`: a part shared by screens looks its texts up there. */
export type ScreenGroupWith<Names extends string> = {
  [G in keyof ScreenTables]: [Names] extends [ScreenText<G>] ? `screens.${G & string}` : never;
}[keyof ScreenTables];
