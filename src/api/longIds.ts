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
