import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getSystemLanguage } from './systemLanguage';
import { bundledTables, fetchTable } from './tables';
import type { LanguageCode } from './types';

const NAMESPACE = 'translation';

// The device's language from the first frame: the stored choice and the per-app language arrive a moment later,
// and a text drawn before them (a toast of a screen that leaves at once) must not be in the other language.
const startLanguage = getSystemLanguage();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(Object.entries(bundledTables).map(([code, table]) => [code, { [NAMESPACE]: table }])),
  lng: startLanguage,
  fallbackLng: 'en',
  // Texts are drawn by native text views, never as HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

const arriving = new Map<LanguageCode, Promise<void>>();

/**
 * Null while the table of `code` is in (on the phone always); else its fetch, after which it is in. A
 * failed fetch is not kept, so that the next ask fetches again.
 */
export function tableArrival(code: LanguageCode): Promise<void> | null {
  if (i18n.hasResourceBundle(code, NAMESPACE)) return null;
  let pending = arriving.get(code);
  if (!pending) {
    pending = fetchTable(code).then(
      (table) => {
        arriving.delete(code);
        i18n.addResourceBundle(code, NAMESPACE, table);
        // texts drawn without it (a start that could wait no longer) are drawn again with it
        if (i18n.language === code) void i18n.changeLanguage(code);
      },
      (error: unknown) => {
        arriving.delete(code);
        throw error;
      },
    );
    arriving.set(code, pending);
  }
  return pending;
}

/**
 * Shows `code` once its table is in, so that no text is ever drawn as its key or in the other
 * language; with the table in, at once, as a plain change of language. A failed fetch keeps the
 * language on screen and rejects.
 */
export function showLanguage(code: LanguageCode): Promise<unknown> {
  const arrival = tableArrival(code);
  return arrival ? arrival.then(() => i18n.changeLanguage(code)) : i18n.changeLanguage(code);
}

// Fetched while the rest of the app loads: the store's restore waits for it before anything draws.
tableArrival(startLanguage)?.catch(() => undefined);

export default i18n;
export { i18n };
export { getSystemLanguage };
