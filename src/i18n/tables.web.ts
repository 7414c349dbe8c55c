import type { TranslationTable } from './locales/en';
import type { LanguageCode } from './types';

/**
 * The browser's first screen carries neither table: each is a file of its own, and a visitor only
 * ever needs the one of the language on screen. The start fetches that one before the first text
 * draws; the other comes when the member switches to it.
 */
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = {};

export function fetchTable(code: LanguageCode): Promise<TranslationTable> {
  return code === 'zh' ? import('./locales/zh').then((m) => m.default) : import('./locales/en').then((m) => m.default);
}
