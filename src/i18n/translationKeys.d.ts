import type { TranslationTable } from './locales/en';

// The table's shape is the type of every translation key: a key that is not in the tables fails type checking.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    returnNull: false;
  }
}
