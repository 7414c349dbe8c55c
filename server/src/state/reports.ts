import type { Db } from '../db';

export interface Report {
  reporterId: string;
  reportedId: string;
  reportType: 'USER' | 'POST';
  targetId: string;
  reportReason: string;
  description: string;
  at: number;
}

/** Every report received, for the browser suite and tests to read back. */
export function reports(db: Db): Report[] {
  return db.area<Report[]>('reports', () => []);
}
