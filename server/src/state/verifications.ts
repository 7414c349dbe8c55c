import type { Db } from '../db';
import type { VerifyStatusText } from '../types';

/** The kinds a member submits evidence for; each keeps the member's latest submission. */
export type SubmissionKind = 'identity' | 'education' | 'career';

export interface Submission {
  /** The fields as the app sent them, answered back by the kind's read. */
  fields: Record<string, unknown>;
  verifyStatus: VerifyStatusText;
  rejectReason: string;
}

type Submissions = Map<string, Partial<Record<SubmissionKind, Submission>>>;

export const submissions = (db: Db): Submissions => db.area('verifySubmissions', () => new Map());
