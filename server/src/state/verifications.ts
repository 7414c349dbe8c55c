import type { Text } from '../bilingual';
import { SEED_SUBMISSIONS } from '../data/verifications';
import type { Db } from '../db';
import { photoPath } from '../photos';
import type { SubmissionKind, VerifyStatusText } from '../types';
import { members } from './members';

export interface Submission {
  /** The fields as the app sent them, answered back by the kind's read; seeded pictures as paths. */
  fields: Record<string, unknown>;
  verifyStatus: VerifyStatusText;
  rejectReason: Text;
}

type Submissions = Map<string, Partial<Record<SubmissionKind, Submission>>>;

/** Every member's latest submission of each kind, as the review desk holds them. */
export const submissions = (db: Db): Submissions =>
  db.area('verifySubmissions', (owner) => {
    const held: Submissions = new Map();
    for (const [userId, kinds] of Object.entries(SEED_SUBMISSIONS)) {
      const member = members(owner).byId(userId);
      if (!member) throw new Error(`seeded submission of ${userId}, who is not a seeded member`);
      const records: Partial<Record<SubmissionKind, Submission>> = {};
      for (const [kind, seed] of Object.entries(kinds) as [SubmissionKind, (typeof kinds)[SubmissionKind]][]) {
        if (!seed) continue;
        records[kind] = {
          fields: { ...seed.fields, ...(seed.pictures ? { verifyImages: seed.pictures.map(photoPath) } : {}) },
          verifyStatus: member.verification[kind],
          rejectReason: member.rejectReasons[kind] ?? '',
        };
      }
      held.set(userId, records);
    }
    return held;
  });
