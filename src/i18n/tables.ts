import en from './locales/en';
import type { TranslationTable } from './locales/en';
import zh from './locales/zh';
import type { LanguageCode } from './types';

/** On the phone both tables are part of the app: a language shows the moment it is asked for. */
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = { en, zh };

export function fetchTable(code: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve(code === 'zh' ? zh : en);
}
