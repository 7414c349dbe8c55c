/*
 * Turns the fixed list of help categories into translated tab texts, first as a lookup by
 * category, then as a list in HELP_CATEGORIES order.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HELP_CATEGORIES, type HelpCategory } from '../../api/helpApi';
import type { TranslationKey } from '../../i18n/types';

/**
 * The Record type makes a category without a key here a compile error.
 */
const TAB_KEYS: Record<HelpCategory, TranslationKey> = {
  COMMON: 'screens.help.categories.common',
  VERIFY: 'screens.help.categories.verify',
  FEATURE: 'screens.help.categories.feature',
  SOCIAL: 'screens.help.categories.social',
  OTHER: 'screens.help.categories.other',
};

/** Each category's tab text in the language shown. */
export function useHelpCategories(): Record<HelpCategory, string> {
  const { t } = useTranslation();
  // The object keeps its identity until t changes, so the memo in useHelpTabs holds too.
  return useMemo(
    () => Object.fromEntries(HELP_CATEGORIES.map((category) => [category, t(TAB_KEYS[category])])) as Record<HelpCategory, string>,
    [t],
  );
}

/** The tabs in their order. */
export function useHelpTabs(): { category: HelpCategory; tab: string }[] {
  const names = useHelpCategories();
  return useMemo(() => HELP_CATEGORIES.map((category) => ({ category, tab: names[category] })), [names]);
}
