import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './locales/en';
import { getSystemLanguage } from './systemLanguage';
import zh from './locales/zh';

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, zh: { translation: zh } },
  // The device's language from the first frame: the stored choice and the per-app language arrive a moment later,
  // and a text drawn before them (a toast of a screen that leaves at once) must not be in the other language.
  lng: getSystemLanguage(),
  fallbackLng: 'en',
  // Texts are drawn by native text views, never as HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
export { i18n };
export { getSystemLanguage };
