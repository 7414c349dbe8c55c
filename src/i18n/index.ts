import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './locales/en';
import zh from './locales/zh';

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, zh: { translation: zh } },
  lng: 'en',
  fallbackLng: 'en',
  // Texts are drawn by native text views, never as HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
export { i18n };
export { getSystemLanguage } from './systemLanguage';
