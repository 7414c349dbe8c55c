/** The longest nickname the server takes, in UTF-16 code units (most emoji count two). */
export const NICKNAME_MAX_LENGTH = 10;

/** Next is offered once the nickname holds something other than blanks. */
export function hasVisibleText(text: string): boolean {
  return /\S/.test(text);
}

/** Blanks count: the nickname is kept exactly as typed. */
export function fitsNicknameLimit(text: string): boolean {
  return text.length <= NICKNAME_MAX_LENGTH;
}
