/** The badge's fixed text, the same in both languages. */
export const AI_MATCH_TEXT = '✨ AI Match';
