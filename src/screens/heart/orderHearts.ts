/**
 * Super likes first, everyone else after them; within each kind the order of the cache stands
 * (server order, pages in the order loaded). Array sort is stable, so one key is enough.
 */
export function orderHearts<T extends { likeType?: string | null }>(records: readonly T[]): T[] {
  const rank = (record: T) => (record.likeType === 'SUPER_LIKE' ? 0 : 1);
  return [...records].sort((a, b) => rank(a) - rank(b));
}
