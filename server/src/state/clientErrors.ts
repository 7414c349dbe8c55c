import type { Db } from '../db';

export const MAX_STORED_REPORTS = 200;

/** The client error reports held, oldest first. */
export const clientErrors = (db: Db): Record<string, string>[] => db.area('clientErrors', () => [] as Record<string, string>[]);

/** Anyone may report, so the stand-in keeps only the newest reports and its memory stays bounded. */
export function keepClientError(db: Db, report: Record<string, string>): void {
  const reports = clientErrors(db);
  reports.push(report);
  if (reports.length > MAX_STORED_REPORTS) reports.splice(0, reports.length - MAX_STORED_REPORTS);
}
