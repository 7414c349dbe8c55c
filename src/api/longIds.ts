import { logger } from '../logger';
/**
 * The app server writes ids as bare JSON numbers longer than a JavaScript number can hold. Before
 * parsing, a whole run of 15 or more digits under a letters-only key ending in "id" or "Id" is put
 * in quotes, so such ids keep every digit as text.
 *
 * Only whole digit runs are touched: a run followed by a fraction or an exponent is left as it is,
 * so one odd value cannot make the rewritten text invalid and cost every other long id its digits.
 */
const LONG_ID = /"([A-Za-z]*(?:id|Id))"(\s*):\s*(\d{15,})(?![\d.eE])/g;

export function quoteLongIds(text: string): string {
  return text.replace(LONG_ID, (_match, key: string, beforeColon: string, digits: string) => `"${key}"${beforeColon}:"${digits}"`);
}

export function parseJSONWithBigInt(text: string): unknown {
  try {
    return JSON.parse(quoteLongIds(text));
  } catch (error) {
    logger.warn('Custom JSON parse failed, falling back to standard JSON.parse:', error);
    return JSON.parse(text);
  }
}

/** A member, post or other record id: a JSON number, or text once it has 15 or more digits. */
export type LongId = string | number;

/** The id as text, so that an id sent as a number and the same id as text are one record. */
export function sameId(a: LongId | undefined | null, b: LongId | undefined | null): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** An id with all its digits, as text: a whole number, as a number or as text of digits only. */
export function idText(id: unknown): string | undefined {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) ? String(id) : '') : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? text : undefined;
}

/**
 * An id as a request body sends it: a whole number a JavaScript number holds exactly goes as a
 * number, a longer one keeps its digits as text (through a number it would turn into another
 * record's id). Anything else goes as it came, for the server to refuse.
 */
export function idForBody(id: LongId): LongId {
  const text = typeof id === 'string' ? id.trim() : '';
  if (typeof id === 'number' || !/^\d+$/.test(text)) return id;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : text;
}
