/** The answer envelope of every app-server endpoint. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T, msg = 'success'): ApiEnvelope<T> {
  return { code: 0, msg, data };
}

export function fail(msg: string, code = 1): ApiEnvelope<null> {
  return { code, msg, data: null };
}

export interface Page<T> {
  records: T[];
  total: number;
  current: number;
  pages: number;
  size: number;
}

/**
 * Pages count from 1, and a page or size that is missing, zero or not a number falls back to 1 or
 * 10. With 23 items, page 3 of size 10 is slice(20, 30), the last 3 records.
 */
export function page<T>(all: T[], current: unknown, pageSize: unknown): Page<T> {
  const size = Math.max(1, Number(pageSize) || 10);
  const cur = Math.max(1, Number(current) || 1);
  const pages = Math.max(1, Math.ceil(all.length / size));
  return { records: all.slice((cur - 1) * size, cur * size), total: all.length, current: cur, pages, size };
}
