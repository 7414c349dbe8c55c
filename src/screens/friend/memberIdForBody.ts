import type { LongId } from '../../api/envelope';

/**
 * A member id as report and block send it: a whole number a JavaScript number holds exactly goes
 * as a number, a longer one keeps its digits as text (through a number it would turn into another
 * member's id). Anything else goes as it came, for the server to refuse.
 */
export function memberIdForBody(id: LongId): LongId {
  const text = typeof id === 'string' ? id.trim() : '';
  if (typeof id === 'number' || !/^\d+$/.test(text)) return id;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : text;
}
