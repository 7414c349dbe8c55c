import type { TFunction } from 'i18next';

const OPTIONS = 'screens.profile.edit.options';

/** The option keys of each choice field, in the order the sheets and lists show them. */
const OPTION_KEYS = {
  education: ['highSchool', 'associate', 'bachelor', 'master', 'doctorate'],
  occupation: ['it', 'finance', 'education', 'medical', 'service', 'manufacturing', 'student', 'other'],
  incomeRange: ['under50k', '50k-100k', '100k-200k', '200k-500k', 'over500k'],
  marriageStatus: ['single', 'divorced', 'widowed', 'notSet'],
  smokingHabit: ['nonSmoker', 'occasional', 'regular'],
  drinkingHabit: ['nonDrinker', 'occasional', 'regular'],
  religion: ['none', 'buddhism', 'christianity', 'islam', 'other'],
  hobbies: ['sports', 'music', 'movies', 'reading', 'travel', 'food', 'photography', 'gaming', 'painting', 'dancing', 'other'],
} as const;

export type OptionGroup = keyof typeof OPTION_KEYS;

/**
 * The display texts of one group in the language shown now. A choice stores the text itself, never
 * the key, so it reads the same to every member whatever language they use later.
 */
export function optionTexts(t: TFunction, group: OptionGroup): string[] {
  return OPTION_KEYS[group].map((key) => t(`${OPTIONS}.${group}.${key}`));
}

const withCancel = (t: TFunction, texts: string[]) => [...texts, t('screens.profile.edit.cancel')];

// Each sheet's list ends with its cancel entry.
export const getEducationOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'education'));
export const getOccupationOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'occupation'));
export const getIncomeRangeOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'incomeRange'));
export const getMarriageStatusOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'marriageStatus'));
export const getSmokingHabitOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'smokingHabit'));
export const getDrinkingHabitOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'drinkingHabit'));
export const getReligionOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'religion'));
export const getHobbyOptions = (t: TFunction) => withCancel(t, optionTexts(t, 'hobbies'));
export const getBooleanOptions = (t: TFunction) =>
  withCancel(t, [t('screens.profile.edit.yes'), t('screens.profile.edit.no')]);

/** The whole numbers the height and weight lists offer. */
export const HEIGHTS = Array.from({ length: 61 }, (_, i) => 150 + i);
export const WEIGHTS = Array.from({ length: 101 }, (_, i) => 40 + i);
