/* The stand-in's seeded members against the profile editor's own option lists. */
import { SEED_MEMBERS } from '../../server/src/data/members';
import en from '../../src/i18n/locales/en';
import zh from '../../src/i18n/locales/zh';

const FIELDS = ['education', 'occupation', 'incomeRange', 'marriageStatus', 'smokingHabit', 'drinkingHabit', 'religion', 'hobbies'] as const;

it.each(FIELDS)('every seeded %s is one of the editor’s options, in each language', (field) => {
  // Strays are gathered rather than asserted one by one, so a failure lists them all with their
  // member ids.
  const strays: string[] = [];
  for (const [lang, table] of [['zh', zh], ['en', en]] as const) {
    const options: string[] = Object.values(table.screens.profile.edit.options[field]);
    for (const seed of SEED_MEMBERS) {
      const chosen = seed[field];
      // A field left out gives no choices, a list gives each entry, and a single choice is wrapped
      // to share the loop.
      for (const choice of chosen === undefined ? [] : Array.isArray(chosen) ? chosen : [chosen]) {
        // The text must match an option exactly, within the same language.
        if (!options.includes(choice[lang])) strays.push(`${seed.id}: ${choice[lang]}`);
      }
    }
  }
  expect(strays).toEqual([]);
});
