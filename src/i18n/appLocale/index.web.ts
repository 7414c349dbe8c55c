import { createAppLocale } from './createAppLocale';

// The browser has no per-app language of its own: the language follows the store and the browser.
export const appLocale = createAppLocale(null, 'web');
export type { AppLocale, AppLocaleModule } from './types';
