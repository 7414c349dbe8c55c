import type { RouteContext } from './types';

/**
 * The real app server writes long ids as bare JSON numbers, longer than a JavaScript number can
 * hold. The stand-in keeps such ids as `bigint` and writes them the same way, so the app's
 * long-id handling meets what it meets in production.
 */
const MARK = '\u0000bigint:';

export function stringify(value: unknown): string {
  const text = JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? `${MARK}${v.toString()}` : v));
  return text.replace(new RegExp(`"${MARK.replace('\u0000', '\\\\u0000')}(-?\\d+)"`, 'g'), '$1');
}

/** The fields of a JSON request body; a missing body, or one that is no object, has none. */
export function bodyOf(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** An id from a request body, which may come as text or as a number, as the id's text. */
export function idText(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : '';
  if (typeof value === 'string') return value.trim();
  return '';
}

/** A long id for an answer. */
export function longId(text: string): bigint {
  return BigInt(text);
}
