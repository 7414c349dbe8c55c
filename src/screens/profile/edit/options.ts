import type { TFunction } from 'i18next';

import type { TranslationKey } from '../../../i18n/types';

const OPTIONS = 'screens.profile.edit.options';

/** The whole keys of one group, spelled out so that each one is checked against the tables. */
function groupKeys<const G extends string, const K extends string>(group: G, keys: readonly K[]) {
  return keys.map((key) => `${OPTIONS}.${group}.${key}` as const);
}

/** The option keys of each choice field, in the order the sheets and lists show them. */
const OPTION_KEYS = {
  education: groupKeys('education', ['highSchool', 'associate', 'bachelor', 'master', 'doctorate']),
  occupation: groupKeys('occupation', ['it', 'finance', 'education', 'medical', 'service', 'manufacturing', 'student', 'other']),
  incomeRange: groupKeys('incomeRange', ['under50k', '50k-100k', '100k-200k', '200k-500k', 'over500k']),
  marriageStatus: groupKeys('marriageStatus', ['single', 'divorced', 'widowed', 'notSet']),
  smokingHabit: groupKeys('smokingHabit', ['nonSmoker', 'occasional', 'regular']),
  drinkingHabit: groupKeys('drinkingHabit', ['nonDrinker', 'occasional', 'regular']),
  religion: groupKeys('religion', ['none', 'buddhism', 'christianity', 'islam', 'other']),
  hobbies: groupKeys('hobbies', ['sports', 'music', 'movies', 'reading', 'travel', 'food', 'photography', 'gaming', 'painting', 'dancing', 'other']),
} satisfies Record<string, TranslationKey[]>;

export type OptionGroup = keyof typeof OPTION_KEYS;

/**
 * The display texts of one group in the language shown now. A choice stores the text itself, never
 * the key, so it reads the same to every member whatever language they use later.
 */
export function optionTexts(t: TFunction, group: OptionGroup): string[] {
  return OPTION_KEYS[group].map((key) => t(key));
}

const withCancel = (t: TFunction, texts: string[]) => [...texts, t('screens.profile.edit.cancel')];

// Each sheet's list ends with its cancel entry.
export const getEducationOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'education'));
// Nothing calls it yet: the editor's occupation list takes `optionTexts`, without a cancel entry.
export const getOccupationOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'occupation'));
export const getIncomeRangeOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'incomeRange'));
export const getMarriageStatusOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'marriageStatus'));
export const getSmokingHabitOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'smokingHabit'));
export const getDrinkingHabitOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'drinkingHabit'));
export const getReligionOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'religion'));
// Nothing calls it yet: the editor's hobby list takes `optionTexts`, without a cancel entry.
export const getHobbyOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'hobbies'));
export const getBooleanOptions = (t: TFunction) =>
  withCancel(t, [t('screens.profile.edit.yes'), t('screens.profile.edit.no')]);

/** The whole numbers the height and weight lists offer. */
export const HEIGHTS = Array.from({ length: 61 }, (_, i) => 150 + i);
export const WEIGHTS = Array.from({ length: 101 }, (_, i) => 40 + i);
