import { applyOverride, followSystem, setLocalOnly, type LanguageCode, type LanguageMode } from '../../../i18n/languageSlice';
import type { AppDispatch } from '../../../store';

export type LanguageChoice = 'system' | LanguageCode;

/** The rows, in order; their texts are the same in both languages. */
export const LANGUAGE_ROWS: { code: LanguageChoice; text: string }[] = [
  { code: 'system', text: '跟随系统 (Follow System)' },
  { code: 'en', text: 'English' },
  { code: 'zh', text: '中文' },
];

const LANGUAGE_NAMES: Record<LanguageCode, string> = { zh: '中文', en: 'English' };

/** One language change: what runs, what the log says when it fails, and how the dialogs name it. */
export interface LanguageChange {
  run: () => Promise<void>;
  warning: string;
  label: string;
}

/**
 * The change behind a row on this platform. Only Android has a per-app language of the system to set,
 * so elsewhere a fixed language is the app's own state alone and completes at once.
 */
export function languageChange(code: LanguageChoice, platform: string, dispatch: AppDispatch): LanguageChange {
  if (code === 'system') {
    return {
      run: async () => {
        await dispatch(followSystem()).unwrap();
      },
      warning: 'Failed to change to system language',
      label: '切换到跟随系统',
    };
  }
  const label = `切换到${LANGUAGE_NAMES[code]}`;
  if (platform === 'android') {
    return {
      run: async () => {
        await dispatch(applyOverride(code)).unwrap();
      },
      warning: 'Failed to change language on Android',
      label,
    };
  }
  return {
    run: async () => {
      await dispatch(setLocalOnly(code));
    },
    warning: 'Failed to change language on iOS',
    label,
  };
}

/** The row in effect: "system" while the app follows the device, else the fixed language. */
export function markedChoice(mode: LanguageMode, tag: LanguageCode): LanguageChoice {
  return mode === 'system' ? 'system' : tag;
}
