import type { TranslationKey } from '../../i18n/types';

/** The help desk's documents the about page opens by their fixed ids, each under the about page's own row title. */
export const HELP_DOCUMENTS: readonly { titleKey: TranslationKey; id: number }[] = [
  { titleKey: 'screens.about.thirdPartySdk', id: 5 },
  { titleKey: 'screens.about.personalInfoCollection', id: 6 },
  { titleKey: 'screens.about.valueAddedServices', id: 7 },
];

/** The app's own title for a fixed document, or nothing for any other question. */
export function helpDocumentTitleKey(id: unknown): TranslationKey | undefined {
  return HELP_DOCUMENTS.find((document) => String(document.id) === String(id))?.titleKey;
}
